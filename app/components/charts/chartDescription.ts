/*
 * Declares the plain-value contract between the code that describes a chart and the code that
 * draws it. `ChartSettings` holds what a caller may ask for, and `ChartDescription` what a view
 * receives. Parts that belong to one kind of chart, such as `pie`, `radar` and `grouping`, are
 * optional, so a reader must check for them before use.
 */
import type { ChartTypeEnumValue } from '@app/models';

export type ChartPlatform = 'ios' | 'android' | 'web';

/** The settings a chart reads; every key optional. */
export interface ChartSettings {
  /**
   * "0.00" writes two decimals; other formats, and none, write whole numbers.
   */
  valueFormatter?: string;
  /**
   * In degrees; 0 or undefined leaves the labels flat.
   */
  xAxisRotation?: number;
  bottomOffset?: number;
  touchEnabled?: boolean;
  withLegend?: boolean;
  withValue?: boolean;
  withLabel?: boolean;
  axisMinimum?: number;
  axisMaximum?: number;
  granularity?: number;
  /**
   * Lets callers pass further keys without a type error, which also means that a misspelled
   * setting is accepted silently.
   */
  [key: string]: unknown;
}

export interface ChartDataSet {
  label: string;
  /**
   * The position in the list is the step on the x axis. The list may be shorter than the labels,
   * and a value that is not finite draws no mark in a bar or line chart.
   */
  values: readonly number[];
  color: string;
  valueFormat?: string;
  barShadowColor?: string;
  highlightAlpha?: number;
  highlightColor?: string;
  /** Radar: the area's fill and its alpha (0 to 255). */
  fillColor?: string;
  fillAlpha?: number;
  lineWidth?: number;
  withValues?: boolean;
}

export interface ChartLegend {
  enabled?: boolean;
  textSize: number;
  form: 'CIRCLE';
  formSize: number;
  xEntrySpace: number;
  yEntrySpace: number;
  formToTextSpace: number;
  wordWrapEnabled: boolean;
  maxSizePercent: number;
}

export interface ChartXAxis {
  labels: readonly string[];
  labelCount: number;
  axisMaximum?: number;
  granularity: number;
  granularityEnabled: boolean;
  centerAxisLabels?: boolean;
  position: 'BOTTOM';
  labelRotationAngle?: number;
  drawAxisLine?: boolean;
  drawGridLines?: boolean;
}

export interface ChartBarGrouping {
  /**
   * A fraction of the width of one step, not points.
   */
  barWidth: number;
  fromX: number;
  groupSpace: number;
  barSpace: number;
}

export interface PieSlice {
  value: number;
  label: string;
  color: string;
}

export interface ChartRadarAxis {
  axisMinimum: number;
  axisMaximum?: number;
  granularity?: number;
  drawLabels: boolean;
}

/** Everything a chart view needs, as plain values. */
export interface ChartDescription {
  type: ChartTypeEnumValue;
  description: '';
  dataSets: readonly ChartDataSet[];
  xAxis?: ChartXAxis;
  /** The value axis starts here (bar and line: always 0). */
  yAxisMinimum?: number;
  rightAxisEnabled?: boolean;
  grouping?: ChartBarGrouping;
  drawValueAboveBar?: boolean;
  legend: ChartLegend | { enabled: false };
  /** How long the values rise, in milliseconds; none: no animation. */
  animationDuration?: number;
  /**
   * May be negative; the bar and line layout then counts it as 0.
   */
  extraBottomOffset: number;
  touchEnabled?: boolean;
  pie?: { slices: readonly PieSlice[]; withValues: boolean; holeRadius: 0; transparentCircleRadius: 0; labelColor: string; labelSize: number };
  radar?: {
    axis: ChartRadarAxis;
    labels: { values: readonly string[]; count: number; textSize: number; color: string; fontFamily?: string };
    web: { lineWidth: number; innerLineWidth: number; alpha: number; color: string; innerColor: string };
    minOffset: number;
  };
}
