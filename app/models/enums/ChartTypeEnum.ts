/** Kinds the dashboards' chart draws; a chart given no kind draws bars. */
export const ChartTypeEnum = Object.freeze({
  BARCHART: 'barchart',
  PIECHART: 'piechart',
  HORIZONTAL_BARCHART: 'horizontal_barchart',
  RADAR: 'radar',
  LINE: 'line',
} as const);

export type ChartTypeEnumValue = (typeof ChartTypeEnum)[keyof typeof ChartTypeEnum];
