/** @jest-environment node */
import type { DevServer } from '../server';
import { call, signIn, STAFF, startServer } from './client';

/**
 * Servers started by the current test, kept so that they are closed even when an assertion fails
 * halfway.
 */
const started: DevServer[] = [];
const start = async (options: Parameters<typeof startServer>[0] = {}) => {
  const server = await startServer(options);
  started.push(server);
  return server;
};

afterEach(async () => {
  // splice(0) empties the list while handing over its servers, so the next test starts with none
  // and no server is closed twice.
  await Promise.all(started.splice(0).map((server) => server.close()));
});

describe('server settings', () => {
  it('names the configured app version for both platforms', async () => {
    const server = await start({ appVersion: '9.4.1' });
    const answer = await call(server, 'api/v1/general/app-version');
    expect(answer.body.data).toMatchObject({ android_version: '9.4.1', ios_version: '9.4.1', android_url: expect.stringMatching(/^https:/) });
  });

  it('signs both sample accounts in with the configured password only', async () => {
    const server = await start({ password: 'another-secret' });
    // The default sample password must stop working once another is configured; the setting
    // replaces it and does not add a second one.
    expect((await call(server, 'api/v1/user/login', { json: { ...STAFF } })).status).toBe(401);
    for (const email of ['staff@zarvo.test', 'boss@zarvo.test']) {
      expect(await signIn(server, { email, password: 'another-secret' })).toEqual(expect.any(String));
    }
  });

  it('holds every reply back by the configured latency', async () => {
    const server = await start({ latencyMs: 80 });
    const before = Date.now();
    await call(server, 'api/v1/general/app-version');
    // Allows 5 ms below the configured 80, since timers and the wall clock are rounded separately
    // and may differ slightly.
    expect(Date.now() - before).toBeGreaterThanOrEqual(75);
  });
});

describe('server instances', () => {
  it('each start from the samples, whatever another instance changed', async () => {
    const first = await start();
    const token = await signIn(first);
    // Changes both a profile and a notification on the first server, so the checks below would
    // notice sample data shared between instances.
    await call(first, 'api/v1/user/profile-update', { token, json: { first_name: 'Changed' } });
    await call(first, 'api/v1/notification/mark-read', { token, json: { id: 1 } });

    const second = await start();
    const fresh = await signIn(second);
    expect(((await call(second, 'api/v1/user/me', { token: fresh })).body.data as { first_name: string }).first_name).toBe('Aina');
    // The count is still 4 although the first server marked a notification as read.
    expect((await call(second, 'api/v1/zarvo-ranking/ranking', { token: fresh })).body.notification_count).toBe(4);
    // Sessions belong to one instance as well: the first server's token is unknown to the second.
    expect((await call(second, 'api/v1/user/me', { token })).status).toBe(401);
  });
});
