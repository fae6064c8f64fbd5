/*
 * Checks the rules behind the meeting and leave forms without drawing them. Defaults or a stored
 * record become form values, validation tests those values against a field list, and the params
 * functions turn them into what is sent. Values and parameters are built from the same field list,
 * which for leave depends on the record, so a test passes one list through all its steps. The last
 * block covers reading a form's route params.
 */
import { pickTestFile } from '@app/components/files/__tests__/pickedFileFixtures';
import { i18n, LanguageMap } from '@app/localisation';
import { LeaveSchema, MeetingSchema, recordOf, type FormValues, type Leave } from '@app/models';

import { readFormRoute } from '../formRoute';
import { getLeaveFields, isLeaveFieldHidden, leaveCreateValues, leaveDateRule, leaveEditValues, leaveParams, validateLeave } from '../leave/leaveForm';
import {
  addReminderRow,
  defaultReminderRow,
  getMeetingFields,
  meetingCreateValues,
  meetingEditValues,
  meetingParams,
  removeReminderRow,
  validateMeeting,
} from '../meeting/meetingForm';

// Labels and messages are compared as English text, so the language is set before the tests run.
beforeAll(() => i18n.setI18nConfig(LanguageMap.en));

/**
 * A value joins the offset and the zone name with "||". A stored meeting holds the two halves
 * apart, as timezone and timezone_country, and editing has to match them to one of these entries.
 */
const ZONES = Object.freeze([
  { label: '(+07:00) Asia/Bangkok', value: '+07:00||Asia/Bangkok' },
  { label: '(+08:00) Asia/Kuala_Lumpur', value: '+08:00||Asia/Kuala_Lumpur' },
]);
/**
 * HL and MCL are the half-day codes in these tests and AL is a full-day one; the period field and
 * the pre-filled total depend on that difference.
 */
const TYPES = Object.freeze([
  { label: 'Annual Leave', value: 'AL' },
  { label: 'Half Day Leave', value: 'HL' },
  { label: 'Medical Leave (Half Day)', value: 'MCL' },
]);
const type = (code: string) => TYPES.find((entry) => entry.value === code);
/**
 * Builds the date from its parts in local time. Parsing '2024-05-02' directly would give midnight
 * UTC, which is still 1 May in zones west of it. Months count from 0, hence the minus one.
 */
const day = (text: string, hour = 0, minute = 0) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d, hour, minute);
};

