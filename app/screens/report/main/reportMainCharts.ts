import { TimeUtil } from '@app/common';
import { paletteColor } from '@app/components';
import {
  DECIMAL_ZERO,
  decimalOf,
  readDecimalText,
  type ChartData,
  type DecimalText,
  type ReportMonthlyProductSalesResp,
  type ReportMonthlySalesResp,
  type ReportMonthlyTalentSalesResp,
} from '@app/models';

/** The series of a report without sales: one series of zeros. */
export const EMPTY_SERIES = '-';

/** The exact sum of amounts. */
const sumOf = (amounts: readonly DecimalText[]) => amounts.reduce((sum, amount) => sum.plus(decimalOf(amount)), decimalOf(DECIMAL_ZERO));

/** A value for the chart to draw. */
const drawn = (amount: DecimalText): number => decimalOf(amount).toNumber();

/** A share as sent, as the slice's number: 0 where it is empty or no plain number. */
const share = (percentage: string): number => drawn(readDecimalText(percentage.trim()) ?? DECIMAL_ZERO);

export interface SalesChart {
  /** Absent while there is no reply. */
  data?: ChartData;
  /** One line per currency; absent when nothing sold. */
  total?: string;
}

/**
 * The daily bars per currency and their totals. The x labels count up from the range's first day, one per
 * entry of `day`; a reply without sales draws one series of zeros.
 */
export function salesChart(reply: ReportMonthlySalesResp | undefined, startDate: Date | undefined, now: Date = new Date()): SalesChart {
  const series = reply?.data ?? [];
  const isEmpty = series.length === 0;
  const data: Record<string, number[]> = {};
  if (isEmpty) data[EMPTY_SERIES] = [];
  for (const { currency, amounts } of series) data[currency] = amounts.map(drawn);
  const labels: string[] = [];
  const first = TimeUtil.isDate(startDate) ? startDate : new Date(now.getFullYear(), now.getMonth(), 1);
  (reply?.day ?? []).forEach((_entry, index) => {
    labels.push(TimeUtil.formatFromDate(new Date(first.getFullYear(), first.getMonth(), first.getDate() + index), 'DD/MM/YYYY'));
    if (isEmpty) data[EMPTY_SERIES].push(0);
  });
  // Exact sums: the amounts are added as decimals, never through floats.
  const total = isEmpty ? undefined : series.map(({ currency, amounts }) => `${currency.toUpperCase()} ${sumOf(amounts).toFixed(2)}`).join('\n');
  return { data: reply ? { title: labels, data } : undefined, total };
}

/** The bar chart's width: a bar's room per label and one more; it scrolls sideways once wider than the card. */
export function salesChartWidth(labelCount: number, cardWidth: number, unit: number): { width: number; isScrolling: boolean } {
  const wanted = (labelCount + 1) * unit;
  return wanted > cardWidth ? { width: wanted, isScrolling: true } : { width: cardWidth, isScrolling: false };
}

export interface ProductChart {
  data?: ChartData & { legend: string[] };
  total: string;
}

/** A slice per product with its percentage label and palette colour, a legend line per product, and the total. */
export function productChart(reply: ReportMonthlyProductSalesResp | undefined): ProductChart {
  const title: string[] = [];
  const values: number[] = [];
  const colors: string[] = [];
  const legend: string[] = [];
  const amounts: DecimalText[] = [];
  (reply?.data ?? []).forEach((row, index) => {
    legend.push(`${row.product} - ${row.amount} (${row.percentage}%)`);
    title.push(`${row.percentage}%`);
    values.push(share(row.percentage));
    colors.push(paletteColor(index));
    // The amount's digits of whatever currency, as the server writes it ("MYR 1,234.50"); what is left unreadable counts 0.
    amounts.push(readDecimalText(row.amount.replace(/[^0-9.]/g, '')) ?? DECIMAL_ZERO);
  });
  return { data: reply ? { title, data: { [EMPTY_SERIES]: values }, colors, legend } : undefined, total: `MYR ${sumOf(amounts).toFixed(2)}` };
}

export interface TalentTable {
  title: string[];
  data: string[][];
}

/** An empty corner and a column per product; a row per staff member of "qty (percentage%)" cells. */
export function talentTable(reply: ReportMonthlyTalentSalesResp | undefined): TalentTable | undefined {
  if (!reply) return undefined;
  return {
    title: ['', ...reply.product.map((head) => head.product)],
    data: reply.data.map((row) => [row.name, ...row.data.map((cell) => `${cell.qty} (${cell.percentage}%)`)]),
  };
}
