import {
  AnalyticsConstant,
  AnalyticsServices,
  AsyncStorageKey,
  AsyncStorageService,
  CrashReportService,
  HttpClientService,
  pickedUpload,
  Util,
  type PickerResult,
  type RequestOutcome,
} from '@app/common';
import { Constant } from '@app/constants';
import { i18n, type LocaleLanguage } from '@app/localisation';
import {
  idText,
  JoinedAccountSchema,
  RankingRespSchema,
  readAddress,
  readRecord,
  UserSchema,
  type JoinedAccount,
  type ServerId,
  type User,
} from '@app/models';
import { ProfileActionType, uiActionError, uiActionFinish, uiActionLoad, uiActionSuccess, type AppThunk, type ProfileState } from '@app/store';

import { clearGeneralState } from './clearGeneralState';
import { bodyListOf, bodyMember, bodyRecordOf, optionalBodyField, wholeBodyOf } from './general/replyBody';
import { combineNotificationPage, markNotificationRead, nextNotificationPage, notificationQuery } from './profile/notificationList';
import { storeUser } from './profile/storeUser';
import { replyMessage } from './request/replyMessage';
import { attemptRequest, sendRequest } from './request/sendRequest';

/** Names the crash-report user by the user's account id; the empty text without one. */
export function setCrashReportUser(user?: User | null): void {
  CrashReportService.setUserId(idText(user?.user_account_id));
}

/** Puts the profile read at start-up into the store and names the crash-report user. */
export const doInitProfile =
  (profile: Partial<ProfileState>): AppThunk<Promise<void>> =>
  (dispatch) => {
    setCrashReportUser(profile.user);
    dispatch({ type: ProfileActionType.INIT_PROFILE, payload: profile });
    return Promise.resolve();
  };

/** Switches the managers' dashboard on or off and keeps the choice on the device. */
export const setBossMode =
  (flag: boolean): AppThunk<void> =>
  (dispatch) => {
    void AsyncStorageService.setObject(AsyncStorageKey.BOSS_MODE, flag);
    dispatch({ type: ProfileActionType.SET_BOSS_MODE, payload: flag });
  };

const heldUser = (profile: ProfileState): User => profile.user ?? {};

/** Changes the user's language on the server, then in the app. */
export const doSetLanguage =
  (entry: LocaleLanguage): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const name = ProfileActionType.SET_LANGUAGE;
    dispatch(uiActionLoad(name));
    void AnalyticsServices.logEvent(AnalyticsConstant.EVENT_SET_LANGUAGE);
    const reply = await sendRequest(
      dispatch,
      name,
      () => HttpClientService.post({ url: Constant.API_UPDATE_PROFILE, params: { language: entry.serverCode ?? 'en' } }),
      { read: replyMessage },
    );
    if (!reply) return;
    const user: User = { ...heldUser(getState().profile), language: entry.serverCode };
    if (entry.serverCode === undefined) delete user.language;
    void AsyncStorageService.setObject(AsyncStorageKey.USER, user);
    i18n.setI18nConfig(entry);
    dispatch({ type: ProfileActionType.SET_PROFILE, payload: user });
    dispatch({ type: ProfileActionType.SET_LANGUAGE, payload: entry });
    dispatch(uiActionSuccess(name, reply.body));
  };

/** Uploads the first picked picture as the user's profile picture. */
export const doUpdateProfileImage =
  (result: PickerResult | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const name = ProfileActionType.SET_PROFILE_IMAGE;
    // Only a picture the picker handed over in this run is uploaded, never an address from anywhere else.
    const image = pickedUpload(result?.assets?.[0]);
    if (!image || Util.isEmpty(image.uri)) {
      dispatch(uiActionError(name, i18n.t('err_image_not_available')));
      return;
    }
    dispatch(uiActionLoad(name));
    void AnalyticsServices.logEvent(AnalyticsConstant.EVENT_UPDATE_PROFILE_IMAGE);
    const reply = await sendRequest(
      dispatch,
      name,
      () =>
        HttpClientService.postMultipart({
          url: Constant.API_UPDATE_PROFILE_IMAGE,
          files: { image },
        }),
      { read: (body) => ({ stored: optionalBodyField(body, 'data', 'text'), message: replyMessage(body) }) },
    );
    if (!reply) return;
    const { stored, message } = reply.body;
    // The picked file's own address stands in until the next profile load when the server names none.
    const user: User = { ...heldUser(getState().profile), profile_image: readAddress(stored) ?? image.uri };
    storeUser(user);
    dispatch({ type: ProfileActionType.SET_PROFILE, payload: user });
    dispatch(uiActionSuccess(name, message));
  };

