/*
 * Checks the report's pure rules without a server or Store: how replies become charts, totals and
 * tables, and how the stored filter maps to form fields and back. Replies first go through the
 * model schemas, so a case covers the parsing and the chart rule together, including malformed
 * members. The talent card is the one component rendered, for its empty text, its sideways
 * scrolling and the text of its cells.
 */
import { render, screen } from '@testing-library/react-native';

import { CHART_PALETTE } from '@app/components';
import {
  FieldType,
  ReportMonthlyProductSalesRespSchema,
  ReportMonthlySalesRespSchema,
  ReportMonthlyTalentSalesRespSchema,
  TeamSchema,
  type FilterField,
} from '@app/models';

import { ReportMainTalentCard, talentCellWidth } from '../components/ReportMainTalentCard';
import { filterFormValues, filterFromValues, reportFilterFields, teamOptions, withMonthlySales } from '../reportFilter';
import { productChart, salesChart, salesChartWidth, talentTable } from '../reportMainCharts';

// The replies as the actions read them.
const sales = (reply: unknown) => ReportMonthlySalesRespSchema.parse(reply);
const products = (reply: unknown) => ReportMonthlyProductSalesRespSchema.parse(reply);
const talents = (reply: unknown) => ReportMonthlyTalentSalesRespSchema.parse(reply);

/**
 * Entries lie in 2099, far from the dates the tests pass, so a bar label taken from the day
 * entries instead of the range start would show up at once.
 */
const days = (count: number) => Array.from({ length: count }, (_unused, index) => `2099-01-${index + 1}`);

describe('sales view', () => {
  it('labels the bars from the range start across a month end, whatever the day entries hold', () => {
    // Month 1 is February, and 2024 is a leap year, so three days from the 28th must pass through
    // the 29th before March.
    const { data } = salesChart(sales({ day: days(3), data: { MYR: [1, 2, 3] } }), new Date(2024, 1, 28));
    expect(data?.title).toEqual(['28/02/2024', '29/02/2024', '01/03/2024']);
  });

  it('totals each currency with two decimals, one line each in the reply order', () => {
    // The third argument acts as today. Without a range start the labels begin on the first of its
    // month, so 15 February gives 01/02/2024. The total writes MYR in capitals, while the chart
    // data keeps the key myr as sent.
    const { data, total } = salesChart(sales({ day: days(2), data: { myr: [1000.1, 250.2], SGD: [80, 0] } }), undefined, new Date(2024, 1, 15));
    expect(total).toBe('MYR 1250.30\nSGD 80.00');
    expect(data?.data).toEqual({ myr: [1000.1, 250.2], SGD: [80, 0] });
    expect(data?.title?.[0]).toBe('01/02/2024');
  });

  // With no currency to draw, the day list alone sets the number of bars, and the zeros go under
  // the key '-'. The total stays undefined rather than becoming a zero amount.
  it.each<[string, unknown]>([
    ['an empty data record', { day: days(30), data: {} }],
    ['a data list (an empty record as some servers write it)', { day: days(30), data: [] }],
  ])('draws 30 zero bars and no total for %s', (_case, reply) => {
    const { data, total } = salesChart(sales(reply), new Date(2024, 3, 1));
    expect(data?.data).toEqual({ '-': Array(30).fill(0) });
    expect(data?.title).toHaveLength(30);
    expect(total).toBeUndefined();
  });

  it('gives no chart while the reply is absent', () => {
    expect(salesChart(undefined, undefined)).toEqual({ data: undefined, total: undefined });
  });

  // The needed width is one slot of 32 per day plus one more. Ten days need 352, which fits, so
  // the card's 364 is used; 11 days need 11 * 32 + 32 = 384 and scroll.
  it.each<[number, number, boolean]>([
    [10, 364, false],
    [11, 384, true],
    [31, 1024, true],
  ])('%i days on a card 364 wide: %i wide, scrolling %s', (count, width, isScrolling) => {
    expect(salesChartWidth(count, 364, 32)).toEqual({ width, isScrolling });
  });
});

