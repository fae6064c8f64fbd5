/*
 * Checks the rules behind the OKR and KPI screens as plain functions, without rendering. The first
 * groups cover the next step for a filter and its loaded choices, and the changes a selection
 * makes to the filter. The rest cover how company KPI rows are grouped, titled and measured, and
 * how the team KPI grid lays out days, adds up totals, takes an edit and decides what may be
 * edited. Rows and records mostly go through the model schemas first, so the functions get values
 * in the form the schemas give them.
 */
import { i18n, LanguageMap } from '@app/localisation';
import { KpiSchema, KpiTeamDataTypeSchema, KpiTeamHelper, KpiTeamSchema, KpiTeamTemplateSchema, KpiTeamValueSchema, type KpiTeam, type KpiTeamDayValues, type TalentOkrKpiFilter } from '@app/models';

import { companyKpiProgress, companyKpiTitle, groupCompanyKpi } from '../companyKpi';
import { getOkrKpiStep, selectQuarters, selectYearOrType, type OkrKpiChoices } from '../okrKpiData';
import {
  initialStripPosition,
  isTeamKpiCellEditable,
  keptStripPosition,
  mayEditTeamKpi,
  stripDayLabel,
  teamKpiFieldLocks,
  teamKpiStripEntries,
  teamKpiTotal,
  withEditedCell,
} from '../teamKpiGrid';

// The expected titles and day labels below are English texts, so the language must be set before
// any test runs.
beforeAll(() => i18n.setI18nConfig(LanguageMap.en));

const TEAM_A = { id: 11, name: 'Sales Team A' };
const TEAM_B = { id: 12, name: 'Sales Team B' };
/**
 * A team choice carries the whole team object as its value while a staff choice carries just an
 * id, which is why the expected filters hold `team: TEAM_A` but `owner: 101`.
 */
const teams = [
  { label: TEAM_A.name, value: TEAM_A },
  { label: TEAM_B.name, value: TEAM_B },
];
const staffs = [
  { label: 'Aina', value: 101 },
  { label: 'Ravi', value: 104 },
];
const templates = [
  { label: 'Sales', value: 1 },
  { label: 'Visits', value: 2 },
];
/**
 * Everything is loaded and the team right is given; each case below overrides only what it is
 * about.
 */
const loaded: OkrKpiChoices = { teams, staffs, templates, permissionTeam: true, userTeamId: 11 };

