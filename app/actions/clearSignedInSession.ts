import { clearSignedInData } from '@app/store/clearSignedInData';
import type { AppThunk } from '@app/store/Store';

import { clearAuthProfile } from './clearAuthProfile';
import { clearGeneralState } from './clearGeneralState';
import { stopRouteAtSignOut } from './routeTracking/storedRoute';

/**
 * Every sign-out road ends here: the route's task stops, the profile loses the user, then the cached
 * reference data, the other slices' server data and the ui-action records go, so the next user of the device
 * sees none of them.
 */
export const clearSignedInSession =
  (): AppThunk<void> =>
  (dispatch) => {
    stopRouteAtSignOut();
    dispatch(clearAuthProfile());
    void dispatch(clearGeneralState());
    dispatch(clearSignedInData());
  };
