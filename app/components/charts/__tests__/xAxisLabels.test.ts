/*
 * Checks how the labels under the x axis are thinned out, given a band of height and kept inside
 * the chart. `xLabelEvery` finds the spacing from the label texts, the step width and the
 * rotation, and `shownLabelIndexes` turns that spacing into the indexes to write. The band and the
 * sideways shift are checked on their own, against widths from the same `labelWidth` the cases use
 * to work out their limits.
 */
import { LABEL_SIZE, labelWidth } from '../chartGeometry';
import { insideX, LABEL_BAND, shownLabelIndexes, xLabelBand, xLabelEvery } from '../xAxisLabels';

/**
 * Padding the day to two digits keeps every label ten characters long, as the spacing check below
 * measures only the first one.
 */
const days = (count: number, label = (day: number) => `2026-12-${String(day).padStart(2, '0')}`) =>
  Array.from({ length: count }, (_unused, index) => label(index + 1));

/** The centres of the written labels are at least `room` apart. */
const writtenApart = (labels: readonly string[], stepWidth: number, every: number) =>
  shownLabelIndexes(0, labels.length, every).length < 2 ? Infinity : stepWidth * every;

describe('xLabelEvery', () => {
  it.each<[string, string[], number, number, number]>([
    ['short labels with room enough', ['Mon', 'Tue', 'Wed'], 80, 0, 1],
    ['flat dates on a month of 47-point steps', days(31), 47, 0, 2],
    ['flat dates on narrow steps', days(31), 20, 0, 4],
    ['dates turned by 45 degrees on 32-point steps', days(31), 32, -45, 1],
    ['dates turned by 45 degrees on 10-point steps', days(31), 10, -45, 2],
    ['a single label', ['2026-12-01'], 5, 0, 1],
  ])('writes every n-th of %s', (_case, labels, stepWidth, rotation, every) => {
    expect(xLabelEvery(labels, stepWidth, rotation)).toBe(every);
  });

  // A step of 0, NaN or below 0 cannot be divided into a label's width, so the answer falls back
  // to 1.
  it.each([0, Number.NaN, -3])('writes every label when the step is not a length (%s)', (stepWidth) => {
    expect(xLabelEvery(days(5), stepWidth, 0)).toBe(1);
  });

  it.each([
    [47, 0],
    [12, 0],
    [9, 45],
  ])('keeps flat neighbours apart by their width, turned ones by their height (step %d, turned %d)', (stepWidth, rotation) => {
    const labels = days(31);
    const every = xLabelEvery(labels, stepWidth, rotation);
    // Turned labels are parallel strips, so what must fit between them is their height, measured
    // along the axis: at 45 degrees that is `LABEL_SIZE` / 0.707, about 1.41 times the size,
    // however long the text.
    const across = rotation === 0 ? labelWidth(labels[0]) : LABEL_SIZE / Math.sin((Math.abs(rotation) * Math.PI) / 180);
    expect(writtenApart(labels, stepWidth, every)).toBeGreaterThan(across);
  });
});

describe('shownLabelIndexes', () => {
  // A spacing of 0 behaves as 1, so every label is shown.
  it.each<[number, number[]]>([
    [1, [0, 1, 2, 3, 4]],
    [2, [0, 2, 4]],
    [3, [0, 3]],
    [0, [0, 1, 2, 3, 4]],
  ])('every %d shows the labels at %j', (every, shown) => {
    expect(shownLabelIndexes(0, 5, every)).toEqual(shown);
  });

  it('of a stretch shows those of the whole that stand in it', () => {
    // Multiples are counted from the start of the whole axis, not from the stretch, so scrolling
    // does not change which labels are shown. The end is exclusive.
    expect(shownLabelIndexes(7, 20, 3)).toEqual([9, 12, 15, 18]);
    expect(shownLabelIndexes(9, 10, 3)).toEqual([9]);
  });
});

describe('xLabelBand', () => {
  it('keeps the flat band for flat labels', () => {
    expect(xLabelBand(days(3), 0, 300)).toBe(LABEL_BAND);
  });

  it('makes room for dates turned by 45 degrees, so they are not cut at the bottom', () => {
    const band = xLabelBand(days(3), -45, 360);
    // A label turned by 45 degrees reaches down by its width times sin 45°, which is
    // `Math.SQRT1_2`.
    expect(band).toBeGreaterThanOrEqual(14 + labelWidth('2026-12-01') * Math.SQRT1_2);
  });

  it('never takes more than 40% of a low chart', () => {
    expect(xLabelBand(['A very long label that is turned upright'], 90, 100)).toBe(40);
  });
});

describe('insideX', () => {
  const half = labelWidth('7381') / 2;
  it.each<[string, number, (x: number) => boolean]>([
    ['leaves a label in the middle where it is', 150, (x) => x === 150],
    ['moves a label at the right edge inside', 298, (x) => x + half <= 300],
    ['moves a label at the left edge inside', 2, (x) => x - half >= 0],
  ])('%s', (_case, centre, holds) => {
    expect(holds(insideX(centre, '7381', 300))).toBe(true);
  });

  it('centres a label on a chart narrower than the label', () => {
    // With no position that fits, the wanted centre of 3 is dropped for the middle of the 20
    // points.
    expect(insideX(3, '123456789', 20)).toBe(10);
  });
});
