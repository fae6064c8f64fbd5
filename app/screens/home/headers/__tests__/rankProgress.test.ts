/*
 * Checks how ranking points from a server reply become the fill width of the rank bar. Each reply
 * goes through RankingSchema first, then getRankFraction, then getRankFillPercent, so odd input is
 * tested along the path from reply to width. The later cases cover what the schema itself keeps or
 * replaces.
 */
import { RankingSchema } from '@app/models';

import { getRankFillPercent, getRankFraction } from '../rankProgress';

describe('rank bar progress', () => {
  it.each<[string, Record<string, unknown> | undefined, number]>([
    ['half way', { min_point: 100, max_point: 300, current_point: 200 }, 50],
    ['below the level start', { min_point: 300, max_point: 600, current_point: 120 }, 0],
    ['past the next level', { min_point: 0, max_point: 100, current_point: 250 }, 100],
    ['a level without a range of points', { min_point: 500, max_point: 500, current_point: 500 }, 0],
    ['an end below the start', { min_point: 500, max_point: 100, current_point: 300 }, 0],
    ['points as numeric text', { min_point: '0', max_point: '400', current_point: '100' }, 25],
    ['decimal points', { min_point: '0.5', max_point: '1.5', current_point: '1.0' }, 50],
    ['no points at all', {}, 0],
    ['points that are not numbers', { min_point: 'NaN', max_point: 'Infinity', current_point: '0x10' }, 0],
    ['points with thousands grouped', { min_point: '1,000', max_point: '2,000', current_point: '1,500' }, 50],
    ['points with a unit, as no points', { min_point: '0', max_point: '400', current_point: '100 pts' }, 0],
    ['far more digits than a number holds', { min_point: '0', max_point: '9'.repeat(400), current_point: '1' }, 0],
  ])('fills %s to %i percent', (_case, reply, percent) => {
    // For 100, 300 and 200 the fraction is (200 - 100) / (300 - 100) = 0.5, hence 50. For 0, 100
    // and 250 it is 2.5, which only getRankFillPercent cuts to 100.
    const fraction = getRankFraction(RankingSchema.parse(reply));
    expect(Number.isFinite(fraction)).toBe(true);
    expect(getRankFillPercent(fraction)).toBe(percent);
  });

  it('reads level 1 and no points from an empty record', () => {
    expect(RankingSchema.parse({})).toEqual({ level: 1, min_point: '0', max_point: '0', current_point: '0' });
  });

  it.each<[unknown, string]>([
    [120, '120'],
    ['1,200', '1,200'],
    ['120 pts', '120 pts'],
    [{}, '0'],
  ])('keeps points of %p to draw as %p', (sent, drawn) => {
    // Text is kept as sent, even '120 pts', which the bar counts as 0; an object falls back to
    // '0'.
    expect(RankingSchema.parse({ current_point: sent }).current_point).toBe(drawn);
  });
});
