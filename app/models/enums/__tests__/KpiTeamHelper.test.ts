/*
 * Checks how a team KPI record is laid out over its month and how members' records are added up.
 * Records and templates go through the schemas first, so the helper gets them in the shape the app
 * holds. The templates built from columns and the shared team record are frozen deeply, so a write
 * to them throws; member records stay writable because the helper lays each one out in place.
 * Cases that fall back to the current month run on a fixed clock.
 */
import { KpiTeamHelper, KpiTeamSchema, KpiTeamTemplateSchema, type KpiTeam, type KpiTeamTemplate } from '@app/models';

/**
 * Freezes children before their parent and returns the same value, so it can wrap an expression.
 * It does not track visited objects, so a value that contains itself would recurse without end.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

const column = (name: string, defaultValue?: string | number | null) => ({ column_name: name, column_default_value: defaultValue });

const template = (...columns: ReturnType<typeof column>[]): KpiTeamTemplate => deepFreeze(KpiTeamTemplateSchema.parse({ name: 'Sales KPI', data_type: columns }));

/** A record as the server sends it, read as the app holds it. */
const kpi = (record: Record<string, unknown>): KpiTeam => KpiTeamSchema.parse(record);

const SALES_CALLS = template(column('Sales', '10'), column('Calls', 5));

