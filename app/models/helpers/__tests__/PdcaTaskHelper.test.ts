/*
 * Follows a task between the server's record and its form: choices offered, period texts,
 * parameters sent, presets for a new task and values for editing an old one. The task type decides
 * which period fields matter, and weeks travel as a pair of week number and calendar year that
 * must lead back to the same Sunday. Dates are local throughout. Where a result depends on the
 * present time, the test freezes the clock and real timers are restored afterwards. Unreadable
 * periods must never come back as a different day that a later save would send.
 */
import { hostileAttachments, pickTestFile, STORED_ADDRESS } from '@app/components/files/__tests__/pickedFileFixtures';
import { i18n, LanguageMap } from '@app/localisation';
import {
  FieldType,
  PdcaFieldParams as P,
  PdcaTaskHelper,
  PdcaTaskSchema,
  RemindNotificationHelper,
  sundayOfWeek,
  weekAndYear,
  weekNumber,
  type FormField,
} from '@app/models';

beforeAll(() => i18n.setI18nConfig(LanguageMap.en));

/**
 * Takes the month from 1, unlike the Date constructor, so at(2023, 3, 5) is 5 March.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) => new Date(year, month - 1, day, hour, minute);

const field = (param: string, input_type: string, extra: Partial<FormField> = {}): FormField => ({ param, input_type, ...extra });

const priority = () => field(P.PRIORITY_LEVEL, FieldType.SELECT, { value: PdcaTaskHelper.getPriorityLevelOptions() });
const repeat = (type: string) => field(P.REPEAT_TIMES, FieldType.SELECT, { value: PdcaTaskHelper.getRepeatOptions(type) });
/**
 * Date and time fields sit inside a custom field, as in a real form, so the helpers have to look
 * into sub-fields to find them.
 */
const period = (...subFields: FormField[]) => field(P.PERIOD, FieldType.CUSTOM, { subFields });
const files = () => field(P.FILE, FieldType.FILE, { extra: { isImage: false, maxSlot: 10 } });
const people = [
  { label: 'Ben', value: 11 },
  { label: 'Chen', value: 12 },
];

const dailyFields = Object.freeze([
  field(P.TITLE, FieldType.TEXT),
  period(field(P.DATE, FieldType.DATE), field(P.START_TIME, FieldType.TIME), field(P.END_TIME, FieldType.TIME)),
  priority(),
  repeat('daily'),
  field(P.NOTIFICATION, FieldType.MULTISELECT),
  field(P.ASSIGN_TO, FieldType.MULTISELECT, { value: people }),
  files(),
]);

describe('choices', () => {
  // Daily and other tasks share their choices, and an unknown type such as 'hourly' can still
  // choose never.
  it.each([
    ['daily', ['never', 'everyday', 'every_weekdays', 'every_weekend']],
    ['other', ['never', 'everyday', 'every_weekdays', 'every_weekend']],
    ['weekly', ['never', 'everyweek']],
    ['monthly', ['never', 'everymonth']],
    ['yearly', ['never', 'everyyear']],
    ['hourly', ['never']],
  ])('repeats of %s', (type, values) => {
    expect(PdcaTaskHelper.getRepeatOptions(type).map((entry) => entry.value)).toEqual(values);
  });

  // Custom holds no reminder record; its mark tells the input to ask for one. The unit is not
  // adapted to the number, hence '1 Hours before'.
  it('the six reminder choices read as the English texts, Custom marked', () => {
    const options = PdcaTaskHelper.getNotificationOptions();
    expect(options.map((entry) => entry.label)).toEqual([
      '5 Minutes before',
      '10 Minutes before',
      '15 Minutes before',
      '30 Minutes before',
      '1 Hours before',
      'Custom',
    ]);
    expect(options[4].value).toEqual({ notification_value: 1, notification_period: 'hours' });
    expect(options[5]).toMatchObject({ value: '', extraSetting: { custom: true } });
  });

  // The flag changes the values alone; the labels read as plurals in both cases.
  it.each([
    [true, ['weeks', 'days', 'hours', 'minutes']],
    [false, ['week', 'day', 'hour', 'minute']],
  ])('period options with plural %s', (plural, values) => {
    const options = RemindNotificationHelper.getNotificationPeriodOption(plural);
    expect(options.map((entry) => entry.value)).toEqual(values);
    expect(options.map((entry) => entry.label)).toEqual(['Weeks', 'Days', 'Hours', 'Minutes']);
  });

  // The number may arrive as text and stays so, and the whole record with its id becomes the
  // option's value, so it can be sent back unchanged.
  it('a stored reminder shows its period word untranslated and keeps the record whole', () => {
    const reminder = { notification_value: '2', notification_period: 'weeks', id: 9 };
    expect(RemindNotificationHelper.getNotificationSelectionItem(reminder)).toEqual({ label: '2 weeks before', value: reminder });
  });
});

