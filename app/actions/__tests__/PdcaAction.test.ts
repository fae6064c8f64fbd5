/*
 * Runs the PDCA actions against a test HTTP server and checks both sides of each exchange: the
 * request that arrives and what the Store holds afterwards. A test sets the reply with
 * h.server.reply, awaits the action through run, then reads the received requests, the pdca state,
 * or the record kept under the action type, which carries loading, error and success. Loaders are
 * judged by the state they fill, writes by the body they send and the record they leave. The last
 * group feeds malformed replies and expects unreadable members to be dropped or defaulted. Server
 * and Store are shared, so the reply must be set before the action runs.
 */
import {
  createPdcaProject,
  createPdcaTask,
  deletePdcaTask,
  getPdcaAssignList,
  getPdcaDaily,
  getPdcaList,
  getPdcaOverview,
  getPdcaProjectDetail,
  getPdcaSummary,
  getPdcaTaskDetail,
  updatePdcaProject,
  updatePdcaRemarks,
  updatePdcaTask,
  updatePdcaTaskComplete,
} from '@app/actions';
import { json, readMultipart, type Reply } from '@app/common/http/__tests__/testServer';
import { multipartFake } from '@app/common/services/multipart/MultipartBodyService.fake';
import { hostileAttachments, pickTestFile } from '@app/components/files/__tests__/pickedFileFixtures';
import { expectGarbageFree } from '@app/models/readers/__tests__/hostileMembers';
import { PdcaActionType, Store } from '@app/store';

import { bodyOf, byPath, heldReply, pathOf, record, requests, run, signIn, state, setUpSessionHarness } from '@test/sessionHarness';

const h = setUpSessionHarness();

/**
 * Wednesday 8 March 2023 in local time. The expected queries derive from it: date=2023-03-08,
 * week=10 and month=3, since the Date constructor counts months from 0 while the query counts from
 * 1.
 */
const DAY = new Date(2023, 2, 8, 15, 30);
const BASE = '/api/v1/vyr/talent/pdca';
/**
 * Builds a paged reply body. With the default last page of 3, loading page 1 leaves further pages
 * to ask for, which the append test depends on; 45 rows at 20 per page also make 3 pages.
 */
const page = (current: number, rows: unknown[], last = 3) => ({ data: { current_page: current, last_page: last, per_page: 20, total: 45, data: rows } });
const COUNTS = Object.freeze({ totaldaily: 5, totaldailycomplete: 2, totalweekly: 0, totalweeklycomplete: 0, totalmonthly: 4, totalmonthlycomplete: 1, totalyearly: 1, totalyearlycomplete: 0 });

/** A sound record of each loader's field, stored as it came. */
const STORED: Readonly<Record<string, unknown>> = Object.freeze({
  pdcaTaskDetail: { id: 1, title: 'Plan', type: 'daily', start_time: '2023-03-08 09:00' },
  pdcaProjectDetail: { type_id: 8, title: 'Launch', task: [{ id: 1 }], remarks: ['Daniel||2 March||Good'] },
  pdcaDaily: { task: [{ id: 1 }] },
  pdcaList: { type: 'weekly', task: [{ id: 1 }], remarks: 'Keep going.' },
  pdcaSummary: [{ static_id: 1, name: 'Aina', ...COUNTS }],
});
/**
 * Gives undefined when the list itself is missing, so an emptied list cannot be mistaken for one
 * with no rows.
 */
const titles = (list: { data: { title?: string }[] } | undefined) => list?.data.map((row) => row.title);

beforeEach(() => {
  signIn();
  // Dispatches each action type without a payload before a test starts. Later assertions compare
  // whole fields with toEqual, pdcaOverview among them, so an entry left over from an earlier test
  // would make them fail.
  Object.values(PdcaActionType).forEach((type) => Store.dispatch({ type }));
});

