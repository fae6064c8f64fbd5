import type { IncomingMessage } from 'http';

import { parseQueryString, setField, settleLists, type FieldRecord } from './fields';

/** One file part of a multipart form. */
export interface UploadedFile {
  readonly fileName: string;
  readonly type: string;
  readonly content: Buffer;
}

export interface RequestBody {
  readonly fields: Readonly<Record<string, unknown>>;
  readonly files: ReadonlyMap<string, UploadedFile>;
}

/** A body the server will not read; `status` is the HTTP status to answer with. */
export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const MAX_BODY_BYTES = 8 * 1024 * 1024;

export function readRawBody(request: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // past the limit the rest is read and dropped, so the answer still reaches the client
      if (size <= limit) chunks.push(chunk);
    });
    request.on('end', () => {
      if (size > limit) reject(new BodyError(413, 'The request body is too large.'));
      else resolve(Buffer.concat(chunks));
    });
    request.on('error', reject);
  });
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseJson(content: Buffer): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(content.toString('utf8'));
  } catch {
    throw new BodyError(400, 'The request body is not valid JSON.');
  }
  if (!isPlainRecord(parsed)) throw new BodyError(400, 'The request body must be a JSON object.');
  return parsed;
}

interface FilePart {
  readonly name: string;
  readonly type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

interface MultipartEntries {
  forEach(callback: (value: string | FilePart, name: string) => void): void;
}

async function parseMultipart(contentType: string, content: Buffer): Promise<RequestBody> {
  const request = new Request('http://devserver.invalid/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new Uint8Array(content),
  });
  // Node's own form reader; the React Native typings of the project shadow its type, hence the narrow view.
  const form = (await request.formData().catch(() => {
    throw new BodyError(400, 'The multipart body is not valid.');
  })) as unknown as MultipartEntries;
  const fields: FieldRecord = {};
  const files = new Map<string, UploadedFile>();
  const entries: [string, string | FilePart][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  for (const [name, value] of entries) {
    if (typeof value === 'string') {
      setField(fields, name, value);
    } else {
      files.set(name, {
        fileName: value.name,
        type: value.type,
        content: Buffer.from(await value.arrayBuffer()),
      });
    }
  }
  return { fields: settleLists(fields) as FieldRecord, files };
}

/** Reads a POST body: JSON, a multipart form with files, or a URL-encoded form; an empty body is an empty record. */
export async function parseBody(contentTypeHeader: string | undefined, content: Buffer): Promise<RequestBody> {
  const noFiles = new Map<string, UploadedFile>();
  if (content.length === 0) return { fields: {}, files: noFiles };
  const contentType = contentTypeHeader ?? '';
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  switch (mediaType) {
    case 'application/json':
      return { fields: parseJson(content), files: noFiles };
    case 'multipart/form-data':
      return parseMultipart(contentType, content);
    case 'application/x-www-form-urlencoded':
      return { fields: parseQueryString(content.toString('utf8')), files: noFiles };
    default:
      throw new BodyError(415, 'The request body must be JSON or a form.');
  }
}
