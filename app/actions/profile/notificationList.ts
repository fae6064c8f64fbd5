import { Constant } from '@app/constants';
import { BooleanEnum, NotificationSchema, type Notification, type Pagination, type ServerId } from '@app/models';

import { combinePageOf, nextPage } from '../general/pagedList';

export const nextNotificationPage = nextPage;

/** The query of one notification page. */
export const notificationQuery = (page: number) => ({ page, per_page: Constant.DEFAULT_PAGE_SIZE });

export const combineNotificationPage = (held: Pagination<Notification> | undefined, replyData: unknown): Pagination<Notification> =>
  combinePageOf(held, replyData, NotificationSchema);

/**
 * The held list with its first notification of `id` marked read, as a new list; the same items when no
 * notification matches. Nothing to store (undefined) when the held list has no items.
 */
export function markNotificationRead(held: Pagination<Notification> | undefined, id: ServerId): Pagination<Notification> | undefined {
  if (!held || held.data.length === 0) return undefined;
  const index = held.data.findIndex((item) => item.id === id);
  if (index < 0) return { ...held, data: held.data.slice() };
  const data = held.data.slice();
  data[index] = { ...data[index], read_flag: BooleanEnum.YES };
  return { ...held, data };
}