describe('loaders', () => {
  // The rows are functions so that an action is created inside its own test, after sign-in. An
  // owner of 0 adds no owner parameter while 12 does, and a group id of 41 moves getPdcaList to
  // overview-details, where type and date are no longer sent.
  it.each([
    ['getPdcaTaskDetail', () => getPdcaTaskDetail(5), `${BASE}/task-details?id=5`, 'pdcaTaskDetail'],
    ['getPdcaProjectDetail', () => getPdcaProjectDetail(8), `${BASE}/project-details?type_id=8`, 'pdcaProjectDetail'],
    ['getPdcaDaily, own', () => getPdcaDaily(DAY, 0), `${BASE}/list?type=daily&year=2023&date=2023-03-08`, 'pdcaDaily'],
    ['getPdcaDaily, a member', () => getPdcaDaily(DAY, 12), `${BASE}/list?type=daily&year=2023&date=2023-03-08&owner=12`, 'pdcaDaily'],
    ['getPdcaList weekly', () => getPdcaList(DAY, 'weekly'), `${BASE}/list?type=weekly&year=2023&week=10`, 'pdcaList'],
    ['getPdcaList monthly', () => getPdcaList(DAY, 'monthly'), `${BASE}/list?type=monthly&year=2023&month=3`, 'pdcaList'],
    ['getPdcaList daily', () => getPdcaList(DAY), `${BASE}/list?type=daily&year=2023&date=2023-03-08`, 'pdcaList'],
    ['getPdcaList yearly', () => getPdcaList(DAY, 'yearly'), `${BASE}/list?type=yearly&year=2023`, 'pdcaList'],
    ['getPdcaList by group', () => getPdcaList(DAY, 'weekly', 41), `${BASE}/overview-details?type_id=41`, 'pdcaList'],
    ['getPdcaSummary', () => getPdcaSummary(DAY), `${BASE}/summary?month=3&year=2023`, 'pdcaSummary'],
  ] as const)('%s asks with its query and stores the reply data', async (_title, action, url, field) => {
    const stored = STORED[field];
    h.server.reply(json(200, { data: stored }));
    await run(action());
    expect(requests()).toEqual([`GET ${url}`]);
    expect(state().pdca[field]).toEqual(stored);
    // After a successful load no record remains under the set_pdca step; the outcome lives in the
    // state field alone. A failed load, by contrast, leaves a record with its error.
    expect(record(h.steps.find((step) => step.startsWith('set_pdca')) ?? '')).toBeUndefined();
  });

  // 30 December 2025 is a Tuesday in the week that holds 1 January 2026, so its ISO week number is
  // 1. The year parameter still comes from the date, giving year=2025 with week=1; changing either
  // half would alter the query checked here.
  it('a week of late December is sent with its number of the new year and the date calendar year', async () => {
    await run(getPdcaList(new Date(2025, 11, 30), 'weekly'));
    expect(requests()).toEqual([`GET ${BASE}/list?type=weekly&year=2025&week=1`]);
  });

  it('a failure keeps the stored field and records the error', async () => {
    // The first load puts a value in place, so the check after the 500 can tell "kept" from "was
    // empty all along".
    h.server.reply(json(200, { data: { task: [] } }));
    await run(getPdcaDaily(DAY));
    h.server.reply(json(500, { message: 'Planner is down.' }));
    await run(getPdcaDaily(DAY));
    expect(state().pdca.pdcaDaily).toEqual({ task: [] });
    expect(record(PdcaActionType.SET_PDCA_DAILY)?.error).toBe('Planner is down.');
  });

  it('a late reply for an earlier day is dropped', async () => {
    const first = heldReply(json(200, { data: { task: [{ id: 1 }] } }));
    h.server.reply(byPath({}, first.reply));
    const earlier = run(getPdcaDaily(new Date(2023, 2, 1)));
    // Waits until the first request has reached the held handler. Without this, the next reply
    // could be installed first and answer the earlier request too, and no late reply would occur.
    await first.arrived;
    h.server.reply(json(200, { data: { task: [{ id: 2 }] } }));
    await run(getPdcaDaily(new Date(2023, 2, 2)));
    // Released after the newer day has been stored: the reply with id 1 arrives last, yet id 2
    // must stay. Awaiting the earlier action ensures its reply has been handled before the state
    // is read.
    first.release();
    await earlier;
    expect(state().pdca.pdcaDaily).toEqual({ task: [{ id: 2 }] });
  });

  // An empty string as owner adds no owner parameter, as 0 does for the daily loader. The second
  // load must add weekly beside daily instead of replacing the whole object, and a body of {}
  // yields [] instead of undefined.
  it('the overview keeps one entry per type; a reply without data stores an empty list', async () => {
    h.server.reply(json(200, { data: [{ type_id: 1, total_task: 3, total_complete: 1 }] }));
    await run(getPdcaOverview('daily', DAY, ''));
    h.server.reply(json(200, {}));
    await run(getPdcaOverview('weekly', DAY, 12));
    expect(requests()).toEqual([`GET ${BASE}/overview-list?type=daily&month=3&year=2023`, `GET ${BASE}/overview-list?type=weekly&month=3&year=2023&owner=12`]);
    expect(state().pdca.pdcaOverview).toEqual({ daily: [{ type_id: 1, total_task: 3, total_complete: 1 }], weekly: [] });
  });

  // Unlike two days of the same loader, a newer request for another type does not cancel the older
  // one. The daily reply is held until weekly is stored, and both must end up in the overview.
  it('overview loads of two types do not overtake each other', async () => {
    const daily = heldReply(json(200, { data: [{ type: 'daily' }] }));
    h.server.reply(daily.reply);
    const first = run(getPdcaOverview('daily', DAY));
    await daily.arrived;
    h.server.reply(json(200, { data: [{ type: 'weekly' }] }));
    await run(getPdcaOverview('weekly', DAY));
    daily.release();
    await first;
    expect(state().pdca.pdcaOverview).toEqual({ daily: [expect.objectContaining({ type: 'daily' })], weekly: [expect.objectContaining({ type: 'weekly' })] });
  });
});

