import * as z from 'zod/mini';

import {
  isServerRecord,
  listOf,
  member,
  memberOr,
  placedListOf,
  readAddress,
  readDateTimeText,
  readNumberOrText,
  readRecord,
  readText,
  readTextOrNumber,
  readWholeNumber,
  recordOf,
  type DateTimeText,
  type RecordOf,
} from '@app/models/readers';

// The boss dashboard's replies: the all-summary body with a member per section, the widget settings, a
// top list's full ranking and the staff of an attendance kind.

/** One point of the revenue graph; its amount is read as a number where the chart is made. */
export const BossGraphPointSchema = z.object({
  amount: member(readTextOrNumber),
});
export type BossGraphPoint = RecordOf<typeof BossGraphPointSchema>;

/** One x label of the revenue graph, in the order received, and what the server gave under it. */
export interface BossGraphLabel {
  label: string;
  /** A list of at least one point: one per series, each in its place (an entry that is not a record has no amount). */
  points?: BossGraphPoint[];
  /** A single point record. Neither this nor `points`: the label has no point. */
  point?: BossGraphPoint;
}

/** The graph: a record from x label to a point record or a list of them. */
function readGraph(value: unknown): BossGraphLabel[] | undefined {
  if (!isServerRecord(value)) return undefined;
  return Object.entries(value).map(([label, entry]): BossGraphLabel => {
    if (Array.isArray(entry) && entry.length > 0) return { label, points: placedListOf(BossGraphPointSchema)(entry) ?? [] };
    const point = readRecord(BossGraphPointSchema, entry);
    return point === undefined ? { label } : { label, point };
  });
}

/** The revenue chart's data: its title, the axis minimum (read as a number where the chart is made) and the graph. */
export const BossRevenueDataSchema = z.object({
  label: member(readText),
  stepsize: member(readTextOrNumber),
  graph: member(readGraph),
});
export type BossRevenueData = RecordOf<typeof BossRevenueDataSchema>;

/** A stat card's figure, formatted by the server; "0" when missing. */
export const BossStatFigureSchema = z.object({
  value_txt: memberOr(readTextOrNumber, '0'),
});
export type BossStatFigure = RecordOf<typeof BossStatFigureSchema>;

const NO_FIGURE: BossStatFigure = Object.freeze({ value_txt: '0' });

/**
 * A stat card: its label, figure and change. The sign of `difference_value` gives the change's direction and
 * `difference_percentage` the chip's figure; both are read as numbers where the card's look is made.
 */
export const BossStatCardSchema = z.object({
  label: memberOr(readText, ''),
  data: memberOr(recordOf(BossStatFigureSchema), NO_FIGURE),
  difference_value: member(readTextOrNumber),
  difference_percentage: member(readTextOrNumber),
  difference_value_txt1: memberOr(readTextOrNumber, '0'),
  difference_value_txt2: memberOr(readTextOrNumber, ''),
});
export type BossStatCard = RecordOf<typeof BossStatCardSchema>;

/** The members of a ranked row, on the dashboard and in the full list alike. */
const rankedMembers = {
  /** The rank's movement: a number, a numeric text, or "up", "down", "same". */
  ranking: member(readTextOrNumber),
  name: memberOr(readText, ''),
  /** Shown as sent ("1,250", "12 pcs"). */
  qty: member(readTextOrNumber),
  currency_symbol: member(readText),
  currency: member(readText),
  /** Shown as sent, thousands grouped by commas or not. */
  amount: member(readTextOrNumber),
  /**
   * The change in percent, of the kind sent: the number 0 is no change, while a text, "0" included, is one.
   * Read as a number where the chip is made.
   */
  difference_percentage: member(readNumberOrText),
};

/** A row of a dashboard top list. */
export const BossRankedRowSchema = z.object(rankedMembers);
export type BossRankedRow = RecordOf<typeof BossRankedRowSchema>;

/** A top list of the dashboard: its id (handed to the full list as sent), title and rows. */
export const BossTopListSchema = z.object({
  id: member(readTextOrNumber),
  label: member(readText),
  data: memberOr(listOf(BossRankedRowSchema), []),
});
export type BossTopList = RecordOf<typeof BossTopListSchema>;

/** A summary card: its kind (`LayoutSummaryEnum`), label and value as sent. */
export const BossMiniCardSchema = z.object({
  type: member(readText),
  label: memberOr(readText, ''),
  value: memberOr(readTextOrNumber, ''),
});
export type BossMiniCard = RecordOf<typeof BossMiniCardSchema>;

/** An attendance card: its kind (`AttendanceTypeEnum`) and count as sent. */
export const BossAttendanceCardSchema = z.object({
  type: member(readText),
  value: memberOr(readTextOrNumber, ''),
});
export type BossAttendanceCard = RecordOf<typeof BossAttendanceCardSchema>;

// Shown as sent: "4,800.00" stays "4,800.00".
const amount = member(readTextOrNumber);

