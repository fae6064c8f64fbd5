/* What the long-series chart tests and the chart benchmark share: a server-like series and an element count. */
import type { ReactTestRendererJSON, ReactTestRendererNode } from 'react-test-renderer';

import type { ChartData } from '@app/models';

/** `count` daily values as a report sends them: a slow wave with day-to-day noise, dated under each bar. */
export function longChartSeries(count: number): ChartData {
  const values = Array.from({ length: count }, (_unused, index) => Math.round(Math.sin(index / 700) * 5000 + ((index * 7919) % 1000)));
  const title = values.map((_value, index) => `${String((index % 28) + 1).padStart(2, '0')}/02/2026`);
  return { title, data: { MYR: values } };
}

/** The host elements of a rendered tree (`screen.toJSON()`). */
export const elementsIn = (node: ReactTestRendererJSON | ReactTestRendererNode[] | ReactTestRendererNode | null): number => {
  if (node === null || typeof node === 'string') return 0;
  if (Array.isArray(node)) return node.reduce((sum, child) => sum + elementsIn(child), 0);
  return 1 + elementsIn(node.children ?? []);
};