describe('getPdcaAssignList', () => {
  const reply = (rows: Record<number, unknown[]>): Reply => (request, response) => {
    // request.url is a bare path, which the URL constructor rejects without a base; the host is a
    // placeholder and has no effect on the page read. A page without an entry in rows gets an
    // empty data array.
    const current = Number(new URL(request.url, 'http://x').searchParams.get('page'));
    json(200, page(current, rows[current] ?? []))(request, response);
  };

  // The page number comes from the stored list, not from the caller: after current_page 1 of 3 the
  // same call asks for page 2. Passing true restarts at page 1, so a, b, c becomes a, b. The
  // "other" list keeps its own paging and starts at page 1 although the own list was loaded
  // before.
  it('asks page 1, appends page 2, and a refresh replaces the list; "other" fills the assigned list', async () => {
    h.server.reply(reply({ 1: [{ title: 'a' }, { title: 'b' }], 2: [{ title: 'c' }] }));
    await run(getPdcaAssignList(DAY));
    await run(getPdcaAssignList(DAY));
    expect(requests()).toEqual([
      `GET ${BASE}/task-assign-list?page=1&per_page=20&type=own&month=3&year=2023`,
      `GET ${BASE}/task-assign-list?page=2&per_page=20&type=own&month=3&year=2023`,
    ]);
    expect(titles(state().pdca.pdcaOwnList)).toEqual(['a', 'b', 'c']);
    await run(getPdcaAssignList(DAY, 'own', true));
    expect(titles(state().pdca.pdcaOwnList)).toEqual(['a', 'b']);
    await run(getPdcaAssignList(DAY, 'other'));
    expect(titles(state().pdca.pdcaAssignList)).toEqual(['a', 'b']);
  });

  it('a failed refresh empties the list; a failed further page keeps it', async () => {
    h.server.reply(reply({ 1: [{ title: 'a' }] }));
    await run(getPdcaAssignList(DAY));
    // This reply stays in force for both calls below: the first is a request for page 2, which
    // keeps row a, and the second is the refresh, which clears the list to undefined.
    h.server.reply(json(500, { message: 'No list.' }));
    await run(getPdcaAssignList(DAY));
    expect(titles(state().pdca.pdcaOwnList)).toEqual(['a']);
    await run(getPdcaAssignList(DAY, 'own', true));
    expect(state().pdca.pdcaOwnList).toBeUndefined();
    expect(record(PdcaActionType.SET_PDCA_OWN_LIST)?.error).toBe('No list.');
  });
});

