import type { HttpResponse } from '@app/common';
import { defaultHttpErrorHandler, uiActionError, uiActionFinish, uiActionLoad, type AppDispatch } from '@app/store';

import { handleOvertakenFailure } from '../general/overtakenFailure';

/** A reply that arrived but cannot be stored; its message is recorded as it stands. */
export class RefusedReply extends Error {}

export interface SliceLoad {
  /** The set action's type, also the name of the ui-action record. */
  name: string;
  /** Tells whether this request is still the latest of its slot; absent: always. */
  isLatest?: () => boolean;
  refreshing?: boolean;
  send: () => Promise<HttpResponse>;
  /** The payload to store from the reply body; a throw counts as a failed request. */
  read: (body: unknown) => unknown;
  /** Empties the field on failure. */
  clearOnFailure: boolean;
}

/**
 * The record flow of a loader: load, request, store, finish. A request overtaken by a newer one of its
 * slot changes nothing when it ends, except that an expired sign-in still signs the user out.
 */
export async function loadIntoSlice(dispatch: AppDispatch, load: SliceLoad): Promise<boolean> {
  const { name, isLatest = () => true } = load;
  dispatch(uiActionLoad(name, load.refreshing ?? false));
  let payload: unknown;
  try {
    payload = load.read((await load.send()).data);
  } catch (failure) {
    if (!isLatest()) {
      handleOvertakenFailure(dispatch, name, failure);
      return false;
    }
    if (failure instanceof RefusedReply) {
      dispatch(uiActionError(name, failure.message));
      return false;
    }
    if (load.clearOnFailure) dispatch({ type: name });
    defaultHttpErrorHandler(dispatch, name)(failure);
    return false;
  }
  if (!isLatest()) return false;
  dispatch({ type: name, payload });
  dispatch(uiActionFinish(name));
  return true;
}
