/*
 * Describes how the login, logout and forgotten-password requests must end under each fault. They
 * depart from the usual 401 rule: the two signed-out rows expect an error with the server's
 * message, and logout expects a sign-out whatever the reply.
 */
import { Constant } from '@app/constants';
import { AuthenticateActionType } from '@app/store';

import { defineRows } from '../faultRow';


export const authRows = defineRows({
  doLogin: {
    args: [{ username: 'aina@acme.test', password: 'secret' }],
    record: AuthenticateActionType.LOGIN,
    path: Constant.API_LOGIN_URL,
    reads: { data: 'record', token: 'record', message: 'text?' },
    signedOut: true,
    unauthorizedIsError: true,
    // Applies to error outcomes only, since a reply that fits may store a token.
    sound: (state, { failed }) => {
      if (failed) expect(state.profile.accessToken).toBeUndefined();
    },
  },
  doLogout: {
    args: [],
    record: AuthenticateActionType.LOGOUT,
    path: Constant.API_LOGOUT_URL,
    reads: {},
    alwaysSignsOut: true,
  },
  doForgotPassword: {
    args: [{ email: 'aina@acme.test' }],
    record: AuthenticateActionType.FORGOT_PASSWORD,
    path: Constant.API_FORGOT_PASSWORD,
    reads: { message: 'text?' },
    signedOut: true,
    unauthorizedIsError: true,
  },
});
