/** @jest-environment node */
import { createQueryString } from '@app/common/http/createQueryString';

import type { DevServer } from '../server';
import { call, MASTER, signIn, STAFF, startServer } from './client';

let server: DevServer;
let log: string[];

beforeEach(async () => {
  log = [];
  server = await startServer({ log: (line) => log.push(line) });
});

afterEach(() => server.close());

describe('sign-in', () => {
  it.each([
    ['the staff account', STAFF, 'N'],
    ['the master account', MASTER, 'Y'],
    ['an address typed with capitals and blanks', { email: '  Staff@Zarvo.TEST ', password: 'zarvo123' }, 'N'],
  ])('%s signs in with the user, a bearer token and a message', async (_label, account, master) => {
    const answer = await call(server, 'api/v1/user/login', { json: account });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      data: { email: account.email.trim().toLowerCase(), master, user_account_id: expect.any(Number), account_id: 1 },
      token: { token_type: 'Bearer', access_token: expect.stringMatching(/^[\w-]{40,}$/) },
      message: expect.any(String),
    });
  });

  it.each([
    ['a wrong password', { email: STAFF.email, password: 'zarvo124' }, 401],
    ['an unknown address', { email: 'nobody@zarvo.test', password: 'zarvo123' }, 401],
    ['no password', { email: STAFF.email }, 422],
    ['no address', { password: 'zarvo123' }, 422],
  ])('refuses %s with a message and no token', async (_label, account, status) => {
    const answer = await call(server, 'api/v1/user/login', { json: account });
    expect(answer.status).toBe(status);
    expect(Object.keys(answer.body)[0]).toBe('message');
    expect(answer.body).not.toHaveProperty('token');
  });

  it('gives every sign-in its own token', async () => {
    expect(await signIn(server)).not.toBe(await signIn(server));
  });
});

describe('the token check', () => {
  it.each([
    ['no Authorization header', {}],
    ['an unknown token', { token: 'not-a-token' }],
    ['another scheme', { authorization: 'Basic c3RhZmY6emFydm8xMjM=' }],
    ['the scheme alone', { authorization: 'Bearer ' }],
  ])('answers %s with 401 and a message', async (_label, options) => {
    const answer = await call(server, 'api/v1/user/me', options);
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: 'Unauthenticated.' });
  });

  it('ends with logout, for that sign-in only', async () => {
    const first = await signIn(server);
    const second = await signIn(server);
    expect((await call(server, 'api/v1/user/logout', { token: first, json: {} })).status).toBe(200);
    expect((await call(server, 'api/v1/user/me', { token: first })).status).toBe(401);
    expect((await call(server, 'api/v1/user/logout', { token: first, json: {} })).status).toBe(401);
    expect((await call(server, 'api/v1/user/me', { token: second })).status).toBe(200);
  });

  it.each([
    ['the app version', 'api/v1/general/app-version', undefined],
    ['the forgotten password', 'api/v1/user/password-forgot', { email: 'someone@zarvo.test' }],
  ])('lets %s through without a token', async (_label, path, json) => {
    expect((await call(server, path, { json })).status).toBe(200);
  });

  it('asks for a token on the device registration', async () => {
    const body = { device_token: 'push-1', device_serial: 's', device_model: 'm', device_os: 'ios', device_os_version: '17' };
    expect((await call(server, 'api/v1/user/register-device', { json: body })).status).toBe(401);
    expect((await call(server, 'api/v1/user/register-device', { json: body, token: await signIn(server) })).status).toBe(200);
  });

  it('writes no token, password or query to its log', async () => {
    const token = await signIn(server);
    await call(server, `api/v1/general/search?${createQueryString({ search: 'Nexa' })}`, { token });
    const written = log.join('\n');
    expect(written).toContain('GET /api/v1/general/search 200');
    expect(written).not.toContain(token);
    expect(written).not.toContain(STAFF.password);
    expect(written).not.toContain('Nexa');
  });
});

