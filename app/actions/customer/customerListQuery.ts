import { TimeUtil, Util } from '@app/common';
import { Constant } from '@app/constants';
import type { CustomerFilter } from '@app/models';

/** The filter key that holds the list's categories: stages of contacts, types of companies, stages of deals. */
export type CustomerCategoryKey = 'lifecycle_stage' | 'type' | 'stage';

const DATE_KEYS = ['start_date', 'end_date'] as const;
const TEXT_KEYS = ['search', 'filter_type', 'filter'] as const;

/** Absent, null, the empty text and the empty list are not sent. */
const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/**
 * The query of one page: `page` and `per_page`, then each filter value that is not blank, in a fixed order.
 * The categories go under `sentAs` (the deal list names its stages "stagefilter"). `sort` goes only as a
 * column and a direction ("created_at,desc"), split into `sort` and `order`.
 */
export function customerListQuery(
  filter: CustomerFilter | null | undefined,
  page: number,
  categoryKey: CustomerCategoryKey,
  sentAs: string = categoryKey,
): Record<string, unknown> {
  const query: Record<string, unknown> = { page, per_page: Constant.DEFAULT_PAGE_SIZE };
  const source = filter ?? {};
  DATE_KEYS.forEach((key) => {
    const value = source[key];
    if (!isBlank(value)) query[key] = TimeUtil.formatFromDate(value as Date | string, Constant.DATE_FORMAT_API);
  });
  if (!isBlank(source[categoryKey])) query[sentAs] = source[categoryKey];
  for (const key of TEXT_KEYS) {
    if (!isBlank(source[key])) query[key] = source[key];
  }
  const sort = Util.isString(source.sort) ? source.sort.split(',') : [];
  if (sort.length === 2) {
    query.sort = sort[0];
    query.order = sort[1];
  }
  return query;
}
