/** @jest-environment node */
import type { DevServer } from '../server';
import { call, MASTER, signIn, startServer } from './client';

/**
 * One server and two sign-ins serve the whole file, so a change made by one test is seen by those
 * after it. The widget test needs all widgets on when it starts, so no earlier test may switch one
 * off successfully.
 */
let server: DevServer;
let master: string;
let staff: string;

beforeAll(async () => {
  server = await startServer();
  master = await signIn(server, MASTER);
  staff = await signIn(server);
});

afterAll(() => server.close());

const SECTIONS = ['revenuedata', 'carddata', 'productdata', 'contactdata', 'teamdata', 'staffdata', 'minicard', 'attendancecard', 'companyokr', 'kpicard'];

describe('boss dashboard endpoints', () => {
  it.each(['daily', 'weekly', 'monthly', 'yearly'])('gives the %s all-summary with every section at the top level', async (period) => {
    const answer = await call(server, `api/v1/boss/reporting/all-summary?period_type=${period}`, { token: master });
    expect(answer.status).toBe(200);
    // The sections stand directly in the body, not under `data` as in the detail answers; further
    // keys are allowed.
    expect(Object.keys(answer.body)).toEqual(expect.arrayContaining(SECTIONS));
    // The section ids are the ones `top-details` accepts, so a section can be followed to its full
    // list.
    expect((answer.body.productdata as { id: string }).id).toBe('T1');
    expect((answer.body.staffdata as { id: string }).id).toBe('T4');
  });

  it('refuses an unknown period', async () => {
    expect((await call(server, 'api/v1/boss/reporting/all-summary?period_type=other', { token: master })).status).toBe(422);
  });

  it.each(['T1', 'T2', 'T3', 'T4'])('gives the full %s list below the dashboard rows', async (id) => {
    const answer = await call(server, `api/v1/boss/reporting/top-details?period_type=weekly&id=${id}`, { token: master });
    expect(answer.status).toBe(200);
    const detail = answer.body.data as { label: string; data: Record<string, unknown>[] };
    expect(detail.label).toEqual(expect.any(String));
    expect(detail.data.length).toBeGreaterThan(3);
    // At least one row has no `amount`, so code that reads these rows must cope without it.
    expect(detail.data.some((row) => row.amount === undefined)).toBe(true);
    // Only the salespeople come with photos.
    expect(detail.data.every((row) => typeof row.image === 'string')).toBe(id === 'T4');
  });

  it('serves the salespeople portraits it names', async () => {
    // This request leaves out `period_type`, which the endpoint must therefore treat as optional.
    const rows = ((await call(server, 'api/v1/boss/reporting/top-details?id=T4', { token: master })).body.data as { data: { image: string }[] }).data;
    // The rows carry absolute addresses while `call` takes a path, so the host is cut off. No
    // token is passed, as an image element would not send one either.
    const picture = await call(server, new URL(rows[0].image).pathname, {});
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  // The yearly row shows that a period without matches answers 200 with an empty list, not an
  // error.
  it.each([
    ['clock in', 'daily', 4],
    ['clock out', 'weekly', 4],
    ['late', 'monthly', 2],
    ['late', 'yearly', 0],
    ['leave', 'daily', 3],
  ])('lists the %s staff of the %s period', async (type, period, count) => {
    // Types such as `clock in` contain a space, which has to travel as `clock%20in`.
    const answer = await call(server, `api/v1/boss/reporting/attendance-details?period_type=${period}&type=${encodeURIComponent(type)}`, { token: master });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toHaveLength(count);
  });

  it.each([
    ['api/v1/boss/reporting/top-details?id=T9'],
    ['api/v1/boss/reporting/attendance-details?type=overtime'],
  ])('refuses %s', async (path) => {
    // The master's token rules out a refusal for missing rights, so 422 points at the unknown
    // value.
    expect((await call(server, path, { token: master })).status).toBe(422);
  });

  // The staff token is a valid sign-in that lacks the right, hence 403 and not 401. The update
  // must be refused as well as the reads, or staff could change the master's dashboard.
  it.each([
    ['api/v1/boss/reporting/top-details', undefined],
    ['api/v1/boss/reporting/attendance-details', undefined],
    ['api/v1/boss/reporting/all-summary', undefined],
    ['api/v1/boss/widget', undefined],
    ['api/v1/boss/widget/update', { widget: 'minicard', enable: 'N' }],
  ])('refuses %s to a user who is not the master', async (path, json) => {
    const answer = await call(server, path, { token: staff, json });
    expect(answer.status).toBe(403);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('starts with every widget on and keeps what the update changes', async () => {
    // Asks the server anew each time, so the last check sees the stored state and not just the
    // update's own answer. The list lies two levels down, in `data.widget`, and its entries use
    // `widget` again for their name.
    const list = async () => ((await call(server, 'api/v1/boss/widget', { token: master })).body.data as { widget: { widget: string; enable: string }[] }).widget;
    expect((await list()).every((entry) => entry.enable === 'Y')).toBe(true);
    const update = await call(server, 'api/v1/boss/widget/update', { token: master, json: { widget: 'contactdata', enable: 'N' } });
    expect(update.status).toBe(200);
    expect(update.body.message).toEqual(expect.any(String));
    expect((await list()).find((entry) => entry.widget === 'contactdata')?.enable).toBe('N');
  });

  // The first row breaks the widget's name, the second the switch, which takes `Y` or `N`.
  it.each([
    [{ widget: 'nothing', enable: 'Y' }],
    [{ widget: 'minicard', enable: 'yes' }],
  ])('refuses the update %o', async (json) => {
    expect((await call(server, 'api/v1/boss/widget/update', { token: master, json })).status).toBe(422);
  });
});
