import { formatChartValue } from './buildChartDescription';
import { isFiniteValue, labelWidth } from './chartGeometry';
import { insideX } from './xAxisLabels';

// Room kept between two neighbouring value labels.
const LABEL_GAP = 6;

/** The widest of a series' value labels in its format: that of its lowest or of its highest value. */
export function widestValueLabel(values: readonly number[], format?: string): number {
  let low = Infinity;
  let high = -Infinity;
  for (const value of values) {
    if (!isFiniteValue(value)) continue;
    low = Math.min(low, value);
    high = Math.max(high, value);
  }
  if (low > high) return 0;
  return Math.max(labelWidth(formatChartValue(low, format)), labelWidth(formatChartValue(high, format)));
}

/** Every how many places `pitch` apart a value label is written, so that labels up to `widest` wide never meet. */
export const valueLabelEvery = (widest: number, pitch: number): number => (pitch > 0 ? Math.max(1, Math.ceil((widest + LABEL_GAP) / pitch)) : Infinity);

/** Whether a label centred on `centre` stands whole inside a chart of `width` there, not moved in over a neighbour. */
export const standsWhole = (centre: number, text: string, width: number): boolean => insideX(centre, text, width) === centre;
