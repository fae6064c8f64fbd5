import { Constant } from '@app/constants';
import { BooleanEnum, type Pagination } from '@app/models';

import { combinePage, nextPage, pageItems } from '../general/pagedList';

type Item = Record<string, unknown>;

const isRecord = (value: unknown): value is Item => typeof value === 'object' && value !== null && !Array.isArray(value);

export const nextNotificationPage = nextPage;

/** The query of one notification page. */
export const notificationQuery = (page: number) => ({ page, per_page: Constant.DEFAULT_PAGE_SIZE });

export const combineNotificationPage = (held: unknown, replyData: unknown): Pagination => combinePage(held, replyData);

/**
 * The held list with its first notification of `id` marked read, as a new list; the same items when no
 * notification matches. Nothing to store (undefined) when the held list has no items.
 */
export function markNotificationRead(held: unknown, id: unknown): Item | undefined {
  const items = pageItems(held);
  if (items.length === 0 || !isRecord(held)) return undefined;
  const index = items.findIndex((item) => isRecord(item) && item.id === id);
  if (index < 0) return { ...held, data: items };
  const data = items.slice();
  data[index] = { ...(items[index] as Item), read_flag: BooleanEnum.YES };
  return { ...held, data };
}