/** A quarter's targets and actuals, shown as they came. */
export const BossOkrQuarterSchema = z.object({
  quarter: member(readWholeNumber),
  target_revenue: amount,
  actual_revenue: amount,
  target_cost: amount,
  actual_cost: amount,
  target_profit: amount,
  actual_profit: amount,
  target_currency: member(readText),
  actual_currency: member(readText),
});
export type BossOkrQuarter = RecordOf<typeof BossOkrQuarterSchema>;

/** The year's OKR totals and their currency. */
export const BossOkrSummarySchema = z.object({
  total_target_revenue: amount,
  total_actual_revenue: amount,
  total_target_cost: amount,
  total_actual_cost: amount,
  total_target_profit: amount,
  total_actual_profit: amount,
  currency_symbol: member(readText),
  currency: member(readText),
});
export type BossOkrSummary = RecordOf<typeof BossOkrSummarySchema>;

/** The company OKR: a row per quarter and the totals. */
export const BossCompanyOkrSchema = z.object({
  data: memberOr(listOf(BossOkrQuarterSchema), []),
  summary: member(recordOf(BossOkrSummarySchema)),
});
export type BossCompanyOkr = RecordOf<typeof BossCompanyOkrSchema>;

// A score keeps its kind: the number 0 leaves the score line out, the text "0" is shown.
const score = member(readNumberOrText);
const weightage = member(readTextOrNumber);

/** The company KPI's score and weightage per area, shown as sent. */
export const BossKpiCardSchema = z.object({
  finance_score: score,
  finance_percentage: weightage,
  process_score: score,
  process_percentage: weightage,
  customer_score: score,
  customer_percentage: weightage,
  talent_score: score,
  talent_percentage: weightage,
  overall_percentage: weightage,
});
export type BossKpiCard = RecordOf<typeof BossKpiCardSchema>;

/** The all-summary body: a member per dashboard section, keyed by the section's widget key; any may be missing. */
export const BossDashboardBodySchema = z.object({
  revenuedata: member(recordOf(BossRevenueDataSchema)),
  carddata: memberOr(listOf(BossStatCardSchema), []),
  productdata: member(recordOf(BossTopListSchema)),
  contactdata: member(recordOf(BossTopListSchema)),
  teamdata: member(recordOf(BossTopListSchema)),
  staffdata: member(recordOf(BossTopListSchema)),
  minicard: memberOr(listOf(BossMiniCardSchema), []),
  attendancecard: memberOr(listOf(BossAttendanceCardSchema), []),
  companyokr: member(recordOf(BossCompanyOkrSchema)),
  kpicard: member(recordOf(BossKpiCardSchema)),
});
export type BossDashboardBody = RecordOf<typeof BossDashboardBodySchema>;

/** One widget setting: its key and "Y" when on. */
export const BossWidgetSchema = z.object({
  widget: memberOr(readText, ''),
  enable: member(readText),
});
export type BossWidget = RecordOf<typeof BossWidgetSchema>;

/** The manager's widget settings. */
export const BossWidgetListSchema = z.object({
  widget: member(listOf(BossWidgetSchema)),
});
export type BossWidgetList = RecordOf<typeof BossWidgetListSchema>;

/** The reply to a widget switch: the server's message, shown as a toast. */
export const BossWidgetUpdateReplySchema = z.object({
  message: member(readText),
});
export type BossWidgetUpdateReply = RecordOf<typeof BossWidgetUpdateReplySchema>;

/** A row of a top list's full ranking: a ranked row with its photo. */
export const BossTopDetailRowSchema = z.object({
  ...rankedMembers,
  image: member(readAddress),
});
export type BossTopDetailRow = RecordOf<typeof BossTopDetailRowSchema>;

/** A top list's full ranking: its title and rows. */
export const BossTopDetailSchema = z.object({
  label: member(readText),
  data: member(listOf(BossTopDetailRowSchema)),
});
export type BossTopDetail = RecordOf<typeof BossTopDetailSchema>;

const ATTENDANCE_TIME = /^(\d{4})([-/])(\d{2})\2(\d{2}) (\d{2}:\d{2}:\d{2})$/;

/**
 * A date-time of the attendance lists, "YYYY-MM-DD HH:mm:ss" or "YYYY/MM/DD HH:mm:ss", read strictly. It is
 * only shown, never sent back, so the second form is held in the first.
 */
function readAttendanceDateTime(value: unknown): DateTimeText | undefined {
  const match = typeof value === 'string' ? ATTENDANCE_TIME.exec(value.trim()) : null;
  return match ? readDateTimeText(`${match[1]}-${match[3]}-${match[4]} ${match[5]}`) : undefined;
}

/** A person of the clock-in, clock-out or late list, or a leave of the leave list. */
export const BossAttendanceRecordSchema = z.object({
  owner: member(readText),
  /** Clock lists: empty when the person has not yet clocked in or out. Leave list: the leave type as the server names it. */
  type: member(readTextOrNumber),
  position: member(readText),
  team: member(readText),
  location: member(readText),
  time: member(readAttendanceDateTime),
  start_date: member(readAttendanceDateTime),
  end_date: member(readAttendanceDateTime),
  /** Shown as sent. */
  total_day: member(readTextOrNumber),
});
export type BossAttendanceRecord = RecordOf<typeof BossAttendanceRecordSchema>;
