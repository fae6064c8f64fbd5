import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import { Readable } from 'stream';
import { fileURLToPath } from 'url';

import type { DownloadFetcher, DownloadSink } from '@app/common/services/download/types';

type Route = (request: http.IncomingMessage, response: http.ServerResponse) => void;

/** A real HTTP server on 127.0.0.1 with a port of the system's choice. */
export async function startServer(routes: Record<string, Route>): Promise<{ url: (path: string) => string; close: () => Promise<void> }> {
  const server = http.createServer((request, response) => {
    const route = routes[(request.url ?? '').split('?')[0]];
    if (route) {
      route(request, response);
    } else {
      response.writeHead(404).end('no such file');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (path) => `http://127.0.0.1:${port}${path}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Node's own HTTP client in the shape the download service fetches with. */
export const nodeFetcher: DownloadFetcher = (url, { method, headers }) =>
  new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers }, (response) =>
      resolve({
        status: response.statusCode ?? 0,
        body: Readable.toWeb(response) as unknown as ReadableStream<Uint8Array>,
      }),
    );
    request.on('error', reject);
    request.end();
  });

/** The file a path or a file:// address names, read the way the phone's file system reads it. */
export const fileOf = (path: string): string => (path.startsWith('file:') ? fileURLToPath(path) : path);

/** Writes to a real file, as the phone's file system does. */
export function fileSink(address: string): DownloadSink {
  const path = fileOf(address);
  const descriptor = fs.openSync(path, 'w');
  let open = true;
  const close = () => {
    if (open) {
      open = false;
      fs.closeSync(descriptor);
    }
  };
  return {
    write: (chunk) => {
      fs.writeSync(descriptor, chunk);
    },
    close,
    discard: () => {
      close();
      fs.rmSync(path, { force: true });
    },
  };
}
