/** What a handler answers: a JSON body, or raw bytes for the pages and stored files. */
export type Reply =
  | { readonly kind: 'json'; readonly status: number; readonly body: unknown; readonly headers?: Readonly<Record<string, string>> }
  | { readonly kind: 'raw'; readonly status: number; readonly contentType: string; readonly content: Buffer | string };

export const json = (status: number, body: unknown, headers?: Record<string, string>): Reply => ({
  kind: 'json',
  status,
  body,
  headers,
});

/** A successful reply; the app reads its record from `data` and shows `message`. */
export const ok = (body: Record<string, unknown>): Reply => json(200, body);

/** A failure whose first member is the message, the text the app shows. */
export const failure = (status: number, message: string, errors?: Record<string, string[]>): Reply =>
  json(status, errors ? { message, errors } : { message });

/** A validation failure naming the field, in the usual `errors` form. */
export const invalid = (field: string, message: string): Reply => failure(422, message, { [field]: [message] });

export const raw = (status: number, contentType: string, content: Buffer | string): Reply => ({
  kind: 'raw',
  status,
  contentType,
  content,
});
