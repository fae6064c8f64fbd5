/*
 * Runs each dashboard schema through the shared itReadsHostileMembers suite, passing a sound
 * sample and, for a few schemas, extra bad values listed by member. The assertions live in that
 * suite; these lines only supply its input. Samples are built from the inside out: a point goes
 * into the revenue block, a ranked row into the top list, a quarter and a summary into the OKR
 * block, and these meet in the dashboard body. A change to a small sample therefore changes the
 * input of each larger schema that contains it. Object.freeze is shallow, so arrays inside a
 * sample can still be mutated.
 */
import { itReadsHostileMembers } from '@app/models/readers/__tests__/hostileMembers';
import {
  BossAttendanceCardSchema,
  BossAttendanceRecordSchema,
  BossCompanyOkrSchema,
  BossDashboardBodySchema,
  BossGraphPointSchema,
  BossKpiCardSchema,
  BossMiniCardSchema,
  BossOkrQuarterSchema,
  BossOkrSummarySchema,
  BossRankedRowSchema,
  BossRevenueDataSchema,
  BossStatCardSchema,
  BossStatFigureSchema,
  BossTopDetailRowSchema,
  BossTopDetailSchema,
  BossTopListSchema,
  BossWidgetListSchema,
  BossWidgetSchema,
  BossWidgetUpdateReplySchema,
} from '@app/models/records';

const SOUND_POINT = Object.freeze({ amount: '1250.50' });
/**
 * The two graph keys hold different shapes, key 1 a single point and key 2 a list of points. The
 * last point has the number 3 where SOUND_POINT has decimal text, so both forms of an amount are
 * in the sample.
 */
const SOUND_REVENUE = Object.freeze({ label: 'Revenue', stepsize: '100', graph: { 1: SOUND_POINT, 2: [SOUND_POINT, { amount: 3 }] } });
const SOUND_FIGURE = Object.freeze({ value_txt: 'RM 1,200.00' });
const SOUND_CARD = Object.freeze({
  label: 'Deals',
  data: SOUND_FIGURE,
  difference_value: '-12.5',
  difference_percentage: '4.20',
  difference_value_txt1: '-12.5',
  difference_value_txt2: 'vs yesterday',
});
/**
 * The amount carries a thousands separator here, unlike the plain decimals in the OKR samples, so
 * the reader of this member has to cope with commas.
 */
const SOUND_ROW = Object.freeze({
  ranking: 'up',
  name: 'Widget Pro',
  qty: '12',
  currency_symbol: 'RM',
  currency: 'MYR',
  amount: '1,234.50',
  difference_percentage: '-3.25',
});
const SOUND_TOP_LIST = Object.freeze({ id: 'T1', label: 'Top Products', data: [SOUND_ROW] });
const SOUND_MINI = Object.freeze({ type: 'product', label: 'Products', value: '12' });
const SOUND_ATTENDANCE_CARD = Object.freeze({ type: 'late', value: 3 });
/**
 * The figures agree with each other: target 1000 - 300 = 700 and actual 800 - 250 = 550. Amounts
 * are decimal text while quarter is a number.
 */
const SOUND_QUARTER = Object.freeze({
  quarter: 2,
  target_revenue: '1000.00',
  actual_revenue: '800.00',
  target_cost: '300.00',
  actual_cost: '250.00',
  target_profit: '700.00',
  actual_profit: '550.00',
  target_currency: 'RM',
  actual_currency: 'RM',
});
/**
 * Each total is four times the matching amount in SOUND_QUARTER, for example 4 x 800.00 = 3200.00
 * for actual revenue, although the OKR sample lists just one quarter.
 */
const SOUND_SUMMARY = Object.freeze({
  total_target_revenue: '4000.00',
  total_actual_revenue: '3200.00',
  total_target_cost: '1200.00',
  total_actual_cost: '1000.00',
  total_target_profit: '2800.00',
  total_actual_profit: '2200.00',
  currency_symbol: 'RM',
  currency: 'MYR',
});
const SOUND_OKR = Object.freeze({ data: [SOUND_QUARTER], summary: SOUND_SUMMARY });
/**
 * The four weights add up to 100 (30 + 20 + 25 + 25). All members are numeric text, some whole and
 * some with decimals.
 */
const SOUND_KPI = Object.freeze({
  finance_score: '4.5',
  finance_percentage: '30',
  process_score: '3',
  process_percentage: '20',
  customer_score: '2.25',
  customer_percentage: '25',
  talent_score: '1',
  talent_percentage: '25',
  overall_percentage: '80',
});
/**
 * The four ranked lists are one and the same SOUND_TOP_LIST object, so anything that mutated its
 * data array would show up in all four.
 */
