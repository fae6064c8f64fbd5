import * as z from 'zod/mini';

import { Constant } from '@app/constants/Constant';
import { isServerRecord, listOf, memberOr, readCount, readRecord, readText, type RecordOf, type RecordSchema } from '@app/models/readers';

/** The server's page object of a paged list, kept whole in the store. */
export interface Pagination<T = unknown> {
  /** The page this object holds, from 1. */
  current_page: number;
  data: T[];
  first_page_url: string;
  last_page_url: string;
  next_page_url: string;
  prev_page_url: string;
  path: string;
  last_page: number;
  per_page: number;
  total: number;
}

const pageNumber = (value: unknown): number | undefined => {
  const number = readCount(value);
  return number !== undefined && number >= 1 ? number : undefined;
};

/** The page schema of a row schema: every member unreadable or missing takes the empty page's value. */
const pageSchema = <S extends RecordSchema>(row: S) =>
  z.object({
    current_page: memberOr(pageNumber, 1),
    data: memberOr(listOf(row), []),
    first_page_url: memberOr(readText, ''),
    last_page_url: memberOr(readText, ''),
    next_page_url: memberOr(readText, ''),
    prev_page_url: memberOr(readText, ''),
    path: memberOr(readText, ''),
    last_page: memberOr(pageNumber, 1),
    per_page: memberOr(readCount, Constant.DEFAULT_PAGE_SIZE),
    total: memberOr(readCount, 0),
  });

/** A new empty page: page 1 of 1, no rows. */
export const emptyPage = <T>(): Pagination<T> => ({
  current_page: 1,
  data: [],
  first_page_url: '',
  last_page_url: '',
  next_page_url: '',
  prev_page_url: '',
  path: '',
  last_page: 1,
  per_page: Constant.DEFAULT_PAGE_SIZE,
  total: 0,
});

/** The page of a reply, its rows read with `row`; anything without a `current_page` is the empty page. */
export function readPage<S extends RecordSchema>(value: unknown, row: S): Pagination<RecordOf<S>> {
  if (!isServerRecord(value) || !('current_page' in value)) return emptyPage();
  return readRecord(pageSchema(row), value) ?? emptyPage();
}
