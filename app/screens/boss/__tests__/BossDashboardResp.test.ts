/*
 * Checks how boss dashboard bodies become chart series, table rows, icons and widget flags. A
 * literal body first passes through the model schema, as a reply would, and the parsed result goes
 * into the helpers, so the expectations cover the two together. The tests share no changing state
 * and can run in any order. A missing figure has its own mark in each place: 0.2 or 0 in the
 * chart, "-" in the KPI rows, "0.00" or the bare currency in the OKR rows.
 */
import { BossDashboardBodySchema, BossWidgetListSchema, readTextOrNumber } from '@app/models';
import { Colors, Images } from '@app/theme';

import { _BossDashboardResp } from '../BossDashboardResp';
import { _BossWidgetData } from '../BossWidgetData';
import { withScore } from '../okrKpiRules';

/** The all-summary body as the action reads it. */
const body = (value: Record<string, unknown>) => BossDashboardBodySchema.parse(value);
/**
 * Members in `extra`, such as the stepsize and label, land beside the graph inside revenuedata,
 * not inside the graph.
 */
const graph = (value: Record<string, unknown>, extra: Record<string, unknown> = {}) => body({ revenuedata: { graph: value, ...extra } });

// getStatGraphData turns the graph's map of labels to points into columns: `title` holds the
// labels in order, and `data` holds one array of amounts for each position in a label's list of
// points.
describe('getStatGraphData', () => {
  it('of an empty body has no labels, an empty series 0 and the axis minimum 1', () => {
    expect(_BossDashboardResp.getStatGraphData(body({}))).toEqual({ header: undefined, title: [], data: { 0: [] }, settings: { axisMinimum: 1 } });
  });

  // A label with a bare record is treated like a list of one, so b's 3 joins series 0 beside a's
  // 1, while series 1 holds only a's 2. A record without an amount gives 0.2 when it stands alone,
  // but 0 inside a list. Labels of plain digits sort by value ahead of words, and "01" counts as a
  // word, so 2 precedes it.
  it.each([
    ['a point and an empty record', { a: { amount: 5 }, b: {} }, ['a', 'b'], { 0: [5, 0.2] }],
    ['a label with two series and one with one', { a: [{ amount: 1 }, { amount: 2 }], b: { amount: 3 } }, ['a', 'b'], { 0: [1, 3], 1: [2] }],
    ['numeric keys before words', { 10: { amount: 1 }, 9: { amount: 2 }, word: { amount: 3 } }, ['9', '10', 'word'], { 0: [2, 1, 3] }],
    ['a leading zero counted a word', { '01': { amount: 1 }, 2: { amount: 2 } }, ['2', '01'], { 0: [2, 1] }],
    ['a bare number, an empty list and null as the sliver', { a: 7, b: [], c: null }, ['a', 'b', 'c'], { 0: [0.2, 0.2, 0.2] }],
    ['list elements without amounts as 0', { a: [null, { amount: null }, { amount: '4.5' }] }, ['a'], { 0: [0], 1: [0], 2: [4.5] }],
    ['amounts with thousands grouped, as the server writes them', { a: { amount: '2,300.50' }, b: [{ amount: '21,000' }, { amount: 18000 }] }, ['a', 'b'], { 0: [2300.5, 21000], 1: [18000] }],
  ])('%s', (_case, value, title, data) => {
    const chart = _BossDashboardResp.getStatGraphData(graph(value));
    expect(chart.title).toEqual(title);
    expect(chart.data).toEqual(data);
  });

  // Number() would read "0x10" as 16 and "Infinity" as infinite, so these texts tell a plain
  // decimal reading from a looser one. Inside a list they become 0 and keep their series, which
  // leaves the 2 in series 2.
  it.each([
    ['a point', { a: { amount: 'abc' } }, { 0: [0.2] }],
    ['a list of points', { a: [{ amount: '0x10' }, { amount: 'Infinity' }, { amount: 2 }] }, { 0: [0], 1: [0], 2: [2] }],
  ])('reads an amount that is no number in %s as a point without an amount, never a point that is not a number', (_case, value, data) => {
    expect(_BossDashboardResp.getStatGraphData(graph(value)).data).toEqual(data);
  });

  // Both long labels round to the same double, so a comparison through Number would call them
  // equal and leave them in the order written. The greater one is written first, so only a
  // comparison that keeps the digits gives this result.
  it('orders numeric labels beyond the safe numbers exactly', () => {
    expect(_BossDashboardResp.getStatGraphData(graph({ '90071992547409930': {}, '90071992547409929': {}, 3: {} })).title).toEqual(['3', '90071992547409929', '90071992547409930']);
  });

  // Zero is a given minimum and stays 0; a missing or unreadable stepsize falls back to 1.
  // Grouping commas are dropped, so "1,000" gives 1000, while the exponent form "1e3" is not read
  // and gives 1.
  it.each([
    [undefined, 1],
    [null, 1],
    [0, 0],
    [50, 50],
    ['2.5', 2.5],
    ['1,000', 1000],
    ['NaN', 1],
    ['1e3', 1],
  ])('takes the stepsize %s as the axis minimum %s', (stepsize, minimum) => {
    expect(_BossDashboardResp.getStatGraphData(graph({}, { stepsize, label: 'Revenue' }))).toMatchObject({
      header: 'Revenue',
      settings: { axisMinimum: minimum },
    });
  });
});

