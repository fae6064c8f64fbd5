/*
 * Checks the functions that turn overview groups into text, counts, dates and navigation targets,
 * without drawing a screen. Groups pass through the model's schema first, so the expected results
 * cover the schema's reading and the row functions together. The current time is passed in where a
 * default depends on it, which keeps the results the same on any day.
 */
import { PdcaOverviewGroupSchema } from '@app/models';

import { constructSections, findUserChoice, groupComplete, groupDate, groupTarget, groupTitle, groupTotal, periodText } from '../overviewRows';

type Members = Record<string, unknown>;
/**
 * Cases may therefore hold raw values such as the month '3' or a total of '4', as a server might
 * send them.
 */
const row = (members: Members) => PdcaOverviewGroupSchema.parse(members);

/**
 * Takes the month counted from 1, unlike Date: at(2023, 3, 5) is 5 March 2023 at midnight.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) => new Date(year, month - 1, day, hour, minute);

describe('overview rows', () => {
  // Supplies the year for cases without a usable one, which is why they expect 2026.
  const now = at(2026, 12, 28, 14, 30);

  // Week or month and year fall back separately: week 54 of 2023 becomes week 1 but keeps 2023,
  // while month 13 of year 20230 loses both and reads January 2026. A day has no such default and
  // reads "-".
  it.each<[string, string, Members]>([
    ['a day', '5 March 2023', { type: 'daily', day: '2023-03-05' }],
    ['week 10 of 2023', 'Week 10 - 2023', { type: 'weekly', week: 10, year: 2023 }],
    ['week 1, which begins in the December before', 'Week 1 - 2026', { type: 'weekly', week: 1, year: 2026 }],
    ['a week without week and year', 'Week 1 - 2026', { type: 'weekly' }],
    ['a month', 'March 2023', { type: 'monthly', month: '3', year: '2023' }],
    ['a month without month', 'January 2023', { type: 'monthly', year: 2023 }],
    ['a year', '2022', { type: 'yearly', year: 2022 }],
    ['a project', '2024', { type: 'other', year: 2024 }],
    ['a day without its day', '-', { type: 'daily' }],
    ['a day that does not exist', '-', { type: 'daily', day: '2026-02-30' }],
    ['a huge week of a huge year: week 1 of this year', 'Week 1 - 2026', { type: 'weekly', week: 1e15, year: 1e15 }],
    ['week 54', 'Week 1 - 2023', { type: 'weekly', week: 54, year: 2023 }],
    ['month 13 of a year of five digits: January of this year', 'January 2026', { type: 'monthly', month: 13, year: '20230' }],
    ['a huge year', '2026', { type: 'yearly', year: 1e15 }],
  ])('%s reads "%s"', (_what, text, group) => expect(periodText(row(group), now)).toBe(text));

  // The numbers after the title are complete, then total. Numeric text such as '4' counts, whereas
  // null, a negative, 1e21, 'Infinity' and '0x10' all give 0.
  it.each<[Members, string, number, number]>([
    [{ type: 'daily', total_task: 0 }, '0 daily tasks', 0, 0],
    [{ type: 'weekly', total_task: 3, total_complete: 2 }, '3 weekly tasks', 2, 3],
    [{ type: 'other', total_task: '4', total_complete: null }, '4 other tasks', 0, 4],
    [{ type: 'yearly' }, '0 yearly tasks', 0, 0],
    [{ type: 'daily', total_task: 'Infinity', total_complete: '0x10' }, '0 daily tasks', 0, 0],
    [{ type: 'daily', total_task: 1e21, total_complete: -2 }, '0 daily tasks', 0, 0],
  ])('%o: title "%s", counter %i / %i', (group, title, complete, total) => {
    expect(groupTitle(row(group))).toBe(title);
    expect([groupComplete(row(group)), groupTotal(row(group))]).toEqual([complete, total]);
  });

  it('five sections in order with their colours; only a held list counts as loaded', () => {
    const sections = constructSections({ weekly: [row({ type: 'weekly' })] });
    expect(sections.map((section) => section.content.title)).toEqual(['Daily', 'Weekly', 'Monthly', 'Yearly', 'Meeting / Project / Others']);
    // The four types without a list must stay undefined rather than become empty, because the view
    // shows a loading row for the former and an empty notice for the latter.
    expect(sections.map((section) => section.data?.length)).toEqual([undefined, 1, undefined, undefined, undefined]);
    // A set drops duplicates, so a size of 5 proves that no two sections share a colour.
    expect(new Set(sections.map((section) => section.content.color)).size).toBe(5);
  });
});

describe('the date a group opens with', () => {
  // The two dates are the current time and the expected result. A day missing from the target
  // month is cut to its last day instead of running over: 31 December moved to April gives 30
  // April. Years, months and weeks keep the current time of day, while a readable day starts at
  // midnight.
  it.each<[string, Members, Date, Date]>([
    ['a year: today’s day and month in it', { type: 'yearly', year: 2022 }, at(2026, 12, 28, 9, 5), at(2022, 12, 28, 9, 5)],
    ['29 February in a year without it', { type: 'yearly', year: 2023 }, at(2024, 2, 29, 14, 30), at(2023, 2, 28, 14, 30)],
    ['a month: the day kept', { type: 'monthly', month: 3, year: 2023 }, at(2026, 12, 28, 9, 5), at(2023, 3, 28, 9, 5)],
    ['a shorter month: its last day', { type: 'monthly', month: 4, year: 2023 }, at(2026, 12, 31, 9, 5), at(2023, 4, 30, 9, 5)],
    ['week 10 of 2023: its Sunday at this time', { type: 'weekly', week: 10, year: 2023 }, at(2026, 12, 28, 9, 5), at(2023, 3, 5, 9, 5)],
    ['a week without a number: week 1', { type: 'weekly', year: 2023 }, at(2026, 12, 28, 9, 5), at(2023, 1, 1, 9, 5)],
    ['a day: the day itself', { type: 'daily', day: '2023-03-05' }, at(2026, 12, 28, 9, 5), at(2023, 3, 5)],
    ['another type: now', { type: 'quarterly', year: 2020 }, at(2026, 12, 28, 9, 5), at(2026, 12, 28, 9, 5)],
    ['a day that does not exist: now', { type: 'daily', day: '2023-02-30' }, at(2026, 12, 28, 9, 5), at(2026, 12, 28, 9, 5)],
    ['a huge year and month: this month of this year', { type: 'monthly', month: 1e15, year: 1e15 }, at(2026, 12, 28, 9, 5), at(2026, 1, 28, 9, 5)],
    ['a huge week of a huge year: week 1 of this year', { type: 'weekly', week: 1e15, year: 1e15 }, at(2026, 6, 10, 9, 5), at(2026, 12, 27, 9, 5)],
  ])('%s', (_what, group, now, date) => expect(groupDate(row(group), now)).toEqual(date));

  it('a project opens by its key alone; a period opens the page of its tasks', () => {
    const now = at(2026, 12, 28, 9, 5);
    // The title and year are left out of the parameters, so the project page receives nothing but
    // the key.
    expect(groupTarget(row({ type: 'other', type_id: 7, title: 'Launch', year: 2026 }), now)).toEqual({
      route: 'pdca_project_detail',
      params: { item: { type_id: 7 } },
    });
    expect(groupTarget(row({ type: 'weekly', type_id: 9, week: 10, year: 2023 }), now)).toEqual({
      route: 'pdca_project_task',
      params: { type: 'weekly', type_id: 9, date: at(2023, 3, 5, 9, 5) },
    });
  });
});

describe('the person named on arrival', () => {
  // One static_id is the text '3' and another the number 3, so matching has to work across both
  // forms.
  const choices = [
    { label: 'All', value: undefined },
    { label: 'Mei Ling', value: 103, extra: { static_id: 3 } },
    { label: 'Ravi', value: 104, extra: { static_id: 4 } },
    { label: 'Mei Ling (Labs)', value: 203, extra: { static_id: '3' } },
  ];

  // The id 3 takes the last match and '4' finds the number 4. An undefined id must choose nobody,
  // even though "All" has no static_id either.
  it.each([
    [3, 'Mei Ling (Labs)'],
    ['4', 'Ravi'],
    [9, undefined],
    [undefined, undefined],
  ])('static_id %p chooses %p', (staticId, label) => expect(findUserChoice(choices, staticId)?.label).toBe(label));
});