describe('weeks: Sunday first, week 1 holds 1 January, paired with the calendar year', () => {
  // The year is that of the date itself, not of the week. The week from 28 December 2025 to 3
  // January 2026 holds 1 January, so it is week 1, yet its Sunday pairs it with 2025.
  it.each([
    ['Sunday 5 March 2023', at(2023, 3, 5), 10, 2023],
    ['a Wednesday of that week', at(2023, 3, 8), 10, 2023],
    ['Sunday 28 December 2025, whose week holds 1 January 2026', at(2025, 12, 28), 1, 2025],
  ])('%s', (_title, date, week, year) => {
    expect(weekAndYear(date)).toEqual({ week, year });
  });

  it('the week of a date is that of its own week, whatever its year', () => {
    expect(weekNumber(at(2025, 12, 31))).toBe(1);
  });

  // Since the pair uses the Sunday's own year, week 1 of 2025 is the one that starts on 28
  // December 2025, not the one around 1 January 2025. Week 2 of 2026 follows it on 4 January 2026.
  it.each([
    [10, 2023, at(2023, 3, 5)],
    [1, 2025, at(2025, 12, 28)],
    [1, 2026, at(2026, 12, 27)],
    [1, 2023, at(2023, 1, 1)],
    // No Sunday of 2022 is in week 1 (1 January 2023 is a Sunday): counted from 1 January as before.
    [1, 2022, at(2021, 12, 26)],
    [2, 2026, at(2026, 1, 4)],
  ])('week %i of %i begins on its Sunday', (week, year, sunday) => {
    expect(sundayOfWeek(week, year).toDate()).toEqual(sunday);
  });

  // Sundays around New Year are the critical ones: 27 December 2026 gives week 1 of 2026 and 3
  // January 2027 gives week 2 of 2027. If the two functions disagreed, opening and saving a task
  // would move it by a year.
  it.each([at(2025, 12, 28), at(2026, 12, 27), at(2027, 1, 3), at(2024, 12, 29), at(2026, 6, 14)])(
    'the pair a week is sent with reads back to its Sunday (%s)',
    (sunday) => {
      const { week, year } = weekAndYear(sunday);
      expect(sundayOfWeek(week, year).toDate()).toEqual(sunday);
    },
  );
});

const task = (members: Record<string, unknown>) => PdcaTaskSchema.parse(members);

describe('displayTime', () => {
  // Start and end on one day share a single date; over midnight both dates are written out, in
  // another format. Week 0 of 2023 begins a week before 1 January 2023, on 25 December 2022, which
  // is the 53rd week counted from 26 December 2021.
  it.each<[string, Record<string, unknown>, string]>([
    ['yearly', { type: 'yearly', year: 2023 }, '2023'],
    ['monthly', { type: 'monthly', month: 3, year: 2023 }, 'March 2023'],
    ['weekly', { type: 'weekly', week: 10, year: 2023 }, 'Week 10 - 2023'],
    ['daily', { type: 'daily', start_time: '2023-03-05 09:00', end_time: '2023-03-05 10:00' }, '5 March 2023 09:00 AM - 10:00 AM'],
    ['over midnight', { type: 'other', start_time: '2023-03-05 23:00', end_time: '2023-03-06 01:00' }, '2023-03-05 11:00pm - 2023-03-06 01:00am'],
    ['monthly without month', { type: 'monthly', year: 2024 }, 'January 2024'],
    ['weekly without week: week 0, the week before week 1', { type: 'weekly', year: 2023 }, 'Week 53 - 2022'],
  ])('%s', (_title, members, text) => {
    expect(PdcaTaskHelper.displayTime(task(members))).toBe(text);
  });
});

