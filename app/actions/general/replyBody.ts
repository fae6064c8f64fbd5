import { UnreadableReplyError } from '@app/common';
import { listOf, readRecord, type RecordOf, type RecordSchema } from '@app/models';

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

// Typed reading: a member of the right outer kind is read through its record schema, each of its members
// by its reader, so what reaches a slice is a typed record. A member of the wrong outer kind is still an
// unreadable reply.

function read<S extends RecordSchema>(schema: S, record: Record<string, unknown>, body: unknown): RecordOf<S> {
  const typed = readRecord(schema, record);
  if (typed === undefined) throw new UnreadableReplyError(body, 'reply record unreadable');
  return typed;
}

/** The reply body itself read as a record of `schema`. */
export const wholeBodyOf = <S extends RecordSchema>(body: unknown, schema: S): RecordOf<S> => read(schema, bodyRecord(body), body);

/** The member `field` of a reply body, which must be a record, read as a record of `schema`. */
export const bodyRecordOf = <S extends RecordSchema>(body: unknown, field: string, schema: S): RecordOf<S> =>
  read(schema, bodyField(body, field, 'record'), body);

/** As `bodyRecordOf`, but undefined when the server left the member out (missing or null). */
export function optionalBodyRecordOf<S extends RecordSchema>(body: unknown, field: string, schema: S): RecordOf<S> | undefined {
  const record = optionalBodyField(body, field, 'record');
  return record === undefined ? undefined : readRecord(schema, record);
}

/** The member `field` of a reply body, which must be a list, its rows read with `schema`; rows that are not records are left out. */
export const bodyListOf = <S extends RecordSchema>(body: unknown, field: string, schema: S): RecordOf<S>[] =>
  listOf(schema)(bodyField(body, field, 'list')) ?? [];

/** As `bodyListOf`, but undefined when the server left the member out (missing or null). */
export function optionalBodyListOf<S extends RecordSchema>(body: unknown, field: string, schema: S): RecordOf<S>[] | undefined {
  const rows = optionalBodyField(body, field, 'list');
  return rows === undefined ? undefined : listOf(schema)(rows);
}