describe('getKpiData', () => {
  it('is empty without the KPI card', () => {
    expect(_BossDashboardResp.getKpiData(body({}))).toEqual([]);
  });

  // In a row `extra` is the score and `extra2` the weightage. The score 3 stays a number, while
  // the weightage 80 turns into the text "80". Null, a record and a list read as missing. Overall
  // carries undefined rather than "-", which sets a row that has no score apart from one whose
  // score was not sent.
  it('gives five rows with "-" for what is missing and no score for Overall', () => {
    const rows = _BossDashboardResp.getKpiData(body({ kpicard: { overall_percentage: 80, finance_score: null, process_score: 3, customer_score: {}, talent_percentage: [] } }));
    expect(rows.map((row) => [row.title, row.extra, row.extra2])).toEqual([
      ['Finance', '-', '-'],
      ['Process', 3, '-'],
      ['Customer', '-', '-'],
      ['Talent', '-', '-'],
      ['Overall', undefined, '80'],
    ]);
    expect(rows.map((row) => row.color)).toEqual([Colors.brightYellow, Colors.pictonBlue, Colors.ufoGreen, Colors.crayolaRed, Colors.veryLightBlue]);
    expect(rows[4].icon).toBe(Images.image_zarvo_diamond);
  });

  // The score line is left out for the empty text and the number 0 only; the weightage always shows.
  it.each<[string, unknown, string | number, boolean, string]>([
    ['a sound figure', 4.2, 4.2, true, '4.2'],
    ['a figure as text', '4.20', '4.20', true, '4.20'],
    ['a percent sign', '84%', '84%', true, '84%'],
    ['thousands grouped', '1,200', '1,200', true, '1,200'],
    ['a unit', '3 pts', '3 pts', true, '3 pts'],
    ['the empty text', '', '', false, ''],
    ['the text 0', '0', '0', true, '0'],
    ['the number 0', 0, 0, false, '0'],
    ['null', null, '-', true, '-'],
  ])('%s: score and weightage as sent', (_case, value, score, withLine, weightage) => {
    // One value feeds both columns, which shows where they part: the number 0 stays 0 as a score
    // and loses its line, but becomes "0" as a weightage. withScore gets the row's score, not the
    // raw value, so null reaches it as "-" and keeps the line.
    const [finance] = _BossDashboardResp.getKpiData(body({ kpicard: { finance_score: value, finance_percentage: value } }));
    expect([finance.extra, withScore(finance.extra), finance.extra2]).toEqual([score, withLine, weightage]);
  });
});

describe('getOkrSummaryData', () => {
  // Each expected row is a title, a target and an actual total. The symbol is preferred to the
  // currency code, and a space joins it to the amount. Without either, a missing amount shows as
  // "0.00"; with one, the currency stands alone, as in "MYR" for a cost sent as a record. A body
  // without a summary gives no rows, not three rows of zeros.
  it.each([
    ['no summary', { companyokr: { data: [] } }, []],
    [
      'a summary without currency or target cost',
      { companyokr: { summary: { total_target_revenue: '100.00' } } },
      [
        ['Revenue', '100.00', '0.00'],
        ['Cost', '0.00', '0.00'],
        ['Profit', '0.00', '0.00'],
      ],
    ],
    [
      'the grouped totals of the development server',
      {
        companyokr: {
          summary: {
            currency_symbol: 'RM',
            total_target_revenue: '4,800.00',
            total_actual_revenue: '4,320.00',
            total_target_cost: '1,920.00',
            total_actual_cost: '2,160.00',
            total_target_profit: '2,880.00',
            total_actual_profit: '2,160.00',
          },
        },
      },
      [
        ['Revenue', 'RM 4,800.00', 'RM 4,320.00'],
        ['Cost', 'RM 1,920.00', 'RM 2,160.00'],
        ['Profit', 'RM 2,880.00', 'RM 2,160.00'],
      ],
    ],
    [
      'a currency code, a number and a unit as sent',
      { companyokr: { summary: { currency: 'MYR', total_target_revenue: 4800, total_actual_revenue: '4.3k', total_target_cost: '', total_actual_cost: {} } } },
      [
        ['Revenue', 'MYR 4800', 'MYR 4.3k'],
        ['Cost', 'MYR', 'MYR'],
        ['Profit', 'MYR', 'MYR'],
      ],
    ],
    [
      'a symbol before a currency',
      { companyokr: { summary: { currency_symbol: 'RM', currency: 'MYR', total_target_cost: '10.00', total_actual_cost: 8 } } },
      [
        ['Revenue', 'RM', 'RM'],
        ['Cost', 'RM 10.00', 'RM 8'],
        ['Profit', 'RM', 'RM'],
      ],
    ],
  ])('%s', (_case, value, rows) => {
    expect(_BossDashboardResp.getOkrSummaryData(body(value)).map((row) => [row.title, row.extra, row.extra2])).toEqual(rows);
  });
});

