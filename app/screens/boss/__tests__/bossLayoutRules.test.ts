/*
 * Pins down the plain functions that decide what the boss dashboard shows, without drawing any
 * component. Server-shaped values mostly go through the models' schemas first, so the tables state
 * what a raw value ends up as after parsing and formatting together. The widget menu and the
 * dashboard content share one set of tags: the menu's rows supply the flags with which initContent
 * is asked for its rows. Expected values are written out by hand, so a changed format, order or
 * fallback fails here.
 */
import { BossDashboardBodySchema, BossRankedRowSchema } from '@app/models';

import { amountRowChip, productRowChip } from '../changeChip';
import { rowAmount, rowQty } from '../rankedRow';
import { layOutGridRows, type GridCell } from '../gridRows';
import { initContent, periodValue, getFilterDateOptions } from '../bossDashboardContent';
import { flipWidget, isMenuOverflowing, widgetMenuRows } from '../widgetMenuRows';

/**
 * Writes each row as text so that a whole grid compares at a glance: an item is its index, "x" and
 * its span, and any other cell is "_". "4x1 _" is item 4 over one column, then a filler.
 */
const shape = (rows: GridCell[][]) => rows.map((row) => row.map((cell) => (cell.kind === 'item' ? `${cell.index}x${cell.span}` : '_')).join(' '));

describe('grid rows', () => {
  // Items keep their order and a row is closed early when the next one does not fit. With spans 1,
  // 2, 1 in 2 columns, item 1 needs both columns, so item 0 is followed by a filler, item 1 fills
  // the second row and item 2 starts a third.
  it.each([
    ['no items', 0, 2, [], []],
    ['5 single items in 2 columns', 5, 2, [1, 1, 1, 1, 1], ['0x1 1x1', '2x1 3x1', '4x1 _']],
    ['spans 1, 2, 1 in 2 columns', 3, 2, [1, 2, 1], ['0x1 _', '1x2', '2x1 _']],
    ['a span of 3 in 2 columns counted as 2', 2, 2, [3, 1], ['0x2', '1x1 _']],
    ['one column', 3, 1, [1, 1, 1], ['0x1', '1x1', '2x1']],
  ])('%s', (_case, count, columns, spans, expected) => {
    // The span is asked for by item index, so a case needs as many spans as its count.
    expect(shape(layOutGridRows(count, columns, (index) => spans[index]))).toEqual(expected);
  });
});

// The two kinds of row part ways at zero and at text that is no number: the amount row then has no
// chip, while the product row still shows one for text.
describe('change chips', () => {
  // The change as a ranked row holds it: read through the schema, of the kind sent.
  const change = (value: unknown) => BossRankedRowSchema.parse({ difference_percentage: value }).difference_percentage;
  // A change that counts as zero is not a rise, so its chip points down.
  const FALL_OF_NONE = { title: '0.00%', progress: 'down' };

  // The title drops the sign and rounds to two decimals, leaving the direction to progress: -3.456
  // becomes "3.46%" and down. Spaces around a number are accepted, but the text must be a number
  // as a whole: "12abc" is not read as 12, nor "0x10" as 16.
  it.each([
    [5, { title: '5.00%', progress: 'up' }, { title: '5.00%', progress: 'up' }],
    [-3.456, { title: '3.46%', progress: 'down' }, { title: '3.46%', progress: 'down' }],
    ['-12.5', { title: '12.50%', progress: 'down' }, { title: '12.50%', progress: 'down' }],
    ['-4.256', { title: '4.26%', progress: 'down' }, { title: '4.26%', progress: 'down' }],
    [' 8.1 ', { title: '8.10%', progress: 'up' }, { title: '8.10%', progress: 'up' }],
    [0, undefined, undefined],
    [undefined, undefined, undefined],
    [null, undefined, undefined],
    ['', undefined, undefined],
    // Any text is a change the server sent: the product row shows it, as 0 where it is no number.
    ['0', undefined, FALL_OF_NONE],
    ['0.00', undefined, FALL_OF_NONE],
    ['abc', undefined, FALL_OF_NONE],
    ['12abc', undefined, FALL_OF_NONE],
    ['0x10', undefined, FALL_OF_NONE],
    ['Infinity', undefined, FALL_OF_NONE],
    [{}, undefined, undefined],
  ])('%p: an amount row %o, a product row %o', (value, amountChip, productChip) => {
    expect(amountRowChip(change(value))).toEqual(amountChip);
    expect(productRowChip(change(value))).toEqual(productChip);
  });
});

describe('ranked row figures', () => {
  const row = (value: Record<string, unknown>) => BossRankedRowSchema.parse(value);

  // Text is shown untouched, even when empty or carrying a unit. The "0" stands in just for a
  // missing, null or object quantity.
  it.each<[unknown, string]>([
    [12, '12'],
    ['7', '7'],
    ['1,250', '1,250'],
    ['12 pcs', '12 pcs'],
    ['', ''],
    [undefined, '0'],
    [null, '0'],
    [{}, '0'],
  ])('a qty of %p shows "Total Qty:" %p', (qty, shown) => {
    expect(rowQty(row({ qty }))).toBe(shown);
  });

  // The symbol or currency code goes in front with one space, and the amount is not reformatted:
  // the number 1250 gets neither a comma nor decimals. With nothing sent, "0.00" stands without a
  // prefix.
  it.each<[Record<string, unknown>, string]>([
    [{ currency_symbol: 'RM', amount: '1,250.00' }, 'RM 1,250.00'],
    [{ currency: 'MYR', amount: '1,250.00' }, 'MYR 1,250.00'],
    [{ currency_symbol: 'RM', amount: 1250 }, 'RM 1250'],
    [{ currency_symbol: 'RM', amount: '1.2k' }, 'RM 1.2k'],
    [{}, '0.00'],
  ])('%o shows the amount %p', (value, shown) => {
    expect(rowAmount(row(value))).toBe(shown);
  });
});

