import { readFile } from 'fs/promises';
import { fileURLToPath } from 'url';

import type { MultipartBodyApi } from './types';

const read: string[] = [];

/** Test control: every file address a multipart body read from disk, in order. */
export const multipartFake = {
  get readFiles(): string[] {
    return [...read];
  },
  reset(): void {
    read.length = 0;
  },
};

// Under Node the file parts are read from disk (file: addresses or plain paths) and the whole body is
// encoded here, so a test server receives the same multipart body the phone would send.
export const MultipartBodyService: MultipartBodyApi = {
  async toRequestBody(form) {
    const data = new FormData();
    for (const part of form.parts) {
      if ('file' in part) {
        read.push(part.file.uri);
        const path = part.file.uri.startsWith('file:') ? fileURLToPath(part.file.uri) : part.file.uri;
        const content = await readFile(path);
        data.append(part.name, new Blob([content], { type: part.file.type }), part.file.name);
      } else {
        data.append(part.name, part.value);
      }
    }
    const encoded = new Response(data);
    const contentType = encoded.headers.get('content-type') ?? 'multipart/form-data';
    return { body: await encoded.arrayBuffer(), contentType };
  },
};
