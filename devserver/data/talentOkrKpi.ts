/*
 * Supplies the sample objectives, KPI rows and KPI templates of the demo company. Objectives are
 * fixed texts that ignore the year, while KPI rows are computed from the requested year and `now`,
 * and templates take only their locked days from `now`. Each function builds new records on every
 * call and keeps no state, so the same arguments give equal results.
 */
import { formatDay } from './calendar';

export interface OkrRecord {
  /**
   * Neither sorted nor unique within a list: the company's objectives start with quarter 3 and
   * hold quarter 2 twice.
   */
  readonly quarter: number;
  readonly objective: string;
  readonly keyresult: readonly { readonly keyresult: string }[];
}

const keyResults = (...texts: string[]) => texts.map((keyresult) => ({ keyresult }));

/** The demo company's objectives of a year, every quarter; one without key results shows only for teams. */
export const companyOkr = (): OkrRecord[] => [
  { quarter: 3, objective: 'Enter the Singapore market', keyresult: keyResults('Sign 10 Singapore clients', 'Open the Singapore office') },
  { quarter: 1, objective: 'Grow recurring revenue', keyresult: keyResults('Raise monthly recurring revenue by 20%', 'Keep churn below 2%') },
  { quarter: 2, objective: 'Delight our customers', keyresult: keyResults('Reach an NPS of 60', 'Answer every ticket within 4 hours') },
  { quarter: 4, objective: 'Build the team', keyresult: keyResults('Hire 8 sales staff', 'Train every lead in coaching') },
  { quarter: 2, objective: 'Refresh the brand', keyresult: [] },
];

/** A team's objectives of a year. */
export const teamOkr = (teamName: string): OkrRecord[] => [
  { quarter: 1, objective: `${teamName}: close the pipeline gap`, keyresult: keyResults('Add 40 qualified leads', 'Hold 60 demos') },
  { quarter: 2, objective: `${teamName}: faster follow-ups`, keyresult: keyResults('Reply to every lead within a day') },
  { quarter: 3, objective: '', keyresult: keyResults('Run two webinars') },
  { quarter: 4, objective: `${teamName}: year-end push`, keyresult: [] },
];

export interface KpiRecord {
  readonly name: string;
  readonly unit: string;
  /**
   * Whole numbers written as text, like `target`; convert both before comparing them.
   */
  readonly actual: string;
  readonly target: string;
  readonly period: 'year' | 'quarter' | 'month';
  readonly period_year: number;
  /**
   * Null on year rows; month rows carry the quarter they fall in as well as the month.
   */
  readonly period_quarter: number | null;
  readonly period_month: number | null;
}

/** The company's KPI rows of a year: the year, each quarter, and each month so far. */
export function companyKpi(year: number, now: Date): { year: KpiRecord[]; quarter: KpiRecord[]; month: KpiRecord[] } {
  // A past year counts 12 months and a future one 0; the current year includes the running month,
  // so any day in May gives 5.
  const monthsSoFar = year < now.getFullYear() ? 12 : year > now.getFullYear() ? 0 : now.getMonth() + 1;
  // `share` is the part of the target reached, and may exceed 1: 80 deals at 1.1 give an actual of
  // 88.
  const row = (name: string, unit: string, target: number, share: number, period: KpiRecord['period'], quarter: number | null, month: number | null) => ({
    name,
    unit,
    target: String(target),
    actual: String(Math.round(target * share)),
    period,
    period_year: year,
    period_quarter: quarter,
    period_month: month,
  });
  // With 5 months so far, yearly revenue is 5/12 of the target, 5,000,000. Quarter shares are
  // clamped to 0..1: quarter 1 is full, quarter 2 has 2 of its 3 months, so 2,000,000, and quarter
  // 3 has 0. New clients divide by 13, so even a full year stays short at 222 of 240. Monthly
  // shares repeat every five months as 0.7, 0.9, 1.1, 0.8, 1.0. A future year has no month rows.
  return {
    year: [row('Revenue', 'MYR', 12_000_000, monthsSoFar / 12, 'year', null, null), row('New clients', 'clients', 240, monthsSoFar / 13, 'year', null, null)],
    quarter: [1, 2, 3, 4].map((quarter) => row('Revenue', 'MYR', 3_000_000, Math.min(1, Math.max(0, (monthsSoFar - (quarter - 1) * 3) / 3)), 'quarter', quarter, null)),
    month: Array.from({ length: monthsSoFar }, (_, index) => row('Deals closed', 'deals', 80, 0.7 + ((index * 7) % 5) / 10, 'month', Math.floor(index / 3) + 1, index + 1)),
  };
}

export interface KpiColumn {
  readonly column_name: string;
  readonly column_default_value: string | null;
  readonly column_bind: 'Y' | 'N';
  readonly column_actual_disable: 'Y' | 'N';
  /**
   * Days on which the actual is locked, written by `formatDay`; the templates fill it only along
   * with `column_actual_disable` 'Y'.
   */
  readonly column_actual_disable_date: readonly string[];
  readonly column_target_edit: 'Y' | 'N';
}

export interface KpiTemplateRecord {
  readonly id: number;
  readonly account_id: number;
  readonly name: string;
  /** The record types the template serves. */
  readonly types: readonly ('team' | 'staff')[];
  readonly data_type: readonly KpiColumn[];
}

/**
 * Starts from an unlocked column; `locks` is spread last so that its values replace these
 * defaults.
 */
const column = (name: string, defaultValue: string | null, locks: Partial<KpiColumn> = {}): KpiColumn => ({
  column_name: name,
  column_default_value: defaultValue,
  column_bind: 'N',
  column_actual_disable: 'N',
  column_actual_disable_date: [],
  column_target_edit: 'Y',
  ...locks,
});

/** Two templates whose columns use every lock: a bound actual, actuals locked on some days, a fixed target. */
export function kpiTemplates(now: Date): KpiTemplateRecord[] {
  // The order matters: the 1st and 2nd of this month, then those of the previous one. The second
  // template slices off the first entry and so locks only the 1st of this month. In January, month
  // -1 becomes December of the year before.
  const lockedDays = [0, -1].flatMap((back) => [1, 2].map((day) => formatDay(new Date(now.getFullYear(), now.getMonth() + back, day))));
  return [
    {
      id: 7,
      account_id: 1,
      name: 'Sales Activity KPI',
      types: ['team', 'staff'],
      data_type: [
        column('Sales Amount', '5000', { column_bind: 'Y' }),
        column('Calls Made', '20', { column_actual_disable: 'Y', column_actual_disable_date: lockedDays }),
        column('Client Visits', '3', { column_target_edit: 'N' }),
        column('New Leads', null),
      ],
    },
    {
      id: 8,
      account_id: 1,
      name: 'Customer Care KPI',
      types: ['team'],
      data_type: [
        column('Tickets Solved', '15'),
        column('Satisfaction Score', '90', { column_target_edit: 'N', column_actual_disable: 'Y', column_actual_disable_date: lockedDays.slice(0, 1) }),
      ],
    },
  ];
}
