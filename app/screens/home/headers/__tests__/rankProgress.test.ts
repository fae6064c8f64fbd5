import { getRankFillPercent, getRankFraction, readRankProgress } from '../rankProgress';

describe('rank bar progress', () => {
  it.each<[string, Record<string, unknown> | undefined, number]>([
    ['half way', { min_point: 100, max_point: 300, current_point: 200 }, 50],
    ['below the level start', { min_point: 300, max_point: 600, current_point: 120 }, 0],
    ['past the next level', { min_point: 0, max_point: 100, current_point: 250 }, 100],
    ['a level without a range of points', { min_point: 500, max_point: 500, current_point: 500 }, 0],
    ['an end below the start', { min_point: 500, max_point: 100, current_point: 300 }, 0],
    ['points as numeric text', { min_point: '0', max_point: '400', current_point: '100' }, 25],
    ['no points at all', {}, 0],
    ['no record', undefined, 0],
  ])('fills %s to %i percent', (_case, ranking, percent) => {
    const fraction = getRankFraction(readRankProgress(ranking));
    expect(Number.isNaN(fraction)).toBe(false);
    expect(getRankFillPercent(fraction)).toBe(percent);
  });

  it('reads level 1 and no points from an empty record', () => {
    expect(readRankProgress({})).toEqual({ level: 1, minPoint: 0, maxPoint: 0, currentPoint: 0, iconImg: '', locationImg: '' });
  });
});