export interface PasswordResetParams {
  new_password: string;
  new_password_confirmation: string;
}

/** Sets a new password; nothing is stored on the device. */
export const doPasswordReset =
  ({ new_password, new_password_confirmation }: PasswordResetParams): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = ProfileActionType.RESET_PASSWORD;
    dispatch(uiActionLoad(name));
    void AnalyticsServices.logEvent(AnalyticsConstant.EVENT_RESET_PASSWORD);
    const reply = await sendRequest(
      dispatch,
      name,
      () =>
        HttpClientService.post({
          url: Constant.API_RESET_PASSWORD,
          params: { password: new_password, re_password: new_password_confirmation },
        }),
      { read: replyMessage },
    );
    if (!reply) return;
    dispatch(uiActionSuccess(name, reply.body));
  };

/** Sends changed personal details; on success they are laid over the held user. */
export const doUpdateProfile =
  (params: Record<string, unknown>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const name = ProfileActionType.SET_PROFILE;
    dispatch(uiActionLoad(name));
    void AnalyticsServices.logEvent(AnalyticsConstant.EVENT_UPDATE_PROFILE);
    const reply = await sendRequest(dispatch, name, () => HttpClientService.post({ url: Constant.API_UPDATE_PROFILE, params }), {
      read: replyMessage,
    });
    if (!reply) return;
    // The changed details are read like any user record, so what the slice and the device keep is typed.
    const held = heldUser(getState().profile);
    const user = readRecord(UserSchema, { ...held, ...params }) ?? held;
    storeUser(user);
    dispatch({ type: ProfileActionType.SET_PROFILE, payload: user });
    dispatch(uiActionSuccess(name, reply.body));
  };

/** A reply without a user record is a failed request: it must not sign the user out of the slice. */
const replyUser = (body: unknown): User => bodyRecordOf(body, 'data', UserSchema);

/** Reloads the signed-in user from the server. */
export const getProfile =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = ProfileActionType.GET_PROFILE;
    dispatch(uiActionLoad(name));
    const reply = await sendRequest(dispatch, name, () => HttpClientService.get({ url: Constant.API_GET_PROFILE }), { read: replyUser });
    if (!reply) return;
    const user = reply.body;
    storeUser(user);
    setCrashReportUser(user);
    dispatch({ type: ProfileActionType.SET_PROFILE, payload: user });
    dispatch(uiActionSuccess(name, true));
  };

/** The first page on a refresh, else the page after the held one, joined to the held list. */
export const getNotificationList =
  (refresh = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const name = ProfileActionType.SET_NOTIFICATION_LIST;
    const held = getState().profile.notificationList;
    dispatch(uiActionLoad(name, refresh));
    const page = nextNotificationPage(held, refresh);
    const reply = await sendRequest(
      dispatch,
      name,
      () => HttpClientService.get({ url: Constant.API_NOTIFICATION_LIST, params: notificationQuery(page) }),
      {
        // Anything that is not a page reads as the empty page.
        read: (body) => combineNotificationPage(held, bodyMember(body, 'data')),
        // A failed refresh shows no list rather than a stale one (a sign-out clears it anyway).
        customHandler: () => {
          if (refresh) dispatch({ type: ProfileActionType.SET_NOTIFICATION_LIST });
        },
      },
    );
    if (!reply) return;
    dispatch({ type: ProfileActionType.SET_NOTIFICATION_LIST, payload: reply.body });
    dispatch(uiActionFinish(name));
  };

