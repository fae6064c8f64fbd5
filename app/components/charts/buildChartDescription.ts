/*
 * Turns a chart type, its data and optional settings into one plain `ChartDescription` for a chart
 * view to draw from. `buildChartDescription` picks a builder by type, and the builders share
 * helpers that put empty lists in place of missing or malformed series and titles, so incomplete
 * data gives an emptier chart instead of an exception. Format strings are only stored in the data
 * sets here; `formatChartValue` applies them later, when a value is written.
 */
import { UIUtil } from '@app/common';
import { ChartTypeEnum, type ChartData } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import type { ChartDataSet, ChartDescription, ChartLegend, ChartPlatform, ChartSettings, ChartXAxis } from './chartDescription';
import { paletteColor } from './chartPalette';

const RISE_MS = 1000;
const SAMPLE_RISE_MS = 2000;
const BAR_SHADOW = 'lightgrey';
const HIGHLIGHT_ALPHA = 90;
/**
 * On the 0 to 255 scale of `fillAlpha`, 85 is one third opaque, so radar areas lying over each
 * other stay visible.
 */
const RADAR_FILL_ALPHA = 85;

/**
 * Freezing covers the object but not its arrays, and every horizontal description refers to these
 * same arrays, so a reader must not write into them.
 */
const HORIZONTAL_SAMPLE = Object.freeze({
  label: 'Bar dataSet',
  values: [100, 105, 102, 110, 114, 109, 105, 99, 95],
  labels: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep'],
});

/**
 * `enabled` is left out altogether when the setting is undefined, so a view can tell "not set"
 * from an explicit false.
 */
const sharedLegend = (enabled: boolean | undefined): ChartLegend => ({
  ...(enabled === undefined ? {} : { enabled }),
  textSize: Dimens.text,
  form: 'CIRCLE',
  formSize: Dimens.spacing_sm,
  xEntrySpace: Dimens.spacing,
  yEntrySpace: Dimens.spacing_xsm,
  formToTextSpace: Dimens.spacing_xs,
  wordWrapEnabled: true,
  maxSizePercent: 0.5,
});

/**
 * The order of the keys decides each series' index and with it its palette colour. JavaScript
 * lists integer-like keys first, in ascending order, and the others in the order they were added.
 * A series that is not an array stays as an empty one, so the colours after it do not shift.
 */
const seriesOf = (data: ChartData): [string, number[]][] =>
  Object.entries(data.data ?? {}).map(([label, values]) => [label, Array.isArray(values) ? values : []]);

const titlesOf = (data: ChartData): string[] => (Array.isArray(data.title) ? data.title : []);

/**
 * Flat labels need no extra room, so a given offset is ignored for them. For turned labels a given
 * 0 counts as given; only undefined falls back to the platform's spacing, which is negative on
 * iOS.
 */
const rotatedOffset = (rotation: number, platform: ChartPlatform, given?: number): number => {
  if (rotation === 0) return 0;
  if (given !== undefined) return given;
  return platform === 'ios' ? -Dimens.spacing_xxl : Dimens.spacing_s;
};

/**
 * The axis runs from 0 to the number of titles, one step each: 12 titles give a maximum of 12,
 * with the last title's step reaching from 11 to 12.
 */
const xAxisOf = (titles: readonly string[], rotation: number): ChartXAxis => ({
  labels: titles,
  labelCount: titles.length,
  axisMaximum: titles.length,
  granularity: 1,
  granularityEnabled: false,
  centerAxisLabels: false,
  position: 'BOTTOM',
  labelRotationAngle: rotation,
  drawAxisLine: false,
  drawGridLines: false,
});

function barChart(data: ChartData, settings: ChartSettings, platform: ChartPlatform): ChartDescription {
  const valueFormat = settings.valueFormatter ?? '#';
  const rotation = settings.xAxisRotation ?? 0;
  const dataSets: ChartDataSet[] = seriesOf(data).map(([label, values], index) => ({
    label,
    values,
    color: paletteColor(index),
    valueFormat,
    barShadowColor: BAR_SHADOW,
    highlightAlpha: HIGHLIGHT_ALPHA,
    highlightColor: paletteColor(index),
  }));
  // Bars side by side share 0.8 of a step: two series get 0.4 each, and with the `groupSpace` of
  // 0.2 a group fills exactly one step. A single series gets no `grouping` key, and the layout
  // then falls back to its own bar width.
  const count = dataSets.length;
  return {
    type: ChartTypeEnum.BARCHART,
    description: '',
    dataSets,
    xAxis: xAxisOf(titlesOf(data), rotation),
    yAxisMinimum: 0,
    rightAxisEnabled: false,
    ...(count > 1 ? { grouping: { barWidth: 0.8 / count, fromX: -0.1, groupSpace: 0.2, barSpace: 0 } } : {}),
    drawValueAboveBar: true,
    legend: sharedLegend(settings.withLegend),
    animationDuration: RISE_MS,
    extraBottomOffset: rotatedOffset(rotation, platform),
  };
}

/**
 * Unlike the bar chart, this one honours `bottomOffset`, though only when the labels are turned,
 * and it passes `touchEnabled` on only when it was set.
 */
function lineChart(data: ChartData, settings: ChartSettings, platform: ChartPlatform): ChartDescription {
  const valueFormat = settings.valueFormatter ?? '#';
  const rotation = settings.xAxisRotation ?? 0;
  return {
    type: ChartTypeEnum.LINE,
    description: '',
    dataSets: seriesOf(data).map(([label, values], index) => ({ label, values, color: paletteColor(index), valueFormat })),
    xAxis: xAxisOf(titlesOf(data), rotation),
    // A line chart's value axis starts at 0 whatever axisMinimum says.
    yAxisMinimum: 0,
    rightAxisEnabled: false,
    legend: sharedLegend(settings.withLegend),
    animationDuration: RISE_MS,
    extraBottomOffset: rotatedOffset(rotation, platform, settings.bottomOffset),
    ...(settings.touchEnabled === undefined ? {} : { touchEnabled: settings.touchEnabled }),
  };
}

