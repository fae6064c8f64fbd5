/** @jest-environment node */
import { formatDay } from '../data/calendar';
import { sundayOf, sundayOfWeek, weekOf } from '../data/pdca';
import type { DevServer } from '../server';
import { call, MASTER, multipart, signIn, startServer } from './client';

/**
 * Set anew by the hook before each test and read by the helpers below, so no test may keep a
 * server, token or task id from an earlier one. The write tests create, change and delete tasks,
 * and a fresh server keeps those changes away from the counts and title lists expected of the
 * sample planner.
 */
let server: DevServer;
let staff: string;

beforeEach(async () => {
  // The server must be up before the sign-in, because the token comes from a request to this very
  // server.
  server = await startServer();
  staff = await signIn(server);
});

// Returning what close() gives lets Jest wait for it, if it is a promise, before the next test
// starts its own server.
afterEach(() => server.close());

type Row = Record<string, unknown>;
const BASE = 'api/v1/vyr/talent/pdca';
/**
 * Taken once when the module loads, so each expected day, month and week in this file comes from
 * the same moment, even if the run goes on for a while.
 */
const now = new Date();
/**
 * Counts from the calendar date rather than adding milliseconds. The Date constructor rolls an
 * overflowing day into the next month, so day(3) on 30 January gives 2 February, and a change of
 * clocks cannot shift the result.
 */
const day = (offset: number) => formatDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
/**
 * getMonth() counts from 0 while the query counts from 1, hence the + 1: January is sent as
 * month=1.
 */
const month = `month=${now.getMonth() + 1}&year=${now.getFullYear()}`;
/**
 * The default token is evaluated at each call, not when the helper is defined, so it picks up the
 * token of the current test's sign-in.
 */
const get = (path: string, token = staff) => call(server, `${BASE}/${path}`, { token });
const post = (path: string, json: Record<string, unknown>, token = staff) => call(server, `${BASE}/${path}`, { token, json });
const data = (answer: { body: Row }) => answer.body.data as Row;
const titles = (rows: unknown) => (rows as Row[]).map((row) => row.title);
const thisWeek = () => {
  const sunday = sundayOf(now);
  // The year is that of the Sunday, not of today. On Thursday 1 January 2026 the Sunday is 28
  // December 2025, so the pair is week 1 with year 2025; taking today's year would ask for another
  // week.
  return { week: weekOf(sunday), year: sunday.getFullYear() };
};

describe('week numbers', () => {
  // Weeks run from Sunday to Saturday, and the week holding 1 January is week 1. In 2023 that day
  // is itself a Sunday, so week 10 starts 63 days later, on 5 March, and still holds Saturday 11
  // March. Tuesday 30 December 2025 shares its week with 1 January 2026 and so is already in week
  // 1.
  it.each([
    [new Date(2023, 2, 5), 10],
    [new Date(2023, 2, 11), 10],
    [new Date(2025, 11, 30), 1],
    [new Date(2023, 0, 1), 1],
  ])('%s is in week %i', (date, week) => expect(weekOf(date)).toBe(week));

  // The year sent is the year of the week's Sunday, which makes week 1 ambiguous. For 2026 the
  // week around 1 January begins in 2025, so the answer is 27 December 2026. In 2023 both 1
  // January and 31 December are Sundays of a week 1, and the January one is expected.
  it.each([
    ['a week of the year', 10, 2023, new Date(2023, 2, 5)],
    ['week 1 beginning on 1 January', 1, 2023, new Date(2023, 0, 1)],
    ['week 1 sent from late December with that December’s year', 1, 2026, new Date(2026, 11, 27)],
    ['week 1 of a year none of whose Sundays is in week 1', 1, 2022, new Date(2021, 11, 26)],
  ])('reads %s back as the app sends it', (_title, week, year, sunday) => {
    expect(sundayOfWeek(week, year)).toEqual(sunday);
    // Week 1 of 2022 begins on 26 December 2021, so its Sunday has another year and cannot lead
    // back to the same pair. The round trip is checked just where the years agree.
    if (sunday.getFullYear() === year) expect({ week: weekOf(sunday), year: sunday.getFullYear() }).toEqual({ week, year });
  });
});

