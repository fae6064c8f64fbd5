import { ChartTypeEnum } from '@app/models';

import { formatChartValue } from './buildChartDescription';
import { columnCount, lineIndexes, peakIndexes } from './chartColumns';
import type { ChartDataSet, ChartDescription } from './chartDescription';
import { axisGap, finiteValues, isFiniteValue, LABEL_SIZE, linePath, longestSeries, rotatedLabelStart, valueScale } from './chartGeometry';
import { marksInRange, type DrawnRange } from './chartWindow';
import { labelledPlaces, labelRunWidth, standsWhole, widestValueLabel, type LabelPlace } from './valueLabels';
import { shownLabelIndexes, xLabelBand, xLabelEvery } from './xAxisLabels';

/** A value written over its mark: its text, the x it is centred on and its baseline. */
export interface ValueLabelMark {
  text: string;
  centre: number;
  y: number;
}

export interface BarMark {
  key: number;
  x: number;
  y: number;
  width: number;
  height: number;
  label?: ValueLabelMark;
}

export interface PointMark {
  key: number;
  x: number;
  y: number;
  label: ValueLabelMark;
}

export interface BarSeriesMarks {
  color: string;
  bars: BarMark[];
}

export interface LineSeriesMarks {
  color: string;
  /** The line through the values; none when no value can be drawn. */
  path: string | null;
  points: PointMark[];
}

export interface CartesianLayout {
  left: number;
  right: number;
  bottom: number;
  rotation: number;
  ticks: { value: number; y: number; text: string }[];
  xLabels: { index: number; x: number; text: string }[];
  bars: BarSeriesMarks[];
  lines: LineSeriesMarks[];
  /** Values written over all the bars, those of a reduced bar chart. */
  labels: ValueLabelMark[];
}

/** A mark whose value may be written, at its column and of its series. */
interface ValuePlace extends LabelPlace {
  column: number;
  setIndex: number;
  label: ValueLabelMark;
}

// A mark is given at least this many points of the plot's width.
const LEAST_MARK = 1;

/**
 * What a bar or line chart draws in `width` × `height`: the value axis, the x labels that fit, and per series
 * its bars or its line with its points. A value that is not finite draws no mark. While every value has a
 * point of the width, each has its mark and its value written over it; past that, a mark per column of the
 * width stands for the values it covers (a bar for the one of largest magnitude, a line through the lowest and
 * highest), and values are written only where they fit beside each other. Given a range, only the marks and
 * labels that reach into it are laid out.
 */
