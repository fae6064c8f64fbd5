/*
 * Checks the calendar tab's helpers: which days get dots, how the selected day is filled, when
 * marks are reused, how a row's time reads and which buttons a tab offers. Month lists and row
 * records go through the model schemas first, so the helpers get what parsing leaves of the sent
 * text, unreadable dates included. Dates are fixed and passed in, so no result depends on the day
 * of the run.
 */
import { SIGNED_IN_USER } from '@test/sessionHarness';
import { CalendarMonthEntrySchema, CalendarMonthListRespSchema, type User } from '@app/models';
import { Colors } from '@app/theme';

import { getTimeText } from '../calendarTimeText';
import { CalendarTabIndex, getCalendarTabAction } from '../calendarTabs';
import { createMarkedDates, getMarkedDates } from '../markedDates';

/**
 * Month indexes count from 0, so this is 15 May 2024. It stands in for the month shown and for the
 * selected day wherever a case leaves them out.
 */
const TODAY = new Date(2024, 4, 15);
// The month list as the action stores it: read from what the server sent.
const monthOf = (sent: object) => CalendarMonthListRespSchema.parse(sent);
const marks = (sent: object, date?: Date, monthYear?: Date) => getMarkedDates(monthOf(sent), { date, monthYear }, Colors.seaSerpent, TODAY);
/**
 * The selected day has an entry even without dots, here 2024-05-15 in each call, so days with no
 * dots are dropped to keep it out of the expected tables.
 */
const dotsByDay = (sent: object, monthYear?: Date) =>
  Object.fromEntries(
    Object.entries(marks(sent, undefined, monthYear))
      .filter(([, mark]) => mark.dots.length > 0)
      .map(([day, mark]) => [day, mark.dots.map((dot) => dot.key)]),
  );
const JUNE = new Date(2024, 5, 10);

