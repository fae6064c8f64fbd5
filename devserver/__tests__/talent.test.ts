/** @jest-environment node */
import type { DevServer } from '../server';
import { call, MASTER, signIn, startServer } from './client';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startServer();
  token = await signIn(server);
});

afterAll(() => server.close());

const get = (path: string, as = token) => call(server, path, { token: as });
const body = async (path: string, as = token) => (await get(path, as)).body;

const pad = (value: number) => String(value).padStart(2, '0');
const NOW = new Date();
const THIS_MONTH = { year: NOW.getFullYear(), month: NOW.getMonth() + 1 };
const monthDays = (year: number, month: number) => ({
  first: `${year}-${pad(month)}-01`,
  last: `${year}-${pad(month)}-${pad(new Date(year, month, 0).getDate())}`,
});

/** A token of the staff member switched to the second company, whose role has no talent rights. */
async function labsToken(): Promise<string> {
  const labs = await signIn(server);
  await call(server, 'api/v1/user/switch-account', { token: labs, json: { switch_user_account_id: 201 } });
  return labs;
}

describe('the staff directory', () => {
  it('holds the 45 staff of the company on three pages', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => body(`api/v1/teams/users/list?page=${page}&per_page=20&search=`)));
    const rows = pages.map((answer) => answer.rows as { current_page: number; last_page: number; total: number; data: Record<string, unknown>[] });
    expect(rows.map((page) => page.data.length)).toEqual([20, 20, 5]);
    expect(rows[0]).toMatchObject({ current_page: 1, last_page: 3, total: 45 });
    const ids = rows.flatMap((page) => page.data.map((staff) => staff.id));
    expect(new Set(ids).size).toBe(45);
    expect(rows[0].data[0]).toEqual(
      expect.objectContaining({ first_name: expect.any(String), email: expect.any(String), team: expect.any(String), staff_code: expect.any(String), joined_date: expect.any(String) }),
    );
  });

  it.each([
    ['a first name', 'aina', ['staff@zarvo.test']],
    ['a full name in another case', 'MEI LING WONG', ['meiling.wong@zarvo.test']],
    ['an e-mail address', 'ravi.kumar@', ['ravi.kumar@zarvo.test']],
  ])('searches by %s', async (_label, search, emails) => {
    const { rows } = await body(`api/v1/teams/users/list?page=1&per_page=20&search=${encodeURIComponent(search)}`);
    expect((rows as { data: { email: string }[] }).data.map(({ email }) => email)).toEqual(emails);
  });
});

