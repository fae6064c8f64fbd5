import * as z from 'zod/mini';

import { devLog } from '@app/common/utils/devLog';

import { isServerRecord, type Reader } from './serverValues';

/** A record schema: an object of members, each made with `member` or `memberOr`. */
export type RecordSchema = z.ZodMiniObject;

/** The typed record a schema reads. */
export type RecordOf<S extends RecordSchema> = z.infer<S>;

const readers = new WeakMap<object, Reader<unknown>>();

/** The reader a member schema was made with, for the schema tests. */
export const readerOfMember = (schema: unknown): Reader<unknown> | undefined =>
  typeof schema === 'object' && schema !== null ? readers.get(schema) : undefined;

const remember = <S extends object>(schema: S, read: Reader<unknown>): S => {
  readers.set(schema, read);
  return schema;
};

/** A member that is absent from the record when the server left it out or sent something unreadable. */
export const member = <T>(read: Reader<T>) =>
  remember(z.optional(z.pipe(z.unknown(), z.transform((value: unknown) => read(value)))), read);

/** A member that takes the Part's default (0, "-", the empty text...) when it is missing or unreadable. */
export const memberOr = <T>(read: Reader<T>, fallback: NonNullable<T>) =>
  // The member may be missing, and is then read too, so that it takes the fallback.
  remember(z.pipe(z.optional(z.unknown()), z.transform((value: unknown): NonNullable<T> => read(value) ?? fallback)), read);

/** The record without the members that read as absent, so that a record holds only what it has. */
function withoutAbsent<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/** The typed record of a server record, or undefined for anything that is not a record. Never throws. */
export function readRecord<S extends RecordSchema>(schema: S, value: unknown): RecordOf<S> | undefined {
  if (!isServerRecord(value)) return undefined;
  const result = schema.safeParse(value);
  return result.success ? withoutAbsent(result.data) : undefined;
}

/** The reader of one record of `schema`, for a member that holds a record. */
export const recordOf =
  <S extends RecordSchema>(schema: S): Reader<RecordOf<S>> =>
  (value) =>
    readRecord(schema, value);

/**
 * The reader of a list of records of `schema`: rows that are not records are left out, and how many were
 * goes to the development log. Anything but a list reads as absent.
 */
export const listOf =
  <S extends RecordSchema>(schema: S): Reader<RecordOf<S>[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const rows: RecordOf<S>[] = [];
    for (const entry of value) {
      const row = readRecord(schema, entry);
      if (row !== undefined) rows.push(row);
    }
    if (rows.length < value.length) devLog(`listOf: ${value.length - rows.length} of ${value.length} rows were not records and were left out`);
    return rows;
  };

/**
 * The reader of a list whose places mean something (the points of a series, the cells under a table's
 * columns): an entry that is not a record reads as the empty record of `schema`, so that every other
 * entry keeps its place; how many did goes to the development log. Anything but a list reads as absent.
 */
export const placedListOf =
  <S extends RecordSchema>(schema: S): Reader<RecordOf<S>[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const rows: RecordOf<S>[] = [];
    let empty = 0;
    for (const entry of value) {
      const isRecord = isServerRecord(entry);
      if (!isRecord) empty += 1;
      const row = readRecord(schema, isRecord ? entry : {});
      if (row !== undefined) rows.push(row);
    }
    if (empty > 0) devLog(`placedListOf: ${empty} of ${value.length} entries were not records and were read as empty ones`);
    return rows;
  };
