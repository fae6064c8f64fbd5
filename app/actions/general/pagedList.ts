import { readCount, readPage, type Pagination, type RecordOf, type RecordSchema } from '@app/models';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page to ask for: the first on a reset or with no list held, else the one after the held page. */
export function nextPage(held: unknown, reset: boolean): number {
  if (reset || !isRecord(held)) return 1;
  const current = readCount(held.current_page);
  return current !== undefined && current > 0 ? current + 1 : 1;
}

/** True when the reply holds a page object. */
export const isPage = (replyPage: unknown): boolean => isRecord(replyPage) && 'current_page' in replyPage;

/** The list after a reply, read with its rows' schema: the first page replaces the held list, a later one follows its items. */
export function combinePageOf<S extends RecordSchema>(held: Pagination<RecordOf<S>> | undefined, replyPage: unknown, schema: S): Pagination<RecordOf<S>> {
  const page = readPage(replyPage, schema);
  if (page.current_page === 1) return page;
  return { ...page, data: [...(held?.data ?? []), ...page.data] };
}