describe('sample planner', () => {
  it('gives the staff user today’s tasks, two overlapping, some complete, one without title, one ending before it starts', async () => {
    const today = data(await get(`list?type=daily&year=${now.getFullYear()}&date=${day(0)}`));
    expect(titles(today.task)).toEqual(['Morning stand-up', 'Prepare quotation for Acme', '', 'Call back the bank', 'Update CRM notes']);
    // Index 3 relies on the order asserted above. This task ends at 12:30 though it starts at
    // 13:00, a state that create-task refuses, so it can come from the sample data but not from
    // that request.
    expect((today.task as Row[])[3]).toMatchObject({ start_time: `${day(0)} 13:00`, end_time: `${day(0)} 12:30` });
    expect((today.task as Row[]).filter((task) => task.status === 'complete')).toHaveLength(2);
    expect((today.task as Row[])[0]).toMatchObject({ owner: { first_name: 'Aina' }, assign_by: { first_name: 'Aina' } });
    // No year is sent here: for a daily list the date alone is enough.
    expect(titles(data(await get(`list?type=daily&date=${day(1)}`)).task)).toEqual(['Collect feedback forms']);
  });

  it('shows a team member’s day to the staff user and refuses another team’s', async () => {
    // User 103 is in the staff user's team and 104 is not. The refusal is a 403, not an empty
    // list, so a caller can tell a forbidden day from a free one.
    expect(titles(data(await get(`list?type=daily&date=${day(0)}&owner=103`)).task)).toEqual(['Call supplier about stock', 'Check display samples']);
    expect((await get(`list?type=daily&date=${day(0)}&owner=104`)).status).toBe(403);
  });

  it('gives the week with its reflections and remark history, and the group by its id', async () => {
    const { week, year } = thisWeek();
    const group = data(await get(`list?type=weekly&year=${year}&week=${week}`));
    expect(titles(group.task)).toEqual(['Visit three key clients', 'Review pipeline with the team']);
    expect(group).toMatchObject({ achievement: 'Two of three clients visited.', remarks: 'Good progress, keep going.' });
    // remarks holds a single remark, while remarks_string holds the history as one text that names
    // the writer before each remark.
    expect(group.remarks_string).toContain('by Daniel Tan: Good progress, keep going.');
    // The type_id from the weekly list leads to the same group without a week or year, so both
    // ways must give the same tasks in the same order.
    expect(titles(data(await get(`overview-details?type_id=${String(group.type_id)}`)).task)).toEqual(titles(group.task));
  });

  it('counts the overview and the summary from the tasks', async () => {
    const daily = (await get(`overview-list?type=daily&${month}`)).body.data as Row[];
    // These totals must agree with the five tasks, two of them complete, that the daily list gives
    // for today. A change to the sample tasks has to be made in both tests.
    expect(daily.find((row) => row.day === day(0))).toMatchObject({ total_task: 5, total_complete: 2 });
    const projects = (await get(`overview-list?type=other&${month}`)).body.data as Row[];
    expect(projects.find((row) => row.title === 'Showroom launch')).toMatchObject({ total_task: 3, total_complete: 1 });
    const summary = (await get(`summary?${month}`)).body.data as Row[];
    // The last row has no name at all, so mapping it gives undefined; a null or an empty string
    // would fail here.
    expect(summary.map((row) => row.name)).toEqual(['Aina Rahman', 'Mei Ling Wong', undefined]);
    expect(summary[2]).not.toHaveProperty('profile_image');
    expect(summary[0]).toMatchObject({ totalmonthly: 2, totalmonthlycomplete: 1, totalyearly: 1, totalyearlycomplete: 0 });
  });

  it('pages the own list and lists the tasks assigned to colleagues', async () => {
    const own = data(await get(`task-assign-list?page=1&per_page=20&type=own&${month}`));
    // Two pages of 20 with a full first page mean that the sample data must hold between 21 and 40
    // own tasks this month.
    expect(own).toMatchObject({ current_page: 1, last_page: 2 });
    expect(own.data as Row[]).toHaveLength(20);
    const others = data(await get(`task-assign-list?page=1&per_page=20&type=other&${month}`));
    expect(others).toMatchObject({ current_page: 1, last_page: 2 });
    // The task looked for lies on tomorrow's date, which on the last day of a month belongs to the
    // next one, so month and year are taken from tomorrow rather than from the shared query.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const page = async (number: number) =>
      data(await get(`task-assign-list?page=${number}&per_page=20&type=other&month=${tomorrow.getMonth() + 1}&year=${tomorrow.getFullYear()}`)).data as Row[];
    // Collects three pages because the task may be on any of them. A page past the end must still
    // carry an array, since spreading undefined would throw.
    const assigned = [...(await page(1)), ...(await page(2)), ...(await page(3))];
    const feedback = assigned.find((task) => task.title === 'Collect feedback forms');
    expect((feedback?.assign_to as Row[]).map((user) => user.first_name)).toEqual(['Mei Ling', 'Ravi']);
    expect(titles(assigned)).not.toContain('Morning stand-up');
  });

  it('gives every period type for the staff user and a colleague, last month too, and a meeting without tasks', async () => {
    const types = async (query: string) => {
      // Promise.all keeps the order of the types whatever order the answers arrive in, which is
      // what lets the caller take the counts apart by position.
      const lists = await Promise.all(['daily', 'weekly', 'monthly', 'yearly', 'other'].map(async (type) => (await get(`overview-list?type=${type}&${query}`)).body.data as Row[]));
      return lists.map((rows) => rows.length);
    };
    // Day 10 exists in every month, so going back from 31 March cannot spill over into March
    // again. In January the month becomes -1, which Date turns into December of the year before.
    const last = new Date(now.getFullYear(), now.getMonth() - 1, 10);
    const lastMonth = `month=${last.getMonth() + 1}&year=${last.getFullYear()}`;
    (await types(month)).forEach((count) => expect(count).toBeGreaterThan(0));
    (await types(`${month}&owner=103`)).forEach((count) => expect(count).toBeGreaterThan(0));
    const [daily, weekly, monthly] = await types(lastMonth);
    expect([daily, weekly, monthly].every((count) => count > 0)).toBe(true);
    expect(((await get(`overview-list?type=weekly&${lastMonth}&owner=103`)).body.data as Row[]).length).toBeGreaterThan(0);
    const meeting = ((await get(`overview-list?type=other&${month}`)).body.data as Row[]).find((row) => row.title === 'Quarterly sales meeting');
    // A project without tasks must still be listed, with zero totals, so the overview cannot be
    // built from the tasks alone.
    expect(meeting).toMatchObject({ total_task: 0, total_complete: 0, owner: { first_name: 'Mei Ling' } });
  });

  it('keeps the week’s remark history as lines apart', async () => {
    const { week, year } = thisWeek();
    const group = data(await get(`list?type=weekly&year=${year}&week=${week}`));
    expect(String(group.remarks_string).split('<br/>')).toHaveLength(2);
  });

  it('gives the project with its tasks and participants', async () => {
    const projects = (await get(`overview-list?type=other&${month}`)).body.data as Row[];
    // Takes the first project of the month, so the sample order matters: Showroom launch has to
    // come before the other projects.
    const project = data(await get(`project-details?type_id=${String(projects[0].type_id)}`));
    expect(project).toMatchObject({ title: 'Showroom launch', achievement: 'Venue booked.' });
    expect(titles(project.task)).toEqual(['Book the venue', 'Send invitations', 'Order the banners']);
  });
});