describe('displayTime of periods the app cannot lay out', () => {
  afterEach(() => jest.useRealTimers());

  // A period without a readable year shows nothing (a missing year counts as 0); a month or week that
  // cannot be read takes its default.
  it.each<[string, Record<string, unknown>, string]>([
    ['a huge year', { type: 'yearly', year: 1e15 }, ''],
    ['a year of five digits', { type: 'yearly', year: '20230' }, ''],
    ['no year', { type: 'yearly' }, ''],
    ['a monthly task of a huge year', { type: 'monthly', month: 3, year: 1e15 }, ''],
    ['a monthly task of a huge month', { type: 'monthly', month: 1e15, year: 2023 }, 'January 2023'],
    ['a month 13', { type: 'monthly', month: 13, year: 2023 }, 'January 2023'],
    ['a weekly task of a huge year', { type: 'weekly', week: 10, year: 1e15 }, ''],
    ['a weekly task of a huge week', { type: 'weekly', week: 1e15, year: 2023 }, 'Week 53 - 2022'],
    ['a week whose Sunday lies before the first year', { type: 'weekly', week: '0', year: 1000 }, ''],
    ['a week of the last year', { type: 'weekly', week: 52, year: 9999 }, 'Week 52 - 9999'],
  ])('%s', (_title, members, text) => {
    // An unreadable week falls back to 0, so the huge week reads 'Week 53 - 2022', just like a
    // missing one. For the year 1000 that same week 0 begins in 999, outside the years shown, and
    // the text is empty.
    expect(PdcaTaskHelper.displayTime(task(members))).toBe(text);
  });

  it('an impossible start or end is not read as another day: the present time stands for it, as for a missing one', () => {
    // The clock stands in for the start of 30 February, so it is set to the day of the valid end;
    // that keeps both on one day and gives the short form. The listed timers stay real, so code
    // waiting on them can still go on.
    jest.useFakeTimers({ now: at(2026, 2, 10, 9, 0), doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick'] });
    expect(PdcaTaskHelper.displayTime(task({ type: 'daily', start_time: '2026-02-30 09:00', end_time: '2026-02-10 10:00' }))).toBe(
      '10 February 2026 09:00 AM - 10:00 AM',
    );
  });
});

describe('createParamValue', () => {
  // The time fields carry 30 June 2023 on purpose: that day must be discarded and their hours
  // joined to 1 March 2024, which also supplies the year. Of the three files, the stored address
  // and the plain record with a local uri are dropped, and just the picked one is sent.
  it('a daily task takes its day from the date field, the hours from the time fields (leap day)', async () => {
    const picked = await pickTestFile('new.jpg', 'image/jpeg');
    const values = {
      [P.TITLE]: 'Call the bank',
      [P.DATE]: at(2024, 3, 1),
      [P.START_TIME]: at(2023, 6, 30, 9, 0),
      [P.END_TIME]: at(2023, 6, 30, 10, 15),
      [P.PRIORITY_LEVEL]: { label: 'High', value: 'high' },
      [P.REPEAT_TIMES]: { label: 'Never', value: 'never' },
      [P.NOTIFICATION]: [{ label: '5 Minutes before', value: { notification_value: 5, notification_period: 'minutes' } }],
      [P.ASSIGN_TO]: [people[1]],
      [P.FILE]: ['https://files.test/old.pdf', { uri: 'file:///data/SQLite/zarvo.db', type: 'image/jpeg', fileName: 'new.jpg' }, picked],
    };
    expect(PdcaTaskHelper.createParamValue(dailyFields, 'daily', values)).toEqual({
      title: 'Call the bank',
      type: 'daily',
      date: '2024-03-01',
      start_time: '2024-03-01 09:00',
      end_time: '2024-03-01 10:15',
      year: 2024,
      priority_level: 'high',
      repeat_times: 'never',
      notification: [{ notification_value: 5, notification_period: 'minutes' }],
      assign_to: [12],
      file: [picked],
    });
  });

  // Each type sends its own period keys: a week becomes its number and year, a month its number
  // from 1, and for 'other' the year comes from the start.
  it.each([
    ['weekly', [field(P.WEEK, FieldType.WEEK)], { [P.WEEK]: at(2023, 3, 5) }, { week: 10, year: 2023 }],
    ['monthly', [field(P.MONTH, FieldType.MONTH)], { [P.MONTH]: at(2023, 3, 17) }, { month: 3, year: 2023 }],
    ['yearly', [field(P.YEAR, FieldType.YEAR)], { [P.YEAR]: at(2025, 8, 1) }, { year: 2025 }],
    [
      'other',
      [field(P.START_TIME, FieldType.DATETIME), field(P.END_TIME, FieldType.DATETIME)],
      { [P.START_TIME]: at(2024, 2, 29, 14, 30), [P.END_TIME]: at(2024, 3, 2, 9, 0) },
      { start_time: '2024-02-29 14:30', end_time: '2024-03-02 09:00', year: 2024, type_id: 31 },
    ],
  ])('%s period parameters', (type, fields, values, expected) => {
    // All four rows pass type_id 31, but it is expected for 'other' alone; the remaining types
    // must leave it out.
    expect(PdcaTaskHelper.createParamValue([period(...fields)], type, values, { type_id: 31 })).toEqual({ type, ...expected });
  });

  // The '-' stands in for the assigner and is sent as it is. The empty file list tells that
  // nothing new was picked; the stored address is not repeated.
  it('an edit form sends assigned_by "-" and no assign_to; stored files only give an empty file list', () => {
    const fields = [field(P.TITLE, FieldType.TEXT), field(P.ASSIGNED_BY, FieldType.SELECT, { value: [{ label: 'Aina', value: '-' }] }), files()];
    const values = { [P.TITLE]: 'x', [P.ASSIGNED_BY]: { label: 'Aina', value: '-' }, [P.FILE]: ['https://files.test/a.pdf'] };
    expect(PdcaTaskHelper.createParamValue(fields, 'yearly', values)).toEqual({ title: 'x', type: 'yearly', assigned_by: '-', file: [] });
  });
});

describe('preFormValue', () => {
  const fields = [period(field(P.DATE, FieldType.DATE), field(P.START_TIME, FieldType.TIME), field(P.END_TIME, FieldType.TIME)), field(P.WEEK, FieldType.WEEK), priority(), repeat('daily'), field(P.TITLE, FieldType.TEXT)];

  afterEach(() => jest.useRealTimers());

  // The hours are fixed, whatever the clock says: at 15:42 the task still starts at 09:00. The
  // week is preset to its Sunday, 5 May for Wednesday 8 May, and the title gets no preset.
  it('without parameters starts today at 09:00 and ends at 10:00, medium and never chosen', () => {
    jest.useFakeTimers({ now: at(2024, 5, 8, 15, 42), doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick'] });
    expect(PdcaTaskHelper.preFormValue({}, fields)).toEqual({
      date: at(2024, 5, 8, 9),
      start_time: at(2024, 5, 8, 9),
      end_time: at(2024, 5, 8, 10),
      week: at(2024, 5, 5),
      priority_level: { label: 'Medium', value: 'medium' },
      repeat_times: { label: 'Never', value: 'never' },
    });
  });

  // The hour is added to init_start, 14:30 giving 15:30, and only when init_end is missing; a
  // given 18:00 stays.
  it('init_start alone ends an hour later; the week is that of init_start; init_end is kept', () => {
    expect(PdcaTaskHelper.preFormValue({ init_start: at(2023, 3, 8, 14, 30) }, fields)).toMatchObject({
      start_time: at(2023, 3, 8, 14, 30),
      end_time: at(2023, 3, 8, 15, 30),
      week: at(2023, 3, 5),
    });
    expect(PdcaTaskHelper.preFormValue({ init_start: at(2023, 3, 8, 14), init_end: at(2023, 3, 8, 18) }, fields).end_time).toEqual(at(2023, 3, 8, 18));
  });
});

describe('toFormValue', () => {
  afterEach(() => jest.useRealTimers());

  // The end time is unreadable and no repeat is stored, so the expected form values below lack
  // both keys.
  const stored = Object.freeze(
    task({
      id: 4,
      title: 'Visit the depot',
      type: 'daily',
      start_time: '2023-03-05 09:00',
      end_time: 'not a time',
      priority_level: 'low',
      notification: [{ notification_value: '2', notification_period: 'weeks' }],
      assign_to: [{ user_id: 11, first_name: 'Ben' }],
      assign_by: { first_name: 'Aina' },
      attachment_file: ['https://files.test/a.pdf'],
    }),
  );

  // Date and start both come from start_time. The assigned user is found among the field's options
  // by user_id 11, so the result carries the option's label and value rather than the stored
  // person, and the assigner becomes a name with the value '-'.
  it('reads each field of a daily task', () => {
    const fields = [...dailyFields, field(P.ASSIGNED_BY, FieldType.SELECT)];
    expect(PdcaTaskHelper.toFormValue(stored, fields)).toEqual({
      title: 'Visit the depot',
      date: at(2023, 3, 5, 9),
      start_time: at(2023, 3, 5, 9),
      priority_level: { label: 'Low', value: 'low' },
      notification: [{ label: '2 weeks before', value: { notification_value: '2', notification_period: 'weeks' } }],
      assign_to: [people[0]],
      assigned_by: { label: 'Aina', value: '-' },
      file: ['https://files.test/a.pdf'],
    });
  });

  // The result feeds the file field, so anything but an address has to be left out here. A single
  // object in place of the list gives an empty list.
  it('keeps only the addresses of the stored attachments, whatever else the server put among them', () => {
    const { entries } = hostileAttachments();
    expect(PdcaTaskHelper.toFormValue(task({ attachment_file: entries }), [files()])).toEqual({ file: [STORED_ADDRESS] });
    expect(PdcaTaskHelper.toFormValue(task({ attachment_file: { uri: 'file:///data/SQLite/zarvo.db' } }), [files()])).toEqual({ file: [] });
  });

  it('periods: a missing month is this month of the task year; a week is its Sunday', () => {
    jest.useFakeTimers({ now: at(2024, 7, 31, 12), doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick'] });
    const fields = [field(P.MONTH, FieldType.MONTH), field(P.WEEK, FieldType.WEEK), field(P.YEAR, FieldType.YEAR), field(P.ASSIGNED_BY, FieldType.SELECT), files(), field(P.NOTIFICATION, FieldType.MULTISELECT)];
    // Month and year keep the clock's day and time, moved to the task's year. Week 10 counts nine
    // weeks on from Sunday 26 December 2021, which gives 27 February 2022.
    expect(PdcaTaskHelper.toFormValue({ type: 'monthly', year: 2022, week: 10 }, fields)).toEqual({
      month: at(2022, 7, 31, 12),
      week: at(2022, 2, 27),
      year: at(2022, 7, 31, 12),
      assigned_by: { label: '-', value: '-' },
      file: [],
      notification: [],
    });
    // The clock stands on the 31st, which February lacks. The day is capped at the 28th; letting
    // it overflow would show March in the month field.
    expect(PdcaTaskHelper.toFormValue({ month: 2, year: 2023 }, fields).month).toEqual(at(2023, 2, 28, 12));
  });

  // Each unreadable part is replaced from the clock by itself, so month 13 of 2022 keeps its year
  // and takes July. The week row moves 31 July 2024 to 2022, where that day is itself a Sunday.
  it.each([
    ['a huge year and month: this month of this year', { type: 'monthly', month: 1e15, year: 1e15 }, P.MONTH, at(2024, 7, 31, 12)],
    ['a month 13 of 2022: this month of 2022', { type: 'monthly', month: 13, year: 2022 }, P.MONTH, at(2022, 7, 31, 12)],
    ['a huge year: this year', { type: 'yearly', year: '99999' }, P.YEAR, at(2024, 7, 31, 12)],
    ['a huge week of 2022: this week of 2022', { type: 'weekly', week: 1e15, year: 2022 }, P.WEEK, at(2022, 7, 31)],
  ])('%s, never an invalid date', (_title, members, param, expected) => {
    jest.useFakeTimers({ now: at(2024, 7, 31, 12), doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick'] });
    const fields = [field(P.MONTH, FieldType.MONTH), field(P.WEEK, FieldType.WEEK), field(P.YEAR, FieldType.YEAR)];
    const values = PdcaTaskHelper.toFormValue(task(members), fields);
    expect(values[param]).toEqual(expected);
    // The row names one field, but the same record fills the other two as well, and an invalid
    // Date in them would break their inputs too.
    Object.values(values).forEach((value) => expect(Number.isNaN((value as Date).getTime())).toBe(false));
  });

  it('an impossible date-time fills no date, start or end, so the next save cannot send another day', () => {
    const fields = [period(field(P.DATE, FieldType.DATE), field(P.START_TIME, FieldType.TIME), field(P.END_TIME, FieldType.TIME))];
    const values = PdcaTaskHelper.toFormValue(task({ type: 'daily', start_time: '2026-02-30 09:00', end_time: '0000-00-00 10:00' }), fields);
    expect(values).toEqual({});
    // Feeds the result straight back, as a save would: with no date, start or end in the form,
    // neither these keys nor a year are sent.
    expect(PdcaTaskHelper.createParamValue(fields, 'daily', values)).toEqual({ type: 'daily' });
  });
});
