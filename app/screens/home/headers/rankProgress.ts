import { DECIMAL_ZERO, decimalOf, sentDecimalOf, type Ranking } from '@app/models';

// Points are held as the server wrote them; here a plain or comma-grouped decimal counts, anything else is 0.
const pointsOf = (points: string) => sentDecimalOf(points) ?? decimalOf(DECIMAL_ZERO);

/**
 * How far the points are between the level's start and the next level's. Points below the start count as
 * the start; a level without a range of points (the end not above the start) gives 0.
 */
export function getRankFraction({ min_point, max_point, current_point }: Pick<Ranking, 'min_point' | 'max_point' | 'current_point'>): number {
  const [start, end, points] = [pointsOf(min_point), pointsOf(max_point), pointsOf(current_point)];
  if (!end.gt(start)) return 0;
  const reached = points.gt(start) ? points : start;
  return reached.minus(start).div(end.minus(start)).toNumber();
}

/** The fill's width in whole percent of the track; beyond the track the fill is clipped, so at most 100. */
export function getRankFillPercent(fraction: number): number {
  return Math.min(100, Math.round(fraction * 100));
}