describe('card rows', () => {
  // The value 0 is a figure and shows as "0", while null shows as an empty text. The type "team"
  // has no icon, and its row still appears with undefined in that place.
  it('gives a summary row per entry with the icon of its type', () => {
    const entries = [
      { type: 'product', label: 'Products', value: 0 },
      { type: 'membership', label: 'Members', value: null },
      { type: 'team', label: 'Teams', value: '12' },
    ];
    const rows = _BossDashboardResp.getMiniCardData(body({ minicard: entries }));
    expect(rows.map((row) => [row.tag, row.title, row.subtitle, row.icon])).toEqual([
      ['product', 'Products', '0', Images.icon_box],
      ['membership', 'Members', '', Images.icon_crown],
      ['team', 'Teams', '12', undefined],
    ]);
    // `extra` is the parsed entry, not the literal above: its value is already the text "0".
    expect(rows[0].extra).toEqual({ type: 'product', label: 'Products', value: '0' });
  });

  it('titles an attendance row by its kind, and an unknown kind by itself without an icon', () => {
    const rows = _BossDashboardResp.getAttendanceCardData(body({ attendancecard: [{ type: 'late', value: 3 }, { type: 'overtime', value: 1 }] }));
    expect(rows.map((row) => [row.tag, row.title, row.subtitle, row.icon])).toEqual([
      ['late', 'Late', '3', Images.icon_clock],
      ['overtime', 'overtime', '1', undefined],
    ]);
  });

  // A text where a list belongs reads like a missing list.
  it('gives no rows for missing lists', () => {
    expect(_BossDashboardResp.getMiniCardData(body({}))).toEqual([]);
    expect(_BossDashboardResp.getAttendanceCardData(body({ attendancecard: 'x' }))).toEqual([]);
  });
});

// The sign decides, for a number and for its text alike. "-0" is not below zero and stays level,
// while "-0.5" falls. Text that is no plain decimal counts as unchanged, so "0x10" is not a rise
// of 16.
describe('getRankImage', () => {
  it.each([
    [2, Images.icon_rank_up],
    ['2', Images.icon_rank_up],
    ['up', Images.icon_rank_up],
    [-1, Images.icon_rank_down],
    ['down', Images.icon_rank_down],
    [0, Images.icon_rank_same],
    ['same', Images.icon_rank_same],
    ['top', Images.icon_rank_same],
    ['0x10', Images.icon_rank_same],
    ['Infinity', Images.icon_rank_same],
    ['-0', Images.icon_rank_same],
    ['-0.5', Images.icon_rank_down],
  ])('%s', (value, image) => {
    expect(_BossDashboardResp.getRankImage(value)).toBe(image);
    // As a ranked row holds it: a number as its text.
    expect(_BossDashboardResp.getRankImage(readTextOrNumber(value) ?? 'same')).toBe(image);
  });
});

// The list becomes one record keyed by widget. An entry that is not on keeps its key with false,
// so it can be told from a widget the list never named.
describe('getKeyValue', () => {
  it.each([
    ['a later entry wins', [{ widget: 'minicard', enable: 'Y' }, { widget: 'minicard', enable: 'N' }], { minicard: false }],
    ['only "Y" is on', [{ widget: 'a', enable: 'Y' }, { widget: 'b', enable: 'y' }, { widget: 'c' }], { a: true, b: false, c: false }],
    ['an entry without a widget under the empty key', [{ enable: 'Y' }], { '': true }],
    ['no list', undefined, {}],
  ])('%s', (_case, list, flags) => {
    expect(_BossWidgetData.getKeyValue(BossWidgetListSchema.parse({ widget: list }).widget)).toEqual(flags);
  });
});

// Spreading an array this long into a call's arguments, as in Math.max(...values), can pass an
// engine's limit and throw a RangeError. The two shapes put the bulk in different places: many
// labels in one series, then many series under one label.
describe('a revenue graph of 200,000 points', () => {
  const COUNT = 200_000;

  // Each case holds a function, so its large graph is built inside the test and not while the
  // cases are collected.
  it.each([
    ['labels of one point each', () => Object.fromEntries(Array.from({ length: COUNT }, (_unused, index) => [String(index), { amount: '1.5' }])), 1, COUNT],
    ['one label of a point per series', () => ({ 1: Array.from({ length: COUNT }, () => ({ amount: '2' })) }), COUNT, 1],
  ])('of %s gives its series without a RangeError', (_case, build, seriesCount, pointCount) => {
    // Only sizes are compared: the second shape must give 200,000 series of one point each.
    const chart = _BossDashboardResp.getStatGraphData(graph(build()));
    expect(Object.keys(chart.data)).toHaveLength(seriesCount);
    expect(chart.data[0]).toHaveLength(pointCount);
    expect(chart.title).toHaveLength(pointCount);
  });
});