const SOUND_BODY = Object.freeze({
  revenuedata: SOUND_REVENUE,
  carddata: [SOUND_CARD],
  productdata: SOUND_TOP_LIST,
  contactdata: SOUND_TOP_LIST,
  teamdata: SOUND_TOP_LIST,
  staffdata: SOUND_TOP_LIST,
  minicard: [SOUND_MINI],
  attendancecard: [SOUND_ATTENDANCE_CARD],
  companyokr: SOUND_OKR,
  kpicard: SOUND_KPI,
});
const SOUND_WIDGET = Object.freeze({ widget: 'kpicard', enable: 'Y' });
/**
 * The spread copies the ranked row's members into a new object, so SOUND_ROW stays without an
 * image and later edits to it carry over here.
 */
const SOUND_DETAIL_ROW = Object.freeze({ ...SOUND_ROW, image: 'https://zarvo.test/p/1.png' });
const SOUND_ATTENDANCE = Object.freeze({
  owner: 'Aina',
  type: 'clock in',
  position: 'Manager',
  team: 'Sales A',
  location: 'Kuala Lumpur',
  time: '2026-12-28 09:05:00',
  start_date: '2026-12-28 09:00:00',
  end_date: '2026-12-29 18:00:00',
  total_day: '1.5',
});

/**
 * Each entry departs from the sample's date-and-time form in its own way: slashes with a 30
 * February, the day placed first, no time at all, hour 25, and a T instead of the space.
 */
const HOSTILE_TIMES = ['2026/02/30 09:00:00', '28-12-2026 09:00:00', '2026-12-28', '2026-12-28 25:00:00', '2026-12-28T09:00:00'];

describe('BossGraphPointSchema', () => itReadsHostileMembers(BossGraphPointSchema, SOUND_POINT));
describe('BossRevenueDataSchema', () => itReadsHostileMembers(BossRevenueDataSchema, SOUND_REVENUE));
describe('BossStatFigureSchema', () => itReadsHostileMembers(BossStatFigureSchema, SOUND_FIGURE));
describe('BossStatCardSchema', () => itReadsHostileMembers(BossStatCardSchema, SOUND_CARD));
// These look numeric at a glance but are not well-formed amounts: commas in the wrong places, two
// decimal points, and an exponent that Number would read as 12000.
describe('BossRankedRowSchema', () => itReadsHostileMembers(BossRankedRowSchema, SOUND_ROW, { extra: { amount: ['1,2,3', '1,234.5.0', '12e3'] } }));
describe('BossTopListSchema', () => itReadsHostileMembers(BossTopListSchema, SOUND_TOP_LIST));
describe('BossMiniCardSchema', () => itReadsHostileMembers(BossMiniCardSchema, SOUND_MINI));
describe('BossAttendanceCardSchema', () => itReadsHostileMembers(BossAttendanceCardSchema, SOUND_ATTENDANCE_CARD));
// Number would turn '1e3' into 1000, 2.5 is not whole, and 9007199254740993 is 2^53 + 1, which a
// JavaScript number cannot hold: it rounds to 9007199254740992.
describe('BossOkrQuarterSchema', () => itReadsHostileMembers(BossOkrQuarterSchema, SOUND_QUARTER, { extra: { quarter: ['1e3', 2.5, '9007199254740993'] } }));
describe('BossOkrSummarySchema', () => itReadsHostileMembers(BossOkrSummarySchema, SOUND_SUMMARY));
describe('BossCompanyOkrSchema', () => itReadsHostileMembers(BossCompanyOkrSchema, SOUND_OKR));
describe('BossKpiCardSchema', () => itReadsHostileMembers(BossKpiCardSchema, SOUND_KPI));
describe('BossDashboardBodySchema', () => itReadsHostileMembers(BossDashboardBodySchema, SOUND_BODY));
describe('BossWidgetSchema', () => itReadsHostileMembers(BossWidgetSchema, SOUND_WIDGET));
// The name widget appears at two levels: the outer member is a list, while inside each entry it is
// a text.
describe('BossWidgetListSchema', () => itReadsHostileMembers(BossWidgetListSchema, { widget: [SOUND_WIDGET] }));
describe('BossWidgetUpdateReplySchema', () => itReadsHostileMembers(BossWidgetUpdateReplySchema, { message: 'Widget updated' }));
describe('BossTopDetailRowSchema', () => itReadsHostileMembers(BossTopDetailRowSchema, SOUND_DETAIL_ROW));
describe('BossTopDetailSchema', () => itReadsHostileMembers(BossTopDetailSchema, { label: 'Top Products', data: [SOUND_DETAIL_ROW] }));
describe('BossAttendanceRecordSchema', () =>
  itReadsHostileMembers(BossAttendanceRecordSchema, SOUND_ATTENDANCE, { extra: { time: HOSTILE_TIMES, start_date: HOSTILE_TIMES, end_date: HOSTILE_TIMES } }));
