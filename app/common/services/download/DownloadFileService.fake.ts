import { createDownloadFileService } from './createDownloadFileService';
import type { DownloadReply, DownloadSink } from './types';

export const FAKE_DIRECTORY = 'file:///fake/documents';
/** The folder the fake's picker hands back unless a test chooses another. */
export const FAKE_DOWNLOADS_FOLDER = 'content://fake.documents/tree/primary%3ADownload';

interface FakeReply {
  status: number;
  body?: string;
}

let os: 'android' | 'ios' | 'web' = 'ios';
let apiLevel = 0;
let files = new Map<string, string>();
let replies = new Map<string, FakeReply>();
let storageGranted = true;
let folderChoice: string | undefined = FAKE_DOWNLOADS_FOLDER;
let grantedFolders = new Set<string>();
let folderRequests = 0;
let presented: { path: string; type: string }[] = [];
let requests: { url: string; method: string; headers: Record<string, string> }[] = [];

const bodyOf = (text: string): ReadableStream<Uint8Array> =>
  new ReadableStream({
    start(controller) {
      if (text.length > 0) {
        controller.enqueue(new TextEncoder().encode(text));
      }
      controller.close();
    },
  });

function sinkAt(path: string): DownloadSink {
  const decoder = new TextDecoder();
  let text = '';
  files.set(path, text);
  return {
    path,
    write(chunk) {
      text += decoder.decode(chunk, { stream: true });
      files.set(path, text);
    },
    close() {
      files.set(path, text + decoder.decode());
    },
    discard() {
      files.delete(path);
    },
  };
}

/** Test control: the platform, the server's replies by address, and the files on the fake device. */
export const downloadFake = {
  /** The platform and, on Android, its API level. */
  setOS(next: 'android' | 'ios' | 'web', nextApiLevel = 0): void {
    os = next;
    apiLevel = nextApiLevel;
  },
  /** What the user does when the system asks for a folder: picks this one, or declines (undefined). */
  setFolderChoice(next: string | undefined): void {
    folderChoice = next;
  },
  /** The system withdraws a folder's grant, as when the user removes the folder. */
  revokeFolder(folder: string): void {
    grantedFolders.delete(folder);
  },
  /** How often the user was asked for a folder. */
  get folderRequests(): number {
    return folderRequests;
  },
  setReply(url: string, reply: FakeReply): void {
    replies.set(url, reply);
  },
  setStorageGranted(next: boolean): void {
    storageGranted = next;
  },
  file(path: string): string | undefined {
    return files.get(path);
  },
  get paths(): string[] {
    return [...files.keys()];
  },
  get presented(): { path: string; type: string }[] {
    return presented.map((entry) => ({ ...entry }));
  },
  get requests(): { url: string; method: string; headers: Record<string, string> }[] {
    return requests.map((entry) => ({ ...entry, headers: { ...entry.headers } }));
  },
  reset(): void {
    os = 'ios';
    apiLevel = 0;
    folderChoice = FAKE_DOWNLOADS_FOLDER;
    grantedFolders = new Set();
    folderRequests = 0;
    files = new Map();
    replies = new Map();
    storageGranted = true;
    presented = [];
    requests = [];
  },
};

export const DownloadFileService = createDownloadFileService({
  get os() {
    return os;
  },
  directory: () => FAKE_DIRECTORY,
  async fetcher(url, { method, headers }): Promise<DownloadReply> {
    requests.push({ url, method, headers: { ...headers } });
    const reply = replies.get(url);
    if (!reply) {
      throw new Error('Network request failed');
    }
    return { status: reply.status, body: bodyOf(reply.body ?? '') };
  },
  openSink: sinkAt,
  async writeTextFile(path, content) {
    files.set(path, content);
  },
  apiLevel: () => apiLevel,
  requestStoragePermission: async () => storageGranted,
  saveFolder: {
    async pick() {
      folderRequests += 1;
      if (folderChoice !== undefined) grantedFolders.add(folderChoice);
      return folderChoice;
    },
    canWrite: (folder) => grantedFolders.has(folder),
    openSink: (folder, name) => sinkAt(`${folder}/${encodeURIComponent(name)}`),
  },
  async present(path, type) {
    presented.push({ path, type });
  },
});
