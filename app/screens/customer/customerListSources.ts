import type { Pagination } from '@app/models';
import { UiActionHelper, type RootState } from '@app/store';

/** A held value, or none while a refreshing load under `name` runs (the screen then shows placeholders). */
export function heldWhileNotRefreshing<T>(state: RootState, name: string, held: T | undefined): T | undefined {
  return UiActionHelper.getUiAction(state, name) ? undefined : held;
}

/** What a customer list screen binds of one list: the page (none while its first page reloads), whether it loads, and its error text. */
export const pagedListSources = <T,>(state: RootState, name: string, held: Pagination<T> | undefined) => ({
  pagination: heldWhileNotRefreshing(state, name, held),
  pageLoading: UiActionHelper.getUiActionLoad(state, name),
  errorPage: UiActionHelper.getUiActionError(state, name),
});
