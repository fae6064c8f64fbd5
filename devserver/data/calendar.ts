/*
 * Builds the demo company's clock records, meetings, leaves, holidays, events and leave balances,
 * all dated relative to the moment passed in, so the samples stay current whenever the data is
 * made. Small builders fill in the usual fields and let a sample override them, and sampleCalendar
 * gathers the results in one mutable object. Records refer to users by user_account_id, and a
 * leave refers to its attachment by a path ending in the file's key in the leaveFiles map.
 */
import { LEAVE_FILES_PATH } from '../routes/publicPaths';
import { textPdf } from './drivePicture';
import { formatDateTime } from './notifications';

export interface ClockEvent {
  created_date: string;
  lat: number;
  lng: number;
}

/** One clock record: a clock-in and, once it happened, its clock-out. */
export interface ClockRecord {
  id: number;
  user_account_id: number;
  date: string;
  /**
   * Null stands for an event that has not happened, so a record can have one side without the
   * other.
   */
  clock_in: ClockEvent | null;
  clock_out: ClockEvent | null;
}

export interface ReminderRecord {
  notification_type: string;
  notification_value: number;
  notification_period: string;
}

export interface MeetingRecord {
  id: number;
  user_account_id: number;
  title: string;
  location: string;
  description: string;
  guest: string;
  start_date: string;
  end_date: string;
  timezone: string;
  timezone_country: string;
  notification: ReminderRecord[];
  /**
   * Check-in and check-out are separate from the planned times and stay null until they happen;
   * sample meeting 6 has the first without the second.
   */
  check_in_datetime: string | null;
  check_out_datetime: string | null;
  check_in_location: string | null;
  check_out_location: string | null;
}

export interface LeaveRecord {
  id: number;
  user_account_id: number;
  type: string;
  /**
   * May be a fraction: the half-day sample has 0.5.
   */
  total_day: number;
  start_date: string;
  end_date: string;
  leave_period: string;
  reason: string;
  status: 'pending' | 'approve' | 'reject';
  /** Full addresses, or paths of this server's own files (served under its address). */
  attachment_file: string[];
  remarks: string;
  /** Every remark given so far, oldest first. */
  remarks_history: string[];
  created_at: string;
}

/**
 * Serves holidays and events. The sample holiday has a bare day as start_date, while the events
 * have a date with a time, one of them without an end.
 */
export interface DatedEntry {
  title: string;
  start_date: string;
  end_date?: string;
  location?: string;
}

export interface LeaveBalance {
  total_annual_leave: number;
  total_balance_annual_leave: number;
  total_medical_leave: number;
  total_balance_medical_leave: number;
}

export interface LeaveFile {
  readonly type: string;
  readonly content: Buffer;
}

export interface CalendarData {
  /** Leave attachments by their unguessable file names. */
  leaveFiles: Map<string, LeaveFile>;
  clocks: ClockRecord[];
  meetings: MeetingRecord[];
  leaves: LeaveRecord[];
  holidays: DatedEntry[];
  events: DatedEntry[];
  /**
   * Keyed by user_account_id. The sample has entries for 101 and 102, so a lookup for another user
   * finds nothing.
   */
  balances: Map<number, LeaveBalance>;
  /**
   * Starts at 100, above the ids 1 to 6 of the sample meetings and leaves.
   */
  nextId: number;
}

/** The office of the sample company, where the sample clock records were made. */
export const OFFICE = Object.freeze({ lat: 3.139003, lng: 101.686855 });

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * Uses the local date parts, as toISOString would give the UTC day, which can be the day before or
 * after. getMonth counts from 0, hence the + 1.
 */
export const formatDay = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The day `days` after `now` at the given time, local. */
const at = (now: Date, days: number, hours = 0, minutes = 0): Date =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes);

/**
 * These ids must match the sample users: 103 shares team 11 with 101, while 104 is in team 12.
 */
const STAFF = 101;
// A file name as unguessable as an uploaded one's.
const DENTIST_NOTE = '5f0c2b7e9d41a3c8-dentist-note.pdf';
const TEAM_MATE = 103;
const OTHER_TEAM = 104;

/**
 * The extra fields are spread last, so they replace the defaults, as the samples do with location
 * and description.
 */
function meeting(id: number, owner: number, title: string, start: Date, end: Date, extra: Partial<MeetingRecord> = {}): MeetingRecord {
  return {
    id,
    user_account_id: owner,
    title,
    location: 'Zarvo Demo office, Kuala Lumpur',
    description: '',
    guest: '',
    start_date: formatDateTime(start),
    end_date: formatDateTime(end),
    timezone: '+08:00',
    timezone_country: 'Asia/Kuala_Lumpur',
    notification: [],
    check_in_datetime: null,
    check_out_datetime: null,
    check_in_location: null,
    check_out_location: null,
    ...extra,
  };
}

function leave(id: number, owner: number, type: string, start: Date, end: Date, status: LeaveRecord['status'], extra: Partial<LeaveRecord> = {}): LeaveRecord {
  // Counts both end days: a leave from day 7 to day 8 is one day apart, plus 1, so 2. Rounding
  // absorbs the hour that a clock change adds or takes. Weekends count as well, and a half day has
  // to override the result.
  const days = Math.round((end.getTime() - start.getTime()) / 86_400_000) + 1;
  // A remark given in extra also becomes the first entry of the history, unless extra brings its
  // own history. The creation time is 09:00 seven days before the leave starts.
  return {
    id,
    user_account_id: owner,
    type,
    total_day: days,
    start_date: formatDay(start),
    end_date: formatDay(end),
    leave_period: 'full_day',
    reason: '',
    status,
    attachment_file: [],
    remarks: '',
    remarks_history: extra.remarks ? [extra.remarks] : [],
    created_at: formatDateTime(at(start, -7, 9)),
    ...extra,
  };
}