describe('getOkrKpiData', () => {
  // Each row gives the filter, the overrides of `loaded` and the expected step. A choice that is
  // still undefined asks for a reload, while an empty list counts as loaded and leads to a
  // fallback. For example, team 99 is not in the list, so the first team, 11, replaces it and the
  // chosen quarter 1 stays.
  it.each<[string, TalentOkrKpiFilter, Partial<OkrKpiChoices>, unknown]>([
    ['company OKR loads at once', { type: 'company_okr', year: 2024 }, {}, { action: 'load_company_okr', filter: { type: 'company_okr', year: 2024 } }],
    ['company KPI loads at once', { type: 'company_kpi' }, {}, { action: 'load_company_kpi', filter: { type: 'company_kpi' } }],
    ['team OKR waits for the teams', { type: 'team_okr' }, { teams: undefined }, { action: 'reload_teams' }],
    ['team OKR keeps a listed team', { type: 'team_okr', teamOkr: { team: TEAM_B } }, {}, { action: 'load_team_okr', filter: { type: 'team_okr', teamOkr: { team: TEAM_B } } }],
    ['team OKR takes the first team otherwise', { type: 'team_okr', teamOkr: { quarter: [1], team: { id: 99 } } }, {}, { action: 'load_team_okr', filter: { type: 'team_okr', teamOkr: { quarter: [1], team: TEAM_A } } }],
    ['team OKR without teams takes the user’s team', { type: 'team_okr' }, { teams: [] }, { action: 'load_team_okr', filter: { type: 'team_okr', teamOkr: { team: { id: 11 } } } }],
    ['team OKR without teams nor team stores only', { type: 'team_okr' }, { teams: [], userTeamId: undefined }, { action: 'store', filter: { type: 'team_okr' }, teamKpiReady: false }],
    [
      'team KPI completes team and template',
      {},
      {},
      { action: 'store', filter: { teamKpi: { team: TEAM_A, kpiTemplate: 1 } }, teamKpiReady: true },
    ],
    [
      'team KPI keeps listed choices',
      { teamKpi: { team: TEAM_B, kpiTemplate: 2, month: 3 } },
      {},
      { action: 'store', filter: { teamKpi: { team: TEAM_B, kpiTemplate: 2, month: 3 } }, teamKpiReady: true },
    ],
    ['team KPI waits for the teams', {}, { teams: undefined }, { action: 'reload_teams' }],
    ['team KPI waits for the templates', {}, { templates: undefined }, { action: 'reload_templates', filter: { teamKpi: { team: TEAM_A } } }],
    [
      'team KPI without the team right is a staff grid',
      { teamKpi: { team: TEAM_A } },
      { permissionTeam: false },
      { action: 'store', filter: { teamKpi: { team: TEAM_A, owner: 101, teamType: 'staff', kpiTemplate: 1 } }, teamKpiReady: true },
    ],
    ['a staff grid waits for the staff', { teamKpi: { teamType: 'staff' } }, { staffs: undefined }, { action: 'reload_staffs' }],
    [
      'an empty team list turns into a staff grid',
      {},
      { teams: [] },
      { action: 'store', filter: { teamKpi: { teamType: 'staff', owner: 101, kpiTemplate: 1 } }, teamKpiReady: true },
    ],
    [
      'empty staff and template lists leave no owner nor template',
      { teamKpi: { teamType: 'staff' } },
      { staffs: [], templates: [] },
      { action: 'store', filter: { teamKpi: { teamType: 'staff', owner: undefined, kpiTemplate: undefined } }, teamKpiReady: true },
    ],
  ])('%s', (_case, filter, choices, step) => {
    // Spreading copies keys that are explicitly undefined, so `teams: undefined` really removes
    // the loaded teams. `toEqual` treats an undefined property like a missing one, so the cases
    // with an undefined owner or template pass either way.
    expect(getOkrKpiStep(filter, { ...loaded, ...choices })).toEqual(step);
  });
});

describe('selections', () => {
  // An expected undefined means that the choice changes nothing and there is no new filter to
  // store. That holds for the stored value, for an empty one, and for team KPI when no type is
  // stored, because a missing type already means team KPI.
  it.each<[string, TalentOkrKpiFilter | undefined, 'year' | 'type', unknown, TalentOkrKpiFilter | undefined]>([
    ['the stored year', { year: 2024 }, 'year', 2024, undefined],
    ['an empty year', { year: 2024 }, 'year', '', undefined],
    ['another year, nothing stored before', undefined, 'year', 2022, { year: 2022 }],
    ['team KPI when none is stored', undefined, 'type', 'team_kpi', undefined],
    ['another type', { year: 2024 }, 'type', 'company_okr', { year: 2024, type: 'company_okr' }],
  ])('choosing %s', (_case, filter, member, value, expected) => {
    expect(selectYearOrType(filter, member, value)).toEqual(expected);
  });

  it('keeps the quarters in the order chosen, for the shown OKR view only', () => {
    const items = [{ label: '4th Quarter', value: 4 }, { label: '1st Quarter', value: 1 }];
    // The quarters go under the member of the shown view, in the order 4, 1 as chosen and not
    // sorted. An empty choice is stored as an empty list, and the team beside it must be kept.
    expect(selectQuarters({ type: 'company_okr' }, items)).toEqual({ type: 'company_okr', companyOkr: { quarter: [4, 1] } });
    expect(selectQuarters({ type: 'team_okr', teamOkr: { team: TEAM_A } }, [])).toEqual({ type: 'team_okr', teamOkr: { team: TEAM_A, quarter: [] } });
    expect(selectQuarters({ type: 'company_kpi' }, items)).toBeUndefined();
  });
});

