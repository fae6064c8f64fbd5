/*
 * Checks that a 401 fails loudly when no sign-out has been installed, and that the signed-in user
 * stays in the store. The store and the handler come from an isolated set of modules, and the
 * Axios failure is built by hand and passed straight to the handler.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { AppDispatch } from '../Store';

const unauthorized = () =>
  new AxiosError('Unauthorized', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 401,
    statusText: 'Unauthorized',
    data: { message: 'expired' },
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/** A signed-in store and the handler, loaded afresh: the Jest set-up's sign-out is not installed in them. */
function loadSignedIn() {
  let loaded:
    | { store: { dispatch: AppDispatch; getState: () => { profile: { user?: unknown } } }; handler: typeof import('../defaultHttpErrorHandler') }
    | undefined;
  // Both requires stay inside the callback so that they share one fresh module registry. The
  // result leaves through the outer variable.
  jest.isolateModules(() => {
    const { configureStore } = require('../Store');
    const { ProfileActionType } = require('../types/ProfileActionType');
    const store = configureStore();
    store.dispatch({ type: ProfileActionType.INIT_PROFILE, payload: { user: { user_account_id: 7 }, accessToken: { token_type: 'Bearer', access_token: 't' } } });
    loaded = { store, handler: require('../defaultHttpErrorHandler') };
  });
  if (!loaded) throw new Error('The modules did not load.');
  return loaded;
}

it('a 401 while no sign-out is installed fails, naming the missing wiring, and leaves the user as they were', () => {
  const { store, handler } = loadSignedIn();
  // The handler throws synchronously, so the call is wrapped in a function for toThrow to catch
  // it.
  expect(() => handler.defaultHttpErrorHandler(store.dispatch, 'load_profile')(unauthorized())).toThrow('No sign-out is installed');
  expect(store.getState().profile.user).toEqual({ user_account_id: 7 });
});