describe('product view', () => {
  it('gives a legend line, a slice label and a share per row, and totals the digits of every amount', () => {
    const { data, total } = productChart(
      products({
        data: [
          { product: 'Chair', amount: 'MYR 1,234.50', percentage: 60 },
          { product: 'Desk', amount: 'SGD 800', percentage: '40' },
        ],
      }),
    );
    expect(data?.legend).toEqual(['Chair - MYR 1,234.50 (60%)', 'Desk - SGD 800 (40%)']);
    expect(data?.title).toEqual(['60%', '40%']);
    expect(data?.data).toEqual({ '-': [60, 40] });
    // Grouping commas and currency letters are dropped before adding, so 1234.50 + 800 gives
    // 2034.50, and the sum is headed MYR.
    expect(total).toBe('MYR 2034.50');
  });

  // The share is shown as sent and counted as a number where the slice is made.
  it.each<[string, unknown, string, number]>([
    ['a number', 60.5, 'Chair - MYR 1,234.50 (60.5%)', 60.5],
    ['a text', '60.50', 'Chair - MYR 1,234.50 (60.50%)', 60.5],
    ['a percent sign', '60.5%', 'Chair - MYR 1,234.50 (60.5%%)', 0],
    ['the empty text', '', 'Chair - MYR 1,234.50 (%)', 0],
    ['none', undefined, 'Chair - MYR 1,234.50 (0%)', 0],
  ])('a share sent as %s', (_case, percentage, legend, share) => {
    // The legend adds its own percent sign to whatever was sent, so '60.5%' ends in two signs, and
    // as it is not a plain number its slice counts 0. Only an absent share is written as 0; the
    // empty text stays empty.
    const { data } = productChart(products({ data: [{ product: 'Chair', amount: 'MYR 1,234.50', percentage }] }));
    expect([data?.legend[0], data?.data?.['-']?.[0]]).toEqual([legend, share]);
  });

  it('counts an amount or share that is no finite number as 0', () => {
    // '1.2.3' has two decimal points and 1e400 is Infinity in JavaScript. Both count 0, and the
    // row stays in its place so that slices and legend lines still match.
    const { data, total } = productChart(
      products({ data: [{ product: 'A', amount: '1.2.3', percentage: 'n/a' }, { product: 'B', amount: '', percentage: 1e400 }, { product: 'C', amount: 'MYR 5', percentage: 5 }] }),
    );
    expect(data?.data).toEqual({ '-': [0, 0, 5] });
    expect(total).toBe('MYR 5.00');
  });

  it('totals amounts exactly, where floats would drift', () => {
    const rows = Array.from({ length: 10 }, (_unused, index) => ({ product: `P${index}`, amount: 'MYR 0.10', percentage: 10 }));
    expect(productChart(products({ data: rows })).total).toBe('MYR 1.00');
    // Near 4503599627370495.5 doubles lie 0.5 apart, so a float sum could not hold the .80 that
    // 0.1 + 0.2 + .5 must give.
    expect(salesChart(sales({ day: days(3), data: { MYR: ['0.1', '0.2', 4503599627370495.5] } }), undefined).total).toBe('MYR 4503599627370495.80');
  });

  it('gives the fourteenth slice the first colour again', () => {
    const rows = Array.from({ length: 14 }, (_unused, index) => ({ product: `P${index}`, amount: '1', percentage: 1 }));
    const colors = productChart(products({ data: rows })).data?.colors ?? [];
    // Colours wrap round after 13 slices: index 13 starts over at the first, while index 12 still
    // has its own.
    expect(colors[13]).toBe(CHART_PALETTE[0]);
    expect(colors[12]).toBe(CHART_PALETTE[12]);
  });

  it('shows MYR 0.00 and no chart without a reply', () => {
    expect(productChart(undefined)).toEqual({ data: undefined, total: 'MYR 0.00' });
  });
});

describe('talent view', () => {
  it('heads a corner and the products, and writes each cell as quantity and share', () => {
    // A row is the name followed by its cells. The second talent has neither, so its row is one
    // empty text and is not padded to the header's width.
    expect(talentTable(talents({ product: [{ product: 'Chair' }, {}], data: [{ name: 'Aina', data: [{ qty: 3, percentage: 25 }, {}] }, { data: [] }] }))).toEqual({
      title: ['', 'Chair', ''],
      data: [['Aina', '3 (25%)', '0 (0%)'], ['']],
    });
  });

  it('writes cells of hostile members as 0 in their places, texts as sent, and numbers in plain form', () => {
    // A null product or cell keeps its column, since dropping it would shift later cells under the
    // wrong product. A null talent is dropped as a whole row. The number 1e-8 is written as 0,
    // while the text '0.00000001' stays as sent.
    const table = talentTable(
      talents({
        product: [null, { product: 'Chair' }, { product: {} }],
        data: [null, { name: 'Aina', data: [null, { qty: {}, percentage: [] }, { qty: '0.00000001', percentage: '25.50' }, { qty: 1e-8, percentage: 12.5 }] }],
      }),
    );
    expect(table).toEqual({ title: ['', '', 'Chair', ''], data: [['Aina', '0 (0%)', '0 (0%)', '0.00000001 (25.50%)', '0 (12.5%)']] });
    render(<ReportMainTalentCard data={table} />);
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object|e-/)).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['a sound number', 3, '3 (25%)'],
    ['a text', '3', '3 (25%)'],
    ['thousands grouped', '1,250', '1,250 (25%)'],
    ['a unit', '12 pcs', '12 pcs (25%)'],
    ['the empty text', '', ' (25%)'],
  ])('writes a quantity sent as %s as sent', (_case, qty, cell) => {
    expect(talentTable(talents({ product: [{ product: 'Chair' }], data: [{ name: 'Aina', data: [{ qty, percentage: 25 }] }] }))?.data[0][1]).toBe(cell);
  });

  // Up to four columns get no fixed width. Above that a cell is a quarter of the card, 364 / 4 =
  // 91, so four columns are in view and the rest are reached by scrolling.
  it.each<[number, number | undefined]>([
    [4, undefined],
    [5, 91],
  ])('with %i columns on a card 364 wide, a cell is %s wide', (columns, width) => {
    expect(talentCellWidth(columns, 364)).toBe(width);
  });
});

