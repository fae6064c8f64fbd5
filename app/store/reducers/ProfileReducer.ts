import type { DeviceInfo } from '@app/common/utils/PlatformUtil';
import type { LocaleLanguage } from '@app/localisation/LocaleLanguage';
import { ProfileActionType } from '@app/store/types/ProfileActionType';

import { createSliceReducer } from './createSliceReducer';

/** The server's record of the signed-in user, kept as received. */
export type ProfileUser = Readonly<Record<string, unknown>>;

/** The access token of the signed-in user. */
export type AccessToken = Readonly<{ token_type?: string; access_token?: string }>;

export type ProfileState = {
  readonly user?: ProfileUser;
  readonly accessToken?: AccessToken;
  readonly deviceInfo?: DeviceInfo;
  readonly language?: LocaleLanguage;
  readonly bossMode?: boolean;
  readonly notificationList?: unknown;
  readonly joinedAccountList?: unknown;
  readonly ranking?: unknown;
};

// At sign-out the device's facts and its interface language stay; bossMode is set false by the sign-out record.
export const ProfileReducer = createSliceReducer<ProfileState>({
  set: {
    [ProfileActionType.SET_LANGUAGE]: 'language',
    [ProfileActionType.SET_PROFILE]: 'user',
    [ProfileActionType.SET_NOTIFICATION_LIST]: 'notificationList',
    [ProfileActionType.SET_ACCOUNT_JOINED]: 'joinedAccountList',
    [ProfileActionType.SET_RANKING]: 'ranking',
    [ProfileActionType.SET_BOSS_MODE]: 'bossMode',
  },
  merge: [ProfileActionType.INIT_PROFILE],
  keepOnSignOut: ['deviceInfo', 'language', 'bossMode'],
});

