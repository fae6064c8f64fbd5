import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ChartData } from '@app/models';

import { DynamicChart } from '../DynamicChart';

const FIXTURE = Object.freeze({
  title: ['Mon', 'Tue', 'Wed'],
  data: { 0: [1, Number.NaN, 3], 1: [2, 2, 2] },
});

function draw(type: string, data: ChartData = FIXTURE, settings = {}) {
  render(<DynamicChart type={type} data={data} settings={settings} />);
  // Charts draw once they know their size.
  fireEvent(screen.getByTestId('chart').children[0] as never, 'layout', { nativeEvent: { layout: { width: 300, height: 200 } } });
}

const allProps = (): string =>
  JSON.stringify(screen.toJSON(), (_key, value: unknown) => (typeof value === 'function' ? undefined : value));

describe('DynamicChart renderers', () => {
  it.each([
    ['barchart', 'chart.bar', 5],
    ['horizontal_barchart', 'chart.bar', 9],
    ['line', 'chart.line', 2],
    ['radar', 'chart.polygon', 1],
  ])('%s draws %s %d times, with no NaN anywhere', (type, mark, count) => {
    draw(type);
    expect(screen.queryAllByTestId(mark)).toHaveLength(count);
    expect(allProps()).not.toMatch(/NaN/);
  });

  it('draws a slice per positive size of the "-" series', () => {
    draw('piechart', { title: ['A', 'B', 'C'], data: { '-': [1, 0, 2] }, colors: ['#111111', '#222222', '#333333'] });
    expect(screen.queryAllByTestId('chart.slice')).toHaveLength(2);
    expect(allProps()).not.toMatch(/NaN/);
  });

  it('draws an empty frame for empty data and nothing for an unknown type', () => {
    draw('line', {});
    expect(screen.getByTestId('chart.view.line')).toBeTruthy();
    expect(screen.queryByTestId('chart.line')).toBeNull();
    expect(screen.queryByTestId('chart.legend')).toBeNull();
    render(<DynamicChart type="donut" />);
    expect(screen.queryByTestId('chart.view.donut')).toBeNull();
  });

  it('shows the legend unless the settings turn it off', () => {
    draw('barchart', FIXTURE);
    expect(screen.getByTestId('chart.legend')).toBeTruthy();
    draw('barchart', FIXTURE, { withLegend: false });
    expect(screen.queryByTestId('chart.legend')).toBeNull();
  });
});
