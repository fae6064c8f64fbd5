import { HttpClientService } from '@app/common';
import { HttpStatusCodeEnum } from '@app/models';
import { defaultHttpErrorHandler, type AppDispatch } from '@app/store';

/**
 * The failure of a request that a newer one of its slot has overtaken: it records nothing, except that an
 * expired session still signs the user out.
 */
export function handleOvertakenFailure(dispatch: AppDispatch, name: string, failure: unknown): void {
  if (HttpClientService.getHttpError(failure).code === HttpStatusCodeEnum.UNAUTHORIZED) defaultHttpErrorHandler(dispatch, name)(failure);
}
