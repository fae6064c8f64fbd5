/*
 * Runs the KPI and OKR actions against a test server whose replies each test sets beforehand, then
 * compares three things: the hr slice, the action records and the bodies posted to the update
 * address. The central path is a load of a month that has no record yet: a default grid is laid
 * out from the template and, if the user's edit right covers it, saved at once through the same
 * action that saves an edited grid. Held replies let a test stop between request and answer to
 * check order and overtaking. Session and slice are set anew before each test.
 */
import {
  getTalentCompanyOkr,
  getTalentTeamKpi,
  getTalentTeamKpiList,
  getTalentTeamKpiTemplate,
  getTalentTeamOkr,
  setTalentOkrKpiFilter,
  updateHrState,
  updateTalentTeamKpi,
} from '@app/actions';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { analyticsFake } from '@app/common/services/analytics/AnalyticsReporterService.fake';
import { KpiTeamSchema, KpiTeamTemplateSchema, type KpiTeam, type KpiTeamDayValues, type KpiTeamTemplate, type TalentOkrKpiFilter } from '@app/models';
import { HrActionType, Store } from '@app/store';

import { bodyOf, byPath, heldReply, put, record, requests, run, settle, setUpSessionHarness, SIGNED_IN_USER, signIn, state } from '@test/sessionHarness';

const h = setUpSessionHarness();

const hr = () => state().hr as Record<string, unknown>;

const LOAD = HrActionType.SET_TALENT_TEAM_KPI;
const SAVE = HrActionType.UPDATE_TALENT_TEAM_KPI;
const DETAILS = '/api/v1/vyr/talent/kpi/details';
const UPDATE = '/api/v1/vyr/talent/kpi/update';

/**
 * Freezes the nested values before the object itself. The fixtures are shared by many tests, and
 * in strict mode a write into a frozen one throws, so an action that changed its input would fail
 * here instead of spoiling a later test.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * One default is text and the other a number, so the tests can tell whether a value keeps the form
 * in which it was sent.
 */
const TEMPLATE_SENT = deepFreeze({
  name: 'Sales KPI',
  data_type: [
    { column_name: 'Sales', column_default_value: '10' },
    { column_name: 'Calls', column_default_value: 5 },
  ],
});
const TEMPLATE: KpiTeamTemplate = deepFreeze(KpiTeamTemplateSchema.parse(TEMPLATE_SENT));

/**
 * February 2024 is a leap month, hence the 29 days per column expected below. The filter names a
 * team and no owner, which decides what happens to the owner of a reply.
 */
const FILTER: TalentOkrKpiFilter = { year: 2024, teamKpi: { month: 2, teamType: 'team', team: { id: 11 }, kpiTemplate: 7 } };

/**
 * Only the edit right varies. In the tests below 'team' and 'everything' let a team record be
 * saved, 'owned' is enough for a staff record but not for a team one, and 'none' saves neither.
 */
const permitted = (talentEdit: string) => ({ ...SIGNED_IN_USER, permission: { talent: 'true', talent_edit: talentEdit } });

/**
 * Bodies of the update requests in the order received. An empty list is how a test proves that a
 * load saved nothing.
 */
const posted = () => h.server.received.filter((request) => request.url === UPDATE).map(bodyOf) as Record<string, unknown>[];

beforeEach(() => {
  signIn();
  // Sends each key the slice holds as undefined, which unsets it, so that no test sees a record
  // loaded by the one before.
  Store.dispatch({ type: HrActionType.SET_HR_STATE, payload: Object.fromEntries(Object.keys(state().hr).map((key) => [key, undefined])) });
});

