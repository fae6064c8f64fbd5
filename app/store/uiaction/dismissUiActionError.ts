import type { AppThunk } from '../Store';
import { uiActionFinish } from './uiActionCreators';

/**
 * Removes an error record that a screen has shown, so that the same failure, when it comes again, is a change
 * that every screen sees. A record that holds no error, or has meanwhile started a new load, is left alone.
 */
export const dismissUiActionError =
  (name: string): AppThunk =>
  (dispatch, getState) => {
    const entry = getState().uiaction.actions.find((item) => item.name === name);
    if (!entry || entry.loading || entry.error === undefined) return;
    dispatch(uiActionFinish(name));
  };
