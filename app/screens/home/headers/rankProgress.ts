import { Util } from '@app/common';
import type { Ranking } from '@app/models';

/** The rank record with the values the bar draws, absent fields read as their defaults. */
export interface RankProgress {
  level: number;
  minPoint: number;
  maxPoint: number;
  currentPoint: number;
  iconImg: string;
  locationImg: string;
}

const numberOf = (value: unknown, fallback: number): number => {
  const parsed = Util.parseNumberDefault(value, fallback);
  return Number.isFinite(parsed) ? parsed : fallback;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Level 1 and no points unless the record says otherwise. */
export function readRankProgress(ranking: Ranking | null | undefined): RankProgress {
  const record = ranking ?? {};
  return {
    level: numberOf(record.level, 1),
    minPoint: numberOf(record.min_point, 0),
    maxPoint: numberOf(record.max_point, 0),
    currentPoint: numberOf(record.current_point, 0),
    iconImg: textOf(record.icon_img),
    locationImg: textOf(record.location_img),
  };
}

/**
 * How far the points are between the level's start and the next level's. Points below the start count as
 * the start; a level without a range of points (the end not above the start) gives 0 rather than NaN.
 */
export function getRankFraction({ minPoint, maxPoint, currentPoint }: Pick<RankProgress, 'minPoint' | 'maxPoint' | 'currentPoint'>): number {
  if (!(maxPoint > minPoint)) return 0;
  return (Math.max(minPoint, currentPoint) - minPoint) / (maxPoint - minPoint);
}

/** The fill's width in whole percent of the track; beyond the track the fill is clipped, so at most 100. */
export function getRankFillPercent(fraction: number): number {
  return Math.min(100, Math.round(fraction * 100));
}
