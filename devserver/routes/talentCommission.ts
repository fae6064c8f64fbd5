/*
 * Serves commission records by month: the user's own, those of whole teams, and one member's in
 * one currency. All three pick sales from the shared talent state with `inMonth`, and sums in
 * different currencies are kept apart. The team reply gives each member's currency line a number
 * made by `entryId`; the app sends it back to open the detail, where `readEntryId` takes it apart
 * again. These two functions must therefore change together.
 */
import { CURRENCIES, CURRENCY_CODES, formatAmount, type CurrencyCode, type SaleEntry } from '../data/talentSales';
import { failure, invalid, ok, type Reply } from '../http/reply';
import { readText } from '../http/readText';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../http/route';
import { accountTeam, accountTeams, BASIC, requireRight, TEAM } from './talentAccess';
import { ownerName, staffById } from './talentStaff';

interface Month {
  year: number;
  month: number;
}

/** The month and year of a commission query: "MM" (or without the leading zero) and "YYYY". */
function readMonth(query: SignedInContext['query']): Month | undefined {
  const month = Number(readText(query.month));
  const year = Number(readText(query.year));
  // A missing value becomes `NaN` and an empty text 0, and both fail these checks. The upper year
  // also keeps `year - 2000` within the three digits that `entryId` leaves for it.
  return Number.isInteger(month) && month >= 1 && month <= 12 && Number.isInteger(year) && year >= 2000 && year <= 2100 ? { year, month } : undefined;
}

/**
 * Works on the text of `date`, so the month must be padded: May 2024 gives "2024-05-".
 * `created_date` plays no part here; it only orders the rows of a reply.
 */
const inMonth = ({ year, month }: Month) => (sale: SaleEntry) => sale.date.startsWith(`${year}-${String(month).padStart(2, '0')}-`);

const sum = (sales: readonly SaleEntry[], pick: (sale: SaleEntry) => number) => sales.reduce((total, sale) => total + pick(sale), 0);

/** Per-currency amounts of the currencies present, in a fixed order. */
function amounts(sales: readonly SaleEntry[]) {
  return CURRENCY_CODES.flatMap((code) => {
    const own = sales.filter((sale) => sale.currency === code);
    // A currency is listed as soon as it has a sale, even if its amounts add up to zero. The sum
    // is of `amount`, not of `deal_amount`.
    return own.length > 0 ? [{ currency: code, currency_symbol: CURRENCIES[code].currency_symbol, amount: formatAmount(sum(own, (sale) => sale.amount)) }] : [];
  });
}

const commissionRow = (sale: SaleEntry) => ({
  id: sale.id,
  deal_name: sale.deal_name,
  deal_currency: sale.currency,
  deal_currency_symbol: CURRENCIES[sale.currency].currency_symbol,
  deal_amount: formatAmount(sale.deal_amount),
  currency: sale.currency,
  currency_symbol: CURRENCIES[sale.currency].currency_symbol,
  amount: formatAmount(sale.amount),
  point: sale.point,
  status: sale.status,
  created_date: sale.created_date,
});

/** The records reply of some sales: newest first, with their totals. */
const recordsReply = (sales: readonly SaleEntry[]): Reply =>
  ok({
    total: { total_amount: amounts(sales), point: sum(sales, (sale) => sale.point) },
    rows: [...sales].sort((a, b) => b.created_date.localeCompare(a.created_date)).map(commissionRow),
  });

function myRecords(context: SignedInContext): Reply {
  const refused = requireRight(context, 'talent_view', BASIC);
  if (refused) return refused;
  const month = readMonth(context.query);
  if (!month) return invalid('month', 'The month and year are not valid.');
  return recordsReply(context.state.talent.sales.filter((sale) => sale.owner === context.session.userAccountId && inMonth(month)(sale)));
}

// A member's entry of a month and currency travels as one number: owner, year, month and currency.
const entryId = (owner: number, { year, month }: Month, currency: CurrencyCode): number =>
  ((owner * 1000 + (year - 2000)) * 100 + month) * 10 + CURRENCY_CODES.indexOf(currency);