export function layoutCartesianChart(description: ChartDescription, width: number, height: number, range?: DrawnRange): CartesianLayout {
  const { dataSets, xAxis } = description;
  const labels = xAxis?.labels ?? [];
  const rotation = xAxis?.labelRotationAngle ?? 0;
  const isBar = description.type === ChartTypeEnum.BARCHART;
  const bottom = height - xLabelBand(labels, rotation, height) - Math.max(0, description.extraBottomOffset);
  const top = LABEL_SIZE + 4;
  const right = width - 8;
  const { scale: y, ticks } = valueScale(finiteValues(dataSets), description.yAxisMinimum ?? 0, [bottom, top]);
  const steps = longestSeries(dataSets, Math.max(labels.length, 1));
  const left = rotatedLabelStart(labels[0], rotation, axisGap(ticks.map((tick) => formatChartValue(tick)), width), right, steps, isBar ? 0.4 : 0.5);
  // Bars fill 0.8 of each step from its start; lines run through the middle of each step.
  const stepWidth = (right - left) / steps;
  const xOf = (index: number) => left + stepWidth * (index + (isBar ? 0.4 : 0.5));
  const labelEvery = xLabelEvery(labels, stepWidth, rotation);
  const [firstLabel, lastLabel] = marksInRange(range, left, stepWidth, labels.length);
  const xLabels = shownLabelIndexes(firstLabel, lastLabel, labelEvery).map((index) => ({ index, x: xOf(index), text: labels[index] }));

  const columns = columnCount(steps, right - left, LEAST_MARK * (isBar ? Math.max(dataSets.length, 1) : 1));
  const isReduced = columns < steps;
  const columnWidth = (right - left) / columns;
  const [first, last] = marksInRange(range, left, columnWidth, columns);
  const frame = { left, right, bottom, rotation, xLabels, ticks: ticks.map((tick) => ({ value: tick, y: y(tick), text: formatChartValue(tick) })) };
  const written = (set: ChartDataSet, value: number, centre: number, baseline: number): ValueLabelMark => ({
    text: formatChartValue(value, set.valueFormat),
    centre,
    y: baseline,
  });
  // Reduced, values are written one per run of the axis, at the mark of largest magnitude of all the series
  // there; one run width serves every series, so that no two of their labels meet. The columns a run
  // away from the range are read too, so that a run's choice is the same however far the range reaches.
  const run = labelRunWidth(isReduced ? dataSets.reduce((most, set) => Math.max(most, widestValueLabel(set.values, set.valueFormat)), 0) : 0);
  const reach = Math.ceil(run / columnWidth) + 1;
  const [from, to] = isReduced ? [Math.max(0, first - reach), Math.min(columns, last + reach)] : [first, last];
  const isInRange = (column: number) => column >= first && column < last;
  const chosenOf = <Place extends ValuePlace>(places: Place[]): Place[] => {
    places.sort((a, b) => a.column - b.column || a.setIndex - b.setIndex);
    const chosen = labelledPlaces(places, left, run);
    return places.filter((place, index) => chosen[index] && isInRange(place.column) && standsWhole(place.label.centre, place.label.text, width));
  };

  if (isBar) {
    const barWidth = columnWidth * (description.grouping?.barWidth ?? 0.8);
    const places: ValuePlace[] = [];
    const bars = dataSets.map((set, setIndex): BarSeriesMarks => {
      const offset = description.grouping ? barWidth * setIndex : 0;
      const marks: BarMark[] = [];
      peakIndexes(set.values, steps, columns, from, to).forEach((peak, at) => {
        if (peak < 0) return;
        const column = from + at;
        const value = set.values[peak];
        const x = left + columnWidth * column + offset;
        const barTop = Math.min(y(value), bottom);
        const label = written(set, value, x + barWidth / 2, barTop - 3);
        if (isReduced) places.push({ column, setIndex, magnitude: Math.abs(value), label });
        if (isInRange(column)) marks.push({ key: column, x, y: barTop, width: barWidth, height: Math.abs(bottom - y(value)), ...(isReduced ? {} : { label }) });
      });
      return { color: set.color, bars: marks };
    });
    return { ...frame, bars, lines: [], labels: chosenOf(places).map((place) => place.label) };
  }

  // Reduced, a point is drawn under each value written.
  const places: (ValuePlace & { point: PointMark })[] = [];
  const lines = dataSets.map((set, setIndex): LineSeriesMarks => {
    const values = set.values;
    const path = linePath(lineIndexes(values, steps, columns, first, last), xOf, (index) => y(values[index]), (index) => isFiniteValue(values[index]));
    const points: PointMark[] = [];
    if (!isReduced) {
      for (let index = first; index < Math.min(last, values.length); index += 1) {
        if (isFiniteValue(values[index])) points.push({ key: index, x: xOf(index), y: y(values[index]), label: written(set, values[index], xOf(index), y(values[index]) - 6) });
      }
      return { color: set.color, path, points };
    }
    peakIndexes(values, steps, columns, from, to).forEach((peak, at) => {
      if (peak < 0) return;
      const column = from + at;
      const point = { key: peak, x: xOf(peak), y: y(values[peak]), label: written(set, values[peak], xOf(peak), y(values[peak]) - 6) };
      places.push({ column, setIndex, magnitude: Math.abs(values[peak]), label: point.label, point });
    });
    return { color: set.color, path, points };
  });
  for (const place of chosenOf(places)) lines[place.setIndex].points.push(place.point);
  return { ...frame, bars: [], lines, labels: [] };
}
