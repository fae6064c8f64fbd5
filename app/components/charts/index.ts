export { DynamicChart } from './LazyDynamicChart';
export { ChartScrollView, type ChartScrollViewProps } from './ChartScrollView';
export type { DynamicChartProps } from './DynamicChart';
export { buildChartDescription, formatChartValue } from './buildChartDescription';
export { CHART_PALETTE, paletteColor } from './chartPalette';
export type { ChartDataSet, ChartDescription, ChartPlatform, ChartSettings, PieSlice } from './chartDescription';
