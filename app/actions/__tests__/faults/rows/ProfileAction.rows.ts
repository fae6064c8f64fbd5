/*
 * Lists the profile, notification and account actions with the request each one makes and what the
 * store must hold afterwards. No row seeds the user through `given`: the user checks rely on the
 * session harness having signed in SIGNED_IN_USER, and `userUnchanged` compares against that value
 * after a failure. The two shared write descriptions are reused across rows, and a row that needs
 * another failure rule spreads one into a new object rather than changing it. doSwitchAccount also
 * reaches into the general slice, whose cached countries it seeds first.
 */
import { join } from 'path';
import { pathToFileURL } from 'url';

import { asPickedPicture } from '@app/components/files/__tests__/pickedFileFixtures';
import { Constant } from '@app/constants';
import { i18n, LanguageMap } from '@app/localisation';
import { GeneralActionType, ProfileActionType, type RootState } from '@app/store';

import { SIGNED_IN_USER } from '@test/sessionHarness';
import { defineRows, MATRIX_LANGUAGE, type SliceWrite } from '../faultRow';

/**
 * Gives the place and kind only. That a failed call keeps the user's actual values is compared in
 * `sound`, through `userUnchanged`.
 */
const user: SliceWrite = { at: (state) => state.profile.user, kind: 'record' };
const notifications: SliceWrite = { at: (state) => state.profile.notificationList, kind: 'page' };
/**
 * Seeds both notification rows. Its single item has id 5, the argument of doMarkNotification, so
 * the notification being marked is in the held list; change the two together.
 */
const HELD_NOTIFICATIONS = Object.freeze({ current_page: 1, last_page: 2, data: [{ id: 5, read_flag: 'N' }] });
/**
 * A file URL to an image in the project. It is built from the working directory, so the tests have
 * to be started at the project root, and pathToFileURL escapes characters such as spaces that
 * plain joining would leave in.
 */
const picture = pathToFileURL(join(process.cwd(), 'app/assets/images/icon_action.png')).href;

/** A failed command leaves the signed-in user as the sign-in left it. */
const userUnchanged = (state: RootState, { failed }: { failed: boolean }) => {
  // Compares by value, so an equal copy passes and a changed field does not. After a success
  // nothing is asserted, since the command may then have altered the user.
  if (failed) expect(state.profile.user).toEqual(SIGNED_IN_USER);
};

/**
 * The same held page serves two outcomes: getNotificationList overrides the shared write with
 * 'emptied', while doMarkNotification uses it without an override.
 */
export const profileRows = defineRows({
  doSetLanguage: {
    args: [LanguageMap.en],
    record: ProfileActionType.SET_LANGUAGE,
    path: Constant.API_UPDATE_PROFILE,
    reads: { message: 'text?' },
    writes: [user],
    // Nothing is rolled back: the interface language changes only on success.
    sound: (state, outcome) => {
      // Proves something only while the starting language differs from LanguageMap.en, the one
      // asked for; with equal tags it would pass whatever the action did.
      if (outcome.failed) expect(i18n.getLocale()).toBe(MATRIX_LANGUAGE.languageTag);
      // A row has one `sound` function, so the user check must be called from here or this row
      // would skip it.
      userUnchanged(state, outcome);
    },
  },
  doUpdateProfileImage: {
    args: [{ assets: [asPickedPicture({ uri: picture, type: 'image/png', fileName: 'me.png' })] }],
    record: ProfileActionType.SET_PROFILE_IMAGE,
    path: Constant.API_UPDATE_PROFILE_IMAGE,
    reads: { data: 'text?', message: 'text?' },
    writes: [user],
    sound: userUnchanged,
  },
  doPasswordReset: {
    args: [{ new_password: 'n3w-secret', new_password_confirmation: 'n3w-secret' }],
    record: ProfileActionType.RESET_PASSWORD,
    path: Constant.API_RESET_PASSWORD,
    reads: { message: 'text?' },
  },
  doUpdateProfile: {
    args: [{ first_name: 'Ain' }],
    record: ProfileActionType.SET_PROFILE,
    path: Constant.API_UPDATE_PROFILE,
    reads: { message: 'text?' },
    writes: [user],
    sound: userUnchanged,
  },
  getProfile: {
    args: [],
    record: ProfileActionType.GET_PROFILE,
    path: Constant.API_GET_PROFILE,
    reads: { data: 'record' },
    writes: [user],
    sound: userUnchanged,
  },
  getNotificationList: {
    args: [true],
    record: ProfileActionType.SET_NOTIFICATION_LIST,
    path: Constant.API_NOTIFICATION_LIST,
    // Whatever `data` holds, what is not a page reads as the empty page.
    reads: {},
    given: [{ type: ProfileActionType.SET_NOTIFICATION_LIST, payload: HELD_NOTIFICATIONS }],
    // A failed refresh shows no list rather than a stale one.
    writes: [{ ...notifications, onFailure: 'emptied' }],
  },
  doMarkNotification: {
    args: [5],
    record: ProfileActionType.MARK_NOTIFICATION,
    path: Constant.API_MARK_NOTIFICATION,
    reads: {},
    given: [{ type: ProfileActionType.SET_NOTIFICATION_LIST, payload: HELD_NOTIFICATIONS }],
    writes: [notifications],
  },
  getAccountJoined: {
    args: [],
    record: ProfileActionType.SET_ACCOUNT_JOINED,
    path: Constant.API_ACCOUNT_JOINED,
    reads: { data: 'list' },
    given: [{ type: ProfileActionType.SET_ACCOUNT_JOINED, payload: [{ user_account_id: 7, account_name: 'Acme' }] }],
    writes: [{ at: (state) => state.profile.joinedAccountList, kind: 'list' }],
  },
  getRanking: {
    args: [],
    record: ProfileActionType.SET_RANKING,
    path: Constant.API_RANKING,
    reads: { data: 'record?', notification_count: 'number?' },
    writes: [{ at: (state) => state.profile.ranking, kind: 'record' }],
  },
  doSwitchAccount: {
    args: [{ user_account_id: 9 }],
    record: ProfileActionType.SWITCH_ACCOUNT,
    path: Constant.API_SWITCH_ACCOUNT,
    reads: { data: 'record' },
    // The cached reference data goes only once the switch has succeeded.
    given: [{ type: GeneralActionType.SET_COUNTRY, payload: [{ name: 'Malaysia', prefix: '+60' }] }],
    writes: [user, { at: (state) => state.general.countries, kind: 'list' }],
    sound: userUnchanged,
  },
  scannerCheckUrl: {
    args: ['https://acme.test/code/1'],
    record: ProfileActionType.SCANNER_CHECK_URL,
    path: Constant.API_SCANNER_CHECK_URL,
    // Without a page the scan tab opens the web view without an address.
    reads: { redirect_url: 'text?' },
  },
});
