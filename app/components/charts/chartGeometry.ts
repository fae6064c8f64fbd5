import { scaleLinear } from 'd3-scale';

/** The box the plot takes inside the chart, after the axes' labels. */
export interface PlotBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const isFiniteValue = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The finite values of every series. */
export const finiteValues = (series: readonly { values: readonly number[] }[]): number[] => series.flatMap((set) => set.values.filter(isFiniteValue));

/** A value scale from `minimum` to the largest value (at least one step above), with nice ticks. */
export function valueScale(values: readonly number[], minimum: number, range: [number, number]) {
  const largest = values.length > 0 ? Math.max(...values) : minimum + 1;
  const scale = scaleLinear()
    .domain([minimum, largest > minimum ? largest : minimum + 1])
    .range(range)
    .nice(5);
  return { scale, ticks: scale.ticks(5) };
}

export const LABEL_SIZE = 10;
export const AXIS_GAP = 28;