function pieChartOf(data: ChartData, settings: ChartSettings): ChartDescription {
  const withLabel = settings.withLabel ?? true;
  const withValues = settings.withValue ?? true;
  // A pie has a single series, read from the key "-"; series under other keys are not drawn.
  const sizes = Array.isArray(data.data?.['-']) ? data.data['-'] : [];
  const colors = Array.isArray(data.colors) ? data.colors : undefined;
  // The titles decide how many slices there are: with three titles and two sizes the third slice
  // has the value 0, while sizes beyond the titles are dropped. The fallback colour is asked for
  // again on every build, so a caller that needs steady colours must pass them in `data.colors`.
  const slices = titlesOf(data).map((title, index) => ({
    value: sizes[index] ?? 0,
    label: withLabel ? (title ?? '') : '',
    color: colors?.[index] ?? UIUtil.getRandomColor(),
  }));
  return {
    type: ChartTypeEnum.PIECHART,
    description: '',
    legend: { enabled: false },
    extraBottomOffset: 0,
    dataSets: [{ label: '-', values: slices.map((slice) => slice.value), color: slices[0]?.color ?? Colors.themeBlue, withValues }],
    pie: { slices, withValues, holeRadius: 0, transparentCircleRadius: 0, labelColor: Colors.white, labelSize: Dimens.text },
  };
}

function radarChart(data: ChartData, settings: ChartSettings): ChartDescription {
  // Values, and the axis labels further down, are off unless asked for, the opposite of the pie's
  // defaults.
  const withValues = settings.withValue ?? false;
  const colors = Array.isArray(data.colors) ? data.colors : [];
  const titles = titlesOf(data);
  return {
    type: ChartTypeEnum.RADAR,
    description: '',
    dataSets: seriesOf(data).map(([label, values], index) => {
      // A colour list shorter than the series is filled up from the palette at the same index.
      // Line and area share the colour, and `fillAlpha` thins only the area.
      const color = colors[index] ?? paletteColor(index);
      return { label, values, color, fillColor: color, fillAlpha: RADAR_FILL_ALPHA, lineWidth: Dimens.line_bold, withValues };
    }),
    legend: { enabled: false },
    extraBottomOffset: 0,
    radar: {
      axis: {
        axisMinimum: settings.axisMinimum ?? 0,
        ...(settings.axisMaximum === undefined ? {} : { axisMaximum: settings.axisMaximum }),
        ...(settings.granularity === undefined ? {} : { granularity: settings.granularity }),
        drawLabels: settings.withLabel ?? false,
      },
      labels: { values: titles, count: titles.length, textSize: Dimens.text_title, color: Colors.white, fontFamily: GlobalStyles.textMedium.fontFamily },
      web: { lineWidth: 0, innerLineWidth: Dimens.line, alpha: 255, color: Colors.white, innerColor: Colors.white },
      minOffset: Dimens.spacing_xl,
    },
  };
}

/**
 * Takes no data: the bars come from the fixed sample, and `valueFormatter` is the only setting
 * read.
 */
function horizontalBarChart(settings: ChartSettings): ChartDescription {
  return {
    type: ChartTypeEnum.HORIZONTAL_BARCHART,
    description: '',
    dataSets: [
      {
        label: HORIZONTAL_SAMPLE.label,
        values: HORIZONTAL_SAMPLE.values,
        color: 'teal',
        barShadowColor: BAR_SHADOW,
        highlightAlpha: HIGHLIGHT_ALPHA,
        highlightColor: 'red',
        valueFormat: settings.valueFormatter ?? '#',
      },
    ],
    xAxis: { labels: HORIZONTAL_SAMPLE.labels, labelCount: 10, granularity: 1, granularityEnabled: true, position: 'BOTTOM' },
    drawValueAboveBar: false,
    legend: sharedLegend(true),
    animationDuration: SAMPLE_RISE_MS,
    extraBottomOffset: Dimens.spacing_s,
  };
}

/** The chart view's input for a type, its data and settings; nothing for a type outside the table. */
export function buildChartDescription(
  type: unknown,
  data: ChartData = {},
  settings: ChartSettings = {},
  platform: ChartPlatform = 'web',
): ChartDescription | undefined {
  // Cases match by strict equality, so `type` may be anything at all, including null, and simply
  // ends in the default.
  switch (type) {
    case ChartTypeEnum.BARCHART:
      return barChart(data, settings, platform);
    case ChartTypeEnum.LINE:
      return lineChart(data, settings, platform);
    case ChartTypeEnum.PIECHART:
      return pieChartOf(data, settings);
    case ChartTypeEnum.RADAR:
      return radarChart(data, settings);
    case ChartTypeEnum.HORIZONTAL_BARCHART:
      return horizontalBarChart(settings);
    default:
      return undefined;
  }
}

/** A value written in the chart's format: "#" whole, "0.00" two decimals; nothing for a value that is not finite. */
export function formatChartValue(value: number, format = '#'): string {
  if (!Number.isFinite(value)) return '';
  // Every format other than "0.00" is written whole. `Math.round` takes halves upwards, so 2.5
  // gives "3" but -2.5 gives "-2".
  return format === '0.00' ? value.toFixed(2) : String(Math.round(value));
}