describe('writes', () => {
  // The three writes share one contract, so they share one test. Nested values are flattened into
  // part names, for example the first notification's value into
  // notification[0][notification_value].
  it.each([
    ['createPdcaTask', createPdcaTask, 'create-task', PdcaActionType.CREATE_PDCA_TASK],
    ['updatePdcaTask', updatePdcaTask, 'update-task', PdcaActionType.UPDATE_PDCA_TASK],
    ['updatePdcaTaskComplete', updatePdcaTaskComplete, 'update-task-complete', PdcaActionType.UPDATE_PDCA_TASK_COMPLETE],
  ])('%s posts the fields with bracketed lists and each picked file as "file[i]"; success is the body', async (_name, action, path, name) => {
    h.server.reply(json(200, { message: 'Saved.', data: { id: 3 } }));
    const picked = await pickTestFile('plan.pdf');
    const { entries } = hostileAttachments();
    // The hostile entries stand before the picked file, yet the picked file is sent as file[0].
    // Entries are therefore filtered before numbering, and an index does not reflect the position
    // in the caller's array.
    await run(action({ title: 'Plan', assign_to: [11, 12], notification: [{ notification_value: 5, notification_period: 'minutes' }], file: [...entries, picked] }));
    expect(pathOf(h.server.received[0])).toBe(`${BASE}/${path}`);
    const sent = await readMultipart(h.server.received[0]);
    expect([...sent.keys()]).toEqual(['title', 'assign_to[0]', 'assign_to[1]', 'notification[0][notification_value]', 'notification[0][notification_period]', 'file[0]']);
    const part = sent.get('file[0]');
    // Narrows the type for the compiler, as a form entry may be a string or absent, and fails with
    // a clear message if the file went out as plain text.
    if (part === null || typeof part === 'string') throw new Error('no file part');
    expect(await part.text()).toBe('bytes of plan.pdf');
    // The picked file's uri is the sole one read, so none of the rejected entries was opened on
    // the way.
    expect(multipartFake.readFiles).toEqual([picked.uri]);
    expect(record(name)?.success).toEqual({ message: 'Saved.', data: { id: 3 } });
  });

  // Jest wraps the values itself because not all of them are arrays, so [] arrives as the file
  // argument. With null removed, the table would count as a list of rows and [] would become a row
  // without arguments.
  it.each([null, []])('a file of %p sends no file part and no file key', async (file) => {
    await run(createPdcaTask({ title: 'Plan', file }));
    expect([...(await readMultipart(h.server.received[0])).keys()]).toEqual(['title']);
  });

  // These two writes send JSON instead of multipart. deletePdcaTask takes a bare id and wraps it,
  // so 9 goes out as { id: 9 }.
  it.each([
    ['deletePdcaTask', () => deletePdcaTask(9), 'delete-task', { id: 9 }, PdcaActionType.DELETE_PDCA_TASK],
    ['updatePdcaRemarks', () => updatePdcaRemarks({ type_id: 4, learning: 'More calls' }), 'update-remarks', { type_id: 4, learning: 'More calls' }, PdcaActionType.UPDATE_PDCA_REMARKS],
  ] as const)('%s posts JSON', async (_name, action, path, body, name) => {
    h.server.reply(json(200, { message: 'Done.' }));
    await run(action());
    expect(pathOf(h.server.received[0])).toBe(`${BASE}/${path}`);
    expect(bodyOf(h.server.received[0])).toEqual(body);
    expect(record(name)?.success).toEqual({ message: 'Done.' });
  });

  it('a failed write records the error', async () => {
    h.server.reply(json(422, { message: 'The title field is required.' }));
    // An empty task is still sent: the required-field message comes from the server's 422 reply,
    // and the action passes it on as the error.
    await run(createPdcaTask({}));
    expect(record(PdcaActionType.CREATE_PDCA_TASK)).toMatchObject({ loading: false, error: 'The title field is required.' });
  });
});

