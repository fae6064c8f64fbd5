import { Util } from '@app/common';
import type { Reader } from '@app/models';

/** What the route gives the meeting and leave forms. */
export interface FormRoute<T> {
  /** The record to edit: only a non-empty one. */
  item?: T;
  /** The day of a new record, in milliseconds. */
  date?: number;
  title?: string;
}

/**
 * The form's route parameters; values of the wrong kind count as absent. The record to edit may come from
 * a link, so it is read as a record of its kind.
 */
export function readFormRoute<T>(params: unknown, readItem: Reader<T>): FormRoute<T> {
  const record = Util.isObject(params) ? params : {};
  const { item, date, title } = record;
  return {
    item: Util.isObject(item) && Object.keys(item).length > 0 ? readItem(item) : undefined,
    date: typeof date === 'number' && Number.isFinite(date) ? date : undefined,
    title: typeof title === 'string' ? title : undefined,
  };
}

/** The day a new record starts on: the route's, or now when it gives none (or 0). */
export const routeDay = (date: number | undefined, now: Date): Date => (typeof date === 'number' && date !== 0 ? new Date(date) : now);