describe('writes', () => {
  it('creates a daily task from the multipart form with its file, then completes and deletes it', async () => {
    // A form carries text only, and lists and objects are spelled out in bracketed names. The
    // server has to rebuild them and turn '2' and '103' into numbers, as the check on the stored
    // task shows.
    const form = multipart(
      {
        title: 'Write proposal',
        type: 'daily',
        date: day(3),
        start_time: `${day(3)} 14:00`,
        end_time: `${day(3)} 15:00`,
        year: String(now.getFullYear()),
        priority_level: 'high',
        repeat_times: 'never',
        'notification[0][notification_value]': '2',
        'notification[0][notification_period]': 'weeks',
        'assign_to[0]': '103',
      },
      { 'file[0]': { fileName: 'brief.pdf', type: 'application/pdf', content: Buffer.from('%PDF brief') } },
    );
    const created = await call(server, `${BASE}/create-task`, { token: staff, body: form });
    expect(created.body).toMatchObject({ message: 'Task created successfully.' });
    const id = (created.body.data as Row).id;
    const task = data(await get(`task-details?id=${String(id)}`));
    expect(task).toMatchObject({ notification: [{ notification_value: 2, notification_period: 'weeks' }], assign_to: [{ user_id: 103 }] });
    // The attachment comes as a full address while call() wants a path. No token is passed, so the
    // file must be served without a sign-in.
    const file = await call(server, new URL((task.attachment_file as string[])[0]).pathname);
    expect(file.raw.toString()).toBe('%PDF brief');
    expect((await post('update-task-complete', { id, status: 'complete' })).body.message).toBe('Task completed.');
    // Reads the task again, because the message alone would not show that the new status was
    // stored. This has to come before the deletion, after which the same request gives 404.
    expect(data(await get(`task-details?id=${String(id)}`)).status).toBe('complete');
    expect((await post('delete-task', { id })).status).toBe(200);
    expect((await get(`task-details?id=${String(id)}`)).status).toBe(404);
  });

  // Each row names the field that has to appear among the errors. The title has 192 characters,
  // one more than the limit, and assignee 202 belongs to another company.
  it.each([
    ['no title', { type: 'yearly', year: 2026 }, 'title'],
    ['an unknown type', { title: 'x', type: 'hourly' }, 'type'],
    ['a weekly task without week', { title: 'x', type: 'weekly', year: 2026 }, 'week'],
    ['a title over 191 characters', { title: 'x'.repeat(192), type: 'yearly', year: 2026 }, 'title'],
    ['an end before the start', { title: 'x', type: 'daily', start_time: '2026-01-02 10:00', end_time: '2026-01-02 09:00' }, 'end_time'],
    ['an assignee of another company', { title: 'x', type: 'yearly', year: 2026, assign_to: [202] }, 'assign_to'],
  ])('refuses a task with %s', async (_title, body, field) => {
    const answer = await post('create-task', body);
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty(field);
  });

  it('keeps others’ tasks from the user: a team member’s may be read, not changed', async () => {
    const own = data(await get(`list?type=daily&date=${day(0)}&owner=103`)).task as Row[];
    const theirs = own.find((task) => task.title === 'Call supplier about stock');
    expect((await post('update-task', { id: theirs?.id, title: 'Mine now' })).status).toBe(403);
    const master = await signIn(server, MASTER);
    // Being the master gives no right to delete either: the answer is 403, just as for the staff
    // user's update.
    expect((await post('delete-task', { id: theirs?.id }, master)).status).toBe(403);
  });

  it('creates a project, its sub-task, and saves the project with its reflections', async () => {
    const made = await post('create-project', { title: 'Expo', start_time: `${day(0)} 09:00`, end_time: `${day(5)} 18:00`, participant: [101, 103] });
    // The id of a new project stands at the top level of the body, unlike a new task's id, which
    // is inside data.
    const typeId = made.body.type_id;
    expect(made.body.message).toBe('Project created successfully.');
    // Type 'other' together with a type_id is what ties a task to a project. It is created before
    // the project is saved again, so the later check also shows that saving keeps the sub-tasks.
    await post('create-task', { title: 'Print flyers', type: 'other', type_id: typeId, start_time: `${day(0)} 09:00`, end_time: `${day(5)} 18:00` });
    await post('update-project', { type_id: typeId, title: 'Expo 2', start_time: `${day(0)} 09:00`, end_time: `${day(6)} 18:00` });
    await post('update-remarks', { type_id: typeId, learning: 'Book early', remarks: 'Well run' });
    const project = data(await get(`project-details?type_id=${String(typeId)}`));
    expect(project).toMatchObject({ title: 'Expo 2', learning: 'Book early', end_time: `${day(6)} 18:00` });
    expect(titles(project.task)).toEqual(['Print flyers']);
    // The remark was sent as plain text, but is kept as a list entry of writer, day and text
    // joined by ||. The writer is the signed-in user, not something the request names.
    expect(project.remarks).toEqual([`Aina Rahman||${day(0)}||Well run`]);
  });
});
