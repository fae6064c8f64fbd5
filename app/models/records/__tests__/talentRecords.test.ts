/*
 * Covers the commission, leaderboard, reward, OKR, KPI and staff schemas. Small frozen samples are
 * nested into larger ones, and each schema goes through the shared hostile-member check, some with
 * extra values that are bad for one member only. The last suite states exact results for the team
 * KPI grids. There a cell must keep the value and JSON type it came with, and a column must keep
 * its position, because the grid is sent back whole on a save.
 */
import { itReadsHostileMembers } from '@app/models/readers/__tests__/hostileMembers';
import {
  CommissionMemberTotalSchema,
  CommissionRecordRespSchema,
  CommissionSchema,
  CommissionSummaryTotalSchema,
  CommissionTeamRespSchema,
  CommissionTeamRowSchema,
  CommissionTeamSummarySchema,
  CommissionTotalSchema,
  CurrencyAmountSchema,
  KeyResultSchema,
  KpiSchema,
  KpiTeamDataTypeSchema,
  KpiTeamSchema,
  KpiTeamTemplateSchema,
  KpiTeamValueSchema,
  LeaderboardRespSchema,
  LeaderboardSchema,
  LeaderboardSummarySchema,
  OkrSchema,
  readKpiDayValues,
  RewardDetailRespSchema,
  RewardSchema,
  RewardWinnerSchema,
  TalentCompanyKpiRespSchema,
  TalentRecordSchema,
  TalentTeamKpiRespSchema,
} from '@app/models/records';

/**
 * The thousands comma is part of the sound form here, unlike the sales prices, where "1,000.00" is
 * listed as hostile.
 */
const AMOUNT = Object.freeze({ currency: 'MYR', currency_symbol: 'RM', amount: '1,582.00' });
/**
 * The commission is 5 percent of the deal: 12,656.00 gives 632.80.
 */
const COMMISSION = Object.freeze({
  deal_name: 'Office Chairs',
  deal_currency: 'MYR',
  deal_currency_symbol: 'RM',
  deal_amount: '12,656.00',
  currency: 'MYR',
  currency_symbol: 'RM',
  amount: '632.80',
  point: 126,
  status: 'approve',
  created_date: '2026-03-07 14:05:00',
});
/**
 * The points are a text here and a number in the commission row, so both kinds occur for the same
 * figure.
 */
const TOTAL = Object.freeze({ total_amount: [AMOUNT], point: '126' });
const MEMBER = Object.freeze({
  id: 1012603,
  owner_first_name: 'Mei Ling',
  owner_last_name: 'Wong',
  username: 'mling',
  owner_profile_image: 'https://zarvo.test/p/12.png',
  team_id: 11,
  currency: 'MYR',
  currency_symbol: 'RM',
  amount: '120.00',
});
/**
 * `amount` is a list of currency amounts in a team's summary, but a single text in a member's row.
 */
const TEAM_SUMMARY = Object.freeze({ point: 20, amount: [AMOUNT] });
const TEAM_ROW = Object.freeze({ team: { id: 11, name: 'Sales Team A' }, team_summary: TEAM_SUMMARY, comm_records: [MEMBER] });
const SUMMARY_TOTAL = Object.freeze({ currency: 'MYR', currency_symbol: 'RM', total_amount: '300.00', total_point: '30.5' });
const LEADER = Object.freeze({
  rank: 1,
  owner_first_name: 'Aina',
  owner_last_name: 'Rahman',
  username: 'aina',
  owner_profile_image: 'https://zarvo.test/p/7.png',
  total_amount: '12,656.00',
  currency: 'MYR',
  currency_symbol: 'RM',
});
/**
 * The start is a bare day and the end a day with a time, so the sample holds both forms.
 */
const REWARD = Object.freeze({
  id: 3,
  name: 'Top Closer',
  image: 'https://zarvo.test/rewards/3.png',
  description: 'A weekend away',
  start_date: '2026-12-01',
  end_date: '2026-12-31 23:59:59',
});
const WINNER = Object.freeze({
  owner_first_name: 'Aina',
  owner_last_name: 'Rahman',
  owner_email: 'aina@zarvo.test',
  owner_profile_image: 'https://zarvo.test/p/7.png',
  ranking: '1',
  username: 'aina',
});
/**
 * The period members agree, since month 9 falls in quarter 3. `actual` is a text and `target` a
 * number on purpose of covering both.
 */
const KPI = Object.freeze({ name: 'Revenue', unit: 'MYR', actual: '120.50', target: 500, period: 'quarter', period_year: 2026, period_quarter: '3', period_month: 9 });
const COLUMN = Object.freeze({
  column_name: 'Calls',
  column_default_value: '10',
  column_bind: 'N',
  column_actual_disable: 'Y',
  column_actual_disable_date: ['2026-02-01', '2026-02-14'],
  column_target_edit: 'Y',
});
const TEMPLATE = Object.freeze({ name: 'Sales Activity KPI', data_type: [COLUMN] });
/**
 * `data` runs parallel to `data_type`: the entry at an index holds that column's cells, keyed by
 * day. The day used, 2026-02-10, lies in the record's own year and month.
 */