/**
 * Undoes `entryId` from the right: one digit for the currency's index, two for the month, three
 * for the year after 2000, the rest for the owner. Owner 7, March 2024 and index 1 make 7024031,
 * which reads back as 1, 03, 024 and 7. A digit beyond the end of `CURRENCY_CODES` finds no
 * currency and is refused. Reordering that list would change the meaning of ids already handed
 * out.
 */
function readEntryId(value: unknown): { owner: number; month: Month; currency: CurrencyCode } | undefined {
  const id = Number(readText(value));
  if (!Number.isSafeInteger(id) || id <= 0) return undefined;
  const currency = CURRENCY_CODES[id % 10];
  const month = Math.floor(id / 10) % 100;
  const year = 2000 + (Math.floor(id / 1000) % 1000);
  const owner = Math.floor(id / 1_000_000);
  return currency && month >= 1 && month <= 12 ? { owner, month: { year, month }, currency } : undefined;
}

/**
 * A query value may be a list, a single value or absent; the handler gets a list in each case.
 */
const teamIdsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : value === undefined ? [] : [value]);

function teamRecords(context: SignedInContext): Reply {
  const refused = requireRight(context, 'commissionrecord_view', TEAM);
  if (refused) return refused;
  const month = readMonth(context.query);
  if (!month) return invalid('month', 'The month and year are not valid.');
  const asked = teamIdsOf(context.query.team);
  const teams = asked.length === 0 ? accountTeams(context) : asked.map((id) => accountTeam(context, id));
  // One team that is unknown or of another account refuses the whole request, not just its own
  // row.
  if (teams.some((team) => !team)) return failure(403, 'You may not see this team.');
  const staff = staffById(context);
  const monthSales = context.state.talent.sales.filter(inMonth(month));
  // Filled as a side effect while `rows` is built, so `summary` has to be computed after it.
  const all: SaleEntry[] = [];
  const rows = teams.flatMap((team) => {
    if (!team) return [];
    const sales = monthSales.filter((sale) => staff.get(sale.owner)?.team_id === team.id);
    all.push(...sales);
    const owners = [...new Set(sales.map((sale) => sale.owner))];
    // A member with sales in two currencies gets two lines, each with its own id.
    const comm_records = owners.flatMap((owner) =>
      amounts(sales.filter((sale) => sale.owner === owner)).map((amount) => ({
        id: entryId(owner, month, amount.currency as CurrencyCode),
        ...ownerName(staff.get(owner)),
        team_id: team.id,
        ...amount,
      })),
    );
    return [{ team: { id: team.id, name: team.name }, team_summary: { point: sum(sales, (sale) => sale.point), amount: amounts(sales) }, comm_records }];
  });
  const summary = amounts(all).map((amount) => ({
    currency: amount.currency,
    currency_symbol: amount.currency_symbol,
    total_amount: amount.amount,
    total_point: sum(all.filter((sale) => sale.currency === amount.currency), (sale) => sale.point),
  }));
  return ok({ summary, rows });
}

function memberRecords(context: SignedInContext): Reply {
  const refused = requireRight(context, 'commissionrecord_view', TEAM);
  if (refused) return refused;
  const entry = readEntryId(context.query.id);
  if (!entry) return invalid('id', 'The selected id is invalid.');
  // The owner comes out of a number the app sent, so it is looked up among the staff before any
  // sale is shown.
  if (!staffById(context).has(entry.owner)) return failure(403, 'You may not see this record.');
  return recordsReply(
    context.state.talent.sales.filter((sale) => sale.owner === entry.owner && sale.currency === entry.currency && inMonth(entry.month)(sale)),
  );
}

export const talentCommissionRoutes: readonly RouteDefinition[] = [
  signedInRoute('API_VYR_TALENT_COMMISSION_RECORD', 'GET', myRecords),
  signedInRoute('API_VYR_TALENT_COMMISSION_TEAM', 'GET', teamRecords),
  signedInRoute('API_VYR_TALENT_COMMISSION_TEAM_DETAIL', 'GET', memberRecords),
];
