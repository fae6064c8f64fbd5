/*
 * Checks how the slices of a pie become the marks that are drawn. Wide slices keep a mark of their
 * own, while neighbouring thin ones share a mark whose `index` points back to the largest slice it
 * covers. `laidOut` turns plain sizes into angles that follow on from each other, and the radius
 * given beside them sets how many points of the rim a slice fills.
 */
import { pieMarks, type PieMarkSlice } from '../pieMarks';

const RADIUS = 100;

/** Slices of the given sizes laid round the full circle in order, as the pie lays them out. */
function laidOut(values: readonly number[]): PieMarkSlice[] {
  // An empty list gives a total of 0, but then `map` has nothing to visit, so the division below
  // is never reached.
  const total = values.reduce((sum, value) => sum + value, 0);
  let angle = 0;
  return values.map((value) => {
    const startAngle = angle;
    angle += (value / total) * 2 * Math.PI;
    return { startAngle, endAngle: angle, value };
  });
}

describe('pieMarks', () => {
  it('draws every slice of a pie whose slices can be seen, each as itself', () => {
    const slices = laidOut([40, 30, 20, 10]);
    expect(pieMarks(slices, RADIUS)).toEqual(slices.map((slice, index) => ({ startAngle: slice.startAngle, endAngle: slice.endAngle, index, single: true })));
  });

  it('keeps a thin slice alone between wide ones as itself', () => {
    // 0.001 of the circle at a radius of 100 is 0.63 points.
    const marks = pieMarks(laidOut([499, 1, 500]), RADIUS);
    expect(marks.map(({ index, single }) => [index, single])).toEqual([
      [0, true],
      [1, true],
      [2, true],
    ]);
  });

  it('joins neighbouring thin slices into runs of about a point in the colour of their largest, covering the circle without gaps', () => {
    // The thin values cycle from 1 to 7 and add up to 39,994, so with both wide slices the total
    // is 40,994. Even a 7 then spans only about 0.11 of the rim's 628 points.
    const values = [500, ...Array.from({ length: 10_000 }, (_unused, index) => 1 + (index % 7)), 500];
    const slices = laidOut(values);
    const marks = pieMarks(slices, RADIUS);
    const rim = 2 * Math.PI * RADIUS;
    expect(marks.length).toBeLessThan(rim + 2);
    expect(marks[0]).toEqual({ startAngle: 0, endAngle: slices[0].endAngle, index: 0, single: true });
    expect(marks.at(-1)).toEqual(expect.objectContaining({ index: values.length - 1, single: true }));
    // `slice(1)` shifts the positions by one, so `marks[at]` is the mark before `mark`. `toBe`
    // asks for the identical number, with no rounding between neighbours.
    marks.slice(1).forEach((mark, at) => expect(mark.startAngle).toBe(marks[at].endAngle));
    expect(marks.at(-1)?.endAngle).toBeCloseTo(2 * Math.PI);
    const runs = marks.slice(1, -1);
    expect(runs.every((mark) => !mark.single)).toBe(true);
    for (const mark of runs) {
      const covered = slices.filter((slice) => slice.startAngle >= mark.startAngle && slice.endAngle <= mark.endAngle);
      expect(slices[mark.index].value).toBe(Math.max(...covered.map((slice) => slice.value)));
    }
  });

  it.each([
    ['no slices', [], 100, 0],
    ['a pie of no size', [1, 1, 1], 0, 1],
  ])('gives %s a bounded list of marks', (_case, values, radius, count) => {
    expect(pieMarks(laidOut(values), radius)).toHaveLength(count);
  });
});
