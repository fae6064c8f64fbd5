import type { AppAction } from './types/AppAction';
import { SessionActionType } from './types/SessionActionType';

/** The record that drops the signed-in user's server data and every ui-action record. */
export const clearSignedInData = (): AppAction => ({ type: SessionActionType.CLEAR_SIGNED_IN_DATA });
