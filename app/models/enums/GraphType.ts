/** Chart kinds of the chart data records. */
export const GRAPH_TYPE_LINE = 'line';
export const GRAPH_TYPE_BAR = 'bar';
export const GRAPH_TYPE_PIE = 'pie';
