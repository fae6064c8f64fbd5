/*
 * Runs the real description builder and then the layout, and checks the resulting bars, lines,
 * labels and ticks as plain numbers without rendering. The groups follow the amount of data:
 * series that get a mark per value, series longer than the width that are reduced to columns, and
 * layouts limited to a scrolled range. The reduced cases check that peaks, signs and gaps survive;
 * the range cases compare a part with the same chart laid out whole.
 */
import { buildChartDescription } from '../buildChartDescription';
import { layoutCartesianChart, type CartesianLayout, type ValueLabelMark } from '../cartesianLayout';
import type { ChartSettings } from '../chartDescription';
import { labelWidth } from '../chartGeometry';
import type { DrawnRange } from '../chartWindow';

const series = (count: number, value: (index: number) => number) => Array.from({ length: count }, (_unused, index) => value(index));
const days = (count: number) => series(count, (index) => index).map((index) => `D${index + 1}`);

/**
 * The height is fixed at 300. The spread takes one length per series, not the values, so it stays
 * small even with 150,000 points. Throwing on an unknown type also narrows the description for the
 * call below.
 */
function laidOut(type: string, values: Record<string, number[]>, width: number, range?: DrawnRange, settings: ChartSettings = {}) {
  const count = Math.max(...Object.values(values).map((set) => set.length));
  const description = buildChartDescription(type, { title: days(count), data: values }, settings);
  if (!description) throw new Error(`no ${type} chart`);
  return layoutCartesianChart(description, width, 300, range);
}

const barsOf = (layout: CartesianLayout) => layout.bars.flatMap((set) => set.bars);
/**
 * Written values can stand in three places: on a bar itself, in the layout's own list written over
 * all the bars, or on a line's points. Gathering all three lets the same checks serve both chart
 * types.
 */
const labelsOf = (layout: CartesianLayout): ValueLabelMark[] => [
  ...barsOf(layout).flatMap((bar) => (bar.label ? [bar.label] : [])),
  ...layout.labels,
  ...layout.lines.flatMap((set) => set.points.map((point) => point.label)),
];
/**
 * Counts the coordinate pairs after M and L, so M1,2L3,4 gives 2 and a null path gives 0.
 */
const vertices = (path: string | null) => (path ?? '').split(/[ML]/).filter(Boolean).length;

/** No two labels run into each other, and each stands whole inside the chart. */
function expectApart(labels: readonly ValueLabelMark[], width: number) {
  // Copied before sorting, since sort reorders in place and the caller's list is read-only.
  const sorted = [...labels].sort((a, b) => a.centre - b.centre);
  sorted.forEach((label, index) => {
    expect(label.centre - labelWidth(label.text) / 2).toBeGreaterThanOrEqual(0);
    expect(label.centre + labelWidth(label.text) / 2).toBeLessThanOrEqual(width);
    const next = sorted[index + 1];
    // Labels are centred on their marks, so two stay apart when their centres differ by more than
    // half of both widths added together. Comparing neighbours is enough once they are sorted.
    if (next) expect(next.centre - label.centre).toBeGreaterThan((labelWidth(label.text) + labelWidth(next.text)) / 2);
  });
}

describe('layoutCartesianChart of a series the width holds', () => {
  // Even 300 bars in 364 points are not merged, as each still has a point to itself.
  it.each([
    ['barchart', 31],
    ['barchart', 300],
    ['line', 31],
  ])('gives a %s of %d values a mark and a written value per value', (type, count) => {
    const layout = laidOut(type, { MYR: series(count, (index) => index * 10) }, 364);
    const marks = type === 'line' ? layout.lines[0].points : barsOf(layout);
    expect(marks.map((mark) => mark.key)).toEqual(series(count, (index) => index));
    expect(labelsOf(layout).map((label) => label.text)).toEqual(series(count, (index) => index * 10).map(String));
  });
});

