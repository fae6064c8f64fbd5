import { SIGNED_IN_USER } from '@app/actions/__tests__/sessionHarness';
import type { CalendarMonthListResp, User } from '@app/models';
import { Colors } from '@app/theme';

import { getTimeText } from '../calendarTimeText';
import { CalendarTabIndex, getCalendarTabAction } from '../calendarTabs';
import { getMarkedDates } from '../markedDates';

const TODAY = new Date(2024, 4, 15);
const marks = (month: CalendarMonthListResp, date?: Date) => getMarkedDates(month, date ? { date } : {}, Colors.seaSerpent, TODAY);
const dotsByDay = (month: CalendarMonthListResp) =>
  Object.fromEntries(
    Object.entries(marks(month))
      .filter(([, mark]) => mark.dots.length > 0)
      .map(([day, mark]) => [day, mark.dots.map((dot) => dot.key)]),
  );

describe('marked dates', () => {
  it.each([
    ['a leave across the month end', { leave: [{ start_date: '2024-05-30', end_date: '2024-06-02' }] }, { '2024-05-30': ['leave'], '2024-05-31': ['leave'], '2024-06-01': ['leave'], '2024-06-02': ['leave'] }],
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
  ])('%s', (_case, month, expected) => {
    expect(dotsByDay(month as CalendarMonthListResp)).toEqual(expected);
  });

  it('fills the selected day in the tab colour and keeps its dots; today when no day was picked', () => {
    const month = { meeting: [{ start_date: '2024-05-07' }] };
    expect(getMarkedDates(month, { date: new Date(2024, 4, 7, 13) }, Colors.sunglowYellow, TODAY)['2024-05-07']).toEqual({
      dots: [{ key: 'meeting', color: Colors.seaSerpent, selectedDotColor: Colors.themeBlue }],
      selected: true,
      selectedColor: Colors.sunglowYellow,
    });
    expect(marks(month)['2024-05-15']).toEqual({ dots: [], selected: true, selectedColor: Colors.seaSerpent });
  });

  it('a missing month gives only the selected day', () => {
    expect(Object.keys(getMarkedDates(undefined, undefined, Colors.black, TODAY))).toEqual(['2024-05-15']);
  });
});

describe('row time text', () => {
  it.each([
    [{ start_date: '2024-05-02 09:30:00', end_date: '2024-05-02 10:30:00' }, '9:30am - 10:30am'],
    [{ start_date: '2024-05-02 22:00:00', end_date: '2024-05-03 01:00:00' }, '10:00pm - 1:00am'],
    [{ start_date: '2024-05-02 09:00:00', end_date: '2024-05-03 10:00:00' }, '2024-05-02 9:00am - 2024-05-03 10:00am'],
    [{ start_date: '2024-05-02 09:00:00' }, '9:00am'],
    [{ start_date: '2024-05-04 09:00:00', end_date: '2024-05-02 10:00:00' }, '2024-05-04 9:00am - 2024-05-02 10:00am'],
  ])('%j reads %s', (record, text) => {
    expect(getTimeText(record)).toBe(text);
  });
});

describe('tab buttons and the team choice', () => {
  const user = (permission: Record<string, string>): User => ({ ...SIGNED_IN_USER, master: 'N', permission }) as User;
  const EDITOR = user({ talent: 'true', talent_edit: 'owned', talent_view: 'owned' });
  const LEAD = user({ talent: 'true', talent_edit: 'team', talent_view: 'team' });
  const VIEWER = user({ talent: 'true', talent_view: 'everything' });
  const titles = (who: User, tab: number) => getCalendarTabAction(who, tab, {}).action.map((button) => button.title);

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
    expect([0, 1, 2, 3].map((tab) => getCalendarTabAction(LEAD, tab, filter).teamFilterValue)).toEqual(['personal', 'team', 'team', 'personal']);
  });
});