describe('KpiTeamHelper.preGenerateData', () => {
  // Years and months come as numbers and as texts, and both must give the same calendar. For
  // February 2024, day 0 of March is the 29th, which gives 29 keys.
  it.each([
    ['February of a leap year', 2024, 2, 29, '2024-02-29'],
    ['February of a common year', 2023, '2', 28, '2023-02-28'],
    ['April', '2024', 4, 30, '2024-04-30'],
    ['December', 2024, 12, 31, '2024-12-31'],
  ])('lays %s out with one key per day', (_label, year, month, days, last) => {
    const record = KpiTeamHelper.preGenerateData(kpi({ year, month }), SALES_CALLS);
    expect(record.data).toHaveLength(2);
    record.data?.forEach((values) => {
      expect(Object.keys(values)).toHaveLength(days);
      expect(Object.keys(values).at(-1)).toBe(last);
    });
    expect(Object.keys(record.data?.[0] ?? {})[0]).toBe(`${year}-${String(month).padStart(2, '0')}-01`);
  });

  it('changes and returns the record passed in, keeping its other fields', () => {
    const record = kpi({ year: 2024, month: 4, type: 'team', owner_team: 11, data_type: [column('Sales')] });
    const result = KpiTeamHelper.preGenerateData(record, SALES_CALLS);
    expect(result).toBe(record);
    expect(record).toMatchObject({ year: 2024, month: 4, type: 'team', owner_team: 11, data_type: [{ column_name: 'Sales' }] });
  });

  it('gives a record without data every default target and a null actual', () => {
    const { data } = KpiTeamHelper.preGenerateData(kpi({ year: 2024, month: 4 }), SALES_CALLS);
    expect(data?.[0]['2024-04-15']).toEqual({ target: '10', actual: null });
    // A default sent as a number stays a number, so a save posts it as the server wrote it.
    expect(data?.[1]['2024-04-30']).toEqual({ target: 5, actual: null });
  });

  it('matches stored columns by name, in the order of the template, first of a twice-named column winning', () => {
    // 'Sales' sits third in the record but first in the template, so its values must come out at
    // index 0. 'Calls' is named at index 0 and 3, and the search stops at 0, giving target '7'
    // rather than '8'.
    const record = kpi({
      year: 2024,
      month: 4,
      data_type: [column('Calls'), column('Visits'), column('Sales'), column('Calls')],
      data: [
        { '2024-04-01': { target: '7', actual: '3' } },
        { '2024-04-01': { target: '99', actual: '99' } },
        { '2024-04-01': { target: '', actual: null }, '2024-04-02': { target: null, actual: '4' }, '2024-05-01': { target: '1', actual: '1' } },
        { '2024-04-01': { target: '8', actual: '8' } },
      ],
    });
    const { data } = KpiTeamHelper.preGenerateData(record, SALES_CALLS);
    expect(data).toHaveLength(2);
    // "" is a stored target; null is none, so the default takes its place.
    expect(data?.[0]['2024-04-01']).toEqual({ target: '', actual: null });
    expect(data?.[0]['2024-04-02']).toEqual({ target: '10', actual: '4' });
    expect(data?.[0]).not.toHaveProperty('2024-05-01');
    expect(data?.[1]['2024-04-01']).toEqual({ target: '7', actual: '3' });
    // 'Visits' has no template column, so its 99s reach no map of the grid.
    expect(JSON.stringify(data)).not.toContain('99');
  });

  it('gives a template column the record lacks default targets', () => {
    const record = kpi({ year: 2024, month: 4, data_type: [column('Sales')], data: [{ '2024-04-01': { target: '1', actual: '1' } }] });
    // toEqual treats an undefined property like an absent one, so the check below accepts either
    // but fails on a null target.
    const { data } = KpiTeamHelper.preGenerateData(record, template(column('Sales', '10'), column('Leads', null)));
    // Without a default the target stays unset, so the save sends none.
    expect(data?.[1]['2024-04-01']).toEqual({ actual: null });
  });

  it.each([
    ['no template', undefined],
    ['a template without columns', { name: 'Empty' }],
  ])('gives an empty grid for %s', (_label, given) => {
    // The grid is built from the template's columns alone, so the stored data gives way to an
    // empty list. `given &&` hands undefined through instead of parsing it.
    expect(KpiTeamHelper.preGenerateData(kpi({ year: 2024, month: 4, data: [{ '2024-04-01': { target: '1' } }] }), given && KpiTeamTemplateSchema.parse(given)).data).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['month 13', { year: 2024, month: 13 }],
    ['month 0', { year: 2024, month: '0' }],
    ['a year past the range', { year: 99999, month: 2 }],
    ['a year before the range', { year: '0999', month: 2 }],
    ['a month in hexadecimal', { year: 2024, month: '0x2' }],
  ])('lays a record of %s out over the current month or year, every key a day', (_label, given) => {
    // The clock stands in February 2024 (month index 1). Year and month fall back separately:
    // month 13 becomes 2 beside the kept 2024, and year 99999 becomes 2024 beside the kept 2, so
    // each row ends in the same 29 days.
    jest.useFakeTimers({ now: new Date(2024, 1, 10, 12) });
    try {
      const keys = Object.keys(KpiTeamHelper.preGenerateData(kpi(given), SALES_CALLS).data?.[0] ?? {});
      expect(keys).toHaveLength(29);
      expect(keys[0]).toBe('2024-02-01');
      expect(keys.at(-1)).toBe('2024-02-29');
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fixed clock.
      jest.useRealTimers();
    }
  });

  it('takes the current month for a record without year or month', () => {
    jest.useFakeTimers({ now: new Date(2024, 1, 10, 12) });
    try {
      const { data } = KpiTeamHelper.preGenerateData(kpi({ month: 'x' }), SALES_CALLS);
      expect(Object.keys(data?.[0] ?? {})).toHaveLength(29);
      expect(data?.[0]).toHaveProperty('2024-02-29');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('KpiTeamHelper.combineData', () => {
  // Names only 'Sales', yet the sums cover 'Calls' too, because the template decides the columns.
  const RECORD = deepFreeze(kpi({ year: 2024, month: 2, type: 'team', owner_team: 11, data_type: [column('Sales')], data: [] }));
  // The values go to 'Sales'; the empty map leaves 'Calls' on its default target for every day.
  const member = (values: Record<string, { target?: unknown; actual?: unknown }>): KpiTeam =>
    kpi({
      year: 2024,
      month: 2,
      data_type: [column('Sales'), column('Calls')],
      data: [values, {}],
    });

  it('without members gives the default grid as a copy and leaves the record alone', () => {
    const combined = KpiTeamHelper.combineData([], RECORD, SALES_CALLS);
    expect(combined).not.toBe(RECORD);
    expect(combined).toMatchObject({ type: 'team', owner_team: 11 });
    // With no members the actual stays null; once members are summed, a day without actuals reads
    // '0'.
    expect(combined.data?.[0]['2024-02-29']).toEqual({ target: '10', actual: null });
    expect(RECORD.data).toEqual([]);
  });

  it('adds the members up per column and day, defaults counting for a missing target', () => {
    const rows = [member({ '2024-02-01': { target: '5', actual: '2' } }), member({ '2024-02-01': { target: null, actual: null } })];
    const combined = KpiTeamHelper.combineData(rows, RECORD, SALES_CALLS);
    // '5' plus the default '10' for the null target gives '15'; the null actual adds nothing to
    // '2'.
    expect(combined.data?.[0]['2024-02-01']).toEqual({ target: '15', actual: '2' });
    expect(combined.data?.[0]['2024-02-02']).toEqual({ target: '20', actual: '0' });
    expect(combined.data?.[1]['2024-02-01']).toEqual({ target: '10', actual: '0' });
    expect(Object.keys(combined.data?.[0] ?? {})).toHaveLength(29);
    expect(RECORD.data).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['a text that is no number', 'abc', '1.5'],
    ['a text that is a number only by its start', '12abc', '1.5'],
    ['a decimal', '0.25', '1.75'],
    ['a number', 2, '3.5'],
    ['a hexadecimal text', '0x10', '1.5'],
    ['the text Infinity', 'Infinity', '1.5'],
    ['a text beyond a double', '1e309', '1.5'],
    ['a number JavaScript writes with an exponent', 1e21, '1.5'],
    ['a record', { value: 4 }, '1.5'],
  ])('with %s as one actual (%p) writes the sum %s', (_label, actual, expected) => {
    // The first member sets the running actual to '1.5'. The second either adds to it (0.25 gives
    // '1.75') or, being no plain decimal, leaves it: '12abc' is not read as 12, nor '0x10' as 16.
    const rows = [member({ '2024-02-03': { target: '', actual: '1.5' } }), member({ '2024-02-03': { target: '', actual } })];
    const combined = KpiTeamHelper.combineData(rows, RECORD, SALES_CALLS);
    // Empty stored targets add nothing.
    expect(combined.data?.[0]['2024-02-03']).toEqual({ target: '0', actual: expected });
  });

  it('adds a member with an empty stored target as one with no number: only the member without a target adds the default', () => {
    // The first member's '' is not null, so `??` keeps it and it adds nothing; the second has no
    // target and takes '10'.
    const rows = [member({ '2024-02-03': { target: '', actual: '' } }), member({ '2024-02-03': { actual: '2' } })];
    const combined = KpiTeamHelper.combineData(rows, RECORD, SALES_CALLS);
    expect(combined.data?.[0]['2024-02-03']).toEqual({ target: '10', actual: '2' });
  });

  it('adds decimals exactly, as money is added', () => {
    // In doubles 0.1 + 0.2 gives 0.30000000000000004, and the 18 digits of the actuals' sum exceed
    // a double's precision, so both results need decimal arithmetic.
    const rows = [member({ '2024-02-03': { target: '0.1', actual: '1234567890.12345678' } }), member({ '2024-02-03': { target: '0.2', actual: '0.00000001' } })];
    const combined = KpiTeamHelper.combineData(rows, RECORD, SALES_CALLS);
    expect(combined.data?.[0]['2024-02-03']).toEqual({ target: '0.3', actual: '1234567890.12345679' });
  });

  it('skips a member target that is no plain decimal, as a stored value in place of the column default', () => {
    const rows = [member({ '2024-02-03': { target: 'Infinity' } }), member({ '2024-02-03': { target: '0x10' } }), member({ '2024-02-03': { target: 'abc' } }), member({})];
    const combined = KpiTeamHelper.combineData(rows, RECORD, SALES_CALLS);
    // Only the member without a stored target adds the default.
    expect(combined.data?.[0]['2024-02-03']).toEqual({ target: '10', actual: '0' });
  });

  it("sums over the record's month, not a member's other month", () => {
    const other = kpi({ year: 2024, month: 3, data_type: [column('Sales')], data: [{ '2024-03-01': { target: '4', actual: '4' } }] });
    // The member is laid out over March, its own month, while the sums run over February's keys.
    // None of those is found, so not even the default of 10 is added and the day reads '0'.
    const combined = KpiTeamHelper.combineData([other], RECORD, SALES_CALLS);
    expect(combined.data?.[0]['2024-02-01']).toEqual({ target: '0', actual: '0' });
    expect(combined.data?.[0]).not.toHaveProperty('2024-03-01');
  });
});
