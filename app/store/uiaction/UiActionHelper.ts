import type { UiActionEntry, UiActionState } from './UiActionEntry';

/** The part of the root state the selectors read. */
export interface UiActionRoot {
  uiaction: UiActionState;
}

const find = (state: UiActionRoot, name: string): UiActionEntry | undefined =>
  state.uiaction.actions.find((item) => item.name === name);

/** Selectors over the ui-action records, each by the action's name. */
export class UiActionHelper {
  private constructor() {}

  static getUiActionState(state: UiActionRoot): UiActionState {
    return state.uiaction;
  }

  static getUiActionLoad(state: UiActionRoot, name: string): boolean {
    return find(state, name)?.loading === true;
  }

  // The name is part of the app's vocabulary; screens call it as spelt.
  static getUiActionMulitLoad(state: UiActionRoot, names: readonly string[]): boolean {
    return names.some((name) => UiActionHelper.getUiActionLoad(state, name));
  }

  /** The value, or none while any of the named loads runs, so the view shows its placeholders. */
  static unlessLoading<T>(state: UiActionRoot, value: T | undefined, ...names: readonly string[]): T | undefined {
    return UiActionHelper.getUiActionMulitLoad(state, names) ? undefined : value;
  }

  static getUiActionRefreshing(state: UiActionRoot, name: string): boolean {
    return find(state, name)?.refreshing === true;
  }

  static getUiActionError(state: UiActionRoot, name: string): unknown {
    return find(state, name)?.error;
  }

  static getUiActionSuccess(state: UiActionRoot, name: string): unknown {
    return find(state, name)?.success;
  }

  /** The record itself while it is refreshing. */
  static getUiAction(state: UiActionRoot, name: string): UiActionEntry | undefined {
    const entry = find(state, name);
    return entry?.refreshing === true ? entry : undefined;
  }
}