describe('paged notifications', () => {
  const page = async (token: string, number: number) => {
    const answer = await call(server, `api/v1/notification/list?${createQueryString({ page: number, per_page: 20 })}`, { token });
    return answer.body.data as { current_page: number; last_page: number; total: number; data: { id: number; read_flag: string }[] };
  };

  it('pages through all the notifications without repeating one', async () => {
    const token = await signIn(server);
    const first = await page(token, 1);
    const second = await page(token, 2);
    expect(first).toMatchObject({ current_page: 1, last_page: 2, total: 25 });
    expect(second).toMatchObject({ current_page: 2, last_page: 2, total: 25 });
    const ids = [...first.data, ...second.data].map((item) => item.id);
    expect(ids).toHaveLength(25);
    expect(new Set(ids).size).toBe(25);
    expect((await page(token, 3)).data).toEqual([]);
  });

  it('marks one read, which the list and the bell count then show', async () => {
    const token = await signIn(server);
    const unread = (await page(token, 1)).data.find((item) => item.read_flag === 'N');
    if (!unread) throw new Error('the sample has no unread notification');
    const countBefore = (await call(server, 'api/v1/zarvo-ranking/ranking', { token })).body.notification_count as number;

    expect((await call(server, 'api/v1/notification/mark-read', { token, json: { id: unread.id } })).status).toBe(200);

    expect((await page(token, 1)).data.find((item) => item.id === unread.id)?.read_flag).toBe('Y');
    expect((await call(server, 'api/v1/zarvo-ranking/ranking', { token })).body.notification_count).toBe(countBefore - 1);
  });

  it("cannot mark another user's notification", async () => {
    const bossFirst = (await page(await signIn(server, MASTER), 1)).data[0];
    const answer = await call(server, 'api/v1/notification/mark-read', { token: await signIn(server), json: { id: bossFirst.id } });
    expect(answer.status).toBe(422);
  });
});

describe('queries in the bracketed form', () => {
  it.each([
    ['a blank in a search text', { search: 'Mei Ling' }, ['Mei Ling Wong ( meiling.wong@zarvo.test )']],
    ['bracketed parameters beside it', { search: 'farah', filter: { team: [11, 12] } }, ['Farah Aziz ( farah.aziz@zarvo.test )']],
  ])('reads %s as the app encodes it', async (_label, params, texts) => {
    const token = await signIn(server);
    const answer = await call(server, `api/v1/teams/users/search-list-with-img?${createQueryString(params)}`, { token });
    expect((answer.body.data as { text: string }[]).map((row) => row.text)).toEqual(texts);
  });

  it('answers broken percent-encoding with 400', async () => {
    const answer = await call(server, 'api/v1/general/search?search=%E0%A4%A', { token: await signIn(server) });
    expect(answer.status).toBe(400);
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    call(server, 'api/v1/user/me', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization,apptype' },
    });

  it('answers the preflight of the local web app', async () => {
    const answer = await preflight('http://localhost:8081');
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(answer.headers['access-control-allow-headers']).toContain('authorization');
    expect(answer.headers['access-control-allow-methods']).toContain('POST');
  });

  it('gives a foreign origin no CORS headers', async () => {
    const answer = await preflight('https://evil.test');
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('lets the web app read failures too', async () => {
    const answer = await call(server, 'api/v1/user/me', { headers: { Origin: 'http://127.0.0.1:19006' } });
    expect(answer.status).toBe(401);
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:19006');
  });
});

describe('unknown requests', () => {
  it.each([
    ['an unknown path', 'api/v1/nothing/here', 'GET', 404],
    ['a path outside the API', 'index.html', 'GET', 404],
    ['the wrong method', 'api/v1/user/login', 'GET', 405],
    ['a method the app never uses', 'api/v1/user/me', 'PUT', 405],
  ])('answers %s with JSON', async (_label, path, method, status) => {
    const answer = await call(server, path, { method: method as 'GET' | 'PUT' });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it.each([
    ['broken JSON', 'application/json', '{"email":', 400],
    ['a JSON list', 'application/json', '[1,2]', 400],
    ['plain text', 'text/plain', 'hello', 415],
  ])('answers a body of %s with a message', async (_label, type, content, status) => {
    const answer = await call(server, 'api/v1/user/login', { body: { type, content } });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ message: expect.any(String) });
  });
});