describe('meeting form', () => {
  const fields = getMeetingFields(ZONES);
  // The 15:20 is there to be dropped: a new meeting must still start at 00:00 and end at 23:59 of
  // that day.
  const MAY_2 = day('2024-05-02', 15, 20).getTime();

  it('lists the ten fields in display order with the required ones marked', () => {
    expect(fields.map((field) => [field.param, field.required])).toEqual([
      ['title', 'Y'],
      ['location', 'N'],
      ['start_date', 'Y'],
      ['start_time', 'Y'],
      ['end_date', 'Y'],
      ['end_time', 'Y'],
      ['meeting_timezone', 'Y'],
      ['description', 'N'],
      ['guest', 'N'],
      ['notification', 'N'],
    ]);
  });

  it('creates on the whole day of the date with Kuala Lumpur and one default reminder, and sends that day', () => {
    const values = meetingCreateValues({}, ZONES, { date: MAY_2, title: 'Deal review' });
    expect(values.meeting_timezone).toEqual(ZONES[1]);
    expect(values.title).toBe('Deal review');
    expect(values.notification).toEqual([defaultReminderRow()]);
    expect(defaultReminderRow()).toEqual({
      notification_type: { label: 'Notification', value: 'notification' },
      notification_value: '10',
      notification_period: { label: 'Minutes', value: 'minutes' },
    });
    // The four date and time fields leave as one date text, and the empty optional fields are left
    // out. The comparison is exact, down to the two spaces after the dash.
    expect(meetingParams(fields, values)).toEqual({
      title: 'Deal review',
      meeting_timezone: '+08:00||Asia/Kuala_Lumpur',
      notification: [{ notification_type: 'notification', notification_value: '10', notification_period: 'minutes' }],
      date: '2024-05-02 00:00 -  2024-05-02 23:59',
    });
  });

  it('on a second run keeps the rows it has and applies the other defaults again; no date means today', () => {
    const now = day('2024-06-09', 8);
    // The zone list is still empty on this run, so there is no Kuala Lumpur entry to select and
    // the zone stays undefined. The second run, given the zones, fills it in.
    const first = meetingCreateValues({}, [], { now });
    // Adding a row and removing the first leaves one row in an array of its own, so the identity
    // check below tells kept rows from a newly made default.
    const rows = removeReminderRow(addReminderRow(first.notification), 0);
    const second = meetingCreateValues({ ...first, notification: rows, title: 'Typed' }, ZONES, { now });
    expect(second.notification).toBe(rows);
    expect(second.meeting_timezone).toEqual(ZONES[1]);
    expect(second.title).toBe('Typed');
    expect(first.meeting_timezone).toBeUndefined();
    expect(meetingParams(fields, second).date).toBe('2024-06-09 00:00 -  2024-06-09 23:59');
  });

  it('edits a stored meeting: its zone, its guests as tags, no reminder row when it has none; sends the id', () => {
    // The guest text has a space before its comma. Splitting must trim each address, and sending
    // joins them again with a comma and one space.
    const meeting = MeetingSchema.parse({ id: 9, title: 'Sync', start_date: '2024-05-02 09:30:00', end_date: '2024-05-02 10:00:00', timezone: '+07:00', timezone_country: 'Asia/Bangkok', guest: 'ann@x.test , ben@x.test', notification: [] });
    const values = meetingEditValues(meeting, fields);
    expect(values.meeting_timezone).toEqual(ZONES[0]);
    expect(values.guest).toEqual(['ann@x.test', 'ben@x.test']);
    // The default reminder belongs to creation only. Added here, it would give the meeting a
    // reminder on the next save.
    expect(values.notification).toEqual([]);
    expect(meetingParams(fields, values, meeting)).toMatchObject({ id: 9, guest: 'ann@x.test, ben@x.test', notification: [], date: '2024-05-02 09:30 -  2024-05-02 10:00' });
    // A record without an id sends an empty text for it, not an absent member.
    expect(meetingParams(fields, values, { title: 'no id' }).id).toBe('');
  });

  it.each([
    ['an impossible day', '2026-02-30 09:00'],
    ['the zero date', '0000-00-00'],
    ['a number', 20260302],
  ])('edits a meeting whose start is %s with its start empty, so that it is not saved as another day', (_case, start) => {
    // Only the start is unreadable. Built from its parts, 30 February 2026 would become 2 March,
    // the very day of the end, and would pass as a valid start.
    const meeting = MeetingSchema.parse({ id: 9, title: 'Sync', start_date: start, end_date: '2026-03-02 10:00:00', timezone: '+07:00', timezone_country: 'Asia/Bangkok' });
    const values = meetingEditValues(meeting, fields);
    // The key itself must be missing; a key holding undefined would fail this check.
    expect(values).not.toHaveProperty('start_date');
    expect(values).not.toHaveProperty('start_time');
    // Date and time both come from the one stored start, so losing it gives two errors, while the
    // readable end gives none.
    expect(validateMeeting(fields, values).errors).toEqual({ start_date: 'Start Date is a required field', start_time: 'Time is a required field' });
  });

  it('sends an unedited meeting back as it was held', () => {
    // The id and the reminder value are texts that a number would change: '0042' would become 42.
    // They must pass through the form untouched.
    const meeting = MeetingSchema.parse({ id: '0042', title: 'Sync', location: 'Room 2', start_date: '2024-05-02 09:30', end_date: '2024-05-02 10:00', timezone: '+07:00', timezone_country: 'Asia/Bangkok', notification: [{ notification_type: 'email', notification_value: '1.5', notification_period: 'hours' }] });
    expect(meetingParams(fields, meetingEditValues(meeting, fields), meeting)).toEqual({
      id: '0042',
      title: 'Sync',
      location: 'Room 2',
      meeting_timezone: '+07:00||Asia/Bangkok',
      notification: [{ notification_type: 'email', notification_value: '1.5', notification_period: 'hours' }],
      date: '2024-05-02 09:30 -  2024-05-02 10:00',
    });
  });

  // A function, so that each case changes a fresh set of values.
  const valid = (): FormValues => ({ ...meetingCreateValues({}, ZONES, { date: MAY_2 }), title: 'Sync' });

  // The expected errors are the complete set, so the empty title must be the only thing reported
  // in its case. Equal start and end pass, while 23:59 against 23:58 fails by the smallest step. A
  // reminder row must be complete once it exists, but having no rows is allowed.
  it.each<[string, (values: FormValues) => FormValues, Record<string, string>, string | undefined]>([
    ['complete values', (values) => values, {}, undefined],
    ['an empty title, whatever the dates', (values) => ({ ...values, title: '', start_time: day('2024-05-03') }), { title: 'Title is a required field' }, 'Title is a required field'],
    ['start equal to end', (values) => ({ ...values, end_time: values.start_time }), {}, undefined],
    ['start a minute after end', (values) => ({ ...values, start_time: day('2024-05-02', 23, 59), end_time: day('2024-05-02', 23, 58) }), { end_time: 'End date cannot earlier than start date' }, 'End date cannot earlier than start date'],
    ['no time zone', (values) => ({ ...values, meeting_timezone: undefined }), { meeting_timezone: 'Timezone is a required field' }, 'Timezone is a required field'],
    ['a reminder without a period', (values) => ({ ...values, notification: [{ ...defaultReminderRow(), notification_period: undefined }] }), { notification: 'Reminder is a required field' }, 'Reminder is a required field'],
    ['a reminder without a type', (values) => ({ ...values, notification: [{ ...defaultReminderRow(), notification_type: undefined }] }), { notification: 'Reminder is a required field' }, 'Reminder is a required field'],
    ['no reminder at all', (values) => ({ ...values, notification: [] }), {}, undefined],
  ])('checks %s', (_case, change, errors, message) => {
    expect(validateMeeting(fields, change(valid()))).toEqual(message ? { errors, message } : { errors });
  });

  it('removes only a row that exists', () => {
    const rows = addReminderRow(addReminderRow([]));
    // Index 5 lies past the two rows, so both stay; index 1 takes away the last and keeps the
    // first.
    expect(removeReminderRow(rows, 5)).toHaveLength(2);
    expect(removeReminderRow(rows, 1)).toEqual([rows[0]]);
  });
});

