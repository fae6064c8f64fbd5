import { failed, succeeded, type HttpResponse, type RequestOutcome } from '@app/common';
import { defaultHttpErrorHandler, uiActionError, uiActionFinish, uiActionLoad, type AppDispatch } from '@app/store';

import { handleOvertakenFailure } from '../general/overtakenFailure';
import { bodyRecord } from '../general/replyBody';

/** A reply that arrived but cannot be stored; its message is recorded as it stands. */
export class RefusedReply extends Error {}

export interface SliceLoad<T = unknown> {
  /** The set action's type, also the name of the ui-action record. */
  name: string;
  /** Tells whether this request is still the latest of its slot; absent: always. */
  isLatest?: () => boolean;
  refreshing?: boolean;
  send: () => Promise<HttpResponse>;
  /** The payload to store from the reply body, a record; a throw counts as a failed request. */
  read: (body: Record<string, unknown>) => T;
  /** Empties the field on failure. */
  clearOnFailure: boolean;
}

/** A reply read and still the latest of its slot. */
export interface LoadedReply<T> {
  value: T;
  /** Whether the load is still the latest of its slot, for work that awaits more after the reply. */
  isLatest: () => boolean;
}

/**
 * The first half of a loader: load, request, read. The value read, or the message recorded under the name
 * after a failure; any end of a request that a newer one of its slot has overtaken changes nothing and
 * gives no message, except that an expired sign-in still signs the user out.
 */
export async function attemptLoad<T>(dispatch: AppDispatch, load: SliceLoad<T>): Promise<RequestOutcome<LoadedReply<T>>> {
  const { name, isLatest = () => true } = load;
  dispatch(uiActionLoad(name, load.refreshing ?? false));
  let value: T;
  try {
    value = load.read(bodyRecord((await load.send()).data));
  } catch (failure) {
    if (!isLatest()) {
      handleOvertakenFailure(dispatch, name, failure);
      return failed();
    }
    if (failure instanceof RefusedReply) {
      dispatch(uiActionError(name, failure.message));
      return failed(failure.message);
    }
    if (load.clearOnFailure) dispatch({ type: name });
    return failed(defaultHttpErrorHandler(dispatch, name)(failure));
  }
  return isLatest() ? succeeded({ value, isLatest }) : failed();
}

/** As `attemptLoad`, giving nothing after a failure or an overtaken request. */
export async function loadReply<T>(dispatch: AppDispatch, load: SliceLoad<T>): Promise<LoadedReply<T> | undefined> {
  const outcome = await attemptLoad(dispatch, load);
  return outcome.ok ? outcome.value : undefined;
}

/** The record flow of a loader: load, request, store, finish. Its outcome holds the value stored. */
export async function loadIntoSlice<T>(dispatch: AppDispatch, load: SliceLoad<T>): Promise<RequestOutcome<T>> {
  const outcome = await attemptLoad(dispatch, load);
  if (!outcome.ok) return outcome;
  dispatch({ type: load.name, payload: outcome.value.value });
  dispatch(uiActionFinish(load.name));
  return succeeded(outcome.value.value);
}