describe('projects', () => {
  // 29 February 2024 is a real leap day, so the date derived for sub-tasks must come through
  // unchanged and not slip to 1 March.
  const project = { title: 'Launch', start_time: '2024-02-29 09:00', end_time: '2024-03-04 18:00', participant: [11, 12], file: null };

  it('creates the project, then each sub-task filled in from it; failed ones are named in the success', async () => {
    h.server.reply(
      byPath({
        [`${BASE}/create-project`]: json(200, { message: 'Project created.', type_id: 77 }),
        // Chooses the status by title, so one sub-task succeeds and the other gets a 500 within
        // the same run.
        [`${BASE}/create-task`]: (request, response) =>
          json((bodyOf(request) as { title: string }).title === 'Fails' ? 500 : 200, { message: 'x' })(request, response),
      }),
    );
    await run(createPdcaProject(project, [{ title: 'Brief' }, { title: 'Fails', status: 'complete' }]));
    expect(h.server.received.map(pathOf)).toEqual([`${BASE}/create-project`, `${BASE}/create-task`, `${BASE}/create-task`]);
    // A sub-task that gives just a title inherits the rest: times from the project, year and date
    // from its start time, assign_to from participant, and type_id 77 from the reply to
    // create-project. That last value is why the project request has to finish first.
    expect(bodyOf(h.server.received[1])).toEqual({
      title: 'Brief',
      start_time: '2024-02-29 09:00',
      end_time: '2024-03-04 18:00',
      year: 2024,
      date: '2024-02-29',
      assign_to: [11, 12],
      type: 'other',
      type_id: 77,
    });
    // One failed sub-task does not turn the created project into an error. It is listed in
    // failed_tasks as filled in, with its own status and type_id 77.
    expect(record(PdcaActionType.CREATE_PDCA_PROJECT)?.success).toEqual({
      message: 'Project created.',
      type_id: 77,
      failed_tasks: [expect.objectContaining({ title: 'Fails', status: 'complete', type_id: 77 })],
    });
  });

  // Without a type_id there is no project to attach a sub-task to, so Brief is not sent. The exact
  // match also shows that no failed_tasks member is added in either case.
  it.each([
    ['no sub-tasks', { message: 'Created.', type_id: 5 }, []],
    ['a reply without type_id', { message: 'Created.' }, [{ title: 'Brief' }]],
  ])('with %s sends one request and records the body as it is', async (_title, body, subTasks) => {
    h.server.reply(json(200, body));
    await run(createPdcaProject(project, subTasks));
    expect(h.server.received).toHaveLength(1);
    expect(record(PdcaActionType.CREATE_PDCA_PROJECT)?.success).toEqual(body);
  });

  it('a failed project request sends no sub-task', async () => {
    h.server.reply(json(500, { message: 'Nope.' }));
    await run(createPdcaProject(project, [{ title: 'Brief' }]));
    expect(h.server.received).toHaveLength(1);
    expect(record(PdcaActionType.CREATE_PDCA_PROJECT)?.error).toBe('Nope.');
  });

  // The second request carries the reflections without the file member. The recorded success is
  // the reply to update-project, so "Remarks saved." does not appear in it.
  it('the update saves the project, then its reflections, and succeeds with the first reply', async () => {
    h.server.reply(byPath({ [`${BASE}/update-project`]: json(200, { message: 'Project updated.' }), [`${BASE}/update-remarks`]: json(200, { message: 'Remarks saved.' }) }));
    await run(updatePdcaProject({ ...project, type_id: 5, learning: 'Plan earlier', file: [] }));
    expect(h.server.received.map(pathOf)).toEqual([`${BASE}/update-project`, `${BASE}/update-remarks`]);
    expect(bodyOf(h.server.received[1])).toMatchObject({ type_id: 5, learning: 'Plan earlier' });
    expect(bodyOf(h.server.received[1])).not.toHaveProperty('file');
    expect(record(PdcaActionType.UPDATE_PDCA_PROJECT)?.success).toEqual({ message: 'Project updated.' });
  });

  // The count shows where the chain stops: a failed project request sends no reflections (1
  // request), while failed reflections come after a saved project (2 requests). In the second case
  // the whole action still counts as failed, with success undefined.
  it.each([
    ['the project request', json(500, { message: 'First failed.' }), json(200, {}), 1, 'First failed.'],
    ['the reflections', json(200, { message: 'ok' }), json(500, { message: 'Remarks failed.' }), 2, 'Remarks failed.'],
  ])('a failure of %s is the error', async (_title, first, second, count, message) => {
    h.server.reply(byPath({ [`${BASE}/update-project`]: first, [`${BASE}/update-remarks`]: second }));
    await run(updatePdcaProject({ type_id: 5 }));
    expect(h.server.received).toHaveLength(count);
    expect(record(PdcaActionType.UPDATE_PDCA_PROJECT)).toMatchObject({ error: message, success: undefined });
  });
});

