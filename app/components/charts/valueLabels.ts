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

/** How wide a run of the axis is that holds one value label: room for the widest, and half as much again to choose its place. */
export const labelRunWidth = (widest: number): number => 1.5 * (widest + LABEL_GAP);

/** A mark whose value may be written: its value's magnitude, and its label. */
export interface LabelPlace {
  magnitude: number;
  label: { text: string; centre: number };
}

/**
 * Which of the places have their value written. The axis is cut into runs `run` wide from `start`; in each run,
 * of the places whose label stands wholly inside it, a gap from its ends, the one of largest magnitude (the
 * first of equals). Labels of two runs so never meet, and a run's choice depends on its own places only.
 */
export function labelledPlaces(places: readonly LabelPlace[], start: number, run: number): boolean[] {
  const best = new Map<number, number>();
  places.forEach((place, index) => {
    const { centre, text } = place.label;
    const group = Math.floor((centre - start) / run);
    const half = labelWidth(text) / 2;
    const fits = centre - half >= start + group * run + LABEL_GAP / 2 && centre + half <= start + (group + 1) * run - LABEL_GAP / 2;
    const held = best.get(group);
    if (fits && (held === undefined || place.magnitude > places[held].magnitude)) best.set(group, index);
  });
  const chosen = places.map(() => false);
  for (const index of best.values()) chosen[index] = true;
  return chosen;
}

/** Whether a label centred on `centre` stands whole inside a chart of `width` there, not moved in over a neighbour. */
export const standsWhole = (centre: number, text: string, width: number): boolean => insideX(centre, text, width) === centre;
