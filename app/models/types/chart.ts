/** What a chart draws: the x labels (or slice labels), the series by name and, for pies, a colour per slice. */
export interface ChartData {
  title?: string[];
  data?: Record<string, number[]>;
  colors?: string[];
  [field: string]: unknown;
}