/** Marks one notification read on the server and in the held list. */
export const doMarkNotification =
  (id: ServerId): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const name = ProfileActionType.MARK_NOTIFICATION;
    const held = getState().profile.notificationList;
    dispatch(uiActionLoad(name));
    const reply = await sendRequest(dispatch, name, () => HttpClientService.post({ url: Constant.API_MARK_NOTIFICATION, params: { id } }));
    if (!reply) return;
    const marked = markNotificationRead(held, id);
    if (marked) dispatch({ type: ProfileActionType.SET_NOTIFICATION_LIST, payload: marked });
    dispatch(uiActionFinish(name));
  };

/** The accounts the user belongs to. */
export const getAccountJoined =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = ProfileActionType.SET_ACCOUNT_JOINED;
    dispatch(uiActionLoad(name));
    const reply = await sendRequest(dispatch, name, () => HttpClientService.get({ url: Constant.API_ACCOUNT_JOINED }), {
      read: (body) => bodyListOf(body, 'data', JoinedAccountSchema),
    });
    if (!reply) return;
    dispatch({ type: ProfileActionType.SET_ACCOUNT_JOINED, payload: reply.body });
    dispatch(uiActionFinish(name));
  };

/** The whole ranking reply, whose rank may be absent and whose count is a number when there. */
const readRanking = (body: Record<string, unknown>) => {
  optionalBodyField(body, 'data', 'record');
  optionalBodyField(body, 'notification_count', 'number');
  return wholeBodyOf(body, RankingRespSchema);
};

/** The user's ranking with the unread-notification count, kept as the whole reply. */
export const getRanking =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = ProfileActionType.SET_RANKING;
    dispatch(uiActionLoad(name));
    const reply = await sendRequest(dispatch, name, () => HttpClientService.get({ url: Constant.API_RANKING }), { read: readRanking });
    if (!reply) return;
    dispatch({ type: ProfileActionType.SET_RANKING, payload: reply.body });
    dispatch(uiActionFinish(name));
  };

/**
 * Moves the user into another account they belong to. The token stays; the new user goes to the slice
 * only, and the next profile load stores it.
 */
export const doSwitchAccount =
  (account: JoinedAccount | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = ProfileActionType.SWITCH_ACCOUNT;
    const id = account?.user_account_id ?? '';
    dispatch(uiActionLoad(name));
    void AnalyticsServices.logEvent(AnalyticsConstant.EVENT_SWITCH_ACCOUNT, { [AnalyticsConstant.PARAM_ID]: id });
    const reply = await sendRequest(
      dispatch,
      name,
      () => HttpClientService.post({ url: Constant.API_SWITCH_ACCOUNT, params: { switch_user_account_id: id } }),
      { read: replyUser },
    );
    if (!reply) return;
    void dispatch(clearGeneralState());
    dispatch({ type: ProfileActionType.SET_PROFILE, payload: reply.body });
    dispatch(uiActionSuccess(name, i18n.t('msg_account_switch_success')));
  };

/**
 * Asks the server where a scanned code leads; the whole reply is the success value. It resolves with the
 * reply or the failure's message, so the scan tab settles its own check whatever the record shows.
 */
export const scannerCheckUrl =
  (url: string): AppThunk<Promise<RequestOutcome<Record<string, unknown>>>> =>
  async (dispatch) => {
    const name = ProfileActionType.SCANNER_CHECK_URL;
    dispatch(uiActionLoad(name));
    const outcome = await attemptRequest(dispatch, name, () => HttpClientService.get({ url: Constant.API_SCANNER_CHECK_URL, params: { url } }), {
      // A reply without a page opens the web view without an address; one that is not a text fails.
      read: (body) => {
        optionalBodyField(body, 'redirect_url', 'text');
        return body;
      },
    });
    if (outcome.ok) dispatch(uiActionSuccess(name, outcome.value));
    return outcome;
  };