/** The staff member's 25 working days before today, clocked in around nine and out around six. */
function pastClocks(now: Date): ClockRecord[] {
  const records: ClockRecord[] = [];
  // The loop stops at 25 records, not after 25 days, so skipped weekends send it further back. The
  // records come out newest first.
  for (let back = 1; records.length < 25; back += 1) {
    const day = at(now, -back);
    // getDay gives 0 for Sunday and 6 for Saturday.
    if (day.getDay() === 0 || day.getDay() === 6) continue;
    // Spreads the times without randomness, in the range 0 to 19. One day back gives 7: in at
    // 08:57 and out at 18:07. Three days back gives 21 % 20 = 1: in at 08:51 and out at 18:01.
    const minute = (back * 7) % 20;
    // The id comes from the distance in days, so it is unique here, with gaps at weekends.
    records.push({
      id: 1000 + back,
      user_account_id: STAFF,
      date: formatDay(day),
      clock_in: { created_date: formatDateTime(at(day, 0, 8, 50 + (minute % 10))), ...OFFICE },
      clock_out: { created_date: formatDateTime(at(day, 0, 18, minute)), ...OFFICE },
    });
  }
  return records;
}

/** The calendar of the sample company, dated around `now`. */
export function sampleCalendar(now: Date): CalendarData {
  // Day 0 of the next month is the last day of this one, also in December, where the month rolls
  // over into the next year. Leave 4 starts there and lasts three days, so it crosses the month
  // border.
  const monthEnd = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  // The samples cover special cases: meeting 2 runs past midnight, and leave 5 replaces the
  // computed day count with 0.5. Its attachment path and the leaveFiles key use the same constant,
  // which is how the path leads to the file.
  return {
    leaveFiles: new Map([[DENTIST_NOTE, { type: 'application/pdf', content: textPdf('Dentist appointment note') }]]),
    clocks: pastClocks(now),
    meetings: [
      meeting(1, STAFF, 'Weekly sales sync', at(now, 0, 10), at(now, 0, 11), {
        description: 'Pipeline review and the week’s targets.',
        guest: 'meiling.wong@zarvo.test',
        notification: [
          { notification_type: 'notification', notification_value: 15, notification_period: 'minutes' },
          { notification_type: 'email', notification_value: 1, notification_period: 'hours' },
        ],
      }),
      meeting(2, STAFF, 'Regional call with Singapore', at(now, 0, 22, 30), at(now, 1, 1, 0), { location: 'Online' }),
      meeting(3, STAFF, 'Client visit: Nexa Furniture', at(now, 1, 14), at(now, 1, 15, 30), { location: 'Nexa Furniture, Petaling Jaya' }),
      meeting(4, TEAM_MATE, 'Product demo for Acme', at(now, 0, 15), at(now, 0, 16)),
      meeting(5, OTHER_TEAM, 'Team B planning', at(now, 0, 9), at(now, 0, 10)),
      meeting(6, STAFF, 'Morning stand-up', at(now, 0, 8, 30), at(now, 0, 9), {
        location: 'Level 3 pantry',
        check_in_datetime: formatDateTime(at(now, 0, 8, 32)),
        check_in_location: '3.139,101.6869',
      }),
    ],
    leaves: [
      leave(1, STAFF, 'AL', at(now, 7), at(now, 8), 'pending', { reason: 'Family trip' }),
      leave(2, STAFF, 'MC', at(now, -10), at(now, -10), 'approve', { reason: 'Fever', remarks: 'Get well soon' }),
      leave(3, STAFF, 'EL', at(now, -20), at(now, -20), 'reject', { reason: 'House moving', remarks: 'Please apply earlier' }),
      leave(4, STAFF, 'AL', monthEnd, at(monthEnd, 2), 'approve', { reason: 'Year-end holiday' }),
      leave(5, TEAM_MATE, 'HL', at(now, 3), at(now, 3), 'pending', {
        total_day: 0.5,
        leave_period: 'morning',
        reason: 'Dentist appointment',
        attachment_file: [`${LEAVE_FILES_PATH}${DENTIST_NOTE}`],
        remarks: 'Please attach the clinic slip.',
        remarks_history: ['Clinic slip <attached> & sent', 'Please attach the clinic slip.'],
      }),
      leave(6, OTHER_TEAM, 'AL', at(now, 4), at(now, 5), 'pending', { reason: 'Wedding' }),
    ],
    holidays: [{ title: 'Company Foundation Day', start_date: formatDay(at(now, 5)) }],
    events: [
      { title: 'Sales Kick-off', start_date: formatDateTime(at(now, -1, 9)), end_date: formatDateTime(at(now, 1, 17)), location: 'Grand Ballroom' },
      { title: 'Product launch', start_date: formatDateTime(at(now, 2, 10)), location: 'Showroom' },
    ],
    balances: new Map([
      [STAFF, { total_annual_leave: 14, total_balance_annual_leave: 12, total_medical_leave: 14, total_balance_medical_leave: 3 }],
      [102, { total_annual_leave: 18, total_balance_annual_leave: 15, total_medical_leave: 14, total_balance_medical_leave: 14 }],
    ]),
    nextId: 100,
  };
}
