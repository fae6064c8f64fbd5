/*
 * Starts a development server for the calling test file, points the app's HTTP client at it, logs
 * in and puts the returned user and token in the store. When the tests end it restores the
 * client's base URL, clears the adapter and closes the server.
 */
import { HttpClientSettings } from '@app/common';
import { nodeHttpAdapter } from '@app/common/http/__tests__/testServer';
import { ProfileActionType, Store } from '@app/store';

import { call, STAFF } from '../../../devserver/__tests__/client';
import { createServer, type DevServer } from '../../../devserver/server';

/** The app's store signed in as the sample staff member on a fresh development server, for one test file. */
export function setUpDevServerSession(): { server: DevServer } {
  // Filled in by beforeAll, so `server` is undefined until then: keep the returned object and read
  // `server` inside a test, because destructuring it at setup gives undefined.
  const session = {} as { server: DevServer };
  const appBaseUrl = HttpClientSettings.baseUrl;

  beforeAll(async () => {
    HttpClientSettings.adapter = nodeHttpAdapter();
    session.server = await createServer({ port: 0 });
    HttpClientSettings.baseUrl = session.server.url;
    const login = await call(session.server, 'api/v1/user/login', { json: { ...STAFF } });
    const { data: user, token } = login.body as { data: Record<string, unknown>; token: Record<string, unknown> };
    Store.dispatch({ type: ProfileActionType.INIT_PROFILE, payload: { user, accessToken: token } });
  });

  afterAll(async () => {
    HttpClientSettings.baseUrl = appBaseUrl;
    HttpClientSettings.adapter = undefined;
    await session.server.close();
  });

  return session;
}
