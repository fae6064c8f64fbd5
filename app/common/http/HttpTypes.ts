import type { AxiosRequestConfig, AxiosResponse } from 'axios';

/** A file picked on the device: the client reads only its address, MIME type and name. */
export interface UploadFile {
  uri: string;
  type?: string | null;
  fileName?: string | null;
}

export type HttpHeaders = Record<string, string>;

/** One request to the server. */
export interface HttpRequest {
  /** An endpoint path of `Constant`, or an absolute address. */
  url: string;
  /** Query (GET), JSON body (POST) or text fields (multipart). */
  params?: Record<string, unknown> | readonly unknown[];
  /** Multipart only: the file parts by part name. */
  files?: Record<string, UploadFile | null | undefined>;
  /** Replaces the default header set whole. */
  headers?: HttpHeaders;
  /** Further settings; callers use it for `cancelToken`. */
  config?: AxiosRequestConfig;
}

export type HttpResponse<T = unknown> = AxiosResponse<T>;

/** The one form in which every failure reaches the callers. */
export interface HttpError {
  code: number;
  message: string;
  data?: unknown;
}
