import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import type { AxiosAdapter } from 'axios';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export type Reply = (request: ReceivedRequest, response: ServerResponse) => void;

export interface TestServer {
  url: string;
  received: ReceivedRequest[];
  reply: (next: Reply) => void;
  close: () => Promise<void>;
}

export const json =
  (status: number, body: unknown): Reply =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  };

export const text =
  (status: number, body: string, type = 'text/html'): Reply =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': type });
    response.end(body);
  };

/** Never answers: the request runs into its time limit. */
export const silent: Reply = () => undefined;

/** A real HTTP server on 127.0.0.1 that records every request and answers with the reply set last. */
export async function startTestServer(): Promise<TestServer> {
  const received: ReceivedRequest[] = [];
  let current: Reply = json(200, { message: 'ok' });
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const record = { method: request.method ?? '', url: request.url ?? '', headers: request.headers, body: Buffer.concat(chunks) };
      received.push(record);
      current(record, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    reply: (next) => {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** What a test reads of a received multipart form (Node's FormData, which the app's typings do not describe). */
export interface ReceivedForm {
  keys(): IterableIterator<string>;
  get(name: string): string | { name: string; type: string; text(): Promise<string> } | null;
}

/** Parses a recorded multipart body with Node's own multipart reader. */
export async function readMultipart(request: ReceivedRequest): Promise<ReceivedForm> {
  const form = await new Request('http://127.0.0.1/', {
    method: 'POST',
    headers: { 'content-type': String(request.headers['content-type']) },
    body: new Blob([new Uint8Array(request.body)]),
  }).formData();
  return form as unknown as ReceivedForm;
}

/** Node's own HTTP transport: under Jest the app's build of the HTTP library has none that reaches a socket. */
export function nodeHttpAdapter(): AxiosAdapter {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the Node build is reached by its file, for tests only
  const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter: (name: string) => AxiosAdapter };
  return nodeAxios.getAdapter('http');
}
