/*
 * Feeds the attendance, meeting, leave and month-list schemas to the shared itReadsHostileMembers
 * suite, with a sound sample for each. Dates and numbers get special attention: dateExtras and
 * dayExtras spread two common lists of bad values over whichever members a test names. The samples
 * mix the forms a member may arrive in, such as coordinates as text or as numbers and dates with
 * or without a time. Swapping those for one uniform form would narrow what the suite covers.
 */
import { itReadsHostileMembers } from '@app/models/readers/__tests__/hostileMembers';
import {
  AttendanceClockSchema,
  AttendanceSchema,
  CalendarMonthEntrySchema,
  CalendarMonthListRespSchema,
  ClockInOutRespSchema,
  LeaveSchema,
  MeetingCheckRespSchema,
  MeetingNotificationSchema,
  MeetingSchema,
  TotalLeaveBalanceRespSchema,
} from '@app/models/records';

/**
 * Latitude is text and longitude a number on purpose of coverage: one clock record exercises both
 * forms.
 */
const SOUND_CLOCK = Object.freeze({ created_date: '2024-05-02 09:01:00', lat: '3.139', lng: 101.6869, url: 'https://maps.test/?q=3.139,101.6869' });
const SOUND_REMINDER = Object.freeze({ notification_type: 'email', notification_value: 2, notification_period: 'hours' });
/**
 * The end date sits at the last second of year 9999, the top of the four-digit years, and the
 * start date has no time part.
 */
const SOUND_ENTRY = Object.freeze({ start_date: '2024-05-30', end_date: '9999-12-31 23:59:59', title: 'Town hall', name: 'Town hall', location: 'Level 3' });

/**
 * Three date forms occur together: with seconds, ISO with a T and an offset, and without seconds.
 * Check-in coordinates are text while check-out coordinates are numbers.
 */
const SOUND_MEETING = Object.freeze({
  id: 7,
  title: 'Quarterly review',
  location: 'Level 3',
  description: 'Numbers and plans',
  guest: 'ann@zarvo.test, ben@zarvo.test',
  start_date: '2024-05-02 09:30:00',
  end_date: '2024-05-02T14:00:00+08:00',
  timezone: '+08:00',
  timezone_country: 'Asia/Kuala_Lumpur',
  notification: [SOUND_REMINDER],
  check_in_datetime: '2024-05-02 09:35',
  check_out_datetime: '2024-05-02 14:05',
  check_in_lat: '3.139',
  check_in_lng: '101.6869',
  check_in_url: 'https://maps.test/?q=3.139,101.6869',
  check_out_lat: 3.14,
  check_out_lng: 101.7,
  check_out_url: 'https://maps.test/?q=3.14,101.7',
  owner_first_name: 'Aina',
  owner_last_name: 'Rahman',
  owner_email: 'aina@zarvo.test',
  edit_flag: 'Y',
  delete_flag: 'N',
});

/**
 * Here the id is text, whereas the meeting sample uses a number. The start is a bare date and the
 * end adds midnight.
 */
const SOUND_LEAVE = Object.freeze({
  id: '12',
  type: 'AL',
  total_day: '1.5',
  start_date: '2024-05-30',
  end_date: '2024-05-31 00:00:00',
  leave_period: 'full_day',
  leave_period_str: 'Full Day',
  reason: 'Trip',
  status: 'pending',
  attachment_file: ['https://files.test/ticket.pdf'],
  remarks: 'Noted',
  remarks_string: 'Ok<br/>Fine',
  owner_first_name: 'Aina',
  owner_last_name: 'Rahman',
  owner_email: 'aina@zarvo.test',
  edit_flag: 'Y',
  delete_flag: 'Y',
  approve_flag: 'N',
});

// Values hostile to dates and days in particular: a month 13, a day the month lacks, a year out of range.
const DATES = ['2024-13-01', '2023-02-29', '2024-04-31 09:00', '0999-12-31', '2024-05-02 24:00', '2024-05-02T09:00:00+15:00'];
/**
 * Most of these would slip through a loose conversion: Number reads '1e2' as 100 and '0x0E' as 14,
 * while parseInt reads '14 days' as 14 and '1,5' as 1. The last entry is a 1 followed by thirty
 * zeros, all digits but far above the largest safe integer.
 */
const DAYS = ['1e2', '0x0E', '14 days', '1,5', '-', 'NaN', `1${'0'.repeat(30)}`];
/**
 * dateExtras('start_date', 'end_date') gives { start_date: DATES, end_date: DATES }. Both members
 * point to the same array, not to copies.
 */
const dateExtras = (...members: string[]) => Object.fromEntries(members.map((member) => [member, DATES]));
/**
 * Despite the name, this also serves coordinates and the reminder value, since the same texts are
 * bad for them.
 */
const dayExtras = (...members: string[]) => Object.fromEntries(members.map((member) => [member, DAYS]));

describe('AttendanceClockSchema', () => itReadsHostileMembers(AttendanceClockSchema, SOUND_CLOCK, { extra: { ...dateExtras('created_date'), ...dayExtras('lat', 'lng') } }));
describe('AttendanceSchema', () => itReadsHostileMembers(AttendanceSchema, { name: 'Aina Rahman', clock_in: SOUND_CLOCK, clock_out: SOUND_CLOCK }));
describe('ClockInOutRespSchema', () => itReadsHostileMembers(ClockInOutRespSchema, { message: 'Clock in successfully.' }));
describe('MeetingNotificationSchema', () => itReadsHostileMembers(MeetingNotificationSchema, SOUND_REMINDER, { extra: dayExtras('notification_value') }));
// The bad ids include ' 7', which Number would accept as 7 because it ignores the leading space.
describe('MeetingSchema', () =>
  itReadsHostileMembers(MeetingSchema, SOUND_MEETING, {
    extra: { ...dateExtras('start_date', 'end_date', 'check_in_datetime', 'check_out_datetime'), ...dayExtras('check_in_lat', 'check_out_lng'), id: ['12a', '-1', 1.5, ' 7'] },
  }));
describe('MeetingCheckRespSchema', () => itReadsHostileMembers(MeetingCheckRespSchema, { datetime: '2024-05-02 09:35:00', message: 'Checked in.' }, { extra: dateExtras('datetime') }));
// Each entry of the attachment_file extras stands for the whole member: a bare text instead of a
// list, a list holding an empty text, and a list whose item is an object.
describe('LeaveSchema', () =>
  itReadsHostileMembers(LeaveSchema, SOUND_LEAVE, { extra: { ...dateExtras('start_date', 'end_date'), ...dayExtras('total_day'), attachment_file: ['https://files.test/a.pdf', [''], [{ url: 'x' }]] } }));
describe('TotalLeaveBalanceRespSchema', () =>
  itReadsHostileMembers(
    TotalLeaveBalanceRespSchema,
    { total_annual_leave: 14, total_balance_annual_leave: '12.5', total_medical_leave: '14', total_balance_medical_leave: 3 },
    { extra: dayExtras('total_annual_leave', 'total_balance_annual_leave', 'total_medical_leave', 'total_balance_medical_leave') },
  ));
describe('CalendarMonthEntrySchema', () => itReadsHostileMembers(CalendarMonthEntrySchema, SOUND_ENTRY, { extra: dateExtras('start_date', 'end_date') }));
describe('CalendarMonthListRespSchema', () =>
  itReadsHostileMembers(CalendarMonthListRespSchema, { meeting: [SOUND_ENTRY], leave: [SOUND_ENTRY], holiday: [SOUND_ENTRY], event: [SOUND_ENTRY] }));
