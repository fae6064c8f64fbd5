/** @jest-environment node */
import type { DevServer } from '../server';
import { call, MASTER, signIn, startServer } from './client';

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
    expect(Object.keys(answer.body)).toEqual(expect.arrayContaining(SECTIONS));
    expect((answer.body.productdata as { id: string }).id).toBe('T1');
    expect((answer.body.staffdata as { id: string }).id).toBe('T4');
  });

  it('refuses an unknown period', async () => {
    expect((await call(server, 'api/v1/boss/reporting/all-summary?period_type=other', { token: master })).status).toBe(422);
  });

  it.each([
    ['api/v1/boss/reporting/all-summary', undefined],
    ['api/v1/boss/widget', undefined],
    ['api/v1/boss/widget/update', { widget: 'minicard', enable: 'N' }],
  ])('refuses %s to a user who is not the master', async (path, json) => {
    const answer = await call(server, path, { token: staff, json });
    expect(answer.status).toBe(403);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('starts with every widget on and keeps what the update changes', async () => {
    const list = async () => ((await call(server, 'api/v1/boss/widget', { token: master })).body.data as { widget: { widget: string; enable: string }[] }).widget;
    expect((await list()).every((entry) => entry.enable === 'Y')).toBe(true);
    const update = await call(server, 'api/v1/boss/widget/update', { token: master, json: { widget: 'contactdata', enable: 'N' } });
    expect(update.status).toBe(200);
    expect(update.body.message).toEqual(expect.any(String));
    expect((await list()).find((entry) => entry.widget === 'contactdata')?.enable).toBe('N');
  });

  it.each([
    [{ widget: 'nothing', enable: 'Y' }],
    [{ widget: 'minicard', enable: 'yes' }],
  ])('refuses the update %o', async (json) => {
    expect((await call(server, 'api/v1/boss/widget/update', { token: master, json })).status).toBe(422);
  });
});