describe('hostile replies', () => {
  // Members of the wrong kind or out of range: a hexadecimal id, month 13, 30 February, an object
  // as title. The two that leave something behind are notification, through its one object, and
  // attachment_file, through its one address. Frozen because several tests share it.
  const HOSTILE_TASK = Object.freeze({
    id: '0x10',
    title: { en: 'x' },
    type: 7,
    type_id: 'NaN',
    week: 1e15,
    month: 13,
    year: 1e15,
    start_time: '2026-02-30 09:00',
    end_time: '0000-00-00 00:00',
    priority_level: ['high'],
    notification: [null, 'r', { notification_value: Infinity, notification_period: {} }],
    assign_to: 'everyone',
    assign_by: [],
    owner: null,
    status: true,
    attachment_file: [null, 3, '', 'https://files.zarvo.test/a.pdf'],
  });

  // The third column is a function because the table is built before any test runs; reading the
  // state there directly would capture it before the load.
  it.each([
    ['getPdcaTaskDetail', () => getPdcaTaskDetail(5), (): unknown => state().pdca.pdcaTaskDetail, HOSTILE_TASK],
    ['getPdcaDaily', () => getPdcaDaily(DAY), (): unknown => state().pdca.pdcaDaily, { task: [null, 'row', HOSTILE_TASK], remarks: ['x'] }],
    ['getPdcaList', () => getPdcaList(DAY, 'weekly'), (): unknown => state().pdca.pdcaList, { type: {}, task: 'none', remarks_string: 12 }],
    [
      'getPdcaProjectDetail',
      () => getPdcaProjectDetail(8),
      (): unknown => state().pdca.pdcaProjectDetail,
      { type_id: 1e21, start_time: '2026-13-01 09:00', end_time: '9999-12-31 23:59', remarks: [null, 'a||b||c', 4], task: [HOSTILE_TASK] },
    ],
  ])('%s stores a record of hostile members well-formed', async (_title, action, stored, data) => {
    h.server.reply(json(200, { data }));
    await run(action());
    // Guards the next check: the hostile record must be stored in cleaned form, not refused
    // altogether.
    expect(stored()).toBeDefined();
    expectGarbageFree(stored());
  });

  it('a task of hostile members keeps only what reads as its kind: no period, no time, the addresses of its files', async () => {
    h.server.reply(json(200, { data: HOSTILE_TASK }));
    await run(getPdcaTaskDetail(5));
    // JSON carries the Infinity as null, which a reminder keeps, as it keeps all it was sent.
    expect(state().pdca.pdcaTaskDetail).toEqual({ notification: [{ notification_value: null }], attachment_file: ['https://files.zarvo.test/a.pdf'] });
  });

  // Infinity becomes null in JSON, so last_page falls back to 1 just as the unreadable
  // current_page does, and per_page -1 falls back to 20. Of five rows, the three that are not
  // objects disappear; the hostile task stays with its two readable members.
  it('a page of hostile rows and members: rows that are not records are left out, the rest typed', async () => {
    h.server.reply(json(200, { data: { current_page: 'NaN', last_page: Infinity, per_page: -1, data: [null, 'a', 3, HOSTILE_TASK, { id: 7, title: 'Ok', year: 2026, type: 'yearly' }] } }));
    await run(getPdcaAssignList(DAY));
    const list = state().pdca.pdcaOwnList;
    expect(list).toMatchObject({ current_page: 1, last_page: 1, per_page: 20 });
    expect(list?.data).toEqual([{ notification: [{ notification_value: null }], attachment_file: ['https://files.zarvo.test/a.pdf'] }, { id: 7, title: 'Ok', year: 2026, type: 'yearly' }]);
    expectGarbageFree(list);
  });

  // Counts and other members are treated differently. An unreadable count becomes 0, as with
  // '0x10', -3, 4.5 and '1e309', while a plain digit string such as '12' is read as 12. Unreadable
  // week, year, day, owner, name or image members are left out, since no default would be true for
  // them.
  it('overview rows and summary counts that cannot be read take their defaults', async () => {
    h.server.reply(json(200, { data: [null, { type: 'weekly', week: 'Infinity', year: '1e4', total_task: '0x10', total_complete: -3, day: '2026-02-30', owner: 'x' }] }));
    await run(getPdcaOverview('weekly', DAY));
    expect(state().pdca.pdcaOverview).toEqual({ weekly: [{ type: 'weekly', total_task: 0, total_complete: 0 }] });
    h.server.reply(json(200, { data: [{ static_id: {}, name: null, profile_image: 'javascript:alert(1)', totaldaily: '1e309', totalweekly: 4.5, totalyearly: '12' }] }));
    await run(getPdcaSummary(DAY));
    expect(state().pdca.pdcaSummary).toEqual([
      { totaldaily: 0, totaldailycomplete: 0, totalweekly: 0, totalweeklycomplete: 0, totalmonthly: 0, totalmonthlycomplete: 0, totalyearly: 12, totalyearlycomplete: 0 },
    ]);
    expectGarbageFree(state().pdca);
  });

  // Keys are checked more strictly than JavaScript converts numbers: '1e3' and true would both
  // convert, yet neither is taken as a key. The project itself exists by then, so the action still
  // succeeds and the body is recorded unaltered.
  it.each([{}, 'x', 1.5, true, '1e3'])('a new project key of %p sends no sub-task and records the body as it came', async (typeId) => {
    h.server.reply(json(200, { message: 'Created.', type_id: typeId }));
    await run(createPdcaProject({ title: 'Launch', start_time: '2024-02-29 09:00', end_time: '2024-03-04 18:00' }, [{ title: 'Brief' }]));
    expect(h.server.received).toHaveLength(1);
    expect(record(PdcaActionType.CREATE_PDCA_PROJECT)?.success).toEqual({ message: 'Created.', type_id: typeId });
  });

  // The Date constructor would roll 30 February 2024 over to 1 March, filing the sub-task under a
  // day nobody entered. So year and date are omitted while start_time goes out as given. The key
  // '0077' is accepted and forwarded as text; converting it to 77 would lose the zeros.
  it('a sub-task of a project whose start cannot be read is sent without a year or a day, never another date', async () => {
    h.server.reply(json(200, { message: 'Created.', type_id: '0077' }));
    await run(createPdcaProject({ title: 'Launch', start_time: '2024-02-30 09:00', end_time: '2024-03-04 18:00', participant: [11] }, [{ title: 'Brief' }]));
    expect(bodyOf(h.server.received[1])).toEqual({ title: 'Brief', start_time: '2024-02-30 09:00', end_time: '2024-03-04 18:00', assign_to: [11], type: 'other', type_id: '0077' });
  });
});