const TEAM_KPI = Object.freeze({
  year: 2026,
  month: '2',
  type: 'staff',
  owner: 101,
  owner_team: '11',
  template_id: 7,
  data_type: [COLUMN],
  data: [{ '2026-02-10': { target: '20', actual: '17.5' } }],
  comment_string: '<b>Aina</b><br/>Good week',
});
/**
 * `dob` is written with slashes and `joined_date` year first, so a single strict date form for
 * both would not fit this record.
 */
const STAFF = Object.freeze({
  id: 101,
  username: 'aina',
  first_name: 'Aina',
  last_name: 'Rahman',
  email: 'aina@zarvo.test',
  gender: 'female',
  dob: '12/04/1990',
  country: 'Malaysia',
  contact_no_prefix: '+60',
  contact_no: 123456789,
  profile_image: 'https://zarvo.test/p/7.png',
  account_status: 'active',
  team: 'Sales Team A',
  position_title: 'Sales Executive',
  staff_code: 'S-101',
  joined_date: '2021-04-12 09:30:00',
  reporting_to_name: 'Ravi Kumar',
});

// Values hostile to one member only: months and years off the one range, days the calendar lacks.
const MONTHS = ['13', 0, 13, '0x2', -1];
/**
 * "0999" has four digits yet is only 999, so counting digits is not enough. Number() would accept
 * "1e3" as 1000, just as it would take the month "0x2" as 2.
 */
const YEARS = [99999, 999, '0999', '1e3'];
/**
 * The first list holds texts shaped like days that no calendar has; the second holds entries that
 * are no texts, among them the number 20260201, whose digits look like a day.
 */
const DAY_LISTS = [['2026-02-30', '2026-13-01'], [{}, null, 20260201]];

// Simply removing commas would turn "1,58,2" into 1582 and "1.582,00" into 1.582, so where the
// separators stand has to matter.
describe('CurrencyAmountSchema', () => itReadsHostileMembers(CurrencyAmountSchema, AMOUNT, { extra: { amount: ['1,58,2', '1.582,00', ' 12', '12 '] } }));
describe('CommissionSchema', () => itReadsHostileMembers(CommissionSchema, COMMISSION, { extra: { created_date: ['2026-03-07 24:00', '07-03-2026'] } }));
describe('CommissionTotalSchema', () => itReadsHostileMembers(CommissionTotalSchema, TOTAL));
describe('CommissionRecordRespSchema', () => itReadsHostileMembers(CommissionRecordRespSchema, { total: TOTAL, rows: [COMMISSION] }));
describe('CommissionMemberTotalSchema', () => itReadsHostileMembers(CommissionMemberTotalSchema, MEMBER));
describe('CommissionTeamSummarySchema', () => itReadsHostileMembers(CommissionTeamSummarySchema, TEAM_SUMMARY));
describe('CommissionTeamRowSchema', () => itReadsHostileMembers(CommissionTeamRowSchema, TEAM_ROW));
describe('CommissionSummaryTotalSchema', () => itReadsHostileMembers(CommissionSummaryTotalSchema, SUMMARY_TOTAL));
describe('CommissionTeamRespSchema', () => itReadsHostileMembers(CommissionTeamRespSchema, { summary: [SUMMARY_TOTAL], rows: [TEAM_ROW] }));
describe('LeaderboardSchema', () => itReadsHostileMembers(LeaderboardSchema, LEADER));
describe('LeaderboardSummarySchema', () => itReadsHostileMembers(LeaderboardSummarySchema, { total_amount: [AMOUNT] }));
describe('LeaderboardRespSchema', () => itReadsHostileMembers(LeaderboardRespSchema, { rows: [LEADER], summary: { total_amount: [AMOUNT] } }));
describe('RewardSchema', () => itReadsHostileMembers(RewardSchema, REWARD, { extra: { start_date: ['2026-12-01T25:00'], end_date: ['31-12-2026'] } }));
describe('RewardWinnerSchema', () => itReadsHostileMembers(RewardWinnerSchema, WINNER));
describe('RewardDetailRespSchema', () => itReadsHostileMembers(RewardDetailRespSchema, { reward: REWARD, winner: [WINNER] }));
describe('KeyResultSchema', () => itReadsHostileMembers(KeyResultSchema, { keyresult: 'Ten new clients' }));
// Number() would make "1.0" the whole number 1; as a text it still carries a decimal part.
describe('OkrSchema', () => itReadsHostileMembers(OkrSchema, { quarter: 2, objective: 'Grow', keyresult: [{ keyresult: 'Ten new clients' }] }, { extra: { quarter: [1.5, '1.0'] } }));
describe('KpiSchema', () => itReadsHostileMembers(KpiSchema, KPI));
// One KPI whose period is "quarter" fills all three lists.
describe('TalentCompanyKpiRespSchema', () => itReadsHostileMembers(TalentCompanyKpiRespSchema, { year: [KPI], quarter: [KPI], month: [KPI] }));
describe('KpiTeamValueSchema', () =>
  itReadsHostileMembers(KpiTeamValueSchema, { target: '20', actual: 17.5 }, { extra: { target: ['12abc', '1,000'], actual: ['-', ' 1'] } }));
