import { UnreadableReplyError } from '@app/common';

// Every reply of the server is a JSON record carrying its record in `data` and a `message`. Actions read
// its members only through these, so that a body of another kind (an HTML page behind a 200, a bare
// text, members of the wrong kind) ends as a failed request instead of reaching a slice.

/** The kinds of member that actions store; each screen draws one of them. */
export type ReplyShape = 'list' | 'record' | 'text' | 'number';

interface ShapeValue {
  list: unknown[];
  record: Record<string, unknown>;
  text: string;
  number: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const FITS: { readonly [S in ReplyShape]: (value: unknown) => boolean } = Object.freeze({
  list: Array.isArray,
  record: isRecord,
  text: (value: unknown) => typeof value === 'string',
  number: (value: unknown) => typeof value === 'number' && Number.isFinite(value),
});

/** The reply body itself, which must be a record; with `field`, that member, which must be a record. */
export function bodyRecord(body: unknown, field?: string): Record<string, unknown> {
  if (field !== undefined) return bodyField(body, field, 'record');
  if (!isRecord(body)) throw new UnreadableReplyError(body, 'reply body is not a record');
  return body;
}

/** A reply whose body is the stored value must be a record. */
export const wholeBody = (body: unknown): Record<string, unknown> => bodyRecord(body);

/** The member `field` of a reply body as it came, for a reader that takes any value (the page parser). */
export const bodyMember = (body: unknown, field: string): unknown => bodyRecord(body)[field];

/**
 * The member `field` of a reply body, or undefined when the server left it out (missing or null), for
 * the members an action has a default for. A member of another kind is an unreadable reply.
 */
export function optionalBodyField<S extends ReplyShape>(body: unknown, field: string, shape: S): ShapeValue[S] | undefined {
  const value = bodyRecord(body)[field];
  if (value === undefined || value === null) return undefined;
  if (!FITS[shape](value)) throw new UnreadableReplyError(body, `reply "${field}" is not a ${shape}`);
  return value as ShapeValue[S];
}

/** The member `field` of a reply body, which must be there and of `shape`. */
export function bodyField<S extends ReplyShape>(body: unknown, field: string, shape: S): ShapeValue[S] {
  const value = optionalBodyField(body, field, shape);
  if (value === undefined) throw new UnreadableReplyError(body, `reply without "${field}"`);
  return value;
}

/** The member of a reply body that must be a list. */
export const bodyList = (body: unknown, field: string): unknown[] => bodyField(body, field, 'list');
