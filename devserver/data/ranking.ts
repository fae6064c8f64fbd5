/**
 * Supplies sample rankings keyed by user id, each a level with its point range and the points
 * held, plus a separate starting rank for users the map lacks.
 */
export interface RankingRecord {
  readonly level: number;
  readonly min_point: number;
  readonly max_point: number;
  readonly current_point: number;
  readonly icon_img: string;
  readonly location_img: string;
}

/**
 * Freezes each record, since a Map shares the same object with every reader.
 */
const rank = (level: number, min: number, max: number, current: number): RankingRecord =>
  Object.freeze({ level, min_point: min, max_point: max, current_point: current, icon_img: '', location_img: '' });

export const SAMPLE_RANKINGS: ReadonlyMap<number, RankingRecord> = new Map([
  [101, rank(3, 300, 600, 420)],
  [102, rank(7, 1800, 2400, 2150)],
  [201, rank(1, 0, 100, 35)],
]);

/** Where a user without a ranking of their own starts. */
export const FIRST_RANK: RankingRecord = rank(1, 0, 100, 0);
