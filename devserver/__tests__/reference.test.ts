/** @jest-environment node */
import { createQueryString } from '@app/common/http/createQueryString';

import type { DevServer } from '../server';
import { call, MASTER, signIn, startServer } from './client';

/**
 * Shared by all tests in this file, since they look things up and leave the sample data alone. The
 * token is the staff user's; a test for another user passes its own token to get() and must not
 * overwrite this one.
 */
let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startServer();
  token = await signIn(server);
});

afterAll(() => server.close());

/**
 * The third parameter replaces the staff token for a single call. Its default is read at call
 * time, after beforeAll has set it.
 */
const get = (path: string, params: Record<string, unknown> = {}, as = token) => {
  const query = createQueryString(params);
  return call(server, query ? `${path}?${query}` : path, { token: as });
};

describe('reference lists', () => {
  // The lists do not agree on where their entries stand: some answer under data, others under
  // rows. So each row names the member to look in.
  it.each([
    ['countries', 'api/v1/general/country-list', 'data', { name: 'Malaysia', prefix: '+60' }],
    ['currencies', 'api/v1/general/currency-list', 'data', { currency: 'MYR' }],
    ['time zones', 'api/v1/general/timezone', 'data', { value: '+08:00||Asia/Kuala_Lumpur' }],
    ['leave types', 'api/v1/general/leave-type', 'data', { label: 'Annual Leave (AL)', value: 'AL' }],
    ['salutations', 'api/v1/data-manage/properties/salutation', 'rows', { label: 'Mr', value: 'Mr' }],
    ['teams', 'api/v1/teams/search-list', 'rows', { id: 11, name: 'Sales Team A' }],
    ['team users', 'api/v1/teams/users/search-list-with-img', 'data', { id: 101, static_id: 1, img: '' }],
  ])('lists %s under %s … %s', async (_label, path, member, expected) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    // Asks for at least one entry with at least these fields. Further entries and fields are
    // allowed, so the sample lists can grow without touching this test.
    expect(answer.body[member]).toEqual(expect.arrayContaining([expect.objectContaining(expected)]));
  });

  it.each([
    ['contact', ['lead_status', 'industry', 'type', 'lifecycle_stage', 'lead_source']],
    ['sales', ['deal_stage', 'pipeline']],
  ])('gives the data properties of the %s module only', async (module, types) => {
    const rows = (await get('api/v1/data-manage/properties/list', { module })).body.rows as { type: string; name: string }[];
    // A Set keeps the order of first appearance, so this checks the order of the types as well as
    // that no type of the other module slips in.
    expect([...new Set(rows.map((row) => row.type))]).toEqual(types);
  });

  // A missing module or filter is refused instead of being answered with everything, so a caller
  // has to say which records it wants.
  it.each([
    ['data properties without a module', 'api/v1/data-manage/properties/list', {}],
    ['data properties of an unknown module', 'api/v1/data-manage/properties/list', { module: 'drive' }],
    ['custom fields without a filter', 'api/v1/data-manage/fields/list', {}],
  ])('refuses %s', async (_label, path, params) => {
    expect((await get(path, params)).status).toBe(422);
  });

  it('gives the custom fields of deals only', async () => {
    const rows = (await get('api/v1/data-manage/fields/list', { filter: 'deals' })).body.rows as { filter: string }[];
    // every() is true for an empty list, so without this line an answer with no fields at all
    // would pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.filter === 'deals')).toBe(true);
  });

  it('lists policies whose pages this server serves', async () => {
    const policies = (await get('api/v1/general/policy-list')).body.data as { id: string; show: string; url: string }[];
    expect(policies.map((policy) => policy.id)).toContain('privacy_policy');
    for (const policy of policies) {
      // Policy addresses are absolute and begin with this server's own address, which is cut off
      // to get the path. No token is passed, so the pages must open without a sign-in.
      const page = await call(server, policy.url.slice(server.url.length));
      expect(page.status).toBe(200);
      // Looks for the type inside the header rather than comparing the whole, which leaves room
      // for a charset after it.
      expect(page.headers['content-type']).toContain('text/html');
    }
  });
});

describe('dashboard and ranking', () => {
  it('gives the summary cards as titles with values', async () => {
    const cards = (await get('api/v1/reporting/summary')).body.data as { title: unknown; value: unknown }[];
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      expect(typeof card.title).toBe('string');
      // A card may carry a ready-made text or a bare number, so whoever shows it has to cope with
      // both.
      expect(['string', 'number']).toContain(typeof card.value);
    }
  });

  it("gives the user's rank with the unread count beside it", async () => {
    // The outer object is compared exactly and the rank loosely: notification_count has to stand
    // next to data, not inside it, while the rank may have more fields than those named.
    expect((await get('api/v1/zarvo-ranking/ranking')).body).toEqual({
      data: expect.objectContaining({ level: 3, min_point: 300, max_point: 600, current_point: 420 }),
      notification_count: 4,
    });
  });
});

describe('general search', () => {
  // All three groups are present even when nothing is found, so a reader can go through them
  // without checking. Case does not matter, and 'nexa' finds contact 1 through its address. A
  // record of the other account stays hidden, and an empty search finds nothing rather than
  // everything.
  it.each([
    ['a contact name', 'hafiz', { contact: [1], company: [], sale: [] }],
    ['a company name in capitals', 'FURNITURE', { contact: [], company: [1], sale: [] }],
    ['words of a deal name', 'annual supply', { contact: [], company: [], sale: [2] }],
    ['a word in a contact address, a company and deals', 'nexa', { contact: [1], company: [1], sale: [1, 4] }],
    ['a record of the other account', 'labs', { contact: [], company: [], sale: [] }],
    ['nothing', '', { contact: [], company: [], sale: [] }],
  ])('finds by %s', async (_label, search, ids) => {
    const data = (await get('api/v1/general/search', { search })).body.data as Record<string, { id: number }[]>;
    // Reduces each group to its ids, in the order given, so a changed order of results fails as
    // well.
    expect(Object.fromEntries(Object.entries(data).map(([group, rows]) => [group, rows.map((row) => row.id)]))).toEqual(ids);
  });
});

describe('scanner check', () => {
  it('leads a known code to a page of this server', async () => {
    const answer = await get('api/v1/scanner/check-url', { url: 'ZARVO-CHECKPOINT-LOBBY' });
    const redirect = answer.body.redirect_url as string;
    // The code itself is not an address; the server turns it into one of its own pages, which the
    // next request opens to show that the redirect does not lead nowhere.
    expect(redirect.startsWith(`${server.url}/pages/scan/`)).toBe(true);
    expect((await call(server, redirect.slice(server.url.length))).status).toBe(200);
  });

  it.each([
    ['an unknown code', { url: 'https://evil.test/steal' }],
    ['no code', {}],
  ])('refuses %s', async (_label, params) => {
    const answer = await get('api/v1/scanner/check-url', params);
    expect(answer.status).toBe(422);
    // Besides the status, the refusal must not carry a target, or a client that looks for
    // redirect_url alone would still follow it.
    expect(answer.body).not.toHaveProperty('redirect_url');
  });
});

it('serves the master account its own data', async () => {
  // Kept in a local name and passed to get(), so the shared staff token stays as it is.
  const bossToken = await signIn(server, MASTER);
  const me = (await get('api/v1/user/me', {}, bossToken)).body.data as { master: string; permission: Record<string, string> };
  expect(me.master).toBe('Y');
  expect(me.permission.hr_edit).toBe('everything');
});
