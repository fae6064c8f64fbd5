import { CrashReportService } from '@app/common/services/crashreport/CrashReportService';
import { Util } from '@app/common/utils/Util';
import type { ProfileState } from '@app/store/reducers/ProfileReducer';
import type { AppThunk } from '@app/store/Store';
import { ProfileActionType } from '@app/store/types/ProfileActionType';

/** Puts the profile read at start-up into the store and names the crash-report user. */
export const doInitProfile =
  (profile: Partial<ProfileState>): AppThunk<Promise<void>> =>
  (dispatch) => {
    const id = profile.user?.user_account_id;
    CrashReportService.setUserId(Util.isNotEmpty(id) ? Util.toString(id) : '');
    dispatch({ type: ProfileActionType.INIT_PROFILE, payload: profile });
    return Promise.resolve();
  };
