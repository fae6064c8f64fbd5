import { formatDay } from './calendar';
import { PRODUCTS } from './products';
import { formatAmount } from './talentSales';
import { seeded } from './talentStaff';

/** One sale line of the reports: who sold what to whom, on which day and in which currency. */
export interface ReportSale {
  readonly day: string;
  readonly owner: number;
  readonly team: number;
  readonly product: number;
  readonly customer: number;
  readonly currency: 'MYR' | 'SGD';
  readonly qty: number;
  readonly amount: number;
}

export interface ReportSeller {
  readonly id: number;
  readonly team: number;
}

/** The products the reports sell: the first eight of the catalogue. */
export const REPORT_PRODUCTS = PRODUCTS.slice(0, 8);

const SGD_TO_MYR = 3.3;

// The same day of the same account always gives the same sales.
function daySeed(day: string, accountId: number): number {
  let hash = accountId * 7919;
  for (const char of day) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
  return hash;
}

/** The days from `start` to `end`, both included, as "YYYY-MM-DD". */
export function daysOf(start: Date, end: Date): string[] {
  const days: string[] = [];
  for (let day = new Date(start); day <= end; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) days.push(formatDay(day));
  return days;
}

/** The sales of one day: up to three on a weekday, at most one at a weekend; one in seven in Singapore dollars. */
export function salesOfDay(day: string, accountId: number, sellers: readonly ReportSeller[], customers: readonly number[]): ReportSale[] {
  if (sellers.length === 0) return [];
  const random = seeded(daySeed(day, accountId));
  const weekday = new Date(`${day}T00:00:00`).getDay();
  const count = weekday === 0 || weekday === 6 ? Math.floor(random() * 2) : 1 + Math.floor(random() * 3);
  return Array.from({ length: count }, () => {
    const seller = sellers[Math.floor(random() * sellers.length)];
    const product = REPORT_PRODUCTS[Math.floor(random() * REPORT_PRODUCTS.length)];
    const qty = 1 + Math.floor(random() * 5);
    const currency = random() < 1 / 7 ? 'SGD' : 'MYR';
    const unit = product.price_cents / 100 / (currency === 'SGD' ? SGD_TO_MYR : 1);
    return {
      day,
      owner: seller.id,
      team: seller.team,
      product: product.id,
      customer: customers.length > 0 ? customers[Math.floor(random() * customers.length)] : 0,
      currency,
      qty,
      amount: Math.round(qty * unit * 100) / 100,
    };
  });
}

const cents = (amount: number): number => Math.round(amount * 100) / 100;

/** Daily sums per currency, Malaysian ringgit first; no key at all when nothing sold. */
export function monthlySales(days: readonly string[], sales: readonly ReportSale[]): Record<string, number[]> {
  const data: Record<string, number[]> = {};
  for (const currency of ['MYR', 'SGD'] as const) {
    const ofCurrency = sales.filter((sale) => sale.currency === currency);
    if (ofCurrency.length === 0) continue;
    data[currency] = days.map((day) => cents(ofCurrency.filter((sale) => sale.day === day).reduce((sum, sale) => sum + sale.amount, 0)));
  }
  return data;
}

const inRinggit = (sale: ReportSale): number => (sale.currency === 'SGD' ? sale.amount * SGD_TO_MYR : sale.amount);

/** Each product's sales in ringgit, written as the server writes amounts, with its share in per cent; largest first. */
export function monthlyProductSales(sales: readonly ReportSale[]): { product: string; amount: string; percentage: number }[] {
  const total = sales.reduce((sum, sale) => sum + inRinggit(sale), 0);
  return REPORT_PRODUCTS.map((product) => ({ product, amount: sales.filter((sale) => sale.product === product.id).reduce((sum, sale) => sum + inRinggit(sale), 0) }))
    .filter((row) => row.amount > 0)
    .sort((a, b) => b.amount - a.amount)
    .map((row) => ({ product: row.product.name, amount: `MYR ${formatAmount(row.amount)}`, percentage: cents((row.amount / total) * 100) }));
}

/** The products sold as column heads, and per seller the quantity of each with its share of the product's quantity. */
export function monthlyTalentSales(sales: readonly ReportSale[], sellers: readonly { id: number; name: string }[]) {
  const heads = REPORT_PRODUCTS.filter((product) => sales.some((sale) => sale.product === product.id));
  const quantity = (product: number, owner?: number) =>
    sales.filter((sale) => sale.product === product && (owner === undefined || sale.owner === owner)).reduce((sum, sale) => sum + sale.qty, 0);
  return {
    product: heads.map((product) => ({ id: product.id, product: product.name })),
    data: sellers.map((seller) => ({
      name: seller.name,
      data: heads.map((product) => {
        const qty = quantity(product.id, seller.id);
        return { qty, percentage: Math.round((qty / quantity(product.id)) * 100) };
      }),
    })),
  };
}
