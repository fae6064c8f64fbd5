import {
  AnalyticsConstant,
  AnalyticsServices,
  AsyncStorageKey,
  AsyncStorageService,
  CrashReportService,
  HttpClientService,
  UnreadableReplyError,
} from '@app/common';
import { Constant } from '@app/constants';
import { findLanguage, i18n } from '@app/localisation';
import { AccessTokenSchema, UserSchema, type AccessToken, type User } from '@app/models';
import {
  AuthenticateActionType,
  ProfileActionType,
  uiActionFinish,
  uiActionLoad,
  uiActionSuccess,
  type AppThunk,
} from '@app/store';

import { readStoredBossMode } from './auth/readStoredBossMode';
import { registerDevice } from './auth/registerDevice';
import { clearSignedInSession } from './clearSignedInSession';
import { bodyRecordOf } from './general/replyBody';
import { setCrashReportUser } from './ProfileAction';
import { replyMessage } from './request/replyMessage';
import { readStoredRoute, settleStoredRoute } from './routeTracking/storedRoute';
import { sendRequest } from './request/sendRequest';

// The sign-out pieces live in their own modules: the default error handler needs them, and the
// sign-in actions here need the handler.
export { clearAuthProfile } from './clearAuthProfile';
export { clearSignedInSession } from './clearSignedInSession';

/** How long the self-registration screens wait before they answer; nothing is sent. */
export const REGISTER_SIMULATION_MS = 3000;

export interface LoginParams {
  username: string;
  password: string;
}

/** A login reply that signs nobody in (no user, no usable token) is a failed sign-in, not a success. */
const readLogin = (body: Record<string, unknown>): { user: User; token: AccessToken; message: string | true } => {
  const token = bodyRecordOf(body, 'token', AccessTokenSchema);
  if (token.token_type === undefined || token.access_token === undefined) throw new UnreadableReplyError(body, 'reply token unusable');
  return { user: bodyRecordOf(body, 'data', UserSchema), token, message: replyMessage(body) };
};

/**
 * Signs in with an e-mail address and password. The record stays loading through the device registration
 * and becomes success only once the profile holds the user. A 401 here is a wrong password, not an expired
 * session, so it is an ordinary error.
 */
export const doLogin =
  ({ username, password }: LoginParams): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = AuthenticateActionType.LOGIN;
    dispatch(uiActionLoad(name));
    void AnalyticsServices.logEvent(AnalyticsConstant.EVENT_LOGIN);
    const reply = await sendRequest(
      dispatch,
      name,
      () => HttpClientService.post({ url: Constant.API_LOGIN_URL, params: { email: username, password } }),
      { skipUnauthorized: true, read: readLogin },
    );
    if (!reply) return;
    const { user, token, message } = reply.body;
    // Another user's route goes before anything else runs; this user's own resumes.
    await settleStoredRoute(await readStoredRoute(), user);
    // The device's stored switch position holds for the new sign-in, as at start-up.
    const [bossMode] = await Promise.all([readStoredBossMode(), registerDevice(user, token)]);

    const language = findLanguage(user?.language);
    if (language) i18n.setI18nConfig(language);
    setCrashReportUser(user);
    void AsyncStorageService.setObject(AsyncStorageKey.USER, user);
    void AsyncStorageService.setObject(AsyncStorageKey.ACCESS_TOKEN, token);
    AnalyticsServices.setAccount(user);
    dispatch({ type: ProfileActionType.INIT_PROFILE, payload: { user, accessToken: token, bossMode } });
    dispatch(uiActionSuccess(name, message));
  };

/**
 * Signs out. The server is told first, with the sign-in headers; whatever it answers, the device then
 * drops the sign-in and everything the signed-in user loaded.
 */
export const doLogout =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = AuthenticateActionType.LOGOUT;
    dispatch(uiActionLoad(name));
    void AnalyticsServices.logEvent(AnalyticsConstant.EVENT_LOGOUT);
    try {
      await HttpClientService.post({ url: Constant.API_LOGOUT_URL, params: {} });
    } catch {
      // Signing out never fails: the local sign-out follows all the same.
    }
    CrashReportService.setUserId('');
    dispatch(uiActionSuccess(name, ''));
    dispatch(clearSignedInSession());
  };

/** Asks the server to mail a password reset; a 401 is reported like any other failure. */
export const doForgotPassword =
  ({ email }: { email: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = AuthenticateActionType.FORGOT_PASSWORD;
    dispatch(uiActionLoad(name));
    void AnalyticsServices.logEvent(AnalyticsConstant.EVENT_FORGET_PASSWORD);
    const reply = await sendRequest(
      dispatch,
      name,
      () => HttpClientService.post({ url: Constant.API_FORGOT_PASSWORD, params: { email } }),
      { skipUnauthorized: true, read: replyMessage },
    );
    if (!reply) return;
    dispatch(uiActionSuccess(name, reply.body));
  };

/** Resolves true once the simulated wait is over, false when `signal` aborts it first (its timer then goes too). */
const afterSimulation = (signal?: AbortSignal): Promise<boolean> =>
  new Promise((resolve) => {
    if (signal?.aborted) {
      resolve(false);
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve(true);
    }, REGISTER_SIMULATION_MS);
    signal?.addEventListener('abort', onAbort, { once: true });
  });

/**
 * Self-registration is not offered by the server yet: the record loads, then succeeds. A screen that goes
 * away aborts `signal`; the wait then ends at once and the record goes, so no later screen starts out loading.
 */
export const doRegister =
  (_params?: LoginParams, signal?: AbortSignal): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = AuthenticateActionType.REGISTER;
    dispatch(uiActionLoad(name));
    if (await afterSimulation(signal)) dispatch(uiActionSuccess(name, true));
    else dispatch(uiActionFinish(name));
  };

/** Resending the registration mail is simulated too: the record loads, then goes; `signal` as for `doRegister`. */
export const doResendRegisterConfirm =
  (_email?: string, signal?: AbortSignal): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = AuthenticateActionType.RESEND_REGISTER_CONFIRM;
    dispatch(uiActionLoad(name));
    await afterSimulation(signal);
    dispatch(uiActionFinish(name));
  };
