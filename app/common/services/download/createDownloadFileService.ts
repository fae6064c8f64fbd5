import { HttpClientService } from '@app/common/http/HttpClientService';
import { HttpClientSettings } from '@app/common/http/HttpClientSettings';
import { AsyncStorageKey } from '@app/common/services/storage/AsyncStorageKey';
import { AsyncStorageService } from '@app/common/services/storage/AsyncStorageService';
import { resolveServerUrl } from '@app/common/url/resolveServerUrl';
import { Util } from '@app/common/utils/Util';
import { i18n } from '@app/localisation';

import { errorOf, fetchToSink } from './fetchToSink';
import { resolveInside, sanitizeFileName } from './fileName';
import { getMimeType } from './getMimeType';
import { getSaveRoad } from './saveRoad';
import type { DownloadError, DownloadFetcher, DownloadResult, DownloadFileServiceApi, DownloadSink, SaveFolderAccess } from './types';

const IOS_PREVIEW_DELAY_MS = 1000;

/** What one platform gives the download service. */
export interface DownloadPlatform {
  os: 'android' | 'ios' | 'web';
  /** The save directory without a trailing "/", or the empty text. */
  directory(): string;
  fetcher: DownloadFetcher;
  openSink(path: string): DownloadSink | Promise<DownloadSink>;
  writeTextFile(path: string, content: string): Promise<void>;
  /** The system's API level on Android; 0 elsewhere. */
  apiLevel(): number;
  /** Android below 13: the storage-write permission. */
  requestStoragePermission(): Promise<boolean>;
  /** Android 13 on: folders the user grants through the system. */
  saveFolder?: SaveFolderAccess;
  /** Hands a finished download to the user: the document preview, or the browser's save. */
  present(path: string, type: string, name: string): Promise<void>;
}

const report = (callback: ((error: DownloadError) => void) | undefined, error: DownloadError): void => {
  try {
    callback?.(error);
  } catch {
    // A caller's failing callback is its own affair.
  }
};

/** The folder granted on an earlier save while it is still usable, else the one the user picks now (kept for later). */
async function grantedFolder(access: SaveFolderAccess): Promise<string | undefined> {
  const kept = await AsyncStorageService.getItem(AsyncStorageKey.SAVE_FOLDER);
  if (kept !== '' && access.canWrite(kept)) return kept;
  const picked = await access.pick();
  if (picked !== undefined) await AsyncStorageService.setItem(AsyncStorageKey.SAVE_FOLDER, picked);
  return picked;
}

export function createDownloadFileService(platform: DownloadPlatform): DownloadFileServiceApi {
  const pathOf = (name: unknown): string | undefined => resolveInside(platform.directory(), sanitizeFileName(name));

  const present = (path: string, type: string, name: string): void => {
    platform.present(path, type, name).catch((reason: unknown) => Util.log('DownloadFileService', reason));
  };

  return {
    getMimeType,

    getDirectory: () => platform.directory(),

    writeText({ content = '', name = '', callbackSuccess, callbackFailed }) {
      const path = pathOf(name);
      if (path === undefined) {
        report(callbackFailed, { message: i18n.t('err_download_failed', { url: String(name) }) });
        return;
      }
      platform.writeTextFile(path, content).then(
        () => callbackSuccess?.(path),
        (reason: unknown) => {
          Util.log('DownloadFileService', reason);
          report(callbackFailed, errorOf(reason));
        },
      );
    },

    async download({
      url,
      name,
      extension,
      method = 'GET',
      iosOpenDocument = true,
      withHeader = true,
      callbackSuccess,
      callbackFailed,
    }) {
      const type = getMimeType(extension);
      const path = pathOf(name);
      // Read once, as the networking will read it: the request and the header rule see the same address.
      const address = typeof url === 'string' && url.length > 0 ? resolveServerUrl(url, HttpClientSettings.baseUrl)?.href : undefined;
      if (path === undefined || address === undefined) {
        report(callbackFailed, { message: i18n.t('err_download_failed', { url: String(url ?? '') }) });
        return;
      }
      const fileName = sanitizeFileName(name);
      let result: DownloadResult;
      try {
        let openSink = platform.openSink;
        const road = getSaveRoad(platform.os, platform.apiLevel());
        if (road === 'storage-permission' && !(await platform.requestStoragePermission())) {
          report(callbackFailed, { message: i18n.t('err_storage_permission') });
          return;
        }
        if (road === 'chosen-folder') {
          const access = platform.saveFolder;
          const folder = access ? await grantedFolder(access) : undefined;
          if (access === undefined || folder === undefined) {
            // No folder granted: nothing is fetched or written.
            report(callbackFailed, { message: i18n.t('err_storage_permission') });
            return;
          }
          openSink = () => access.openSink(folder, fileName, type);
        }
        const isAndroid = platform.os === 'android';
        const headers: Record<string, string> =
          withHeader || isAndroid ? { ...HttpClientService.getHeader(true, address) } : {};
        if (isAndroid) {
          headers['Content-Type'] = type;
          headers.Accept = type;
        }
        const outcome = await fetchToSink(
          address,
          path,
          { method: isAndroid ? 'GET' : method, headers },
          platform.fetcher,
          openSink,
        );
        if (!outcome.ok) {
          report(callbackFailed, outcome.error);
          return;
        }
        if (platform.os === 'web') {
          // The browser's save is the last step that can fail.
          await platform.present(path, type, fileName);
        }
        result = outcome.result;
      } catch (reason) {
        report(callbackFailed, errorOf(reason));
        return;
      }
      try {
        callbackSuccess?.(result);
      } catch {
        // The file is saved; a caller's failing callback does not make it a failed download.
      }
      if (platform.os === 'android') {
        present(result.path, type, fileName);
      } else if (platform.os === 'ios' && iosOpenDocument) {
        setTimeout(() => present(result.path, type, fileName), IOS_PREVIEW_DELAY_MS);
      }
    },
  };
}
