import { AnalyticsServices } from '@app/common/services/analytics/AnalyticsServices';
import { AsyncStorageKey } from '@app/common/services/storage/AsyncStorageKey';
import { AsyncStorageService } from '@app/common/services/storage/AsyncStorageService';
import type { ProfileState } from '@app/store/reducers/ProfileReducer';
import type { AppAction } from '@app/store/types/AppAction';
import { ProfileActionType } from '@app/store/types/ProfileActionType';

/**
 * Signs the user out: removes the stored sign-in (not awaited; storage never throws), clears the analytics
 * account and returns the profile record that drops the user and the token. Boss mode goes back to false
 * so the next user of the device does not land on the managers' dashboard; the stored flag stays.
 */
export function clearAuthProfile(): AppAction<Partial<ProfileState>> {
  void AsyncStorageService.removeMulti([AsyncStorageKey.USER, AsyncStorageKey.ACCESS_TOKEN]);
  AnalyticsServices.setAccount(null);
  return {
    type: ProfileActionType.INIT_PROFILE,
    payload: { user: undefined, accessToken: undefined, bossMode: false },
  };
}
