/** @jest-environment node */
import type { DevServer } from '../server';
import { call, MASTER, signIn, startServer } from './client';

/**
 * All three are assigned again before each test, because the tokens come from signing in to the
 * server that was just started. Nothing may read them while the tests are still being collected.
 */
let server: DevServer;
let staff: string;
let master: string;

beforeEach(async () => {
  // The start must be awaited first, since both sign-ins send their requests to this server.
  server = await startServer();
  staff = await signIn(server);
  master = await signIn(server, MASTER);
});

// The arrow returns what close gives, so Jest waits for the shutdown when that is a promise.
afterEach(() => server.close());

/**
 * A team record names its team and leaves the owner empty. Team 11 belongs to the demo company,
 * and February 2026 has 28 days, which the refused grids below rely on.
 */
const TEAM_RECORD = { year: 2026, month: 2, type: 'team', owner_team: 11, owner: '', template: 7 };
/**
 * The reverse of a team record: the owner is user 101, the staff member signed in above, who is in
 * team 11.
 */
const OWN_RECORD = { year: 2026, month: 2, type: 'staff', owner_team: '', owner: 101, template: 7 };
/**
 * Puts the cells, keyed by day, in the first column and leaves three columns empty, which makes
 * the four that template 7 has.
 */
const grid = (cells: Record<string, { target: unknown; actual: unknown }>) => [cells, {}, {}, {}];

/**
 * Hands back the answer whatever its status, so a test can check refusals as well as successes.
 */
const save = (token: string, json: Record<string, unknown>) => call(server, 'api/v1/vyr/talent/kpi/update', { token, json });
const details = (token: string, query: string) => call(server, `api/v1/vyr/talent/kpi/details?${query}`, { token });

describe('team KPI records', () => {
  it('has no record of a month until its first save, and gives the template with its locks', async () => {
    const answer = await details(master, 'year=2026&month=2&type=team&owner_team=11&template=7');
    expect(answer.status).toBe(200);
    // A month without a record is a normal 200 answer with an empty object, not a 404.
    expect(answer.body.data).toEqual({});
    const columns = (answer.body.template as { data_type: Record<string, unknown>[] }).data_type;
    expect(columns.map((column) => column.column_name)).toEqual(['Sales Amount', 'Calls Made', 'Client Visits', 'New Leads']);
    expect(columns.some((column) => column.column_bind === 'Y')).toBe(true);
    expect(columns.some((column) => column.column_target_edit === 'N')).toBe(true);
    // If no column had this lock, the optional chaining would give undefined and the length check
    // would fail, so the line also proves that such a column exists.
    expect(columns.find((column) => column.column_actual_disable === 'Y')?.column_actual_disable_date).toHaveLength(4);
  });

  it('lists the templates of each kind of record', async () => {
    const team = await call(server, 'api/v1/vyr/talent/kpi/template-search-list?kpitype=team&owner_team=11', { token: staff });
    const own = await call(server, 'api/v1/vyr/talent/kpi/template-search-list?kpitype=staff&owner=101', { token: staff });
    expect(team.body.data).toEqual([
      { id: 7, text: 'Sales Activity KPI' },
      { id: 8, text: 'Customer Care KPI' },
    ]);
    expect(own.body.data).toEqual([{ id: 7, text: 'Sales Activity KPI' }]);
  });

  it("keeps a save, its values as text, and adds a comment with its mark-up escaped", async () => {
    const first = await save(master, { ...TEAM_RECORD, data: grid({ '2026-02-03': { target: 12, actual: '4.5' } }) });
    expect(first.status).toBe(200);
    expect(first.body.message).toBe('KPI updated.');
    // The second save goes to the same team, month and template, so its cell replaces the first
    // one: actual 4.5 becomes 5. With a comment in the body, the message changes too.
    const commented = await save(master, { ...TEAM_RECORD, data: grid({ '2026-02-03': { target: '12', actual: '5' } }), comment: '<img src=x onerror=alert(1)> well done' });
    expect(commented.body.message).toBe('Comment added.');
    const stored = (await details(master, 'year=2026&month=2&type=team&owner_team=11&template=7')).body.data as Record<string, unknown>;
    expect(stored).toMatchObject({ year: 2026, month: 2, type: 'team', owner_team: 11, template_id: 7 });
    expect((stored.data as Record<string, unknown>[])[0]).toEqual({ '2026-02-03': { target: '12', actual: '5' } });
    // The user's angle brackets must come back as numeric entities, while the bold tag the server
    // puts around the author's name, checked next, stays real mark-up.
    expect(stored.comment_string).toContain('&#60;img src=x onerror=alert(1)&#62; well done');
    expect(stored.comment_string).toContain('<b>Daniel Tan</b>');
  });

  // 2026 is no leap year, so 29 February does not exist. The value 12abc starts with digits, so a
  // check that reads just the leading number would let it through.
  it.each([
    ['a day of another month', { '2026-03-01': { target: '1', actual: null } }],
    ['a day past the end of the month', { '2026-02-29': { target: '1', actual: null } }],
    ['a value that is no number', { '2026-02-03': { target: '12abc', actual: null } }],
  ])('refuses a grid with %s', async (_label, cells) => {
    const answer = await save(master, { ...TEAM_RECORD, data: grid(cells) });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty('data');
  });

  it('refuses more columns than the template has', async () => {
    // All five columns are empty, so nothing but their count, one more than the template's four,
    // can cause the refusal.
    expect((await save(master, { ...TEAM_RECORD, data: [{}, {}, {}, {}, {}] })).status).toBe(422);
  });
});

describe('who may save a team KPI record', () => {
  // The saves are wrapped in functions because Jest builds this table while collecting the tests,
  // before beforeEach has set the server and the tokens.
  it.each([
    ["a team's record without the team edit right", () => save(staff, { ...TEAM_RECORD, data: [] }), 403],
    ["another member's record with the own-records right only", () => save(staff, { ...OWN_RECORD, owner: 103, data: [] }), 403],
    ["another company's team, as no team it knows", () => save(master, { ...TEAM_RECORD, owner_team: 21 }), 422],
  ])('refuses %s', async (_label, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it("lets staff save their own record, which the team's members' input then lists", async () => {
    expect((await save(staff, { ...OWN_RECORD, data: grid({ '2026-02-10': { target: '20', actual: '18' } }) })).status).toBe(200);
    const members = await call(server, 'api/v1/vyr/talent/kpi/team-list?year=2026&month=2&type=team&owner_team=11&template=7', { token: staff });
    expect(members.status).toBe(200);
    // User 103 is in team 11 as well but has saved nothing, so the list holds just the owner whose
    // record exists.
    expect((members.body.data as Record<string, unknown>[]).map((row) => row.owner)).toEqual([101]);
    const otherTeam = await call(server, 'api/v1/vyr/talent/kpi/team-list?year=2026&month=2&type=team&owner_team=12&template=7', { token: staff });
    expect(otherTeam.body.data).toEqual([]);
  });

  it("lets the master user save any member's record", async () => {
    // The same owner, 103, is refused with 403 above when staff sends the save.
    expect((await save(master, { ...OWN_RECORD, owner: 103, data: [] })).status).toBe(200);
  });

  it('answers a team save with 403 and its message, never a success', async () => {
    const answer = await save(staff, { ...TEAM_RECORD, data: [] });
    expect(answer.status).toBe(403);
    // Reading the record back as the master shows that the refused save left nothing behind.
    expect((await details(master, 'year=2026&month=2&type=team&owner_team=11&template=7')).body.data).toEqual({});
  });
});