describe('marked dates', () => {
  // May is shown. On the busy 7th three meetings give one meeting dot, since a kind is added once
  // a day, and the holiday comes second although the object lists it first. An unusable start
  // drops the entry; an unusable or earlier end leaves the start day alone marked.
  it.each([
    ['a leave across the month end, in its first month', { leave: [{ start_date: '2024-05-30', end_date: '2024-06-02' }] }, { '2024-05-30': ['leave'], '2024-05-31': ['leave'] }],
    ['a meeting ending at an earlier time of the next day', { meeting: [{ start_date: '2024-05-01 15:00:00', end_date: '2024-05-02 10:00:00' }] }, { '2024-05-01': ['meeting'], '2024-05-02': ['meeting'] }],
    ['an item without an end', { event: [{ start_date: '2024-05-03' }] }, { '2024-05-03': ['event'] }],
    ['an item ending before it starts', { event: [{ start_date: '2024-05-05', end_date: '2024-05-03' }] }, { '2024-05-05': ['event'] }],
    ['an unreadable end', { event: [{ start_date: '2024-05-05', end_date: 'soon' }] }, { '2024-05-05': ['event'] }],
    ['an unreadable start', { event: [{ start_date: 'someday', end_date: '2024-05-03' }] }, {}],
    [
      'three meetings and a holiday on one day, kinds in order',
      {
        holiday: [{ start_date: '2024-05-07' }],
        meeting: [{ start_date: '2024-05-07 09:00' }, { start_date: '2024-05-07 10:00' }, { start_date: '2024-05-06', end_date: '2024-05-07' }],
      },
      { '2024-05-06': ['meeting'], '2024-05-07': ['meeting', 'holiday'] },
    ],
    ['all four kinds', { event: [{ start_date: '2024-05-08' }], leave: [{ start_date: '2024-05-08' }], holiday: [{ start_date: '2024-05-08' }], meeting: [{ start_date: '2024-05-08' }] }, { '2024-05-08': ['meeting', 'leave', 'holiday', 'event'] }],
    ['an entry of month 13, which marks no January', { leave: [{ start_date: '2024-13-02', end_date: '2025-01-03' }], event: [{ start_date: '2024-05-02', end_date: '2024-13-01' }] }, { '2024-05-02': ['event'] }],
    ['an impossible start day', { meeting: [{ start_date: '2024-02-30 09:00', end_date: '2024-05-03' }] }, {}],
    ['a list that is no list, and rows that are no records', { meeting: 'all', leave: [null, 'row', 7, { start_date: '2024-05-09' }] }, { '2024-05-09': ['leave'] }],
  ])('%s', (_case, month, expected) => {
    expect(dotsByDay(month)).toEqual(expected);
  });

  // June is shown, so entries are cut to its 30 days. The meeting reaching to 9999 marks them all,
  // and the holiday begun in 2023 ends on 3 June, so indexes 0 to 2 carry both kinds.
  it.each([
    ['a leave across the month end, in its second month', { leave: [{ start_date: '2024-05-30', end_date: '2024-06-02' }] }, { '2024-06-01': ['leave'], '2024-06-02': ['leave'] }],
    [
      'an entry with no end (9999-12-31) and one of a year, only on the days of the month shown',
      { meeting: [{ start_date: '2024-01-01', end_date: '9999-12-31' }], holiday: [{ start_date: '2023-07-01', end_date: '2024-06-03 23:59:59' }] },
      Object.fromEntries(Array.from({ length: 30 }, (_day, index) => [`2024-06-${String(index + 1).padStart(2, '0')}`, index < 3 ? ['meeting', 'holiday'] : ['meeting']])),
    ],
  ])('%s', (_case, month, expected) => {
    expect(dotsByDay(month, JUNE)).toEqual(expected);
  });

  it('fills the selected day in the tab colour and keeps its dots; today when no day was picked', () => {
    const month = { meeting: [{ start_date: '2024-05-07' }] };
    // The picked date is at 13:00, but the key is made from its year, month and day, so it meets
    // the entry that holds the meeting dot.
    expect(getMarkedDates(monthOf(month), { date: new Date(2024, 4, 7, 13) }, Colors.sunglowYellow, TODAY)['2024-05-07']).toEqual({
      dots: [{ key: 'meeting', color: Colors.seaSerpent, selectedDotColor: Colors.themeBlue }],
      selected: true,
      selectedColor: Colors.sunglowYellow,
    });
    expect(marks(month)['2024-05-15']).toEqual({ dots: [], selected: true, selectedColor: Colors.seaSerpent });
  });

  it('a missing month gives only the selected day', () => {
    expect(Object.keys(getMarkedDates(undefined, undefined, Colors.black, TODAY))).toEqual(['2024-05-15']);
  });

  it('a selected day outside the month shown is still filled', () => {
    // Cutting to the shown month applies to the dots alone; the selected day is added afterwards
    // under its own key.
    expect(marks({}, new Date(2024, 3, 30), JUNE)).toEqual({ '2024-04-30': { dots: [], selected: true, selectedColor: Colors.seaSerpent } });
  });
});

describe('marks kept between renders', () => {
  // Lists are compared by identity, so the tests must pass this one object to count as unchanged.
  // Parsing the same data again makes a new list.
  const LIST = monthOf({ meeting: [{ start_date: '2024-05-07' }] });

  it('gives the very same marks while the list, month, day and colour stay, and new ones when any changes', () => {
    const markedDates = createMarkedDates();
    const filter = { date: new Date(2024, 4, 7), monthYear: new Date(2024, 4, 1) };
    const first = markedDates(LIST, filter, Colors.seaSerpent, TODAY);
    // The times and the day within monthYear differ, yet the compared keys stay 2024-05-07 and
    // 2024-05, so the held object comes back.
    expect(markedDates(LIST, { date: new Date(2024, 4, 7, 18), monthYear: new Date(2024, 4, 20) }, Colors.seaSerpent, TODAY)).toBe(first);
    // These calls run in sequence on one memo that holds a single result, so each replaces the one
    // before.
    const changes: [string, ReturnType<typeof markedDates>][] = [
      ['the list', markedDates(monthOf({ meeting: [{ start_date: '2024-05-07' }] }), filter, Colors.seaSerpent, TODAY)],
      ['the month', markedDates(LIST, { ...filter, monthYear: JUNE }, Colors.seaSerpent, TODAY)],
      ['the day', markedDates(LIST, { ...filter, date: new Date(2024, 4, 8) }, Colors.seaSerpent, TODAY)],
      ['the colour', markedDates(LIST, filter, Colors.sunglowYellow, TODAY)],
    ];
    changes.forEach(([, marked]) => expect(marked).not.toBe(first));
    // With June shown, 7 May is still present as the selected day, but its dots are outside that
    // month, hence the 0.
    expect(changes.map(([, marked]) => marked['2024-05-07']?.dots.length)).toEqual([1, 0, 1, 1]);
  });

  it('works the dots out only when the list or the month changes', () => {
    const markedDates = createMarkedDates();
    const filter = { date: new Date(2024, 4, 7), monthYear: new Date(2024, 4, 1) };
    const day = markedDates(LIST, filter, Colors.seaSerpent, TODAY)['2024-05-07'];
    const other = markedDates(LIST, { ...filter, date: new Date(2024, 4, 8) }, Colors.kiwiGreen, TODAY);
    expect(other['2024-05-07']).toEqual({ dots: day?.dots });
    // An equal array would also come out of a second calculation; the identical one shows that the
    // dots were carried over.
    expect(other['2024-05-07']?.dots).toBe(day?.dots);
  });
});