describe('leave form', () => {
  const APPROVER_RECORD = { id: 4, approve_flag: 'Y', delete_flag: 'Y', remarks_string: 'Ok<br/>Fine' };

  // Any record adds owner in front and remarks at the end. The status field comes only with
  // approve_flag 'Y', and its place is before the total.
  it.each<[string, Leave | undefined, string[]]>([
    ['create', undefined, ['type', 'start_date', 'end_date', 'leave_period', 'total_day', 'reason', 'file']],
    ['edit', { id: 3, approve_flag: 'N' }, ['owner', 'type', 'start_date', 'end_date', 'leave_period', 'total_day', 'reason', 'file', 'remarks']],
    ['edit by an approver', APPROVER_RECORD, ['owner', 'type', 'start_date', 'end_date', 'leave_period', 'status', 'total_day', 'reason', 'file', 'remarks']],
  ])('orders the fields on %s', (_case, leave, params) => {
    expect(getLeaveFields(leave, TYPES).map((field) => field.param)).toEqual(params);
  });

  it('opens a new application on the day with one day in total, the period hidden until a half-day type', () => {
    const values = leaveCreateValues(day('2024-05-02', 14).getTime());
    // Unlike a new meeting, a new application keeps the hour it was given, and both dates hold the
    // same moment. The total is text, as the field holds it.
    expect(values).toEqual({ start_date: day('2024-05-02', 14), end_date: day('2024-05-02', 14), total_day: '1' });
    expect(isLeaveFieldHidden('leave_period', values)).toBe(true);
    // The type alone decides: MCL shows the period without any dates, and values with no type yet
    // hide it.
    expect(isLeaveFieldHidden('leave_period', { type: type('MCL') })).toBe(false);
    expect(isLeaveFieldHidden('reason', values)).toBe(false);
  });

  // The form's state before a change, with midnight dates so that day counts come out whole.
  const held = (start: string, end: string, code = 'AL'): FormValues => ({ start_date: day(start), end_date: day(end), type: type(code) });

  // The rule returns only the members to change, the edited one included. Days are counted with
  // both ends, so 2 to 8 May gives 7. A half-day type gives 0.5 for a single day only: HL from 2
  // to 3 May gives 2. When the dates cross, the other date moves to the one just set: a start of 9
  // May against an end of 4 May makes both 9 May with a total of 1.
  it.each<[string, string, unknown, FormValues, FormValues]>([
    ['one day of AL', 'type', type('AL'), held('2024-05-02', '2024-05-02', 'HL'), { total_day: '1', type: type('AL') }],
    ['one day of HL', 'type', type('HL'), held('2024-05-02', '2024-05-02'), { total_day: '0.5', type: type('HL') }],
    ['one day of MCL', 'type', type('MCL'), held('2024-05-02', '2024-05-02'), { total_day: '0.5', type: type('MCL') }],
    ['two days of HL', 'end_date', day('2024-05-03'), held('2024-05-02', '2024-05-02', 'HL'), { total_day: '2', end_date: day('2024-05-03') }],
    ['a week of AL', 'end_date', day('2024-05-08'), held('2024-05-02', '2024-05-02'), { total_day: '7', end_date: day('2024-05-08') }],
    ['a start after the end', 'start_date', day('2024-05-09'), held('2024-05-02', '2024-05-04'), { start_date: day('2024-05-09'), end_date: day('2024-05-09'), total_day: '1' }],
    ['an end before the start, of HL', 'end_date', day('2024-04-30'), held('2024-05-02', '2024-05-02', 'HL'), { start_date: day('2024-04-30'), end_date: day('2024-04-30'), total_day: '0.5' }],
    ['a type before any end date', 'type', type('AL'), { start_date: day('2024-05-02') }, { type: type('AL') }],
  ])('pre-fills the total for %s', (_case, name, value, values, changes) => {
    expect(leaveDateRule(name, value, values)).toEqual(changes);
  });

  const fields = getLeaveFields(undefined, TYPES);
  // The overrides are spread last, so a case can replace any of the defaults, the total included.
  const valid = (code: string, more: FormValues = {}): FormValues => ({ ...held('2024-05-02', '2024-05-02', code), total_day: '1', reason: 'Trip', ...more });

  // The period is required only when the type shows it. The total has to be filled in but need not
  // agree with the type: HL with a total of 1 passes.
  it.each<[string, FormValues, Record<string, string>]>([
    ['a full-day type without a period', valid('AL'), {}],
    ['a half-day type without a period', valid('HL'), { leave_period: 'Period is a required field' }],
    ['a half-day type with a period', valid('HL', { leave_period: { label: 'Morning', value: 'morning' } }), {}],
    ['an empty total', valid('AL', { total_day: '' }), { total_day: 'Total Day is a required field' }],
    ['no type and no reason', { ...valid('AL'), type: undefined, reason: '' }, { type: 'Type is a required field', reason: 'Reason is a required field' }],
  ])('checks %s', (_case, values, errors) => {
    expect(validateLeave(fields, values).errors).toEqual(errors);
  });

  it('sends full_day for a full-day type whatever the period held, the typed total, the date range and only picked files', async () => {
    const picked = await pickTestFile('ticket.pdf');
    const stored = { uri: 'file:///data/SQLite/zarvo.db', type: 'application/pdf', fileName: 'ticket.pdf' };
    // The total of 2.5 differs from the three days of the range, and the typed value wins. Of the
    // three files, the link is one already stored, and the second object has the members of a file
    // but did not come from the picker; only the picked one may be sent.
    const values = valid('AL', { leave_period: { label: 'Morning', value: 'morning' }, total_day: '2.5', end_date: day('2024-05-04'), file: ['https://server.test/old.pdf', stored, picked] });
    expect(leaveParams(fields, values)).toEqual({
      type: 'AL',
      start_date: '2024-05-02',
      end_date: '2024-05-04',
      leave_period: 'full_day',
      total_day: '2.5',
      reason: 'Trip',
      file: [picked],
      date: '2024-05-02 - 2024-05-04',
    });
  });

  it('sends the period of a half-day type, the status and remarks of an approver, and the id', () => {
    const approverFields = getLeaveFields(APPROVER_RECORD, TYPES);
    // The owner is held for display only, so it must not appear among the parameters.
    const values = valid('HL', { leave_period: { value: 'afternoon' }, status: { value: 'approve' }, remarks: 'Noted', owner: 'Ben Tan (ben@x.test)' });
    expect(leaveParams(approverFields, values, APPROVER_RECORD)).toMatchObject({ leave_period: 'afternoon', status: 'approve', remarks: 'Noted', id: 4 });
    expect(leaveParams(approverFields, values, APPROVER_RECORD)).not.toHaveProperty('owner');
  });

  // Each text here would change if converted: '0042' to 42 and '1.50' to 1.5. The end date carries
  // a time, which is cut off when it is sent.
  const EDITED = { id: '0042', type: 'AL', start_date: '2024-05-02', end_date: '2024-05-03 00:00:00', leave_period: 'full_day', total_day: '1.50', reason: 'Trip', approve_flag: 'N' };

  it('sends an unedited application back as it was held', () => {
    const leave = LeaveSchema.parse(EDITED);
    const editFields = getLeaveFields(leave, TYPES);
    expect(leaveParams(editFields, leaveEditValues(leave, editFields), leave)).toEqual({
      id: '0042',
      type: 'AL',
      start_date: '2024-05-02',
      end_date: '2024-05-03',
      leave_period: 'full_day',
      total_day: '1.50',
      reason: 'Trip',
      file: [],
      date: '2024-05-02 - 2024-05-03',
    });
  });

  // The first and last dates would roll over if built from their parts: 30 February to 2 March,
  // and month 13 of 2026 to January 2027.
  it.each([
    ['an impossible day', '2026-02-30'],
    ['the zero date', '0000-00-00'],
    ['month 13', '2026-13-01'],
  ])('edits an application whose dates are %s with them empty, and does not send it', (_case, date) => {
    const leave = LeaveSchema.parse({ ...EDITED, start_date: date, end_date: date, total_day: 'Infinity' });
    const editFields = getLeaveFields(leave, TYPES);
    const values = leaveEditValues(leave, editFields);
    expect(values).not.toHaveProperty('start_date');
    expect(values).not.toHaveProperty('end_date');
    expect(values).not.toHaveProperty('total_day');
    // A partial match, because the dropped total may add an error of its own.
    expect(validateLeave(editFields, values).errors).toMatchObject({ start_date: 'Start Date is a required field', end_date: 'End Date is a required field' });
  });
});

describe('form route', () => {
  // An empty record counts as none, and a date must be a number, so the text '5' is dropped. In a
  // record with unusable members only those go: Number would read '0x10' as 16, yet the total is
  // left out while the reason stays. A record given as text is not parsed. Undefined and absent
  // members compare as equal here, so the last case can expect an empty object.
  it.each<[string, unknown, object]>([
    ['nothing', undefined, { item: undefined, date: undefined, title: undefined }],
    ['a record, a day and a title', { item: { id: 1 }, date: 5, title: 'T' }, { item: { id: 1 }, date: 5, title: 'T' }],
    ['an empty record and values of the wrong kind', { item: {}, date: '5', title: 3 }, { item: undefined, date: undefined, title: undefined }],
    ['a record of members of the wrong kind', { item: { id: {}, start_date: '2026-02-30', total_day: '0x10', reason: 'Trip' } }, { item: { reason: 'Trip' } }],
    ['a record given as text', { item: '{"id":1}' }, {}],
  ])('reads %s', (_case, params, expected) => {
    expect(readFormRoute(params, recordOf(LeaveSchema))).toEqual(expected);
  });
});
