import type { CacheFileServiceApi } from './types';

// A browser has no private folder of the app's: the file is an in-memory blob address, which the upload
// reads like a picked file, and no save dialog opens.
export const CacheFileService: CacheFileServiceApi = {
  async writeText(_name, content, type) {
    return URL.createObjectURL(new Blob([content], { type }));
  },
  async remove(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