describe('row time text', () => {
  // The format depends on the span in whole days, cut toward zero. 22:00 to 01:00 is 3 hours, so 0
  // days and times alone, even across midnight. 9:00 to 10:00 the next day is 25 hours, so 1 day
  // and full dates. An end 47 hours before the start gives -1, which also writes the dates.
  it.each([
    [{ start_date: '2024-05-02 09:30:00', end_date: '2024-05-02 10:30:00' }, '9:30am - 10:30am'],
    [{ start_date: '2024-05-02 22:00:00', end_date: '2024-05-03 01:00:00' }, '10:00pm - 1:00am'],
    [{ start_date: '2024-05-02 09:00:00', end_date: '2024-05-03 10:00:00' }, '2024-05-02 9:00am - 2024-05-03 10:00am'],
    [{ start_date: '2024-05-02 09:00:00' }, '9:00am'],
    [{ start_date: '2024-05-04 09:00:00', end_date: '2024-05-02 10:00:00' }, '2024-05-04 9:00am - 2024-05-02 10:00am'],
    [{ start_date: '2024-02-30 09:00:00', end_date: '2024-05-02 10:00:00' }, ' - 10:00am'],
    [{ start_date: '2024-05-02 09:00:00', end_date: '0000-00-00' }, '9:00am'],
  ])('%j reads %s', (record, text) => {
    // An end of 0000-00-00 leaves parsing as undefined, so the start stands alone without a dash.
    expect(getTimeText(CalendarMonthEntrySchema.parse(record))).toBe(text);
  });
});

describe('tab buttons and the team choice', () => {
  // The permission map is replaced whole, not merged, so the harness user's own entries do not
  // carry over.
  const user = (permission: Record<string, string>): User => ({ ...SIGNED_IN_USER, master: 'N', permission }) as User;
  const EDITOR = user({ talent: 'true', talent_edit: 'owned', talent_view: 'owned' });
  const LEAD = user({ talent: 'true', talent_edit: 'team', talent_view: 'team' });
  const VIEWER = user({ talent: 'true', talent_view: 'everything' });
  const titles = (who: User, tab: number) => getCalendarTabAction(who, tab, {}).action.map((button) => button.title);

  // The inner lists are the button titles of tabs 0 to 3. Viewing rights of 'owned' do not bring
  // the team choice, while 'team' and 'everything' do.
  it.each([
    ['an editor', EDITOR, [['Create Meeting'], ['Leave Approvals', 'Apply Leave'], [], []], false],
    ['a team lead', LEAD, [['Create Meeting'], ['Leave Approvals', 'Apply Leave'], [], []], true],
    ['a viewer without edit', VIEWER, [[], ['Leave Approvals'], [], []], true],
    ['a user without rights', user({}), [[], ['Leave Approvals'], [], []], false],
  ])('%s', (_case, who, buttons, team) => {
    expect([0, 1, 2, 3].map((tab) => titles(who, tab))).toEqual(buttons);
    expect(getCalendarTabAction(who, CalendarTabIndex.Meeting, {}).teamViewPermission).toBe(team);
  });

  it('each tab reads its own choice, "personal" by default and always on the event tab', () => {
    const filter = { filter_leave: 'team', filter_attendance: 'team' } as const;
    // The filter leaves out the meeting choice, so tab 0 falls back to personal; tab 3 has no
    // filter field to read.
    expect([0, 1, 2, 3].map((tab) => getCalendarTabAction(LEAD, tab, filter).teamFilterValue)).toEqual(['personal', 'team', 'team', 'personal']);
  });
});
