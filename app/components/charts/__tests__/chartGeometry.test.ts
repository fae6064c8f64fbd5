/*
 * Checks the measurements that decide where the plot starts and how values are scaled. The first
 * two groups cover the room kept at the left, for value labels and for a turned first label, each
 * capped at 40% of the width so that long text cannot squeeze out the plot. The last group feeds
 * 200,000 points to the helpers that search series for their largest value or length, and to the
 * description builder.
 */
import { buildChartDescription } from '../buildChartDescription';
import { AXIS_GAP, axisGap, LABEL_SIZE, largestValue, longestSeries, rotatedLabelStart, valueScale } from '../chartGeometry';

describe('axisGap', () => {
  it.each([
    ['no labels', []],
    ['value labels up to three figures', ['0', '250', '500']],
  ])('keeps the usual gap for %s', (_case, labels) => {
    expect(axisGap(labels, 360)).toBe(AXIS_GAP);
  });

  it.each([
    ['a four-figure value axis', ['0', '1000', '3500'], '3500'],
    ['a five-figure value axis', ['0', '5000', '10000', '20000'], '20000'],
  ])('makes room for %s, so its longest label starts inside the chart', (_case, labels, longest) => {
    const gap = axisGap(labels, 360);
    expect(gap).toBeGreaterThan(AXIS_GAP);
    // The label ends 4 before the axis and starts at least 4 from the chart's edge; the app's font
    // draws a figure about 0.64 of its size wide.
    expect(gap - 4 - longest.length * LABEL_SIZE * 0.64).toBeGreaterThanOrEqual(4);
  });

  // 40% of 200 is 80, however long the name is.
  it('never gives the labels more than 40% of the width', () => {
    expect(axisGap(['A very long category name indeed'], 200)).toBe(80);
  });
});

describe('rotatedLabelStart', () => {
  // The first label's far end, turned and ending at its mark, as the app's font draws it.
  const firstLabelStart = (start: number, label: string, rotation: number, right: number, steps: number, markShare: number) =>
    start + ((right - start) * markShare) / steps - label.length * LABEL_SIZE * 0.64 * Math.abs(Math.cos((rotation * Math.PI) / 180));

  // At 180 degrees the text lies flat again, so it needs no more room to the left than a plain
  // label; a missing label asks for none either.
  it.each([
    ['plain labels', '01/12/2026', 0],
    ['no labels', undefined, -45],
    ['upright labels', '01/12/2026', 180],
  ])('keeps the axis gap for %s', (_case, label, rotation) => {
    expect(rotatedLabelStart(label, rotation, AXIS_GAP, 356, 31, 0.4)).toBe(AXIS_GAP);
  });

  // A turned label ends at its mark and reaches back to the left of it. The mark share says how
  // far into the first step the mark stands, 0.4 under bars and 0.5 under a line, so narrow steps
  // leave the label less room of its own and the plot has to start further right.
  it.each([
    ['a month of dates under bars', '01/12/2026', -45, 31, 0.4],
    ['a few dates under bars', '2026-12-01', -45, 4, 0.4],
    ['hours under a line', '09:00 AM', -30, 8, 0.5],
  ])('moves the plot so that the first of %s starts inside the chart', (_case, label, rotation, steps, markShare) => {
    const start = rotatedLabelStart(label, rotation, AXIS_GAP, 356, steps, markShare);
    expect(firstLabelStart(start, label, rotation, 356, steps, markShare)).toBeGreaterThanOrEqual(0);
  });

  it('keeps a short first label at the axis gap', () => {
    expect(rotatedLabelStart('9', -45, AXIS_GAP, 356, 5, 0.5)).toBe(AXIS_GAP);
  });

  it('never gives the labels more than 40% of the width', () => {
    // The cap applies here too: 40% of a right edge at 100 is 40.
    expect(rotatedLabelStart('A very long first category name', -30, AXIS_GAP, 100, 1, 0.4)).toBe(40);
  });
});

describe('a series of 200,000 points', () => {
  const COUNT = 200_000;
  const values = Array.from({ length: COUNT }, (_unused, index) => index % 1000);
  const data = { title: values.map(String), data: { 0: values, 1: values.slice(0, 10) } };

  // Guards the premise of this group. A spread passes every element as an argument, and this many
  // exceed what the engine's stack takes; were that to change, the tests below would no longer
  // prove that looping is needed.
  it('is longer than a spread of its values can take, so the geometry must loop', () => {
    expect(() => Math.max(...values)).toThrow(RangeError);
  });

  it('gives its largest value, its longest series and a value scale', () => {
    expect(largestValue(values, 1)).toBe(999);
    expect(longestSeries([{ values }, { values: [1] }], 1)).toBe(COUNT);
    // The largest value is 999, and the top tick is the round number above it.
    expect(valueScale(values, 0, [200, 0]).ticks.at(-1)).toBe(1000);
  });

  it.each(['barchart', 'line', 'radar', 'horizontal_barchart'])('is described as a %s chart', (type) => {
    expect(() => buildChartDescription(type, data)).not.toThrow();
  });

  // Here the number of series is large rather than their length, so a spread over the list of
  // lengths would fail in the same way.
  it('as many series of one point each gives the longest series', () => {
    expect(longestSeries(Array.from({ length: COUNT }, () => ({ values: [1] })), 0)).toBe(1);
  });
});
