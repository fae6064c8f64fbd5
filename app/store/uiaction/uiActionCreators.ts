/*
 * Builds the four record actions the reducer consumes; a typical run dispatches load, then error
 * or success, and finish removes the record.
 */
import type { AppAction } from '@app/store/types/AppAction';
import { UiActionType } from '@app/store/types/UiActionType';

import type { UiActionPayload } from './UiActionEntry';

/**
 * The intersection makes the payload required, so its name can be read without a check.
 */
export type UiActionRecord = AppAction<UiActionPayload> & { payload: UiActionPayload };

export const uiActionLoad = (name: string, refreshing = false): UiActionRecord => ({
  type: UiActionType.LOAD,
  payload: { name, refreshing },
});

export const uiActionError = (name: string, error: unknown): UiActionRecord => ({
  type: UiActionType.ERROR,
  payload: { name, error },
});

/**
 * An omitted outcome is stored as true, which keeps a success distinguishable from the undefined
 * of a missing record.
 */
export const uiActionSuccess = (name: string, success: unknown = true): UiActionRecord => ({
  type: UiActionType.SUCCESS,
  payload: { name, success },
});

export const uiActionFinish = (name: string): UiActionRecord => ({
  type: UiActionType.FINISH,
  payload: { name },
});
