import type { AppAction } from '@app/store/types/AppAction';
import { SessionActionType } from '@app/store/types/SessionActionType';

import { appendToField, keepFields, mergeFields, replaceSlice, setField, type SliceRecord } from './sliceRules';

/** The cases of one data slice: which type sets which field, which merge, replace or append. */
export interface SliceCases {
  set?: Readonly<Record<string, string>>;
  merge?: readonly string[];
  replace?: readonly string[];
  append?: Readonly<Record<string, string>>;
  /** Device data that stays when the signed-in user's data is dropped at sign-out. */
  keepOnSignOut?: readonly string[];
}

export type SliceReducer<S extends SliceRecord> = (state: S | undefined, action: AppAction) => S;

/** A data slice reducer: starts empty and answers only the types of its own table. */
export function createSliceReducer<S extends SliceRecord>(cases: SliceCases): SliceReducer<S> {
  const set = cases.set ?? {};
  const append = cases.append ?? {};
  const merge = new Set(cases.merge ?? []);
  const replace = new Set(cases.replace ?? []);
  const kept = cases.keepOnSignOut ?? [];
  const initial = {} as S;

  return (state = initial, action) => {
    const { type, payload } = action;
    if (Object.hasOwn(set, type)) return setField(state, set[type], payload);
    if (merge.has(type)) return mergeFields(state, payload);
    if (replace.has(type)) return replaceSlice<S>(payload);
    if (Object.hasOwn(append, type)) return appendToField(state, append[type], payload);
    if (type === SessionActionType.CLEAR_SIGNED_IN_DATA) return keepFields(state, kept);
    return state;
  };
}