/**
 * Built from the menu's own tags, so a widget added to the menu is switched on here too. Passing
 * undefined works because the menu lists its rows even without flags.
 */
const ALL_ON = Object.fromEntries(widgetMenuRows(undefined).map((row) => [row.tag, true]));

/**
 * The four lists carry different ids, so a row that took another list's data would not compare
 * equal.
 */
const BODY = BossDashboardBodySchema.parse({
  revenuedata: { label: 'Revenue', graph: { 1: { amount: 3 } } },
  carddata: [{ label: 'Sales' }],
  productdata: { id: 'T1' },
  contactdata: { id: 'T2' },
  teamdata: { id: 'T3' },
  staffdata: { id: 'T4' },
  minicard: [{ type: 'product', label: 'P', value: 1 }],
  attendancecard: [{ type: 'late', value: 2 }],
  companyokr: { data: [{ quarter: 1 }], summary: { total_target_revenue: '1' } },
  kpicard: { overall_percentage: 5 },
});

describe('initContent', () => {
  // Ten flags give nine rows, because the chart and the stat cards share the row tagged
  // "revenuedata".
  it('gives the rows of every widget in the fixed order', () => {
    const rows = initContent(BODY, ALL_ON);
    expect(rows.map((row) => row.tag)).toEqual([
      'revenuedata',
      'productdata',
      'contactdata',
      'teamdata',
      'staffdata',
      'minicard',
      'attendancecard',
      'companyokr',
      'kpicard',
    ]);
    expect(rows[0]).toMatchObject({ extra: { header: 'Revenue', title: ['1'] }, extra2: BODY.carddata });
    expect(rows[2]).toEqual({ tag: 'contactdata', extra: BODY.contactdata });
    // One sent total still gives three summary cards. Each {} matches whatever object stands
    // there, so this checks the number of cards and the content of the first.
    expect(rows[7]).toMatchObject({ extra: [{ quarter: 1 }], extra2: [{ title: 'Revenue', extra: '1' }, {}, {}] });
    expect(rows[8]).toMatchObject({ extra: expect.arrayContaining([expect.objectContaining({ extra2: '5' })]) });
    expect(rows[8]).toHaveProperty('extra.length', 5);
  });

  // Either flag of the shared first row is enough to produce it, with the half that is off left
  // undefined. Missing data is treated differently by widget: a top list keeps its row with extra
  // undefined, OKR gets empty lists, and summary cards without any card give no row.
  it.each([
    ['no flags', BODY, undefined, []],
    ['every widget off', BODY, { revenuedata: false, kpicard: false }, []],
    ['stat cards without the chart', BODY, { carddata: true }, [{ tag: 'revenuedata', extra: undefined, extra2: BODY.carddata }]],
    ['the chart without stat cards', {}, { revenuedata: true }, [{ tag: 'revenuedata', extra: expect.objectContaining({ title: [] }), extra2: undefined }]],
    ['stat cards missing from the body', {}, { carddata: true }, [{ tag: 'revenuedata', extra: undefined, extra2: [] }]],
    ['summary cards on without cards', { minicard: [] }, { minicard: true, attendancecard: true }, []],
    ['a top list missing from the body', {}, { teamdata: true }, [{ tag: 'teamdata', extra: undefined }]],
    ['OKR without a body', {}, { companyokr: true }, [{ tag: 'companyokr', extra: [], extra2: [] }]],
  ])('%s', (_case, body, flags, rows) => {
    expect(initContent(BossDashboardBodySchema.parse(body), flags)).toEqual(rows);
  });
});

describe('period options', () => {
  // A missing index and one past the end, such as 9, both fall back to daily instead of sending
  // undefined.
  it.each([
    [0, 'daily'],
    [1, 'weekly'],
    [3, 'yearly'],
    [undefined, 'daily'],
    [9, 'daily'],
  ])('index %p sends %s', (index, value) => {
    expect(periodValue(getFilterDateOptions(), index)).toBe(value);
  });

  it('offers the four periods by name', () => {
    expect(getFilterDateOptions().map((option) => option.label)).toEqual(['Daily', 'Weekly', 'Monthly', 'Yearly']);
  });
});

describe('widget menu rows', () => {
  it('are always the ten in order, a missing flag absent', () => {
    const rows = widgetMenuRows({ contactdata: true, kpicard: false });
    expect(rows.map((row) => row.title)).toEqual([
      'Stat Chart',
      'Stat Card',
      'Top Selling Product',
      'Top Customer',
      'Top Sales Team',
      'Top Salesperson',
      'Summary Card',
      'Daily Attendance',
      'Company OKR',
      'Company KPI',
    ]);
    // A flag that was never set stays undefined and is not turned into false, so the two can be
    // told apart.
    expect(rows.map((row) => row.extra)).toEqual([undefined, undefined, undefined, true, undefined, undefined, undefined, undefined, undefined, false]);
  });

  it('flips into a new map and leaves the old one as it was', () => {
    // Frozen, so a flip that wrote into the map it was given could not pass.
    const before = Object.freeze({ minicard: true });
    expect(flipWidget(before, 'kpicard', true)).toEqual({ minicard: true, kpicard: true });
    expect(flipWidget(undefined, undefined, false)).toEqual({ '': false });
  });

  // The comparison is strict: content exactly as high as its list, 400 in 400, does not overflow.
  it.each([
    [500, 400, true],
    [400, 400, false],
    [0, 0, false],
  ])('content %d in a list of %d overflows: %s', (content, list, overflowing) => {
    expect(isMenuOverflowing(content, list)).toBe(overflowing);
  });
});
