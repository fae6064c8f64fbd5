import { File, Paths } from 'expo-file-system';

import { sanitizeFileName } from '@app/common/services/download/fileName';

import type { CacheFileServiceApi } from './types';

// The app's cache folder: private to the app, and the system may clear it.
export const CacheFileService: CacheFileServiceApi = {
  async writeText(name, content) {
    const file = new File(Paths.cache, sanitizeFileName(name));
    if (file.exists) file.delete();
    file.create();
    file.write(content);
    return file.uri;
  },
  async remove(uri) {
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // Already gone, or never written: nothing to remove.
    }
  },
};
