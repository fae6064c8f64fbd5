import type { DeviceInfo } from '@app/common/utils/PlatformUtil';
import type { LocaleLanguage } from '@app/localisation/LocaleLanguage';
import type { AccessToken, JoinedAccount, Notification, Pagination, RankingResp, User } from '@app/models/records';
import { ProfileActionType } from '@app/store/types/ProfileActionType';

import { createSliceReducer } from './createSliceReducer';

export type ProfileState = {
  /** The signed-in user, read from the server or from the device's storage. */
  readonly user?: User;
  readonly accessToken?: AccessToken;
  readonly deviceInfo?: DeviceInfo;
  readonly language?: LocaleLanguage;
  readonly bossMode?: boolean;
  readonly notificationList?: Pagination<Notification>;
  readonly joinedAccountList?: JoinedAccount[];
  readonly ranking?: RankingResp;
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

