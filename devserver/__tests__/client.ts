/*
 * Gives the server tests their shared plumbing: starting a server, signing in a sample account and
 * sending one HTTP request at a time. A test first gets a server from startServer, then a token
 * from signIn, which posts the login through call, and passes that token back in the options of
 * later calls. A multipart form is built apart from the request and goes in as options.body. No
 * state is kept here between requests, so the caller holds the server and must close it.
 */
import { request, type IncomingHttpHeaders } from 'http';

import { createServer, type DevServer, type DevServerOptions } from '../server';

export interface CallOptions {
  method?: 'GET' | 'POST' | 'OPTIONS' | 'PUT';
  token?: string;
  authorization?: string;
  json?: Record<string, unknown>;
  /** A raw body with its content type. */
  body?: { type: string; content: Buffer | string };
  headers?: Record<string, string>;
}

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  raw: Buffer;
  // read loosely, as the app reads replies
  body: Record<string, unknown>;
}

/**
 * One request to a server under test, over Node's own HTTP client (under Jest the global fetch is the
 * app platform's stand-in). The reply body is parsed when it is JSON.
 */
export function call(server: DevServer, path: string, options: CallOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  // Applied after the token, so an explicit header value wins over it. The check is against
  // undefined, so even an empty string is sent as given.
  if (options.authorization !== undefined) headers.Authorization = options.authorization;
  let content: Buffer | string | undefined;
  // JSON takes precedence: when both json and body are given, body is ignored.
  if (options.json) {
    headers['Content-Type'] = 'application/json';
    content = JSON.stringify(options.json);
  } else if (options.body) {
    headers['Content-Type'] = options.body.type;
    content = options.body.content;
  }
  // Having content decides the default method, so a body of zero length still goes out as a POST.
  const method = options.method ?? (content === undefined ? 'GET' : 'POST');
  return new Promise((resolve, reject) => {
    const outgoing = request(`${server.url}/${path.replace(/^\//, '')}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // Joined as bytes before decoding, because a UTF-8 character may be split across two
        // chunks.
        const raw = Buffer.concat(chunks);
        const isJson = (response.headers['content-type'] ?? '').startsWith('application/json');
        resolve({ status: response.statusCode ?? 0, headers: response.headers, raw, body: isJson ? JSON.parse(raw.toString('utf8')) : {} });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(content);
  });
}

/** A multipart form of text fields and files, as a phone sends it. */
export function multipart(
  fields: Record<string, string>,
  files: Record<string, { fileName: string; type: string; content: Buffer }>,
): { type: string; content: Buffer } {
  const boundary = '----devserver-test-boundary';
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    parts.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  for (const [name, file] of Object.entries(files)) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file.fileName}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      file.content,
      Buffer.from('\r\n'),
    );
  }
  // The closing delimiter differs from the part delimiters by its trailing two dashes; without it
  // the form is incomplete.
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { type: `multipart/form-data; boundary=${boundary}`, content: Buffer.concat(parts) };
}

export const STAFF = { email: 'staff@zarvo.test', password: 'zarvo123' } as const;
export const MASTER = { email: 'boss@zarvo.test', password: 'zarvo123' } as const;

/** Signs in and gives the access token. */
export async function signIn(server: DevServer, account: { email: string; password: string } = STAFF): Promise<string> {
  const answer = await call(server, 'api/v1/user/login', { json: { ...account } });
  if (answer.status !== 200) throw new Error(`sign-in failed with ${answer.status}`);
  return (answer.body as { token: { access_token: string } }).token.access_token;
}

/**
 * Port 0 lets the system pick a free port, so test files can run side by side. The options are
 * spread last and can override it.
 */
export const startServer = (options: DevServerOptions = {}): Promise<DevServer> => createServer({ port: 0, ...options });