describe('the team KPI record', () => {
  it('lays a stored record out over its month, its owner taken from the filter', async () => {
    // Deliberately sparse: one day in the first column, no second column at all, and an owner that
    // the filter does not name.
    const data = { year: 2024, month: 2, type: 'team', owner: 103, owner_team: 11, template_id: 7, data_type: TEMPLATE.data_type, data: [{ '2024-02-03': { target: '4', actual: '1' } }] };
    h.server.reply(json(200, { data, template: TEMPLATE }));
    await run(getTalentTeamKpi(FILTER));
    const stored = hr().talentTeamKpi as { data: KpiTeam; template: KpiTeamTemplate };
    expect(stored.template).toEqual(TEMPLATE);
    // The owner 103 of the reply is dropped because the filter has none.
    expect(stored.data.owner).toBeUndefined();
    expect(stored.data.data).toHaveLength(2);
    // The single stored day has been filled up to all 29 days, keeping its own cell.
    expect(Object.keys(stored.data.data?.[0] ?? {})).toHaveLength(29);
    expect(stored.data.data?.[0]['2024-02-03']).toEqual({ target: '4', actual: '1' });
    // The default of the second column came as the number 5, and stays one.
    expect(stored.data.data?.[1]['2024-02-03']).toEqual({ target: 5, actual: null });
    expect(record(LOAD)).toBeUndefined();
    expect(hr().talentOkrKpiFilter).toBe(FILTER);
    expect(posted()).toEqual([]);
  });

  it('keeps a record that comes without a template as received', async () => {
    const data = { year: 2024, month: 2, owner: 103, data: [{ '2024-02-03': { target: '4' } }] };
    h.server.reply(json(200, { data }));
    await run(getTalentTeamKpi(FILTER));
    // Without a template nothing is laid out: the one day stays alone, its missing `actual` is not
    // filled in, and owner 103 survives.
    expect(hr().talentTeamKpi).toEqual({ data });
  });

  it('saves the default record of a month without one at once, silently, for a user who may edit it', async () => {
    signIn(permitted('team'));
    const saved = { data: { year: 2024, month: 2, comment_string: 'new' }, template: TEMPLATE, message: 'Saved.' };
    // An empty list as `data` counts as no record, just like an empty object or a missing field in
    // the tests below.
    h.server.reply(byPath({ [DETAILS]: json(200, { data: [], template: TEMPLATE }), [UPDATE]: json(200, saved) }));
    await run(getTalentTeamKpi(FILTER));
    const [body] = posted();
    expect(posted()).toHaveLength(1);
    // The template id travels as `template`, though the record holds it as `template_id`, and an
    // owner that is not set goes out as an empty string.
    expect(body).toMatchObject({ year: 2024, month: 2, type: 'team', owner_team: 11, owner: '', template: 7 });
    expect(body).not.toHaveProperty('comment');
    const grid = body.data as Record<string, unknown>[];
    expect(grid).toHaveLength(2);
    expect(Object.keys(grid[0])).toHaveLength(29);
    expect(grid[0]['2024-02-01']).toEqual({ target: '10', actual: null });
    expect(grid[1]['2024-02-01']).toEqual({ target: 5, actual: null });
    // The save's reply takes the place of the default record entirely, so the stored data has no
    // grid here because the reply has none.
    expect(hr().talentTeamKpi).toEqual(saved);
    expect(record(LOAD)).toBeUndefined();
    expect(record(SAVE)).toBeUndefined();
    await settle();
    // Silent concerns the action records only: the save is still reported to analytics, after
    // `settle` has let pending work finish, and the load adds no report of its own.
    expect(analyticsFake.reports.map(({ name }) => name)).toEqual(['update_talent_team_kpi']);
  });

  it('keeps the load recorded while the silent save is on its way', async () => {
    signIn(permitted('everything'));
    // The reply waits until `release`, and `arrived` resolves once the request has reached the
    // server. The assertions between the two therefore see the state in the middle of the save.
    const save = heldReply(json(200, { data: { id: 1 }, template: TEMPLATE }));
    h.server.reply(byPath({ [DETAILS]: json(200, { template: TEMPLATE }), [UPDATE]: save.reply }));
    const done = run(getTalentTeamKpi(FILTER));
    await save.arrived;
    expect(record(LOAD)).toMatchObject({ loading: true });
    // The default grid is not shown early: the slice stays unset until the save has answered.
    expect(hr().talentTeamKpi).toBeUndefined();
    save.release();
    await done;
    expect(record(LOAD)).toBeUndefined();
  });

  // The two kinds of record need different rights. A team record stays unsaved with the right
  // 'owned', while for a staff record that right would be enough, so its case uses 'none'.
  it.each([
    ['a team record without the team right', 'owned', FILTER],
    ['a staff record without any edit right', 'none', { ...FILTER, teamKpi: { ...FILTER.teamKpi, teamType: 'staff' as const, owner: 101 } }],
  ])('shows %s unsaved', async (_label, right, filter) => {
    signIn(permitted(right));
    h.server.reply(byPath({ [DETAILS]: json(200, { data: {}, template: TEMPLATE }) }));
    await run(getTalentTeamKpi(filter));
    expect(posted()).toEqual([]);
    const stored = hr().talentTeamKpi as { data: KpiTeam; template: KpiTeamTemplate };
    expect(stored.template).toEqual(TEMPLATE);
    expect(stored.data).toMatchObject({ year: 2024, month: 2, type: filter.teamKpi?.teamType, template_id: 7, data_type: TEMPLATE.data_type });
    // Index 1 is the Calls column, whose default of 5 reaches up to the leap day.
    expect(stored.data.data?.[1]['2024-02-29']).toEqual({ target: 5, actual: null });
    expect(record(LOAD)).toBeUndefined();
  });

  it('saves a staff record for a user with the basic edit right', async () => {
    signIn(permitted('owned'));
    h.server.reply(byPath({ [DETAILS]: json(200, { template: TEMPLATE }), [UPDATE]: json(200, { data: { id: 2 }, template: TEMPLATE }) }));
    await run(getTalentTeamKpi({ ...FILTER, teamKpi: { ...FILTER.teamKpi, teamType: 'staff', owner: 101 } }));
    expect(posted()).toHaveLength(1);
    expect(posted()[0]).toMatchObject({ type: 'staff', owner: 101 });
  });

  it('sends no grid when the reply has neither a record nor a template', async () => {
    signIn(permitted('team'));
    // With neither record nor template there are no columns to lay out, so the save still goes out
    // but leaves `data` off instead of sending an empty grid.
    h.server.reply(byPath({ [DETAILS]: json(200, { message: 'none' }), [UPDATE]: json(200, { message: 'Saved.' }) }));
    await run(getTalentTeamKpi(FILTER));
    expect(posted()).toHaveLength(1);
    expect(posted()[0]).not.toHaveProperty('data');
  });

  it("keeps the default record when the save's reply has only a message", async () => {
    signIn(permitted('team'));
    // The reply is merged over the default: `message` comes from the server, while record and
    // template stay as they were built for the save.
    h.server.reply(byPath({ [DETAILS]: json(200, { data: [], template: TEMPLATE }), [UPDATE]: json(200, { message: 'Saved.' }) }));
    await run(getTalentTeamKpi(FILTER));
    const stored = hr().talentTeamKpi as { data: KpiTeam; template: KpiTeamTemplate; message: string };
    expect(stored.message).toBe('Saved.');
    expect(stored.template).toEqual(TEMPLATE);
    expect(stored.data).toMatchObject({ year: 2024, month: 2, owner_team: 11 });
    expect(stored.data.data).toHaveLength(2);
  });

  it('records a failed silent save under the save, with no record left and the load finished', async () => {
    signIn(permitted('team'));
    // Puts an earlier record in place, so that finding none afterwards proves it was unset and not
    // merely absent from the start.
    put(LOAD, { data: { earlier: true } });
    h.server.reply(byPath({ [DETAILS]: json(200, { template: TEMPLATE }), [UPDATE]: json(422, { message: 'Template is closed.' }) }));
    await run(getTalentTeamKpi(FILTER));
    // Silence hides the progress and the success of the save, not its failure. The error belongs
    // to the save, so the load's own record is finished without one.
    expect(record(SAVE)).toMatchObject({ loading: false, error: 'Template is closed.' });
    expect(hr().talentTeamKpi).toBeUndefined();
    expect(record(LOAD)).toBeUndefined();
  });

  it("keeps an overtaken load's silent save out of the store, though the save is made", async () => {
    signIn(permitted('team'));
    const save = heldReply(json(200, { data: { id: 'older' }, template: TEMPLATE, message: 'Saved.' }));
    const stored = { year: 2024, month: 3, data_type: TEMPLATE.data_type, data: [] };
    // Taken in order of request: the first load gets no record and so starts a save, the second
    // gets a stored March record and needs none.
    const detailReplies: Reply[] = [json(200, { template: TEMPLATE }), json(200, { data: stored, template: TEMPLATE })];
    h.server.reply((request, response) => (request.url.startsWith(DETAILS) ? detailReplies.shift() : save.reply)?.(request, response));
    const older = run(getTalentTeamKpi(FILTER));
    // The older load must have its save at the server before the next load starts; otherwise it
    // might be overtaken earlier and the case under test would not arise.
    await save.arrived;
    await run(getTalentTeamKpi({ ...FILTER, teamKpi: { ...FILTER.teamKpi, month: 3 } }));
    save.release();
    await older;
    expect(posted()).toHaveLength(1);
    // The late reply carries the id 'older'. Had it been stored, the March record of the newer
    // load would have been replaced by it.
    expect((hr().talentTeamKpi as { data: KpiTeam }).data).toMatchObject({ month: 3 });
    expect(record(LOAD)).toBeUndefined();
    expect(record(SAVE)).toBeUndefined();
  });

  it('unsets the record when the load fails', async () => {
    put(LOAD, { data: { earlier: true } });
    h.server.reply(json(500, { message: 'down' }));
    await run(getTalentTeamKpi(FILTER));
    expect(hr().talentTeamKpi).toBeUndefined();
    expect(record(LOAD)).toMatchObject({ error: 'down' });
  });
});

