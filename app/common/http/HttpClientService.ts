import axios, { create, isAxiosError, type AxiosRequestConfig, type CancelToken } from 'axios';

import { MultipartBodyService } from '@app/common/services/multipart/MultipartBodyService';
import { SignedInSession } from '@app/common/session/SignedInSession';
import { resolveServerUrl } from '@app/common/url/resolveServerUrl';
import { PlatformUtil } from '@app/common/utils/PlatformUtil';
import { Util } from '@app/common/utils/Util';
import { Constant } from '@app/constants';
import { i18n } from '@app/localisation';

import { createQueryString } from './createQueryString';
import { createUpdateFormData } from './createUpdateFormData';
import { createUpdateFormFile } from './createUpdateFormFile';
import { HttpClientSettings } from './HttpClientSettings';
import { HttpErrorCode } from './HttpErrorCode';
import { isApiAddress } from './isApiAddress';
import type { HttpError, HttpHeaders, HttpRequest, HttpResponse, UploadFile } from './HttpTypes';
import type { MultipartForm } from './MultipartForm';
import { UnreadableReplyError } from './UnreadableReplyError';

const client = create();

const fixedHeaders: Readonly<HttpHeaders> = Object.freeze({
  apptype: Constant.APP_TYPE,
  platform: PlatformUtil.getOS(),
  version: PlatformUtil.getVersionName(),
});

// The address exactly as the header rule read it, so the request goes where the headers were meant for.
const resolveUrl = (url: string): string =>
  resolveServerUrl(url, HttpClientSettings.baseUrl)?.href ?? `${HttpClientSettings.baseUrl}/${url}`;

function requestConfig(config: AxiosRequestConfig | undefined, headers: HttpHeaders): AxiosRequestConfig {
  const { adapter, timeoutMs } = HttpClientSettings;
  return { ...config, headers, timeout: timeoutMs, ...(adapter ? { adapter } : {}) };
}

const USER_HEADERS: readonly (readonly [string, 'user_account_id' | 'account_id' | 'team_id' | 'language'])[] = [
  ['useraccountid', 'user_account_id'],
  ['accountid', 'account_id'],
  ['teamid', 'team_id'],
  ['lang', 'language'],
];

/** The app's one client of the REST server. */
export class HttpClientService {
  private constructor() {}

  /**
   * The headers for a request sent now to `url` (a path of the server by default). The signed-in user's
   * headers and the device fields go only where the address, read as the platform reads it, reaches the
   * server's own origin; any other address, or one that does not parse, gets the fixed ones.
   */
  static getHeader(withDeviceInfo = true, url = ''): HttpHeaders {
    const headers: HttpHeaders = { ...fixedHeaders };
    if (!isApiAddress(url, HttpClientSettings.baseUrl)) return headers;
    const { deviceInfo, accessToken, user } = SignedInSession.read();
    if (withDeviceInfo && deviceInfo) {
      for (const [name, value] of Object.entries(deviceInfo)) {
        if (value !== undefined && value !== null) headers[name] = Util.toString(value);
      }
    }
    if (Util.isNotEmpty(accessToken?.token_type) && Util.isNotEmpty(accessToken?.access_token)) {
      headers.Authorization = `${accessToken?.token_type} ${accessToken?.access_token}`;
    }
    for (const [header, field] of USER_HEADERS) {
      const value = user?.[field];
      if (value !== undefined && value !== null && value !== '') headers[header] = String(value);
    }
    return headers;
  }

  static get<T = unknown>({ url, params = {}, headers, config }: HttpRequest): Promise<HttpResponse<T>> {
    const query = createQueryString(params);
    const address = query === '' ? url : `${url}?${query}`;
    Util.log(HttpClientService, address);
    return client.get<T>(resolveUrl(address), requestConfig(config, headers ?? HttpClientService.getHeader(true, address)));
  }

  static post<T = unknown>({ url, params = {}, headers, config }: HttpRequest): Promise<HttpResponse<T>> {
    Util.log(HttpClientService, url);
    return client.post<T>(resolveUrl(url), params, requestConfig(config, headers ?? HttpClientService.getHeader(true, url)));
  }

  static async postMultipart<T = unknown>({ url, params = {}, files = {}, headers, config }: HttpRequest): Promise<HttpResponse<T>> {
    const form = HttpClientService.createUpdateFormFile(files, HttpClientService.createUpdateFormData(params, ''));
    Util.log(HttpClientService, form.parts);
    const { body, contentType } = await MultipartBodyService.toRequestBody(form);
    const multipartHeaders = {
      ...(headers ?? HttpClientService.getHeader(true, url)),
      'Content-Type': contentType,
      Accept: 'application/json',
    };
    return client.post<T>(resolveUrl(url), body, requestConfig(config, multipartHeaders));
  }

  static createQueryString(record: unknown, prefix?: string): string {
    return createQueryString(record, prefix);
  }

  static createUpdateFormData(record: unknown, prefix = '', form?: MultipartForm): MultipartForm {
    return createUpdateFormData(record, prefix, form);
  }

  static createUpdateFormFile(files: Record<string, UploadFile | null | undefined>, form?: MultipartForm): MultipartForm {
    return createUpdateFormFile(files, form);
  }

  /**
   * The error record of a failed request; anything without a reply counts as no connection. A reply that
   * arrived but could not be read gets the general failure text: the connection was there.
   */
  static getHttpError(failure: unknown): HttpError {
    if (failure instanceof UnreadableReplyError) {
      return { code: HttpErrorCode.SUCCESS, message: i18n.t('err_http_failed'), data: failure.body };
    }
    const response = isAxiosError(failure) ? failure.response : undefined;
    if (!response) {
      return { code: HttpErrorCode.NO_INTERNET_CONNECTION, message: i18n.t('err_no_connection') };
    }
    const { status, data } = response;
    if (status === HttpErrorCode.NOT_FOUND) {
      return { code: status, message: i18n.t('err_http_failed'), data };
    }
    return { code: status, message: Util.getMessageString(data, ''), data };
  }

  static getCancelToken(): CancelToken {
    // eslint-disable-next-line import/no-named-as-default-member -- the typings give CancelToken as a type only
    return axios.CancelToken.source().token;
  }
}
