import { HttpClientService } from '@app/common/http/HttpClientService';
import { UIUtil } from '@app/common/utils/UIUtil';
import { Util } from '@app/common/utils/Util';
import { i18n } from '@app/localisation';
import { HttpStatusCodeEnum } from '@app/models/enums/HttpStatusCodeEnum';

import { expiredSessionSignOut } from './expiredSessionSignOut';
import type { AppDispatch, AppThunk } from './Store';
import { uiActionError, uiActionFinish } from './uiaction/uiActionCreators';

export interface HttpErrorHandlerOptions {
  /** A 401 reply takes the ordinary failure road instead of signing out. */
  skipUnauthorized?: boolean;
  /** No error record is written; `customHandler` then writes the outcome. */
  skipMessage?: boolean;
  /** Called with the raw failure on the ordinary road, before the error record is written. */
  customHandler?: (failure: unknown) => void;
}

/**
 * The 401 road. Parallel requests of one session all fail this way; only the first, which finds the
 * user still signed in, shows the toast and signs out, and the others only remove their own record.
 */
const endExpiredSession =
  (name: string): AppThunk<void> =>
  (dispatch, getState) => {
    const { user, accessToken } = getState().profile;
    const isSignedIn = !Util.isNull(user) || !Util.isNull(accessToken);
    const signOut = isSignedIn ? expiredSessionSignOut() : undefined;
    if (signOut) UIUtil.showToast(i18n.t('err_invalid_token'));
    dispatch(uiActionFinish(name));
    if (signOut) dispatch(signOut);
  };

/**
 * The failure callback of one request: expired access signs the user out, every other failure becomes the
 * error record of the action's name. It gives the failure's message, '' on the sign-out road.
 */
export function defaultHttpErrorHandler(
  dispatch: AppDispatch,
  name: string,
  options?: HttpErrorHandlerOptions,
): (failure: unknown) => string {
  const { skipUnauthorized = false, skipMessage = false, customHandler } = options ?? {};
  return (failure: unknown) => {
    const httpError = HttpClientService.getHttpError(failure);
    if (httpError.code === HttpStatusCodeEnum.UNAUTHORIZED && !skipUnauthorized) {
      dispatch(endExpiredSession(name));
      return '';
    }
    customHandler?.(failure);
    if (!skipMessage) dispatch(uiActionError(name, httpError.message));
    return httpError.message;
  };
}
