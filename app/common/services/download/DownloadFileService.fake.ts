import { createDownloadFileService } from './createDownloadFileService';
import type { DownloadReply } from './types';

export const FAKE_DIRECTORY = 'file:///fake/documents';

interface FakeReply {
  status: number;
  body?: string;
}

let os: 'android' | 'ios' | 'web' = 'ios';
let files = new Map<string, string>();
let replies = new Map<string, FakeReply>();
let storageGranted = true;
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

/** Test control: the platform, the server's replies by address, and the files on the fake device. */
export const downloadFake = {
  setOS(next: 'android' | 'ios' | 'web'): void {
    os = next;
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
  openSink(path) {
    const decoder = new TextDecoder();
    let text = '';
    files.set(path, text);
    return {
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
  },
  async writeTextFile(path, content) {
    files.set(path, content);
  },
  requestStoragePermission: async () => storageGranted,
  async present(path, type) {
    presented.push({ path, type });
  },
});