describe('KpiTeamDataTypeSchema', () =>
  itReadsHostileMembers(KpiTeamDataTypeSchema, COLUMN, { extra: { column_default_value: ['12abc'], column_actual_disable_date: DAY_LISTS } }));
describe('KpiTeamTemplateSchema', () => itReadsHostileMembers(KpiTeamTemplateSchema, TEMPLATE));
// Each item of the outer `data` list is a complete value for the member: a list with one column,
// keyed first by a day in month 13 and then by "x".
describe('KpiTeamSchema', () =>
  itReadsHostileMembers(KpiTeamSchema, TEAM_KPI, { extra: { month: MONTHS, year: YEARS, data: [[{ '2026-13-01': { target: '1' } }], [{ x: { target: '1' } }]] } }));
describe('TalentTeamKpiRespSchema', () => itReadsHostileMembers(TalentTeamKpiRespSchema, { data: TEAM_KPI, template: TEMPLATE, message: 'KPI updated.' }));
// 2021 is no leap year, so its February has no 29th.
describe('TalentRecordSchema', () => itReadsHostileMembers(TalentRecordSchema, STAFF, { extra: { joined_date: ['2021-02-29'] } }));

describe('team KPI grids', () => {
  it('keeps the cells under keys that are days, and leaves the others and the cells that are no records out', () => {
    // Only the first cell can survive. 30 February and "total" fail as keys, while the 11th and
    // 12th are real days whose cells are null and a text instead of records.
    const column = { '2026-02-10': { target: '20' }, '2026-02-30': { target: '1' }, total: { target: '2' }, '2026-02-11': null, '2026-02-12': 'x', __proto__: { target: '3' } };
    expect(readKpiDayValues(JSON.parse(JSON.stringify(column)))).toEqual({ '2026-02-10': { target: '20' } });
  });

  // A grid goes back whole with every save, so each cell keeps what the server sent, of its own JSON type.
  it.each<[unknown, Record<string, unknown>]>([
    [{ target: '', actual: '' }, { target: '', actual: '' }],
    [{ target: ' ', actual: null }, { target: ' ', actual: null }],
    [{ target: 'x', actual: 'N/A' }, { target: 'x', actual: 'N/A' }],
    [{ target: 'Infinity', actual: '0x10' }, { target: 'Infinity', actual: '0x10' }],
    [{ target: null }, { target: null }],
    [{ target: '12.5', actual: 3 }, { target: '12.5', actual: 3 }],
    [{ target: 10, actual: 0 }, { target: 10, actual: 0 }],
    [{ target: {}, actual: [1] }, {}],
  ])('keeps a cell as sent: %j reads as %j', (cell, read) => {
    // Texts, numbers and null come back untouched, even "N/A" or a lone space; an object or a list
    // is left out. toEqual tells null from undefined, so a null turned into a missing member would
    // fail here.
    expect(KpiTeamValueSchema.parse(cell)).toEqual(read);
  });

  // The kind counts as well as the value: "10" and 10 are not equal to toEqual. A null default
  // reads as undefined, whereas a null inside a cell stays null.
  it.each<[unknown, unknown]>([
    ['10', '10'],
    [10, 10],
    ['x', 'x'],
    [null, undefined],
  ])('keeps a column default of %p as %p', (sent, read) => {
    expect(KpiTeamDataTypeSchema.parse({ column_default_value: sent }).column_default_value).toEqual(read);
  });

  // If the unreadable first column were dropped, the target "4" would move from index 1 to index 0
  // and land under another column's heading. An empty column takes its place instead.
  it.each([
    ['a column that is no record', [null, { '2026-02-10': { target: '4' } }]],
    ['a column sent as an empty list', [[], { '2026-02-10': { target: '4' } }]],
  ])('keeps the later columns in their places after %s', (_label, data) => {
    // The input has no member but `data`, so a record with all its other members missing must
    // still parse.
    expect(KpiTeamSchema.parse({ data }).data).toEqual([{}, { '2026-02-10': { target: '4' } }]);
  });

  it("keeps a template's columns and a record's own in their places, a row that is no record as an empty column", () => {
    expect(KpiTeamTemplateSchema.parse({ data_type: ['x', COLUMN] }).data_type).toEqual([{}, KpiTeamDataTypeSchema.parse(COLUMN)]);
    // Only the length is checked: the null row must still count, giving 2 and not 1.
    expect(KpiTeamSchema.parse({ data_type: [null, COLUMN] }).data_type).toHaveLength(2);
  });
});
