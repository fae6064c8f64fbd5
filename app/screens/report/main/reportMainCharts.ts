import { TimeUtil, Util } from '@app/common';
import { paletteColor } from '@app/components';
import type { ChartData, ServerRecord } from '@app/models';

/** The series of a report without sales: one series of zeros. */
export const EMPTY_SERIES = '-';

const record = (value: unknown): ServerRecord => (Util.isObject(value) ? value : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/** A number as the reports give it; a text is read, anything that is no finite number counts 0. */
const finite = (value: unknown): number => {
  const number = Util.parseNumberDefault(value, 0);
  return Number.isFinite(number) ? number : 0;
};
const text = (value: unknown): string => (value === undefined || value === null ? '' : Util.toString(value));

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
export function salesChart(reply: unknown, startDate: unknown, now: Date = new Date()): SalesChart {
  const body = reply === undefined || reply === null ? undefined : record(reply);
  const series = record(body?.data);
  const currencies = Object.keys(series);
  const isEmpty = currencies.length === 0;
  const data: Record<string, number[]> = isEmpty ? { [EMPTY_SERIES]: [] } : Object.fromEntries(currencies.map((key) => [key, list(series[key]).map(finite)]));
  const labels: string[] = [];
  const first = TimeUtil.isDate(startDate) ? startDate : new Date(now.getFullYear(), now.getMonth(), 1);
  list(body?.day).forEach((_entry, index) => {
    labels.push(TimeUtil.formatFromDate(new Date(first.getFullYear(), first.getMonth(), first.getDate() + index), 'DD/MM/YYYY'));
    if (isEmpty) data[EMPTY_SERIES].push(0);
  });
  const total = isEmpty ? undefined : currencies.map((key) => `${key.toUpperCase()} ${data[key].reduce((sum, value) => sum + value, 0).toFixed(2)}`).join('\n');
  return { data: body ? { title: labels, data } : undefined, total };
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
export function productChart(reply: unknown): ProductChart {
  const body = reply === undefined || reply === null ? undefined : record(reply);
  const title: string[] = [];
  const values: number[] = [];
  const colors: string[] = [];
  const legend: string[] = [];
  let total = 0;
  list(body?.data).forEach((entry, index) => {
    const row = record(entry);
    legend.push(`${text(row.product)} - ${text(row.amount)} (${text(row.percentage)}%)`);
    title.push(`${text(row.percentage)}%`);
    values.push(finite(row.percentage));
    colors.push(paletteColor(index));
    // The amount's digits of whatever currency, as the server writes it ("MYR 1,234.50").
    total += finite(text(row.amount).replace(/[^0-9.]/g, ''));
  });
  return { data: body ? { title, data: { [EMPTY_SERIES]: values }, colors, legend } : undefined, total: `MYR ${total.toFixed(2)}` };
}

export interface TalentTable {
  title: string[];
  data: string[][];
}

/** An empty corner and a column per product; a row per staff member of "qty (percentage%)" cells. */
export function talentTable(reply: unknown): TalentTable | undefined {
  if (reply === undefined || reply === null) return undefined;
  const body = record(reply);
  const number = (value: unknown) => String(finite(value));
  return {
    title: ['', ...list(body.product).map((head) => text(record(head).product))],
    data: list(body.data).map((entry) => {
      const row = record(entry);
      return [text(row.name), ...list(row.data).map((cell) => `${number(record(cell).qty)} (${number(record(cell).percentage)}%)`)];
    }),
  };
}