describe('saving the grid', () => {
  const RECORD: KpiTeam = deepFreeze({ year: 2024, month: 2, type: 'team', owner_team: 11, template_id: 7 });
  // The second column is left empty on purpose: a save posts the grid it is given and does not
  // fill in defaults.
  const GRID = deepFreeze<KpiTeamDayValues[]>(KpiTeamSchema.parse({ data: [{ '2024-02-01': { target: '3', actual: '1' } }, {}] }).data ?? []);

  it.each([
    ['without a comment', undefined, false],
    ['with an empty comment', '', false],
    ['with a comment', 'Good week', true],
  ])('%s records success with the message and whether a comment went', async (_label, comment, withComment) => {
    const reply = { data: { ...RECORD, data: GRID }, template: TEMPLATE, message: 'KPI updated.' };
    h.server.reply(json(200, reply));
    await run(updateTalentTeamKpi(RECORD, GRID, comment));
    // An empty comment is sent as an empty string, while an undefined one leaves the field out.
    // Both count as no comment in the recorded success.
    expect(posted()).toEqual([{ year: 2024, month: 2, type: 'team', owner_team: 11, owner: '', template: 7, data: GRID, ...(comment === undefined ? {} : { comment }) }]);
    expect(record(SAVE)).toMatchObject({ loading: false, success: { message: 'KPI updated.', with_comment: withComment } });
    expect(hr().talentTeamKpi).toEqual(reply);
  });

  it('posts the cells of a loaded record back as the server sent them, whatever their form', async () => {
    // Values that a conversion to numbers would change or lose: plain text, an empty string, a
    // zero and a number with a thousands separator, next to true numbers and null.
    const days = { '2024-02-01': { target: 'x', actual: 'N/A' }, '2024-02-02': { target: 10, actual: null }, '2024-02-03': { target: '', actual: 0 }, '2024-02-04': { target: '1,000', actual: '12.5' } };
    const data = { ...RECORD, data_type: TEMPLATE.data_type, data: [days, { '2024-02-01': { target: 7, actual: '2' } }] };
    h.server.reply(byPath({ [DETAILS]: json(200, { data, template: TEMPLATE_SENT }), [UPDATE]: json(200, { message: 'KPI updated.' }) }));
    await run(getTalentTeamKpi(FILTER));
    const loaded = (hr().talentTeamKpi as { data: KpiTeam }).data;
    // Passes the loaded grid straight on, so the cells go through both the layout of the load and
    // the save before they are compared.
    await run(updateTalentTeamKpi(loaded, loaded.data));
    const [sales, calls] = posted()[0].data as Record<string, unknown>[];
    // A partial match, because the load has filled the other 25 days of the month with defaults.
    expect(sales).toMatchObject(days);
    expect(sales['2024-02-05']).toEqual({ target: '10', actual: null });
    expect(calls['2024-02-01']).toEqual({ target: 7, actual: '2' });
    expect(calls['2024-02-02']).toEqual({ target: 5, actual: null });
  });

  it('keeps the held record and template for a reply of only a message, whose message still shows', async () => {
    const held = { data: { ...RECORD, data: GRID }, template: TEMPLATE };
    put(LOAD, held);
    h.server.reply(json(200, { message: 'KPI updated.' }));
    await run(updateTalentTeamKpi(RECORD, GRID, 'x'));
    // The message is merged into what was held, so a reply without data does not empty the screen.
    expect(hr().talentTeamKpi).toEqual({ ...held, message: 'KPI updated.' });
    expect(record(SAVE)).toMatchObject({ success: { message: 'KPI updated.', with_comment: true } });
  });

  it('keeps the record on screen when the save fails', async () => {
    const held = { data: RECORD, template: TEMPLATE };
    put(LOAD, held);
    h.server.reply(json(500, { message: 'down' }));
    await run(updateTalentTeamKpi(RECORD, GRID));
    // Compared by identity: a failed save must leave the held object alone, not store an equal
    // copy.
    expect(hr().talentTeamKpi).toBe(held);
    expect(record(SAVE)).toMatchObject({ error: 'down' });
  });

  it('a silent save records no load or success and finishes the load record', async () => {
    put(LOAD, { data: RECORD, template: TEMPLATE });
    const held = heldReply(json(200, { data: RECORD, template: TEMPLATE }));
    h.server.reply(held.reply);
    // The fourth argument makes the save silent; the comment is passed as undefined only to reach
    // it.
    const done = run(updateTalentTeamKpi(RECORD, GRID, undefined, true));
    await held.arrived;
    expect(record(SAVE)).toBeUndefined();
    held.release();
    await done;
    expect(record(SAVE)).toBeUndefined();
    // No load runs in this test, so a missing load record would prove nothing. The steps noted by
    // the harness show that the finish was really dispatched.
    expect(h.steps).toContain(`finish ${LOAD}`);
  });

  it('stores the reply of each save, the last to arrive deciding', async () => {
    const first = heldReply(json(200, { data: { ...RECORD, comment_string: 'version 1' }, template: TEMPLATE, message: 'one' }));
    const second = heldReply(json(200, { data: { ...RECORD, comment_string: 'version 2' }, template: TEMPLATE, message: 'two' }));
    // Hands out the replies in order of arrival, which is why the second save starts only after
    // the first has reached the server.
    const queue: Reply[] = [first.reply, second.reply];
    h.server.reply((request, response) => queue.shift()?.(request, response));
    const one = run(updateTalentTeamKpi(RECORD, GRID));
    await first.arrived;
    const two = run(updateTalentTeamKpi(RECORD, GRID));
    await second.arrived;
    second.release();
    await two;
    first.release();
    await one;
    // Saves differ from loads here: a reply is stored even if a newer save has already answered.
    // The second was released first, so the first arrives last and its 'version 1' stays.
    expect((hr().talentTeamKpi as { data: KpiTeam }).data.comment_string).toBe('version 1');
  });
});

