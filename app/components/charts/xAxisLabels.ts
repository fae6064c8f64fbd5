import { LABEL_SIZE, labelWidth } from './chartGeometry';

// Room kept between two neighbouring x labels.
const LABEL_GAP = 6;
// Where a label's baseline stands below the axis.
export const X_LABEL_OFFSET = 14;
// The least room below the axis, for labels written flat.
export const LABEL_BAND = 36;
// Turned labels never take more of the chart's height than this.
const MOST_OF_HEIGHT = 0.4;

const sineOf = (rotation: number) => Math.abs(Math.sin((rotation * Math.PI) / 180));
const longestWidth = (labels: readonly string[]) => labels.reduce((most, label) => Math.max(most, labelWidth(label)), 0);

/**
 * Every how many steps an x label is written, so that neighbours never run into each other: flat
 * labels need their width between marks, turned ones their height across the slant.
 */
export function xLabelEvery(labels: readonly string[], stepWidth: number, rotation: number): number {
  if (labels.length < 2 || !(stepWidth > 0)) return 1;
  const flat = Math.ceil((longestWidth(labels) + LABEL_GAP) / stepWidth);
  const sine = sineOf(rotation);
  if (sine < 1e-6) return Math.max(1, flat);
  const slanted = Math.ceil((LABEL_SIZE + 2) / (stepWidth * sine));
  return Math.max(1, Math.min(flat, slanted));
}

/**
 * The indexes of the labels written from `first` up to `last` when every `every`-th one is: the first label of
 * all, and each n-th after it.
 */
export function shownLabelIndexes(first: number, last: number, every: number): number[] {
  const step = Math.max(1, every);
  const shown: number[] = [];
  for (let index = Math.ceil(Math.max(0, first) / step) * step; index < last; index += step) shown.push(index);
  return shown;
}

/**
 * The room below the axis that the x labels take: a turned label reaches down by its length
 * along the slant; never less than the flat band, never more than a share of the chart's height.
 */
export function xLabelBand(labels: readonly string[], rotation: number, height: number): number {
  const reach = X_LABEL_OFFSET + longestWidth(labels) * sineOf(rotation) + 4;
  return Math.max(LABEL_BAND, Math.min(reach, height * MOST_OF_HEIGHT));
}

/**
 * Where a value label centred on `centre` is written so that it stays whole inside a chart of
 * `width`: moved in from an edge it would pass.
 */
export function insideX(centre: number, text: string, width: number): number {
  const half = labelWidth(text) / 2 + 1;
  if (width <= 2 * half) return width / 2;
  return Math.min(Math.max(centre, half), width - half);
}