describe('company KPI', () => {
  // The schema turns numeric periods into texts, which is why 3 goes in and '3' is expected back.
  const row = (extra: object) => KpiSchema.parse({ name: 'Sales', ...extra });

  it('groups quarters 3, 1, 3, 2 in order with rows in reply order, then the other values by first appearance', () => {
    const rows = [row({ period_quarter: 3, name: 'a' }), row({ period_quarter: 1 }), row({ period_quarter: 3, name: 'b' }), row({ period_quarter: 2 })];
    const [section] = groupCompanyKpi({ quarter: rows });
    expect(section.title).toBe('Quarter');
    // Rows 3, 1, 3, 2 become three groups sorted by quarter, and both rows of quarter 3 share the
    // last one.
    expect(section.data.map((group) => group.map((entry) => entry.period_quarter))).toEqual([['1'], ['2'], ['3', '3']]);
    expect(section.data[2].map((entry) => entry.name)).toEqual(['a', 'b']);
    // Only 4 counts as a whole-number period here, so it comes first although '01' stands before
    // it in the reply. '01' forms its own group after it, and the missing and the empty month
    // share one group.
    const odd = groupCompanyKpi({ month: [row({ period_month: '01' }), row({ period_month: 4 }), row({}), row({ period_month: '' })] })[0];
    // A missing period is written as null so that the expected lists can show it.
    expect(odd.data.map((group) => group.map((entry) => entry.period_month ?? null))).toEqual([['4'], ['01'], [null, '']]);
    expect(groupCompanyKpi({ year: [], quarter: [], month: [] })).toEqual([]);
    expect(groupCompanyKpi({ year: [row({ period_year: 2024 })] }).map((entry) => entry.title)).toEqual(['Year']);
  });

  it('orders whole-number periods of any length by their value, without reading them as doubles', () => {
    const long = '123456789012345678901234567890';
    // The rows are out of order on purpose. Comparing them as texts would put '10' before '9', and
    // the last two differ only by one more digit at the end.
    const rows = [row({ period_year: long }), row({ period_year: '10' }), row({ period_year: '9' }), row({ period_year: `${long}1` })];
    const [section] = groupCompanyKpi({ year: rows });
    expect(section.data.map(([entry]) => entry.period_year)).toEqual(['9', '10', long, `${long}1`]);
  });

  // A quarter that cannot be read as a number, be it a text or an object, is titled as 0th and
  // must not throw.
  it.each([
    [{ period: 'month', period_month: 11 }, '11 Month'],
    [{ period: 'quarter', period_quarter: 3 }, '3rd Quarter'],
    [{ period: 'quarter', period_quarter: 'x' }, '0th Quarter'],
    [{ period: 'quarter', period_quarter: {} }, '0th Quarter'],
    [{ period: 'year', period_year: 2024 }, '2024'],
  ])('titles %j as %s', (first, title) => {
    expect(companyKpiTitle([row(first)])).toBe(title);
  });

  // Columns are target, actual and the expected percentage, which is actual divided by target,
  // held between 0 and 100. So 2 of 8 gives 25, and 25 of 10 would be 250 but stops at 100. A
  // target of 0 gives 0 instead of a division by zero. Text that is not wholly a plain number
  // gives 0 on either side, so '12abc' is not read as 12.
  it.each<[unknown, unknown, number]>([
    [0, 5, 0],
    [10, 25, 100],
    ['x', 1, 0],
    [8, 2, 25],
    ['12abc', 1, 0],
    [4, '12abc', 0],
    ['3', '1', 33.3333],
    ['Infinity', 5, 0],
    [10, '1e309', 0],
    ['0x10', 4, 0],
    ['999999999999999999999', '999999999999999999998', 100],
    // The forms the server writes: grouped thousands, a text that is no number.
    ['12,000,000', '6,000,000', 50],
    ['N/A', 5, 0],
    [500, 'N/A', 0],
    ['', 5, 0],
  ])('fills the bar of target %p and actual %p to %p%', (target, actual, progress) => {
    // `toBe` compares exactly, so 1 of 3 has to come back already shortened to four decimals,
    // 33.3333.
    expect(companyKpiProgress(row({ target, actual }))).toBe(progress);
  });
});