describe("the members' input", () => {
  const RECORD: KpiTeam = deepFreeze({ year: 2024, month: 2, type: 'team', owner_team: 11, template_id: 7, data: [] });

  it('adds the members up into a new envelope and keeps the rows', async () => {
    const rows = [
      { year: 2024, month: 2, data_type: TEMPLATE.data_type, data: [{ '2024-02-01': { target: '5', actual: '2' } }, {}] },
      { year: 2024, month: 2, data_type: TEMPLATE.data_type, data: [{ '2024-02-01': { target: null } }, {}] },
    ];
    h.server.reply(json(200, { data: rows }));
    await run(getTalentTeamKpiList(RECORD, TEMPLATE));
    const stored = hr().talentTeamKpi as { data: KpiTeam; template: KpiTeamTemplate };
    // The envelope is built from template and data alone, so nothing else held with an earlier
    // record, such as a message, is carried along.
    expect(Object.keys(stored)).toEqual(['template', 'data']);
    // The null target counts as the column's default: 5 + 10 = 15. The missing actual adds nothing
    // to the 2, and both sums are stored as text.
    expect(stored.data.data?.[0]['2024-02-01']).toEqual({ target: '15', actual: '2' });
    expect(hr().talentTeamKpiList).toHaveLength(2);
    expect(record(HrActionType.SET_TALENT_TEAM_KPI_LIST)).toBeUndefined();
    expect(posted()).toEqual([]);
  });

  it('gives the default grid with no members', async () => {
    h.server.reply(json(200, { data: [] }));
    await run(getTalentTeamKpiList(RECORD, TEMPLATE));
    const stored = hr().talentTeamKpi as { data: KpiTeam };
    // With nobody to add up, the grid falls back to the template's defaults and not to zeros.
    expect(stored.data.data?.[0]['2024-02-10']).toEqual({ target: '10', actual: null });
    expect(hr().talentTeamKpiList).toEqual([]);
  });

  it.each([
    ['an HTTP error', json(500, { message: 'down' }), 'down'],
    ['rows that are no list', json(200, { data: {} }), "Oops, we can't process the request. Please try again later."],
  ])('after %s unsets the rows and keeps the record', async (_label, reply, message) => {
    const held = { data: RECORD, template: TEMPLATE };
    put(LOAD, held);
    put(HrActionType.SET_TALENT_TEAM_KPI_LIST, []);
    h.server.reply(reply);
    await run(getTalentTeamKpiList(RECORD, TEMPLATE));
    expect(hr().talentTeamKpiList).toBeUndefined();
    expect(hr().talentTeamKpi).toBe(held);
    expect(record(HrActionType.SET_TALENT_TEAM_KPI_LIST)).toMatchObject({ error: message });
  });
});

