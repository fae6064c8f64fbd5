/*
 * Checks which values are written when an axis has no room for all of them: the widest label sets
 * the length of a run, and each run of the axis then gets at most one label.
 */
import { labelWidth } from '../chartGeometry';
import { labelledPlaces, labelRunWidth, widestValueLabel } from '../valueLabels';

const place = (centre: number, magnitude: number, text = String(magnitude)) => ({ magnitude, label: { centre, text } });

describe('widestValueLabel', () => {
  it.each([
    ['whole numbers', [5, 12345, -3], '#', labelWidth('12345')],
    ['a negative low', [5, -98765, 3], '#', labelWidth('-98765')],
    ['two decimals', [1.5, 2300.5], '0.00', labelWidth('2300.50')],
    ['no finite value', [Number.NaN], '#', 0],
  ])('is that of the lowest or the highest value, for %s', (_case, values, format, width) => {
    expect(widestValueLabel(values, format)).toBe(width);
  });
});

describe('labelledPlaces', () => {
  const run = labelRunWidth(labelWidth('9999'));

  it('writes the largest value of each run whose label stands inside it', () => {
    // The first run holds 10, 50 and 20, of which 50 wins; the second holds 7 and 9, of which 9
    // wins.
    const places = [place(20, 10), place(25, 50), place(30, 20), place(run + 20, 7), place(run + 25, 9)];
    expect(labelledPlaces(places, 0, run)).toEqual([false, true, false, false, true]);
  });

  it('passes over a larger value whose label would cross into the next run', () => {
    // Centred one point before the run's end, the label of 99 would reach over it, so the smaller
    // 10 is written instead.
    const places = [place(30, 10), place(run - 1, 99)];
    expect(labelledPlaces(places, 0, run)).toEqual([true, false]);
  });

  it('keeps the first of equal values, and writes nothing in a run without a place', () => {
    expect(labelledPlaces([place(30, 5), place(35, 5), place(3 * run + 30, 1)], 0, run)).toEqual([true, false, true]);
  });
});
