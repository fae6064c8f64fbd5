/*
 * Checks how attendance, meeting and leave records become form values, display text and request
 * parameters. Raw objects mostly pass through the record schemas first, so the helpers work on
 * what parsing leaves of them. The form fields built by field then decide which members are read
 * and in what shape. Dates that cannot be read are expected to vanish from the form values and to
 * display as empty text, without disturbing the other fields.
 */
import { i18n, LanguageMap } from '@app/localisation';
import {
  AttendanceHelper,
  FieldType,
  LeaveHelper,
  MeetingHelper,
  MeetingNotificationHelper,
  AttendanceSchema,
  LeaveSchema,
  MeetingSchema,
  type Attendance,
  type FormField,
  type Leave,
  type Meeting,
} from '@app/models';

/**
 * Date reads a date-time without an offset as local time, but a bare date as UTC. The calls here
 * therefore pass a time part, even for midnight.
 */
const local = (text: string) => new Date(text);
/**
 * For a select field, value carries the list of options to choose from, not the chosen one.
 */
const field = (param: string, input_type: string = FieldType.TEXT, value?: FormField['value']): FormField => ({ param, input_type, value });
// Records as the actions store them: read from what the server sent.
const meetingOf = (sent: object): Meeting => MeetingSchema.parse(sent);
const leaveOf = (sent: object): Leave => LeaveSchema.parse(sent);

describe('AttendanceHelper', () => {
  const clock = (created_date?: string | null) => ({ created_date });
  // The three booleans are the expected isClockedIn, isClockedOut and isClockOutAction, in that
  // order. A clock-out is due only with a clock-in and no clock-out yet, and an empty or
  // impossible time such as 30 February counts as no event.
  it.each<[string, object | null | undefined, boolean, boolean, boolean]>([
    ['no record', undefined, false, false, false],
    ['a record without events', {}, false, false, false],
    ['an empty clock-in time', { clock_in: clock('') }, false, false, false],
    ['a clock-in only', { clock_in: clock('2024-05-02 09:01:00') }, true, false, true],
    ['both events', { clock_in: clock('2024-05-02 09:01:00'), clock_out: clock('2024-05-02 18:00:00') }, true, true, false],
    ['a clock-out without a clock-in', { clock_out: clock('2024-05-02 18:00:00') }, false, true, false],
    ['a clock-in time that is no time', { clock_in: clock('2024-02-30 09:00') }, false, false, false],
  ])('%s', (_case, sent, clockedIn, clockedOut, clockOut) => {
    // The undefined row skips the schema, so the helpers themselves must cope with a missing
    // record.
    const record: Attendance | undefined = sent ? AttendanceSchema.parse(sent) : undefined;
    expect([AttendanceHelper.isClockedIn(record), AttendanceHelper.isClockedOut(record), AttendanceHelper.isClockOutAction(record)]).toEqual([
      clockedIn,
      clockedOut,
      clockOut,
    ]);
  });
});