describe('OKR lists', () => {
  // Covers the gaps a reply may have: no quarter, an objective without key results, key results
  // under an empty objective, and an item with neither. Two items share quarter 1 to show that
  // sorting keeps their order.
  const ITEMS = [
    { quarter: 3, objective: 'Grow', keyresult: [{ keyresult: '10 new clients' }] },
    { objective: 'Hire', keyresult: [{ keyresult: 'Two closers' }] },
    { quarter: 1, objective: 'Retain', keyresult: [] },
    { quarter: 1, objective: '', keyresult: [{ keyresult: 'NPS 60' }] },
    { quarter: 2, objective: null, keyresult: null },
  ];

  it('sorts company OKR by quarter and keeps only objectives with key results', async () => {
    h.server.reply(json(200, { data: ITEMS }));
    await run(getTalentCompanyOkr({}));
    // Both parts are required, which leaves Grow and Hire. Hire has no quarter and sorts ahead of
    // quarter 3.
    expect((hr().talentCompanyOkr as { objective: string }[]).map(({ objective }) => objective)).toEqual(['Hire', 'Grow']);
  });

  it('keeps team OKR with either part, items of one quarter in server order', async () => {
    h.server.reply(json(200, { data: ITEMS }));
    await run(getTalentTeamOkr({}));
    // One part is enough here, so only the item with two nulls drops out. The order is no quarter,
    // then the two items of quarter 1 as received, then quarter 3.
    expect((hr().talentTeamOkr as { objective: string }[]).map(({ objective }) => objective)).toEqual(['Hire', 'Retain', '', 'Grow']);
  });
});

