import * as z from 'zod/mini';

import {
  DECIMAL_ZERO,
  isServerRecord,
  listOf,
  member,
  memberOr,
  placedListOf,
  readDecimalText,
  readRecord,
  readText,
  readTextOrNumber,
  type DecimalText,
  type RecordOf,
} from '@app/models/readers';

// The reporting replies: the staff dashboard's summary cards, the three monthly reports and the sales
// summary. The monthly reports and the summary are the whole reply body; only the members drawn are read.

/** A summary card of the staff dashboard: its title and its figure, shown as sent. */
export const SummaryReportingSchema = z.object({
  title: memberOr(readText, ''),
  value: member(readTextOrNumber),
});
export type SummaryReporting = RecordOf<typeof SummaryReportingSchema>;

/** One currency's daily amounts, in the order of the report's days. */
export interface SalesSeries {
  currency: string;
  /** One per entry of `day`; an entry that is no number counts 0. */
  amounts: DecimalText[];
}

/** A day list's entries as the texts drawn under the bars; every entry keeps its place, one that is no text being empty. */
function readDayLabels(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const labels: string[] = [];
  for (const entry of value) labels.push(readTextOrNumber(entry) ?? '');
  return labels;
}

/** The record from currency code to its list of amounts, in the record's key order; a value that is no list has no amounts. */
function readSalesSeries(value: unknown): SalesSeries[] | undefined {
  if (!isServerRecord(value)) return undefined;
  return Object.entries(value).map(([currency, entries]): SalesSeries => {
    const amounts: DecimalText[] = [];
    if (Array.isArray(entries)) for (const entry of entries) amounts.push(readDecimalText(entry) ?? DECIMAL_ZERO);
    return { currency, amounts };
  });
}

/** The monthly sales report: an entry per day of the range and the amounts per currency. */
export const ReportMonthlySalesRespSchema = z.object({
  day: memberOr(readDayLabels, []),
  /** Empty: nothing sold in the range. */
  data: memberOr(readSalesSeries, []),
});
export type ReportMonthlySalesResp = RecordOf<typeof ReportMonthlySalesRespSchema>;

/**
 * A product's sales: its name, its amount as sent (currency code and separators included) and its share in
 * percent, shown as sent and read as a number where the slice is made.
 */
export const ReportProductSalesRowSchema = z.object({
  product: memberOr(readText, ''),
  amount: memberOr(readTextOrNumber, ''),
  percentage: memberOr(readTextOrNumber, '0'),
});
export type ReportProductSalesRow = RecordOf<typeof ReportProductSalesRowSchema>;

/** The monthly product-sales report. */
export const ReportMonthlyProductSalesRespSchema = z.object({
  data: memberOr(listOf(ReportProductSalesRowSchema), []),
});
export type ReportMonthlyProductSalesResp = RecordOf<typeof ReportMonthlyProductSalesRespSchema>;

/** A column head of the talent table. */
export const ReportTalentProductSchema = z.object({
  product: memberOr(readText, ''),
});
export type ReportTalentProduct = RecordOf<typeof ReportTalentProductSchema>;

/** A cell of the talent table: the quantity and the share in percent, shown as sent; 0 when absent. */
export const ReportTalentCellSchema = z.object({
  qty: memberOr(readTextOrNumber, '0'),
  percentage: memberOr(readTextOrNumber, '0'),
});
export type ReportTalentCell = RecordOf<typeof ReportTalentCellSchema>;

/** A staff row of the talent table: the name and a cell per column head, each in its place. */
export const ReportTalentRowSchema = z.object({
  name: memberOr(readText, ''),
  data: memberOr(placedListOf(ReportTalentCellSchema), []),
});
export type ReportTalentRow = RecordOf<typeof ReportTalentRowSchema>;

/** The monthly talent-sales report: the column heads, each in its place, and the staff rows. */
export const ReportMonthlyTalentSalesRespSchema = z.object({
  product: memberOr(placedListOf(ReportTalentProductSchema), []),
  data: memberOr(listOf(ReportTalentRowSchema), []),
});
export type ReportMonthlyTalentSalesResp = RecordOf<typeof ReportMonthlyTalentSalesRespSchema>;

/** The sales summary of one entry: its amount per period, shown as sent. */
export const ReportSalesSummaryEntrySchema = z.object({
  daily: member(readTextOrNumber),
  weekly: member(readTextOrNumber),
  monthly: member(readTextOrNumber),
  yearly: member(readTextOrNumber),
});
export type ReportSalesSummaryEntry = RecordOf<typeof ReportSalesSummaryEntrySchema>;

/** The summary's record of entries, in its key order; an entry that is not a record has no amounts, so its cards keep their places. */
function readSummaryEntries(value: unknown): ReportSalesSummaryEntry[] | undefined {
  if (!isServerRecord(value)) return undefined;
  return Object.values(value).map((entry) => readRecord(ReportSalesSummaryEntrySchema, isServerRecord(entry) ? entry : {}) ?? {});
}

/** The sales summary: its entries; absent, the strip shows no cards. */
export const ReportSalesSummaryRespSchema = z.object({
  data: member(readSummaryEntries),
});
export type ReportSalesSummaryResp = RecordOf<typeof ReportSalesSummaryRespSchema>;
