import { fetch as expoFetch } from 'expo/fetch';
import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { PermissionService } from '@app/common/services/permission/PermissionService';
import { AndroidPermission } from '@app/common/services/permission/types';
import { PlatformUtil } from '@app/common/utils/PlatformUtil';

import { createDownloadFileService } from './createDownloadFileService';
import { SCOPED_SAVE_API_LEVEL } from './saveRoad';
import type { DownloadSink, SaveFolderAccess } from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;
// The shared Downloads folder as the system's documents provider names it: where the picker opens.
const DOWNLOADS_FOLDER_HINT = 'content://com.android.externalstorage.documents/document/primary%3ADownload';
const PICKER_CANCELLED = 'ERR_PICKER_CANCELLED';

const isAndroid = Platform.OS === 'android';
const apiLevel = (): number => (isAndroid ? PlatformUtil.getOSVersionCode() : 0);

// The app's own directories: written texts (a route's GPX) on every system, downloads on iOS and on
// Android below 13 (the cache there, beside the storage-write permission).
function directory(): string {
  const root = isAndroid && apiLevel() < SCOPED_SAVE_API_LEVEL ? Paths.cache : Paths.document;
  return (root?.uri ?? '').replace(/\/+$/, '');
}

function sinkOf(file: File): DownloadSink {
  const handle = file.open();
  let open = true;
  const close = () => {
    if (open) {
      open = false;
      handle.close();
    }
  };
  return {
    write: (chunk) => handle.writeBytes(chunk),
    close,
    discard() {
      close();
      if (file.exists) {
        file.delete();
      }
    },
  };
}

function openSink(path: string): DownloadSink {
  const file = new File(path);
  file.create({ overwrite: true, intermediates: true });
  return sinkOf(file);
}

const isCancelled = (reason: unknown): boolean =>
  typeof reason === 'object' && reason !== null && (reason as { code?: unknown }).code === PICKER_CANCELLED;

// Android 13 on: the system's folder picker, whose grant the system keeps across restarts.
const saveFolder: SaveFolderAccess = {
  async pick() {
    try {
      return (await Directory.pickDirectoryAsync(DOWNLOADS_FOLDER_HINT)).uri;
    } catch (reason) {
      if (isCancelled(reason)) return undefined;
      throw reason;
    }
  },
  canWrite(folder) {
    try {
      return new Directory(folder).exists;
    } catch {
      return false;
    }
  },
  // The folder numbers a name that is taken, so an earlier file of the same name stays.
  openSink(folder, name, type) {
    const file = new Directory(folder).createFile(name, type);
    return { ...sinkOf(file), path: file.uri };
  },
};

async function present(path: string, type: string): Promise<void> {
  if (isAndroid) {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: path.startsWith('content://') ? path : new File(path).contentUri,
      type,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return;
  }
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(path, { mimeType: type });
  }
}

export const DownloadFileService = createDownloadFileService({
  os: isAndroid ? 'android' : 'ios',
  directory,
  fetcher: async (url, { method, headers }) => {
    const response = await expoFetch(url, { method, headers });
    return { status: response.status, body: response.body };
  },
  openSink,
  async writeTextFile(path, content) {
    const file = new File(path);
    file.create({ overwrite: true, intermediates: true });
    file.write(content);
  },
  apiLevel,
  // Below Android 13 only: the permission no longer exists from 13 on, where the folder grant replaces it.
  requestStoragePermission: () => PermissionService.request(AndroidPermission.WRITE_EXTERNAL_STORAGE),
  saveFolder,
  present,
});
