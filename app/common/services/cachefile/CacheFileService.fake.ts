import { mkdtempSync, rmSync, writeFileSync, existsSync, readdirSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL, fileURLToPath } from 'url';

import { sanitizeFileName } from '@app/common/services/download/fileName';

import type { CacheFileServiceApi } from './types';

// Real files in a folder of the test run's own, so an upload sends what was written.
let folder = mkdtempSync(join(tmpdir(), 'cache-files-'));
let failure: Error | undefined;

export const cacheFileFake = {
  /** The next write rejects with this error. */
  failNextWrite(error: Error): void {
    failure = error;
  },
  /** The names of the files now in the cache. */
  files(): string[] {
    return existsSync(folder) ? readdirSync(folder).sort() : [];
  },
  reset(): void {
    failure = undefined;
    rmSync(folder, { recursive: true, force: true });
    folder = mkdtempSync(join(tmpdir(), 'cache-files-'));
  },
};

export const CacheFileService: CacheFileServiceApi = {
  async writeText(name, content) {
    if (failure) {
      const error = failure;
      failure = undefined;
      throw error;
    }
    const path = join(folder, sanitizeFileName(name));
    writeFileSync(path, content);
    return pathToFileURL(path).href;
  },
  async remove(uri) {
    rmSync(uri.startsWith('file:') ? fileURLToPath(uri) : uri, { force: true });
  },
};
