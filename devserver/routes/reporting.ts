/*
 * Answers the dashboard and sales report requests for the signed-in user's account. The two
 * summaries are looked up ready-made by account id. The monthly reports share one path: the
 * query's dates and filters become a range of days, sales and sellers, and a small builder for
 * each route turns that into its reply. A refused range skips the builder.
 */
import { DASHBOARD_SUMMARIES, SALES_SUMMARIES } from '../data/reporting';
import { daysOf, monthlyProductSales, monthlySales, monthlyTalentSales, salesOfDay, type ReportSale } from '../data/reportSales';
import { invalid, ok, type Reply } from '../http/reply';
import { readText } from '../http/readText';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../http/route';
import { currentUser } from './currentUser';

function summary(context: SignedInContext): Reply {
  return ok({ data: DASHBOARD_SUMMARIES.get(currentUser(context).account_id) ?? [] });
}

function salesSummary(context: SignedInContext): Reply {
  return ok({ data: SALES_SUMMARIES.get(currentUser(context).account_id) ?? {} });
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
/** Ten years of days at most in one report. */
const MAX_DAYS = 3660;

function readDay(value: unknown): Date | undefined {
  // A missing value is read as empty text, which fails the pattern and so counts as no date.
  const match = DAY.exec(readText(value) ?? '');
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Date carries surplus days into the next month: 2023-02-30 becomes 2 March, whose day 2 differs
  // from 30, so the value is refused.
  return date.getDate() === Number(match[3]) ? date : undefined;
}

/** A filter parameter's ids ("4,9"); absent: no restriction. */
function readIds(value: unknown): Set<number> | undefined {
  const text = readText(value);
  if (text === undefined) return undefined;
  // A piece that is not a number becomes NaN, which matches no id. Such a filter still restricts,
  // unlike an absent one.
  return new Set(text.split(',').map((id) => Number(id.trim())));
}

interface ReportRange {
  days: string[];
  sales: ReportSale[];
  sellers: { id: number; name: string }[];
}

/** The account's sales of the range, narrowed by each filter, and the sellers the filters leave. */
function reportRange(context: SignedInContext): ReportRange | Reply {
  const start = readDay(context.query.start_date);
  const end = readDay(context.query.end_date);
  if (!start) return invalid('start_date', 'The start date is not a valid date.');
  // Equal dates pass and give a report of a single day.
  if (!end || end < start) return invalid('end_date', 'The end date must be a date after or equal to start date.');
  const days = daysOf(start, end);
  if (days.length > MAX_DAYS) return invalid('end_date', 'The range may not be longer than ten years.');
  const accountId = currentUser(context).account_id;
  const users = [...context.state.users.values()].filter((user) => user.account_id === accountId);
  const customers = context.state.customers.contacts.filter((contact) => contact.account_id === accountId).map((contact) => contact.id);
  // The names on the right must keep the order of the variables on the left, as they are paired by
  // position.
  const [owners, teams, products, contacts] = ['filter_owner', 'filter_team', 'filter_product', 'filter_customer'].map((name) => readIds(context.query[name]));
  const sellers = users.filter((user) => (!owners || owners.has(user.user_account_id)) && (!teams || teams.has(user.team_id)));
  // salesOfDay receives all users and customers of the account whatever the filters say; the
  // filters narrow its result afterwards.
  const sales = days
    .flatMap((day) => salesOfDay(day, accountId, users.map((user) => ({ id: user.user_account_id, team: user.team_id })), customers))
    .filter((sale) => sellers.some((seller) => seller.user_account_id === sale.owner))
    .filter((sale) => (!products || products.has(sale.product)) && (!contacts || contacts.has(sale.customer)));
  return { days, sales, sellers: sellers.map((user) => ({ id: user.user_account_id, name: `${user.first_name} ${user.last_name}`.trim() })) };
}

/**
 * A range has no kind key, so its presence marks a refusal.
 */
const isReply = (value: ReportRange | Reply): value is Reply => 'kind' in value;

/**
 * Wraps a builder into a route handler, so that each builder can count on a valid range.
 */
const report =
  (build: (range: ReportRange) => Record<string, unknown>) =>
  (context: SignedInContext): Reply => {
    const range = reportRange(context);
    return isReply(range) ? range : ok(build(range));
  };

// Every signed-in user may read the reports.
export const reportingRoutes: readonly RouteDefinition[] = [
  signedInRoute('API_REPORTING_SUMMARY', 'GET', summary),
  signedInRoute('API_REPORTING_SALES_SUMMARY', 'GET', salesSummary),
  signedInRoute(
    'API_REPORTING_MONTHLY_SALES',
    'GET',
    report(({ days, sales }) => ({ day: days, data: monthlySales(days, sales) })),
  ),
  signedInRoute(
    'API_REPORTING_MONTHLY_PRODUCT_SALES',
    'GET',
    report(({ sales }) => ({ data: monthlyProductSales(sales) })),
  ),
  signedInRoute(
    'API_REPORTING_MONTHLY_TALENT_SALES',
    'GET',
    report(({ sales, sellers }) => monthlyTalentSales(sales, sellers)),
  ),
];