describe('filter', () => {
  const options = {
    optionCustomer: [{ label: 'Siti', value: 5 }],
    optionTeam: teamOptions([TeamSchema.parse({ id: 4, name: 'Sales Team A' }), TeamSchema.parse({ id: 9, name: 'Sales Team B' })]),
    optionStaff: [{ label: 'Aina', value: 101 }],
    optionProduct: [],
  };

  it('has two placeholders until every option list is there, then the six fields', () => {
    // One undefined list is enough to hold back all six fields. An empty list counts as loaded, as
    // optionProduct: [] in the shared options shows.
    expect(reportFilterFields({ ...options, optionProduct: undefined })).toEqual([null, null]);
    const fields = reportFilterFields(options) as FilterField[];
    expect(fields.map((field) => [field.param, field.input_type])).toEqual([
      ['start_date', FieldType.DATE],
      ['end_date', FieldType.DATE],
      ['customer', FieldType.MULTISELECT],
      ['team', FieldType.MULTISELECT],
      ['staff', FieldType.MULTISELECT],
      ['product', FieldType.MULTISELECT],
    ]);
  });

  it('puts a stored filter into the form, ids read as numbers, and leaves a list unset when no option matches', () => {
    const start = new Date(2024, 1, 1);
    // The text '9' matches the team with id 9, and 'x' is ignored. The owner ids fill the staff
    // field; none matches here, so staff is left out instead of being an empty list.
    const values = filterFormValues(reportFilterFields(options), { start_date: start, filterTeam: ['9', 'x'], filterOwner: ['abc'], filterCustomer: [5] });
    expect(values).toEqual({ start_date: start, team: [options.optionTeam[1]], customer: [options.optionCustomer[0]] });
  });

  it('turns Apply values into the stored range and lists, keeping the filter’s other members', () => {
    const end = new Date(2024, 1, 10);
    // Chosen options shrink to their values, 4 and 9. Fields missing from the form, such as
    // customer, become empty lists just like the empty staff list. toEqual ignores undefined
    // members, so a missing start date needs no mention.
    const filter = filterFromValues({ end_date: end, team: options.optionTeam, staff: [] });
    expect(filter).toEqual({ end_date: end, filterCustomer: [], filterTeam: [4, 9], filterOwner: [], filterProduct: [] });
    const date = new Date(2024, 0, 1);
    // The new monthlySales replaces the old one whole, without merging, so team 1 is gone while
    // date is kept.
    expect(withMonthlySales({ date, monthlySales: { filterTeam: [1] } }, filter)).toEqual({ date, monthlySales: filter });
  });
});

describe('talent card', () => {
  // A header holding only the corner means there are no products, so the message appears even
  // though a talent row exists.
  it.each<[string, Parameters<typeof ReportMainTalentCard>[0]['data'], string]>([
    ['no products: "Item not found"', { title: [''], data: [['Aina']] }, 'Item not found'],
    ['three products: the table', { title: ['', 'A', 'B', 'C'], data: [['Aina', '1 (10%)', '2 (20%)', '3 (30%)']] }, '2 (20%)'],
  ])('%s', (_case, data, shown) => {
    render(<ReportMainTalentCard data={data} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('scrolls sideways above four columns only', () => {
    // The count includes the corner column, so 5 means a corner and four products.
    const table = (columns: number) => ({ title: Array.from({ length: columns }, (_unused, index) => `H${index}`), data: [] });
    const view = render(<ReportMainTalentCard data={table(5)} />);
    expect(screen.getByTestId('report.talent.scroll')).toBeTruthy();
    view.rerender(<ReportMainTalentCard data={table(4)} />);
    expect(screen.queryByTestId('report.talent.scroll')).toBeNull();
  });
});
