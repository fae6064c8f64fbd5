import { clearSignedInSession } from '@app/actions/clearSignedInSession';
import { HttpClientService } from '@app/common/http/HttpClientService';
import { UIUtil } from '@app/common/utils/UIUtil';
import { i18n } from '@app/localisation';
import { HttpStatusCodeEnum } from '@app/models/enums/HttpStatusCodeEnum';

import type { AppDispatch } from './Store';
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
 * The failure callback of one request: expired access signs the user out, every other failure becomes the
 * error record of the action's name.
 */
export function defaultHttpErrorHandler(
  dispatch: AppDispatch,
  name: string,
  options?: HttpErrorHandlerOptions,
): (failure: unknown) => void {
  const { skipUnauthorized = false, skipMessage = false, customHandler } = options ?? {};
  return (failure: unknown) => {
    const httpError = HttpClientService.getHttpError(failure);
    if (httpError.code === HttpStatusCodeEnum.UNAUTHORIZED && !skipUnauthorized) {
      UIUtil.showToast(i18n.t('err_invalid_token'));
      dispatch(uiActionFinish(name));
      dispatch(clearSignedInSession());
      return;
    }
    customHandler?.(failure);
    if (!skipMessage) dispatch(uiActionError(name, httpError.message));
  };
}