describe('MeetingHelper.createDateParams', () => {
  it('takes the day of the date fields and the hour and minute of the time fields', () => {
    // Each value carries a part that must not show up: 23:59:59 in start_date, the year 2019 and
    // 45 seconds in start_time, the year 2030 in end_time.
    const text = MeetingHelper.createDateParams({
      start_date: local('2024-05-02T23:59:59'),
      start_time: local('2019-01-01T09:30:45'),
      end_date: local('2024-05-02T00:00:00'),
      end_time: local('2030-12-31T10:00:00'),
    });
    // The comparison is exact: one blank stands before the hyphen and two after it.
    expect(text).toBe('2024-05-02 09:30 -  2024-05-02 10:00');
  });

  it('counts missing values as now', () => {
    // With the clock frozen, both halves of the text show the same minute. The finally block
    // restores the real timers even when the expectation fails; otherwise later tests would run on
    // the frozen clock.
    jest.useFakeTimers({ now: local('2024-06-01T08:15:00') });
    try {
      expect(MeetingHelper.createDateParams({})).toBe('2024-06-01 08:15 -  2024-06-01 08:15');
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * Already parsed once. The cases below spread it into variants and parse those again, so the
 * schema has to accept its own output.
 */
const MEETING: Meeting = meetingOf({
  title: 'Quarterly review',
  location: 'Level 3',
  start_date: '2024-05-02 09:30:00',
  end_date: '2024-05-02 14:00:00',
  timezone: '+08:00',
  timezone_country: 'Asia/Kuala_Lumpur',
  notification: [
    { notification_type: 'email', notification_value: 2, notification_period: 'hours' },
    { notification_type: 'notification', notification_value: 15, notification_period: 'minutes' },
  ],
  owner_first_name: 'Aina',
  owner_last_name: 'Rahman',
  owner_email: 'aina@zarvo.test',
});

describe('MeetingHelper.toFormValue', () => {
  // An option value joins the offset and the zone name with "||", so the meeting's '+08:00' and
  // 'Asia/Kuala_Lumpur' together select the first entry.
  const zones = [
    { label: 'Kuala Lumpur', value: '+08:00||Asia/Kuala_Lumpur' },
    { label: 'Tokyo', value: '+09:00||Asia/Tokyo' },
  ];
  const FIELDS = [
    field('title'),
    field('start_date', FieldType.DATE),
    field('start_time', FieldType.TIME),
    field('end_time', FieldType.TIME),
    field('meeting_timezone', FieldType.SELECT, zones),
    field('notification', FieldType.CUSTOM),
  ];

  it('reads each field from its member, the times from the date-times', () => {
    const values = MeetingHelper.toFormValue(MEETING, FIELDS);
    expect(values.title).toBe('Quarterly review');
    expect(values.start_date).toEqual(local('2024-05-02T09:30:00'));
    // The time field gets the whole date-time of start_date; createDateParams later takes only the
    // hour and minute from such a value.
    expect(values.start_time).toEqual(local('2024-05-02T09:30:00'));
    expect(values.end_time).toEqual(local('2024-05-02T14:00:00'));
    // toBe asks for the very object from the option list, not an equal copy.
    expect(values.meeting_timezone).toBe(zones[0]);
  });

  it('turns reminder rows into option rows with the number as text', () => {
    const [email, notification] = MeetingHelper.toFormValue(MEETING, FIELDS).notification as Record<string, unknown>[];
    expect(email).toEqual({
      notification_type: { label: 'Email', value: 'email' },
      notification_value: '2',
      notification_period: { label: 'Hours', value: 'hours' },
    });
    expect(notification.notification_period).toEqual({ label: 'Minutes', value: 'minutes' });
    // On the way back each option shrinks to its value, while the number stays text: 2 was read as
    // '2' and is sent as '2'.
    expect(MeetingNotificationHelper.createNotificationParams([email])).toEqual([
      { notification_type: 'email', notification_value: '2', notification_period: 'hours' },
    ]);
  });

  // Both halves of the zone must match. The first row changes only the offset and the second only
  // the zone name, and either is enough to find no option. The rows also cover undefined and null
  // reminders, which both give an empty list.
  it.each<[string, object]>([
    ['no matching zone', { ...MEETING, timezone: '+05:30', notification: undefined }],
    ['no reminders', { ...MEETING, timezone_country: 'Asia/Singapore', notification: null }],
  ])('with %s leaves the zone empty and writes an empty reminder list', (_case, sent) => {
    const values = MeetingHelper.toFormValue(meetingOf(sent), FIELDS);
    expect(values).not.toHaveProperty('meeting_timezone');
    expect(values.notification).toEqual([]);
  });
});

describe('MeetingHelper.getFormDisplay', () => {
  // Date-times are shown on a 12-hour clock, so 14:00 becomes 02:00pm; start and end carry the
  // zone, the check-out does not. The start_time row shows the text of start_date as sent, seconds
  // included. Reminders show their raw values, one per line, not the option labels.
  it.each<[string, object, string]>([
    ['owner', MEETING, 'Aina Rahman (aina@zarvo.test)'],
    ['start_date', MEETING, '2024-05-02 09:30am (+08:00 Asia/Kuala_Lumpur)'],
    ['end_date', MEETING, '2024-05-02 02:00pm (+08:00 Asia/Kuala_Lumpur)'],
    ['check_in_datetime', MEETING, ''],
    ['check_out_datetime', { ...MEETING, check_out_datetime: '2024-05-02 13:05:00' }, '2024-05-02 01:05pm'],
    ['notification', MEETING, 'email - 2 hours\nnotification - 15 minutes'],
    ['notification', { ...MEETING, notification: undefined }, ''],
    ['start_time', MEETING, '2024-05-02 09:30:00'],
    ['location', MEETING, 'Level 3'],
  ])('%s', (param, sent, text) => {
    expect(MeetingHelper.getFormDisplay(meetingOf(sent), field(param))).toBe(text);
  });
});

describe('MeetingNotificationHelper.getMapFormField', () => {
  // The language is state shared through i18n, so it goes back to English even after a failed
  // case. Otherwise the label checks that follow would meet another language.
  afterEach(() => i18n.setI18nConfig(LanguageMap.en));

  it('labels its fields and options in the current language, afresh on each call', () => {
    const english = MeetingNotificationHelper.getMapFormField();
    i18n.setI18nConfig(LanguageMap.my);
    const malay = MeetingNotificationHelper.getMapFormField();
    expect(english.notification_period.value?.map((option) => option.value)).toEqual(['minutes', 'hours', 'days', 'weeks']);
    expect(english.notification_type.value?.map((option) => option.label)).toEqual(['Notification', 'Email']);
    // The expected label is looked up while the second language is still active, so no translated
    // text has to be kept here.
    expect(malay.notification_value.label).toBe(i18n.t('value'));
    // A map reused between calls would keep the labels of the language in which it was first
    // built.
    expect(malay).not.toBe(english);
  });
});

describe('LeaveHelper', () => {
  const LEAVE: Leave = leaveOf({
    type: 'AL',
    total_day: 1.5,
    start_date: '2024-05-30 00:00:00',
    end_date: '2024-06-01',
    status: 'reject',
    owner_first_name: 'Aina',
    owner_email: 'aina@zarvo.test',
  });
  const types = [{ label: 'Annual Leave', value: 'AL' }];

  it('gives form values, an empty file list without attachments and the owner text with two blanks', () => {
    const values = LeaveHelper.toFormValue(LEAVE, [
      field('type', FieldType.SELECT, types),
      field('total_day'),
      field('start_date', FieldType.DATE),
      field('file', FieldType.FILE),
      field('owner'),
    ]);
    // The owner text is first name, blank, last name, blank, e-mail in brackets; with no last name
    // the two blanks meet. The number 1.5 becomes text, and file is present as an empty list
    // although the record has no attachments.
    expect(values).toEqual({
      type: types[0],
      total_day: '1.5',
      start_date: local('2024-05-30T00:00:00'),
      file: [],
      owner: 'Aina  (aina@zarvo.test)',
    });
    expect(LeaveHelper.toFormValue(leaveOf({ attachment_file: ['https://f/1.pdf'] }), [field('file', FieldType.FILE)]).file).toEqual(['https://f/1.pdf']);
  });

  it.each<[string, object, string]>([
    ['status', LEAVE, 'Reject'],
    ['status', { ...LEAVE, status: 'pending' }, 'Pending'],
    ['status', { ...LEAVE, status: undefined }, ''],
    ['start_date', LEAVE, '2024-05-30'],
    ['end_date', LEAVE, '2024-06-01'],
    ['total_day', LEAVE, '1.5'],
    ['owner', { ...LEAVE, owner_last_name: 'Rahman' }, 'Aina Rahman (aina@zarvo.test)'],
  ])('displays %s', (param, sent, text) => {
    expect(LeaveHelper.getFormDisplay(leaveOf(sent), field(param))).toBe(text);
  });

  // Only text entries of a real list survive: the object and the 3 are dropped, and a lone address
  // is not wrapped into a list.
  it.each<[string, object, string[]]>([
    ['the addresses', { attachment_file: ['https://f/1.pdf', 'https://f/2.png'] }, ['https://f/1.pdf', 'https://f/2.png']],
    ['none without attachments', {}, []],
    ['none for a member that is no list', { attachment_file: 'https://f/1.pdf' }, []],
    ['only the addresses of a list that holds other things', { attachment_file: ['https://f/1.pdf', { url: 'x' }, 3] }, ['https://f/1.pdf']],
  ])('displays file as the list itself: %s', (_case, sent, list) => {
    expect(LeaveHelper.getFormDisplay(leaveOf(sent), field('file', FieldType.FILE))).toEqual(list);
  });
});

describe('dates the server sent that are no dates', () => {
  const DATE_FIELDS = [field('start_date', FieldType.DATE), field('end_date', FieldType.DATE), field('start_time', FieldType.TIME)];

  // Date arithmetic would roll 30 February 2026 over to 2 March. Expecting no value at all rules
  // out showing or saving such a shifted day. The last row sends an object, which the schema must
  // accept without throwing.
  it.each([
    ['an impossible day', '2026-02-30 09:00'],
    ['the zero date', '0000-00-00'],
    ['month 13', '2026-13-01'],
    ['a record', { date: '2026-03-02' }],
  ])('with %s, a leave fills no date field and shows no date', (_case, sent) => {
    const leave = leaveOf({ start_date: sent, end_date: sent, total_day: '1' });
    expect(LeaveHelper.toFormValue(leave, DATE_FIELDS.slice(0, 2))).toEqual({});
    expect(LeaveHelper.getFormDisplay(leave, field('start_date'))).toBe('');
  });

  it.each([
    ['an impossible day', '2026-02-30 09:00'],
    ['the zero date', '0000-00-00'],
  ])('with %s, a meeting fills neither its date nor its time and shows nothing for them', (_case, sent) => {
    const meeting = meetingOf({ ...MEETING, start_date: sent, check_in_datetime: sent });
    // start_time is read from start_date, so one bad value empties both fields, while the sound
    // end_date is still filled.
    expect(MeetingHelper.toFormValue(meeting, DATE_FIELDS)).toEqual({ end_date: local('2024-05-02T14:00:00') });
    expect(MeetingHelper.getFormDisplay(meeting, field('start_date'))).toBe('');
    expect(MeetingHelper.getFormDisplay(meeting, field('check_in_datetime'))).toBe('');
  });

  it('a sound date fills its field with that very day', () => {
    const values = LeaveHelper.toFormValue(leaveOf({ start_date: '2024-02-29', end_date: '2024-03-01 00:00:00' }), DATE_FIELDS.slice(0, 2));
    // A date without a time must become local midnight. Read as UTC, 29 February would turn into
    // the 28th in zones behind UTC.
    expect(values).toEqual({ start_date: local('2024-02-29T00:00:00'), end_date: local('2024-03-01T00:00:00') });
  });
});
