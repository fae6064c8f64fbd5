import { Util } from '@app/common';
import type { Pagination } from '@app/models';
import { UiActionHelper, type RootState } from '@app/store';

/** A held value, or none while a refreshing load under `name` runs (the screen then shows placeholders). */
export function heldWhileNotRefreshing<T>(state: RootState, name: string, held: T | undefined): T | undefined {
  return UiActionHelper.getUiAction(state, name) ? undefined : held;
}

/** A page object of the customer slice, or none while its first page reloads. */
export const heldPage = <T,>(state: RootState, name: string, held: unknown): Pagination<T> | undefined =>
  heldWhileNotRefreshing(state, name, Util.isObject(held) ? (held as unknown as Pagination<T>) : undefined);

/** A list of the customer slice, or none when it holds something else. */
export const listOf = <T,>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);

/** What a customer list screen binds of one list: the page, whether it loads, and its error text. */
export const pagedListSources = <T,>(state: RootState, name: string, held: unknown) => ({
  pagination: heldPage<T>(state, name, held),
  pageLoading: UiActionHelper.getUiActionLoad(state, name),
  errorPage: UiActionHelper.getUiActionError(state, name),
});
