import { AXIS_GAP, axisGap, LABEL_SIZE } from '../chartGeometry';

describe('axisGap', () => {
  it.each([
    ['no labels', []],
    ['value labels up to four figures', ['0', '500', '3500']],
  ])('keeps the usual gap for %s', (_case, labels) => {
    expect(axisGap(labels, 360)).toBe(AXIS_GAP);
  });

  it('makes room for a five-figure value axis, so 20000 starts inside the chart', () => {
    const gap = axisGap(['0', '5000', '10000', '20000'], 360);
    expect(gap).toBeGreaterThan(AXIS_GAP);
    // The label ends 4 before the axis and is about 0.6 of its size per figure wide.
    expect(gap - 4 - 5 * LABEL_SIZE * 0.6).toBeGreaterThanOrEqual(0);
  });

  it('never gives the labels more than 40% of the width', () => {
    expect(axisGap(['A very long category name indeed'], 200)).toBe(80);
  });
});
