import { TimeUtil, Util } from '@app/common';
import { Constant } from '@app/constants';
import type { ReportFilterId, ReportingFilter, SalesReportingFilter } from '@app/models';

// The id lists and their parameters, in the order they go out.
const ID_PARAMS: readonly (readonly [keyof SalesReportingFilter, string])[] = [
  ['filterCustomer', 'filter_customer'],
  ['filterOwner', 'filter_owner'],
  ['filterProduct', 'filter_product'],
  ['filterTeam', 'filter_team'],
];

const day = (value: unknown, fallback: Date): string =>
  TimeUtil.formatFromDate(TimeUtil.isDate(value) && !Number.isNaN(value.getTime()) ? value : fallback, Constant.DATE_FORMAT_API);

/** The filter's range, the current month's days where it has none, and its non-empty id lists joined by ",". */
export function monthlyReportQuery(filter: ReportingFilter | undefined, now: Date = new Date()): Record<string, string> {
  const sales: SalesReportingFilter = Util.isObject(filter?.monthlySales) ? filter.monthlySales : {};
  const query: Record<string, string> = {
    start_date: day(sales.start_date, new Date(now.getFullYear(), now.getMonth(), 1)),
    end_date: day(sales.end_date, new Date(now.getFullYear(), now.getMonth() + 1, 0)),
  };
  for (const [member, param] of ID_PARAMS) {
    const ids = sales[member];
    if (Array.isArray(ids) && ids.length > 0) query[param] = (ids as ReportFilterId[]).map(String).join(',');
  }
  return query;
}
