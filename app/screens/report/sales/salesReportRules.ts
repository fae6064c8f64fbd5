import { i18n } from '@app/localisation';
import { decimalOf, type ChartData, type ReportingFilter, type ReportMonthlySalesResp, type ReportSalesSummaryResp } from '@app/models';

/** The sales report's tabs; the tab row offers only Sales. */
export const ReportingTabIndex = Object.freeze({
  SALES: 0,
  LEAD: 1,
} as const);

export interface SummaryCardItem {
  title: string;
  subtitle: string;
}

const PERIODS = [
  ['daily', 'todays_sales'],
  ['weekly', 'this_weeks_sales'],
  ['monthly', 'this_months_sales'],
  ['yearly', 'this_years_sales'],
] as const;

/** A card per period and entry, period-major, naming no entry; "0.00" where an entry lacks the period. */
export function summaryCards(reply: ReportSalesSummaryResp | undefined): SummaryCardItem[] | undefined {
  if (!reply) return undefined;
  const entries = reply.data ?? [];
  return PERIODS.flatMap(([period, titleKey]) => entries.map((entry) => ({ title: i18n.t(titleKey), subtitle: entry[period] ?? '0.00' })));
}

/** The month's bars: each day entry as its label, a series per currency, or one "MYR" series of zeros. */
export function monthlySalesChart(reply: ReportMonthlySalesResp): ChartData {
  const labels = reply.day;
  if (reply.data.length === 0) return { title: labels, data: { MYR: labels.map(() => 0) } };
  const data: Record<string, number[]> = {};
  for (const { currency, amounts } of reply.data) data[currency] = amounts.map((amount) => decimalOf(amount).toNumber());
  return { title: labels, data };
}

/** The month of a pick as the stored filter: its first day as `date`, and its whole range for the request. */
export function monthFilter(date: Date): ReportingFilter {
  const first = new Date(date.getFullYear(), date.getMonth(), 1);
  return { date: first, monthlySales: { start_date: first, end_date: new Date(date.getFullYear(), date.getMonth() + 1, 0) } };
}

/** The month the button shows: the stored pick on the Sales tab, else today. */
export function shownMonth(tabIndex: number, filter: ReportingFilter | undefined, now: Date = new Date()): Date {
  return tabIndex === ReportingTabIndex.SALES && filter?.date instanceof Date ? filter.date : now;
}
