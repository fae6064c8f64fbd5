import { Util } from '@app/common';

/** One person's counts of a month, as the summary sends them. */
export interface PdcaSummaryRow {
  static_id?: unknown;
  name?: string | null;
  profile_image?: string | null;
  [count: string]: unknown;
}

export interface PdcaSummaryCell {
  titleKey: string;
  complete: number;
  total: number;
}

const PERIODS = ['daily', 'weekly', 'monthly', 'yearly'] as const;

const count = (value: unknown): number => {
  const number = Util.isEmpty(value) ? 0 : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The four cells of a card, Daily, Weekly, Monthly and Yearly; a missing count is 0. */
export const summaryCells = (row: PdcaSummaryRow): PdcaSummaryCell[] =>
  PERIODS.map((period) => ({ titleKey: period, complete: count(row[`total${period}complete`]), total: count(row[`total${period}`]) }));

/** The filled share of a cell's bar in per cent; 0 when there is nothing to count. */
export const completeShare = (complete: number, total: number): number => (total > 0 ? (complete / total) * 100 : 0);

/** Who the overview opens on. */
export const overviewUser = (row: PdcaSummaryRow) => ({ static_id: row.static_id, first_name: row.name, profile_image: row.profile_image });
