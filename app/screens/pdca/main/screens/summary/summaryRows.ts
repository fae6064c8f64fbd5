import type { PdcaSummaryRow } from '@app/models';

export interface PdcaSummaryCell {
  titleKey: string;
  complete: number;
  total: number;
}

/** The four cells of a card, Daily, Weekly, Monthly and Yearly; a missing count is 0. */
export const summaryCells = (row: PdcaSummaryRow): PdcaSummaryCell[] => [
  { titleKey: 'daily', complete: row.totaldailycomplete, total: row.totaldaily },
  { titleKey: 'weekly', complete: row.totalweeklycomplete, total: row.totalweekly },
  { titleKey: 'monthly', complete: row.totalmonthlycomplete, total: row.totalmonthly },
  { titleKey: 'yearly', complete: row.totalyearlycomplete, total: row.totalyearly },
];

/** The filled share of a cell's bar in per cent; 0 when there is nothing to count. */
export const completeShare = (complete: number, total: number): number => (total > 0 ? (complete / total) * 100 : 0);

/** Who the overview opens on. */
export const overviewUser = (row: PdcaSummaryRow) => ({ static_id: row.static_id, first_name: row.name, profile_image: row.profile_image });