describe('layoutCartesianChart of a series longer than the width', () => {
  // Values stay under 1000 except for one of 5000 at 70% of the series, at index 1400 of 2000. A
  // reduction that sampled every n-th value would most likely miss it.
  const spiky = (count: number) => series(count, (index) => (index === Math.floor(count * 0.7) ? 5000 : (index * 37) % 1000));

  it.each([2000, 150_000])('draws %d bars as at most one bar a point, the tallest the series’ largest value, values written apart', (count) => {
    const layout = laidOut('barchart', { MYR: spiky(count) }, 364);
    const bars = barsOf(layout);
    expect(bars.length).toBeLessThanOrEqual(Math.floor(layout.right - layout.left));
    expect(bars.length).toBeGreaterThan(300);
    // SVG y grows downwards, so the smallest y is the tallest bar. It has to meet the top tick,
    // which it can only do if the 5000 survived the reduction.
    expect(Math.min(...bars.map((bar) => bar.y))).toBeCloseTo(layout.ticks.at(-1)!.y);
    expect(labelsOf(layout).length).toBeGreaterThan(3);
    expectApart(labelsOf(layout), 364);
  });

  it('keeps a bar’s sign: a column whose largest magnitude is below zero draws down from the axis', () => {
    // Around 330 columns share 10,000 values, some 30 each, so the first column holds nothing but
    // -900 while column 100 holds only 10.
    const layout = laidOut('barchart', { MYR: series(10_000, (index) => (index < 100 ? -900 : 10)) }, 364);
    const first = barsOf(layout)[0];
    // A rectangle cannot have a negative height, so a value below zero starts at the axis and
    // extends down with its size as the height.
    expect(first.y).toBe(layout.bottom);
    expect(first.height).toBeGreaterThan(barsOf(layout)[100].height);
  });

  it('shares the width among grouped series, still one bar a point, their values apart', () => {
    const layout = laidOut('barchart', { MYR: spiky(150_000), SGD: series(150_000, () => 400), USD: series(150_000, () => 40) }, 364);
    // A column needs a point for each of the three series, so there are about a third as many
    // columns and the total stays within the plot's width.
    expect(barsOf(layout).length).toBeLessThanOrEqual(Math.floor(layout.right - layout.left));
    expectApart(labelsOf(layout), 364);
  });

  it.each([2000, 150_000])('runs a line of %d values through at most two points a point of width, its peak kept', (count) => {
    const layout = laidOut('line', { MYR: spiky(count), SGD: series(count, () => 300) }, 364, undefined, { valueFormatter: '0.00' });
    // Two per column, because a column keeps both its lowest and its highest value.
    for (const set of layout.lines) expect(vertices(set.path)).toBeLessThanOrEqual(2 * Math.floor(layout.right - layout.left));
    // Path vertices are written as x,y, so finding the top tick's y after a comma shows that the
    // peak is on the line.
    expect(layout.lines[0].path).toContain(`,${layout.ticks.at(-1)!.y}`);
    // A point under each value written, at the larger series where they run side by side.
    expect(layout.lines[0].points.length).toBeGreaterThan(2);
    expect(layout.lines[0].points.map((point) => point.label.centre)).toEqual(layout.lines[0].points.map((point) => point.x));
    expectApart(labelsOf(layout), 364);
  });

  it('breaks the line where a column holds no finite value', () => {
    const layout = laidOut('line', { MYR: series(150_000, (index) => (index >= 50_000 && index < 60_000 ? Number.NaN : 1)) }, 364);
    // The 10,000 missing values are a fifteenth of the series and empty many whole columns. Each M
    // starts a new stretch, one before the gap and one after it.
    expect(layout.lines[0].path?.match(/M/g)).toHaveLength(2);
  });
});

describe('layoutCartesianChart given a range', () => {
  // The comparisons are strict, so a mark that merely touches an end of the range does not count
  // as inside it.
  const inRange = (range: DrawnRange) => (mark: { x: number; width: number }) => mark.x + mark.width > range.from && mark.x < range.to;

  // The first chart gives each day about 32 points, with one extra step in the width, (150,000 +
  // 1) * 32 = 4,800,032. The second squeezes the same days into 1520 points, so range and column
  // reduction have to work together.
  it.each([
    ['the report’s chart of 32 points a day', 150_000, (150_000 + 1) * 32, { from: 3276, to: 4368 }],
    ['a month report’s fixed-width chart of more days than points', 150_000, 1520, { from: 364, to: 1456 }],
  ])('of %s lays out exactly the marks and values of the whole that reach into it', (_case, count, width, range) => {
    const values = { MYR: series(count, (index) => (index * 7919) % 20_000) };
    const whole = laidOut('barchart', values, width);
    const part = laidOut('barchart', values, width, range);
    // Exact equality matters: if the columns were worked out from the range instead of the whole
    // chart, bars would shift or change height as the user scrolls.
    expect(barsOf(part)).toEqual(barsOf(whole).filter(inRange(range)));
    // A value written over all the bars stands over the middle of its bar.
    const barUnder = new Map(barsOf(whole).map((bar) => [bar.x + bar.width / 2, bar]));
    // The lookup relies on a label's centre being the very same number as its bar's x plus half
    // its width; a miss would make the filter throw.
    expect(part.labels).toEqual(whole.labels.filter((label) => inRange(range)(barUnder.get(label.centre)!)));
    // A label stands 0.4 of its step into the step.
    const step = (whole.right - whole.left) / count;
    expect(part.xLabels).toEqual(whole.xLabels.filter((label) => inRange(range)({ x: label.x - 0.4 * step, width: step })));
    // The value axis is scaled from the whole series, so it stays put while different parts are
    // drawn.
    expect(part.ticks).toEqual(whole.ticks);
    expect(barsOf(part).length).toBeLessThanOrEqual(range.to - range.from);
  });

  it('of a line lays out only the points near it', () => {
    const width = 2001 * 32;
    const layout = laidOut('line', { MYR: series(2000, (index) => index) }, width, { from: 32_000, to: 33_092 });
    // The range is 1092 wide, about 34 steps of 32, and the bound of 36 leaves room for points
    // just past either end.
    expect(layout.lines[0].points.length).toBeLessThanOrEqual(36);
    expect(layout.lines[0].points.every((point) => point.x > 32_000 - 32 && point.x < 33_092 + 32)).toBe(true);
    expect(vertices(layout.lines[0].path)).toBe(layout.lines[0].points.length);
  });
});
