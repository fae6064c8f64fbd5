import { TimeUtil, Util } from '@app/common';
import { Constant } from '@app/constants';
import { PaginationHelper, type CustomerFilter, type Pagination } from '@app/models';

/** The filter key that holds the list's categories: stages of contacts, types of companies. */
export type CustomerCategoryKey = 'lifecycle_stage' | 'type';

const DATE_KEYS = ['start_date', 'end_date'] as const;
const TEXT_KEYS = ['search', 'filter_type', 'filter'] as const;

/** Absent, null, the empty text and the empty list are not sent. */
const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

const isPage = (value: unknown): value is Pagination => Util.isObject(value) && typeof value.current_page === 'number';

/** Page 1 on a refresh or without a list, else the page after the held one. */
export function nextListPage(held: unknown, refresh: boolean): number {
  if (refresh || !isPage(held)) return 1;
  return held.current_page + 1;
}

/**
 * The query of one page: `page` and `per_page`, then each filter value that is not blank, in a fixed order.
 * `sort` goes only as a column and a direction ("created_at,desc"), split into `sort` and `order`.
 */
export function customerListQuery(filter: CustomerFilter | null | undefined, page: number, categoryKey: CustomerCategoryKey): Record<string, unknown> {
  const query: Record<string, unknown> = { page, per_page: Constant.DEFAULT_PAGE_SIZE };
  const source = filter ?? {};
  DATE_KEYS.forEach((key) => {
    const value = source[key];
    if (!isBlank(value)) query[key] = TimeUtil.formatFromDate(value as Date | string, Constant.DATE_FORMAT_API);
  });
  for (const key of [categoryKey, ...TEXT_KEYS]) {
    if (!isBlank(source[key])) query[key] = source[key];
  }
  const sort = Util.isString(source.sort) ? source.sort.split(',') : [];
  if (sort.length === 2) {
    query.sort = sort[0];
    query.order = sort[1];
  }
  return query;
}

/** The page of the reply; a later page carries the held rows before its own. */
export function combineListPage(held: unknown, rows: unknown): Pagination {
  const page = PaginationHelper.parse(rows);
  if (page.current_page === 1) return page;
  const heldRows = isPage(held) && Array.isArray(held.data) ? held.data : [];
  return { ...page, data: [...heldRows, ...(Array.isArray(page.data) ? page.data : [])] };
}