describe('the leaderboard', () => {
  const { first, last } = monthDays(THIS_MONTH.year, THIS_MONTH.month);

  it("ranks this month's sales in both currencies with a total per currency", async () => {
    const answer = await body(`api/v1/vyr/talent/leaderboard/list?start_date=${first}&end_date=${last}&team=`);
    const rows = answer.rows as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThan(20);
    expect(rows.map((row) => row.rank)).toEqual(rows.map((_row, index) => index + 1));
    expect(new Set(rows.map((row) => row.currency))).toEqual(new Set(['MYR', 'SGD']));
    expect(rows[0]).toEqual(expect.objectContaining({ owner_first_name: expect.any(String), total_amount: expect.stringMatching(/^[\d,]+\.\d{2}$/), currency_symbol: expect.any(String) }));
    const totals = (answer.summary as { total_amount: { currency: string }[] }).total_amount;
    expect(totals.map((total) => total.currency)).toEqual(['MYR', 'SGD']);
  });

  it('narrows to one team and to last month', async () => {
    const lastMonth = new Date(THIS_MONTH.year, THIS_MONTH.month - 2, 1);
    const { first: from, last: to } = monthDays(lastMonth.getFullYear(), lastMonth.getMonth() + 1);
    const all = (await body(`api/v1/vyr/talent/leaderboard/list?start_date=${from}&end_date=${to}&team=`)).rows as unknown[];
    const team = (await body(`api/v1/vyr/talent/leaderboard/list?start_date=${from}&end_date=${to}&team=12`)).rows as unknown[];
    expect(team.length).toBeGreaterThan(5);
    expect(team.length).toBeLessThan(all.length);
  });

  it.each([
    ['a day that does not exist', 'start_date=2026-02-30&end_date=2026-03-01&team=', 422],
    ['an end before the start', 'start_date=2026-03-02&end_date=2026-03-01&team=', 422],
    ["another company's team", 'start_date=2026-03-01&end_date=2026-03-31&team=21', 403],
  ])('refuses %s', async (_label, query, status) => {
    const answer = await get(`api/v1/vyr/talent/leaderboard/list?${query}`);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('commission', () => {
  const monthQuery = `month=${pad(THIS_MONTH.month)}&year=${THIS_MONTH.year}`;

  it("gives the user's own rows of the month in two currencies and every status", async () => {
    const answer = await body(`api/v1/vyr/talent/commission/records?personal=N&${monthQuery}`);
    const rows = answer.rows as { currency: string; status: string; created_date: string }[];
    expect(new Set(rows.map((row) => row.currency))).toEqual(new Set(['MYR', 'SGD']));
    expect(new Set(rows.map((row) => row.status))).toEqual(new Set(['approve', 'pending', 'reject']));
    expect(rows.every((row) => row.created_date.startsWith(`${THIS_MONTH.year}-${pad(THIS_MONTH.month)}`))).toBe(true);
    expect(answer.total).toEqual({ total_amount: [expect.objectContaining({ currency: 'MYR' }), expect.objectContaining({ currency: 'SGD' })], point: expect.any(Number) });
  });

  it("sums each team's members and opens one member's records by the entry's id alone", async () => {
    const answer = await body(`api/v1/vyr/talent/commission/team-records?${monthQuery}&team[0]=11&team[1]=12`);
    const rows = answer.rows as { team: { id: number }; comm_records: { id: number; currency: string; amount: string }[] }[];
    expect(rows.map((row) => row.team.id)).toEqual([11, 12]);
    expect((answer.summary as { currency: string }[]).map((entry) => entry.currency)).toEqual(['MYR', 'SGD']);
    const member = rows[0].comm_records[0];
    const detail = await body(`api/v1/vyr/talent/commission/team-records-details?id=${member.id}`);
    const detailRows = detail.rows as { currency: string }[];
    expect(detailRows.length).toBeGreaterThan(0);
    expect(detailRows.every((row) => row.currency === member.currency)).toBe(true);
    expect((detail.total as { total_amount: { amount: string }[] }).total_amount[0].amount).toBe(member.amount);
  });

  it('gives every team of the company when none is named', async () => {
    const rows = (await body(`api/v1/vyr/talent/commission/team-records?${monthQuery}`)).rows as { team: { id: number } }[];
    expect(rows.map((row) => row.team.id)).toEqual([10, 11, 12]);
  });
});

describe('rewards', () => {
  it('lists three campaigns, one without a banner, and gives the winners of one that has begun', async () => {
    const rows = (await body('api/v1/vyr/talent/reward/list')).rows as { id: number; image: string }[];
    expect(rows).toHaveLength(3);
    expect(rows.filter((row) => row.image === '')).toHaveLength(1);
    const banner = await call(server, rows[0].image.replace(server.url, ''));
    expect(banner.headers['content-type']).toBe('image/svg+xml');
    const details = await Promise.all(rows.map((row) => body(`api/v1/vyr/talent/reward/details?id=${row.id}`)));
    expect(details.map((detail) => (detail.winner as unknown[]).length)).toEqual([3, 5, 0]);
    expect((details[0].winner as Record<string, unknown>[])[0]).toEqual(expect.objectContaining({ ranking: 1, owner_email: expect.any(String) }));
  });
});

describe('announcements and the company', () => {
  it('pages 25 announcements, newest first, and gives one by id', async () => {
    const first = (await body('api/v1/vyr/announcement/list?page=1&per_page=20')).rows as { total: number; data: { id: number; created_at: string }[] };
    const second = (await body('api/v1/vyr/announcement/list?page=2&per_page=20')).rows as { data: unknown[] };
    expect(first.total).toBe(25);
    expect(second.data).toHaveLength(5);
    expect(first.data[0].created_at > first.data[1].created_at).toBe(true);
    const detail = await body(`api/v1/vyr/announcement/details?id=${first.data[0].id}`);
    expect(detail.data).toEqual(expect.objectContaining({ id: first.data[0].id, title: expect.any(String), content: expect.stringContaining('<') }));
  });

  it('gives the profile with its pages and cultures of both sources, with no talent right needed', async () => {
    const labs = await labsToken();
    const profile = await body('api/v1/vyr/company/profile');
    expect(profile.company).toEqual(expect.objectContaining({ name: 'Zarvo Demo Sdn Bhd', vision: expect.any(String) }));
    const structure = await call(server, (profile.structure as string).replace(server.url, ''));
    expect(structure.raw.toString()).toContain('Company Structure');
    // The page is in the app's look, its font served beside it.
    const font = /url\("([^"]+Montserrat-Regular\.ttf)"\)/.exec(structure.raw.toString())?.[1];
    expect(font).toBeDefined();
    const fontFile = await call(server, font ?? '');
    expect(fontFile.status).toBe(200);
    expect(fontFile.raw.length).toBeGreaterThan(10_000);
    expect((await call(server, font?.replace('Montserrat-Regular', '..%2Fsecret') ?? '')).status).toBe(404);
    expect((profile.career as unknown[]).length).toBe(3);
    const cultures = (await body('api/v1/vyr/company/culture/list')).rows as { source: string }[];
    expect(new Set(cultures.map((culture) => culture.source))).toEqual(new Set(['external', 'drive']));
    expect((await get('api/v1/vyr/company/profile', labs)).status).toBe(200);
    expect((await body('api/v1/vyr/announcement/list?page=1', labs)).rows).toMatchObject({ total: 3 });
  });
});

describe('OKR and company KPI', () => {
  it.each([
    ['company OKR of two quarters', `api/v1/vyr/company/okr/details?year=${THIS_MONTH.year}&quarter[0]=3&quarter[1]=1`, [3, 1]],
    ['team OKR of every quarter', `api/v1/vyr/talent/okr/details?year=${THIS_MONTH.year}&quarter[0]=1&quarter[1]=2&quarter[2]=3&quarter[3]=4&team=11`, [1, 2, 3, 4]],
  ])('gives %s', async (_label, path, quarters) => {
    const data = (await body(path)).data as { quarter: number }[];
    expect(data.map((item) => item.quarter)).toEqual(quarters);
  });

  it('gives the KPI of a year by year, quarter and month', async () => {
    const data = (await body(`api/v1/vyr/company/kpi/list?year=${THIS_MONTH.year}`)).data as Record<string, unknown[]>;
    expect(data.year.length).toBeGreaterThan(0);
    expect(data.quarter).toHaveLength(4);
    expect(data.month).toHaveLength(THIS_MONTH.month);
  });
});

describe('the talent rights', () => {
  it.each([
    'api/v1/teams/users/list?page=1',
    'api/v1/vyr/talent/leaderboard/list?start_date=2026-03-01&end_date=2026-03-31',
    'api/v1/vyr/talent/commission/records?personal=N&month=03&year=2026',
    'api/v1/vyr/talent/commission/team-records?month=03&year=2026',
    'api/v1/vyr/talent/commission/team-records-details?id=1',
    'api/v1/vyr/talent/reward/list',
    'api/v1/vyr/company/okr/details?year=2026',
    'api/v1/vyr/talent/kpi/template-search-list?kpitype=team',
  ])('refuses %s to a role without them', async (path) => {
    const answer = await get(path, await labsToken());
    expect(answer.status).toBe(403);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it("refuses a member's commission of another company", async () => {
    const master = await signIn(server, MASTER);
    // Jason Lee of the second company in this month, in ringgit.
    const id = ((202 * 1000 + (THIS_MONTH.year - 2000)) * 100 + THIS_MONTH.month) * 10;
    expect((await get(`api/v1/vyr/talent/commission/team-records-details?id=${id}`, master)).status).toBe(403);
  });
});
