import { ChartTypeEnum } from '@app/models';

import { formatChartValue } from './buildChartDescription';
import { columnCount, lineIndexes, peakIndexes } from './chartColumns';
import type { ChartDataSet, ChartDescription } from './chartDescription';
import { axisGap, finiteValues, isFiniteValue, LABEL_SIZE, linePath, longestSeries, rotatedLabelStart, valueScale } from './chartGeometry';
import { marksInRange, type DrawnRange } from './chartWindow';
import { standsWhole, valueLabelEvery, widestValueLabel } from './valueLabels';
import { xLabelBand, xLabelEvery } from './xAxisLabels';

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
  const xLabels: CartesianLayout['xLabels'] = [];
  // The labels written are every n-th from the first (`isLabelShown`), here only those that reach into the range.
  for (let index = Math.ceil(firstLabel / labelEvery) * labelEvery; index < lastLabel; index += labelEvery) {
    xLabels.push({ index, x: xOf(index), text: labels[index] });
  }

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
  // Reduced, one spacing serves every series, so that no two of their labels meet.
  const widest = isReduced ? dataSets.reduce((most, set) => Math.max(most, widestValueLabel(set.values, set.valueFormat)), 0) : 0;

  if (isBar) {
    const barWidth = columnWidth * (description.grouping?.barWidth ?? 0.8);
    const bars = dataSets.map((set, setIndex): BarSeriesMarks => {
      const offset = description.grouping ? barWidth * setIndex : 0;
      // Reduced, a value is written on every n-th bar of all the series, in their order along the axis.
      const every = valueLabelEvery(widest, barWidth);
      const peaks = peakIndexes(set.values, steps, columns, first, last);
      const marks: BarMark[] = [];
      peaks.forEach((peak, at) => {
        if (peak < 0) return;
        const column = first + at;
        const value = set.values[peak];
        const x = left + columnWidth * column + offset;
        const barTop = Math.min(y(value), bottom);
        const label = written(set, value, x + barWidth / 2, barTop - 3);
        const isWritten = !isReduced || ((column * dataSets.length + setIndex) % every === 0 && standsWhole(label.centre, label.text, width));
        marks.push({ key: column, x, y: barTop, width: barWidth, height: Math.abs(bottom - y(value)), ...(isWritten ? { label } : {}) });
      });
      return { color: set.color, bars: marks };
    });
    return { ...frame, bars, lines: [] };
  }

  const lines = dataSets.map((set, setIndex): LineSeriesMarks => {
    const values = set.values;
    const path = linePath(lineIndexes(values, steps, columns, first, last), xOf, (index) => y(values[index]), (index) => isFiniteValue(values[index]));
    const point = (index: number): PointMark => ({ key: index, x: xOf(index), y: y(values[index]), label: written(set, values[index], xOf(index), y(values[index]) - 6) });
    const points: PointMark[] = [];
    if (!isReduced) {
      for (let index = first; index < Math.min(last, values.length); index += 1) if (isFiniteValue(values[index])) points.push(point(index));
      return { color: set.color, path, points };
    }
    // Reduced, a point and its value are drawn on every n-th column, taken by the series in turn; a column's
    // point is its value of largest magnitude, which may stand anywhere in the column, hence one column more.
    const every = valueLabelEvery(widest, columnWidth) + 1;
    const peaks = peakIndexes(values, steps, columns, first, last);
    peaks.forEach((peak, at) => {
      const column = first + at;
      if (peak < 0 || column % every !== 0 || Math.floor(column / every) % dataSets.length !== setIndex) return;
      const mark = point(peak);
      if (standsWhole(mark.label.centre, mark.label.text, width)) points.push(mark);
    });
    return { color: set.color, path, points };
  });
  return { ...frame, bars: [], lines };
}
