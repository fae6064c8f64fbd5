import { fetch as expoFetch } from 'expo/fetch';
import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { PermissionService } from '@app/common/services/permission/PermissionService';
import { AndroidPermission } from '@app/common/services/permission/types';
import { PlatformUtil } from '@app/common/utils/PlatformUtil';

import { createDownloadFileService } from './createDownloadFileService';
import type { DownloadSink } from './types';

const ANDROID_13 = 33;
const FLAG_GRANT_READ_URI_PERMISSION = 1;

const isAndroid = Platform.OS === 'android';

// Expo reaches only the app's own directories: on Android the documents directory stands in for
// the public downloads from Android 13 on, the cache below it; on iOS the documents directory.
function directory(): string {
  const root = isAndroid && PlatformUtil.getOSVersionCode() < ANDROID_13 ? Paths.cache : Paths.document;
  return (root?.uri ?? '').replace(/\/+$/, '');
}

function openSink(path: string): DownloadSink {
  const file = new File(path);
  file.create({ overwrite: true, intermediates: true });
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

async function present(path: string, type: string): Promise<void> {
  if (isAndroid) {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: new File(path).contentUri,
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
  // Files go to the app's own directories, which need no storage permission from Android 13 on
  // (where the permission no longer exists and is always refused).
  requestStoragePermission: async () =>
    PlatformUtil.getOSVersionCode() >= ANDROID_13 || PermissionService.request(AndroidPermission.WRITE_EXTERNAL_STORAGE),
  present,
});
