import { createDownloadFileService } from './createDownloadFileService';
import type { DownloadSink } from './types';

// The browser has no directory of the app's: a file is kept in memory until the download is
// complete, then handed to the browser's own save through a download link.
const pending = new Map<string, BlobPart[]>();

function saveAs(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60000);
}

function openSink(path: string): DownloadSink {
  const parts: BlobPart[] = [];
  pending.set(path, parts);
  return {
    write: (chunk) => {
      parts.push(chunk.slice());
    },
    close: () => undefined,
    discard: () => {
      pending.delete(path);
    },
  };
}

export const DownloadFileService = createDownloadFileService({
  os: 'web',
  directory: () => '',
  fetcher: async (url, init) => {
    const response = await fetch(url, init);
    return { status: response.status, body: response.body };
  },
  openSink,
  async writeTextFile(path, content) {
    saveAs(new Blob([content], { type: 'text/xml' }), path);
  },
  apiLevel: () => 0,
  requestStoragePermission: async () => true,
  async present(path, type, name) {
    const parts = pending.get(path) ?? [];
    pending.delete(path);
    saveAs(new Blob(parts, { type: type === '*/*' ? 'application/octet-stream' : type }), name);
  },
});
