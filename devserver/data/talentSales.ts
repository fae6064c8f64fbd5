/*
 * Generates the closed sales of every sample staff member for three calendar months, ending today.
 * It walks month by month, then staff by staff, first choosing currency and status for each sale
 * and then drawing its day, amount and time. All draws come from one seeded sequence, so adding,
 * removing or reordering a draw, or a staff member, changes the sales that follow.
 */
import { formatDay } from './calendar';
import { ALL_STAFF, seeded, type StaffRecord } from './talentStaff';

export type CommissionStatus = 'approve' | 'pending' | 'reject';

/**
 * `toMyr` is the factor that turns an amount of the currency into ringgit: 100 SGD count as 330
 * MYR.
 */
export const CURRENCIES = Object.freeze({
  MYR: Object.freeze({ currency: 'MYR', currency_symbol: 'RM', toMyr: 1 }),
  SGD: Object.freeze({ currency: 'SGD', currency_symbol: 'S$', toMyr: 3.3 }),
});
export type CurrencyCode = keyof typeof CURRENCIES;
export const CURRENCY_CODES = Object.keys(CURRENCIES) as CurrencyCode[];

/** One closed sale of a staff member and the commission it earned. */
export interface SaleEntry {
  readonly id: number;
  readonly owner: number;
  readonly account_id: number;
  readonly team_id: number;
  /** YYYY-MM-DD. */
  readonly date: string;
  readonly created_date: string;
  readonly deal_name: string;
  readonly currency: CurrencyCode;
  /**
   * In the sale's own `currency`, as is `amount`; convert before adding up sales of different
   * currencies.
   */
  readonly deal_amount: number;
  readonly amount: number;
  readonly point: number;
  readonly status: CommissionStatus;
}

const DEALS = [
  'Office Chairs for Nexa',
  'POS Terminals for Kedai Maju',
  'Fleet Tracking for Laju Logistics',
  'CRM Seats for Bina Jaya',
  'Printers for Sekolah Seri',
  'Cloud Backup for Klinik Sihat',
  'Standing Desks for Tech Hub',
  'Coffee Machines for Kopi Co',
];

/**
 * Repeats set the odds of a uniform pick: approve 3 in 6, pending 2 in 6, reject 1 in 6.
 */
const STATUSES: readonly CommissionStatus[] = ['approve', 'approve', 'approve', 'pending', 'pending', 'reject'];

// The signed-in staff member's months always hold both currencies and every status.
const FIXED_MONTH: readonly { readonly currency: CurrencyCode; readonly status: CommissionStatus }[] = [
  { currency: 'MYR', status: 'approve' },
  { currency: 'MYR', status: 'pending' },
  { currency: 'MYR', status: 'reject' },
  { currency: 'SGD', status: 'approve' },
  { currency: 'SGD', status: 'pending' },
];
const FIXED_OWNERS = new Set([101, 102]);

/** Staff whose sales are mostly in Singapore dollars. */
const mainCurrency = (staff: StaffRecord): CurrencyCode => (staff.id % 7 === 0 ? 'SGD' : 'MYR');

/**
 * Counts the current month, so the values of `back` are 0, 1 and 2.
 */
const MONTHS_BACK = 3;

const pad = (value: number): string => String(value).padStart(2, '0');

/** The sales of this month (up to today) and of the months before, dated from `now`. */
export function sampleSales(now: Date): SaleEntry[] {
  const random = seeded(2024);
  const entries: SaleEntry[] = [];
  let id = 1;
  for (let back = 0; back < MONTHS_BACK; back += 1) {
    const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
    // Day 0 of the next month is the last day of this one. The current month stops at today, so no
    // sale is dated on a later day.
    const lastDay = back === 0 ? now.getDate() : new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    for (const staff of ALL_STAFF.values()) {
      // Fixed owners use up no draws here. Others get one to four sales; staff whose main currency
      // is SGD sell only in it, since the remaining 15% is SGD too.
      const plan = FIXED_OWNERS.has(staff.id)
        ? FIXED_MONTH
        : Array.from({ length: 1 + Math.floor(random() * 4) }, () => ({
            currency: random() < 0.85 ? mainCurrency(staff) : 'SGD',
            status: STATUSES[Math.floor(random() * STATUSES.length)],
          }));
      plan.forEach(({ currency, status }) => {
        const day = new Date(first.getFullYear(), first.getMonth(), 1 + Math.floor(random() * lastDay));
        const dealAmount = Math.round(500 + random() * 14_500);
        const date = formatDay(day);
        // Commission is 5% of the deal, and a point is earned per full 100: a deal of 1234 gives
        // 61.7 and 12 points. Hours run from 09 to 17.
        entries.push({
          id,
          owner: staff.id,
          account_id: staff.account_id,
          team_id: staff.team_id,
          date,
          created_date: `${date} ${pad(9 + Math.floor(random() * 9))}:${pad(Math.floor(random() * 60))}:00`,
          deal_name: DEALS[id % DEALS.length],
          currency,
          deal_amount: dealAmount,
          amount: Math.round(dealAmount * 5) / 100,
          point: Math.floor(dealAmount / 100),
          status,
        });
        // Runs on across staff and months, so ids are unique, but higher ids belong to earlier
        // months.
        id += 1;
      });
    }
  }
  // Newest month first, then by staff; days within a month are unsorted.
  return entries;
}

/** An amount as the server writes it: two decimals with thousands separators. */
export const formatAmount = (amount: number): string =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export { mainCurrency };
