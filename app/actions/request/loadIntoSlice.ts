import type { HttpResponse } from '@app/common';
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
 * The first half of a loader: load, request, read. The value read, or nothing after a failure (recorded
 * under the name) and after any end of a request that a newer one of its slot has overtaken: that one
 * changes nothing, except that an expired sign-in still signs the user out.
 */
export async function loadReply<T>(dispatch: AppDispatch, load: SliceLoad<T>): Promise<LoadedReply<T> | undefined> {
  const { name, isLatest = () => true } = load;
  dispatch(uiActionLoad(name, load.refreshing ?? false));
  let value: T;
  try {
    value = load.read(bodyRecord((await load.send()).data));
  } catch (failure) {
    if (!isLatest()) {
      handleOvertakenFailure(dispatch, name, failure);
      return undefined;
    }
    if (failure instanceof RefusedReply) {
      dispatch(uiActionError(name, failure.message));
      return undefined;
    }
    if (load.clearOnFailure) dispatch({ type: name });
    defaultHttpErrorHandler(dispatch, name)(failure);
    return undefined;
  }
  return isLatest() ? { value, isLatest } : undefined;
}

/** The record flow of a loader: load, request, store, finish. */
export async function loadIntoSlice(dispatch: AppDispatch, load: SliceLoad): Promise<boolean> {
  const reply = await loadReply(dispatch, load);
  if (!reply) return false;
  dispatch({ type: load.name, payload: reply.value });
  dispatch(uiActionFinish(load.name));
  return true;
}