describe('filter and slice changes', () => {
  it.each([
    ['company_okr', 'talentCompanyOkr'],
    ['team_okr', 'talentTeamOkr'],
    ['company_kpi', 'talentCompanyKpi'],
    ['team_kpi', 'talentTeamKpi'],
    [undefined, 'talentCompanyOkr'],
  ] as const)('storing a filter of type %p with clear unsets %s only', (type, field) => {
    const fields = ['talentCompanyOkr', 'talentTeamOkr', 'talentCompanyKpi', 'talentTeamKpi'];
    const held: unknown = ['held'];
    run(updateHrState(Object.fromEntries(fields.map((name) => [name, held]))));
    const filter = { type, year: 2026 };
    run(setTalentOkrKpiFilter(filter, true));
    expect(hr().talentOkrKpiFilter).toBe(filter);
    fields.forEach((name) => expect(hr()[name]).toEqual(name === field ? undefined : ['held']));
  });

  it('storing a filter without clear unsets nothing', () => {
    run(updateHrState({ talentCompanyKpi: { year: [] } }));
    run(setTalentOkrKpiFilter({ type: 'company_kpi' }));
    expect(hr().talentCompanyKpi).toEqual({ year: [] });
  });

  it('merges fields into the slice, unsetting those given as unset', () => {
    run(updateHrState({ talentTeamKpi: { data: {} }, talentTeamKpiList: [] }));
    run(updateHrState({ talentTeamKpi: undefined }));
    expect(hr()).toMatchObject({ talentTeamKpiList: [] });
    // The key itself must be gone, not merely hold undefined, while the neighbouring list is
    // untouched.
    expect(hr()).not.toHaveProperty('talentTeamKpi');
  });

  it('a template list load never stores the filter and keeps the held list when it fails', async () => {
    put(HrActionType.SET_TALENT_TEAM_KPI_TEMPLATE, [{ id: 7 }]);
    h.server.reply(json(500, { message: 'down' }));
    await run(getTalentTeamKpiTemplate(true, FILTER));
    // The filter is passed in for the request only; storing it is left to other actions.
    expect(hr().talentOkrKpiFilter).toBeUndefined();
    expect(hr().talentTeamKpiTemplate).toEqual([{ id: 7 }]);
    // A single request shows that the failed load is not tried again.
    expect(requests()).toHaveLength(1);
  });
});
