import { scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';

import { GlobalStyles } from '@app/theme';

/** The box the plot takes inside the chart, after the axes' labels. */
export interface PlotBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const isFiniteValue = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The finite values of every series. */
export const finiteValues = (series: readonly { values: readonly number[] }[]): number[] => series.flatMap((set) => set.values.filter(isFiniteValue));

// Loops, not spreads: a long series would overflow a call's arguments.

/** The largest of `values`, or `empty` when there are none. */
export const largestValue = (values: readonly number[], empty: number): number =>
  values.length === 0 ? empty : values.reduce((most, value) => Math.max(most, value), -Infinity);

/** The length of the longest series, at least `least`. */
export const longestSeries = (series: readonly { values: readonly unknown[] }[], least: number): number =>
  series.reduce((most, set) => Math.max(most, set.values.length), least);

/** A value scale from `minimum` to the largest value (at least one step above), with nice ticks. */
export function valueScale(values: readonly number[], minimum: number, range: [number, number]) {
  const largest = largestValue(values, minimum + 1);
  const scale = scaleLinear()
    .domain([minimum, largest > minimum ? largest : minimum + 1])
    .range(range)
    .nice(5);
  return { scale, ticks: scale.ticks(5) };
}

/** The path of a line through the points of `indexes`, broken at those not drawn; none when nothing is drawn. */
export const linePath = (indexes: readonly number[], x: (index: number) => number, y: (index: number) => number, isDrawn: (index: number) => boolean): string | null =>
  line<number>().defined(isDrawn).x(x).y(y)(indexes as number[]);

export const LABEL_SIZE = 10;
// Named on every label: a browser would otherwise draw chart texts in its serif default.
export const LABEL_FONT = GlobalStyles.text.fontFamily;
export const AXIS_GAP = 28;

// A label character's width as a share of its size: figures and most letters of the label font
// (the app's regular face draws its figures about 0.64 of the size wide).
const CHARACTER_WIDTH = 0.66;
/** About how wide a label is drawn at `size` in the label font. */
export const labelWidth = (label: string, size: number = LABEL_SIZE): number => label.length * size * CHARACTER_WIDTH;

// Room between a label's end and the axis.
const LABEL_END_GAP = 4;
// The labels never take more of the chart's width than this.
const MOST_OF_WIDTH = 0.4;

/**
 * Where the plot starts so that the labels written before it, ending at the axis, fit inside the
 * chart: the usual gap while they are short, more for long ones (a value axis up to 20000), at most
 * a share of the chart's width.
 */
export function axisGap(labels: readonly string[], width: number): number {
  const longest = labels.reduce((most, label) => Math.max(most, label.length), 0);
  // The same room is kept before the label as after it, so that it does not touch the chart's edge.
  const needed = longest * LABEL_SIZE * CHARACTER_WIDTH + 2 * LABEL_END_GAP;
  return Math.max(AXIS_GAP, Math.min(needed, width * MOST_OF_WIDTH));
}

/**
 * Where the plot starts so that the first x label, turned by `rotation` degrees and ending at its
 * mark (`markShare` of a step in), also starts inside the chart; never before `gap`. Plain labels
 * are centred on their marks and need nothing more.
 */
export function rotatedLabelStart(label: string | undefined, rotation: number, gap: number, right: number, steps: number, markShare: number): number {
  if (!label || rotation % 180 === 0) return gap;
  const reach = label.length * LABEL_SIZE * CHARACTER_WIDTH * Math.abs(Math.cos((rotation * Math.PI) / 180)) + LABEL_END_GAP;
  // The mark stands at start + (right - start) * markShare / steps.
  const share = markShare / Math.max(steps, 1);
  const needed = (reach - right * share) / (1 - share);
  return Math.min(Math.max(gap, needed), right * MOST_OF_WIDTH);
}