describe('team KPI grid', () => {
  it('lists Total and each day of February 2024, labelled in English', () => {
    const entries = teamKpiStripEntries({ year: 2024, month: 2 }, undefined);
    // Total plus the 29 days of a leap-year February, so the last index is 29.
    expect(entries).toHaveLength(30);
    expect(entries[0]).toEqual({ label: 'total', value: 'total' });
    expect(entries[29].value).toBe('2024-02-29');
    expect(stripDayLabel(new Date(2024, 0, 5))).toBe('5\nJan\n(Fri)');
    // Without a record, year and month come from the filter; April has 30 days, so index 30 is its
    // last day.
    expect(teamKpiStripEntries(undefined, { year: 2023, teamKpi: { month: 4 } })[30].value).toBe('2023-04-30');
  });

  // The position is today's day of the month. On 31 March it is 31, but the April strip ends at
  // index 30, so Total, 0, is selected. Day 15 exists in November 2023 and is kept, although today
  // lies in another month and year.
  it.each([
    [new Date(2024, 2, 31), { year: 2024, month: 4 }, 0],
    [new Date(2024, 2, 15), { year: 2023, month: 11 }, 15],
  ])('opened on %s over %j selects %p', (now, record, position) => {
    expect(keptStripPosition(initialStripPosition(now), teamKpiStripEntries(record, undefined))).toBe(position);
  });

  const column = (given: Record<string, unknown>) => KpiTeamDataTypeSchema.parse(given);
  // Each argument is one column of the grid, an object from date to the values of that day.
  const grid = (...days: Record<string, unknown>[]): KpiTeamDayValues[] => KpiTeamSchema.parse({ data: days }).data ?? [];

  it('totals the loaded days: the default for a missing target, 0 for an empty one, a non-number left out', () => {
    const record: KpiTeam = KpiTeamSchema.parse({
      data: [{ '2024-05-01': { target: '5', actual: '1' }, '2024-05-02': { target: '', actual: 'x' }, '2024-05-03': { target: 'x', actual: 2 }, '2024-05-04': { actual: null }, '2024-05-05': { target: '12abc', actual: '12abc' } }],
    });
    // Targets add up as 5, then 0 for the empty text, nothing for 'x', the default 2 for the
    // fourth day that has no target, and nothing for '12abc', which makes 7. Actuals count 1 and
    // 2, while the texts and the null add nothing, which makes 3.
    expect(teamKpiTotal(record, column({ column_default_value: 2 }), 0)).toEqual({ target: '7', actual: '3' });
  });

  it('leaves a target that is no plain decimal out of the Total, the default not standing for it', () => {
    const record: KpiTeam = KpiTeamSchema.parse({ data: [{ '2024-05-01': { target: 'Infinity' }, '2024-05-02': { target: '0x10' }, '2024-05-03': { target: '5' }, '2024-05-04': { target: null } }] });
    // The default replaces only a missing target: 5 from the third day and 2 for the null one make
    // 7. With 'Infinity' or '0x10' replaced as well, the sum would be 11.
    expect(teamKpiTotal(record, column({ column_default_value: 2 }), 0)).toEqual({ target: '7', actual: '0' });
  });

  // Totals are exact decimal sums given as text. In doubles 0.1 and 0.2 would make
  // 0.30000000000000004, and the 21-digit sum would be printed with an exponent.
  it.each<[string, unknown[], string]>([
    ['decimals, exactly', ['0.1', '0.2'], '0.3'],
    ['texts of Infinity and beyond a double, each as no target', ['Infinity', '1e309', '4'], '4'],
    ['hexadecimal, as no target', ['0x10', '1'], '1'],
    ['numbers past the exact digits of a double, exactly', ['999999999999999999999', '1'], '1000000000000000000000'],
  ])('totals %s', (_label, targets, total) => {
    // Puts the targets on consecutive days from 1 May; the fixed zero in the key limits a case to
    // nine targets.
    const days = Object.fromEntries(targets.map((target, index) => [`2024-05-0${index + 1}`, { target }]));
    expect(teamKpiTotal(KpiTeamSchema.parse({ data: [days] }), column({}), 0).target).toBe(total);
  });

  it('changes only the edited day of the edited column', () => {
    const held = grid({ '2024-05-01': { target: 1, actual: 1 } }, { '2024-05-01': { target: 2, actual: 2 } });
    // The extra member is added after parsing, so it is `withEditedCell` itself, not the schema,
    // that has to drop it.
    const withExtra = { ...KpiTeamValueSchema.parse({ target: '9', actual: '3' }), extra: 'dropped' };
    const edited = withEditedCell(held, 1, '2024-05-02', withExtra);
    expect(edited).toHaveLength(2);
    // `toBe` asks for the very same object: a column that was not edited is passed on and not
    // copied.
    expect(edited[0]).toBe(held[0]);
    // The edited column keeps its first day and gains the second, which it did not hold before.
    expect(edited[1]).toEqual({ '2024-05-01': { target: 2, actual: 2 }, '2024-05-02': { target: '9', actual: '3' } });
  });

  // Each record has a year or month that cannot be used as it stands. Strip and grid work out
  // their days separately, so they must settle on the same replacement, or the strip would select
  // days that the grid has no values for.
  it.each<[string, Record<string, unknown>, TalentOkrKpiFilter | undefined]>([
    ['month 13', { year: 2024, month: 13 }, undefined],
    ['month 13 beside a filter', { year: 2024, month: 13 }, { year: 2023, teamKpi: { month: 7 } }],
    ['a year past the range', { year: 99999, month: 2 }, undefined],
    ['a month in hexadecimal', { year: 2024, month: '0x3' }, undefined],
  ])('lays a record of %s out on the same days in the strip and in the grid', (_label, given, filter) => {
    // A fixed clock keeps any fallback to today's date the same for both sides and for every run.
    jest.useFakeTimers({ now: new Date(2024, 1, 10, 12) });
    try {
      const record = KpiTeamSchema.parse(given);
      // The first entry is Total, which has no date, so it is left out before comparing.
      const days = teamKpiStripEntries(record, filter).slice(1).map((entry) => entry.value);
      // The generator gets a shallow copy, so fields it sets on its argument do not reach
      // `record`.
      const laid = KpiTeamHelper.preGenerateData({ ...record }, KpiTeamTemplateSchema.parse({ data_type: [{ column_name: 'Sales' }] }));
      expect(days.every((day) => /^\d{4}-\d{2}-\d{2}$/.test(day))).toBe(true);
      // The generator is not given the filter, so the two sides are compared only when there is
      // none; with a filter just the form of the dates is checked.
      if (!filter) expect(days).toEqual(Object.keys(laid.data?.[0] ?? {}));
    } finally {
      // Runs even when an expectation throws, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  // A true member means that the field is locked. A bound column locks the actual value, and a
  // disabled actual is locked only on its listed dates: 8 May is listed, 2 May is not. Forbidding
  // target edits locks the target alone.
  it.each([
    [{ column_bind: 'Y' }, '2024-05-01', { target: false, actual: true }],
    [{ column_actual_disable: 'Y', column_actual_disable_date: ['2024-05-01', '2024-05-08'] }, '2024-05-08', { target: false, actual: true }],
    [{ column_actual_disable: 'Y', column_actual_disable_date: ['2024-05-01', '2024-05-08'] }, '2024-05-02', { target: false, actual: false }],
    [{ column_target_edit: 'N' }, '2024-05-02', { target: true, actual: false }],
  ])('locks %j on %s as %j', (given, date, locks) => {
    expect(teamKpiFieldLocks(column(given), date)).toEqual(locks);
  });

  // The last two columns are the expected results of `mayEditTeamKpi` and `isTeamKpiCellEditable`.
  // The two differ in the last case: with the team right alone, a staff record may not be edited
  // as a whole, yet its cells count as editable. Callers must not swap one check for the other.
  it.each<[string, KpiTeam, { permissionTeamEdit?: boolean; permissionEdit?: boolean }, boolean, boolean]>([
    ['a staff record with the own right', { type: 'staff' }, { permissionEdit: true }, true, true],
    ['a team record with the own right', { type: 'team' }, { permissionEdit: true }, false, false],
    ['a record without a type with the team right', {}, { permissionTeamEdit: true }, true, true],
    ['a staff record with the team right only', { type: 'staff' }, { permissionTeamEdit: true }, false, true],
  ])('%s', (_case, record, rights, mayEdit, editable) => {
    expect(mayEditTeamKpi(record, rights)).toBe(mayEdit);
    expect(isTeamKpiCellEditable(false, record, rights)).toBe(editable);
    // With true as the first argument the answer is no, whatever the rights, even in the cases
    // that are editable otherwise.
    expect(isTeamKpiCellEditable(true, record, rights)).toBe(false);
  });
});
