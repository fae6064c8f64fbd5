/*
 * Keeps one progress record per action name, moving it from loading to an error or success and
 * dropping it on finish. Actions without a string name in their payload pass through, except the
 * sign-out action, which empties the list. Unchanged cases return the same state object, so
 * reference comparisons see no change.
 */
import { isRecord } from '@app/store/reducers/sliceRules';
import type { AppAction } from '@app/store/types/AppAction';
import { SessionActionType } from '@app/store/types/SessionActionType';
import { UiActionType } from '@app/store/types/UiActionType';

import type { UiActionEntry, UiActionState } from './UiActionEntry';

const initialState: UiActionState = { actions: [] };

/**
 * Merges into an existing record in place, keeping its position. Keys given as undefined still
 * overwrite, which is how a new load wipes the previous error or success.
 */
function writeEntry(state: UiActionState, entry: UiActionEntry): UiActionState {
  const index = state.actions.findIndex((item) => item.name === entry.name);
  if (index < 0) return { ...state, actions: [...state.actions, entry] };
  const actions = state.actions.slice();
  actions[index] = { ...actions[index], ...entry };
  return { ...state, actions };
}

function removeEntry(state: UiActionState, name: string): UiActionState {
  if (!state.actions.some((item) => item.name === name)) return state;
  return { ...state, actions: state.actions.filter((item) => item.name !== name) };
}

export function UiActionReducer(state: UiActionState = initialState, action: AppAction): UiActionState {
  if (action.type === SessionActionType.CLEAR_SIGNED_IN_DATA) {
    return state.actions.length === 0 ? state : { ...state, actions: [] };
  }
  // Other slices' actions arrive here too, so the payload is narrowed before its name is read.
  const payload = action.payload;
  if (!isRecord(payload) || typeof payload.name !== 'string') return state;
  const name = payload.name;
  switch (action.type) {
    case UiActionType.LOAD:
      return writeEntry(state, { name, refreshing: payload.refreshing === true, loading: true, error: undefined, success: undefined });
    case UiActionType.ERROR:
      return writeEntry(state, { name, error: payload.error, loading: false, refreshing: false, success: undefined });
    case UiActionType.SUCCESS:
      return writeEntry(state, { name, success: payload.success, loading: false, refreshing: false, error: undefined });
    case UiActionType.FINISH:
      return removeEntry(state, name);
    default:
      return state;
  }
}
