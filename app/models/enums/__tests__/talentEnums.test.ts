/*
 * Pins the labels, values and order of selection lists, and what lookups return for missing or
 * unknown input. Labels come from the language set in the shared i18n object, so a test that
 * switches it relies on the reset after each test.
 */
import { i18n, LanguageMap } from '@app/localisation';
import { CommissionHelper, OkrKpiTypeHelper, PeriodQuarterHelper, PeriodTypelHelper } from '@app/models';

// The quarter test ends with `LanguageMap.my` set; the month test after it expects "January".
afterEach(() => i18n.setI18nConfig(LanguageMap.en));

describe('OKR and KPI selection lists', () => {
  it('lists the types team first', () => {
    expect(OkrKpiTypeHelper.getFilterList()).toEqual([
      { label: 'Team KPI', value: 'team_kpi' },
      { label: 'Team OKR', value: 'team_okr' },
      { label: 'Company KPI', value: 'company_kpi' },
      { label: 'Company OKR', value: 'company_okr' },
    ]);
  });

  // An empty, missing or unknown value still yields an entry, so `.value` can be read without a
  // check.
  it.each([
    ['company_kpi', 'company_kpi'],
    ['', 'team_kpi'],
    [undefined, 'team_kpi'],
    ['other', 'team_kpi'],
  ])('finds the type entry of %p', (value, expected) => {
    expect(OkrKpiTypeHelper.getSelectionByValue(value).value).toBe(expected);
  });

  it('labels quarters with an English ordinal and the translated word', () => {
    expect(PeriodQuarterHelper.getFilterList().map(({ label }) => label)).toEqual(['1st Quarter', '2nd Quarter', '3rd Quarter', '4th Quarter']);
    i18n.setI18nConfig(LanguageMap.my);
    expect(PeriodQuarterHelper.getFilterList()[0].label).toBe('1st Suku Tahun');
  });

  // The text '2' does not match the number 2, and 5 is past the last quarter, so both drop out
  // without an error.
  it.each([
    [[3, 1], [1, 3]],
    [[], []],
    [undefined, []],
    [['2', 5], []],
  ])('picks the quarters %p in quarter order', (values, expected) => {
    expect(PeriodQuarterHelper.getSelectionByValue(values).map(({ value }) => value)).toEqual(expected);
  });

  it('numbers the months 1 to 12', () => {
    const months = PeriodTypelHelper.getMonthSelectionList();
    expect(months).toHaveLength(12);
    expect(months[0]).toEqual({ label: 'January', value: 1 });
    expect(months[11]).toEqual({ label: 'December', value: 12 });
  });
});

// An unknown or missing status takes the colour of 'pending'.
describe('CommissionHelper.getStatusColor', () => {
  it.each([
    ['approve', '#52C9BE'],
    ['reject', '#FF5969'],
    ['pending', '#FFC72F'],
    ['cancelled', '#FFC72F'],
    [undefined, '#FFC72F'],
  ])('colours %p %s', (status, colour) => {
    expect(CommissionHelper.getStatusColor(status)).toBe(colour);
  });
});
