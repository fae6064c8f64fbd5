import { isServerRecord, readId, readTextOrNumber, type ServerId } from '@app/models/readers';

export interface NotificationParams {
  tab: number;
  /** An announcement to fetch and open; absent when the route names none it can read. */
  itemId?: ServerId;
}

/**
 * The tab (announcements for 1 or "1", else notifications) and the announcement id of the route: a
 * notification or a link may put anything there.
 */
export function readNotificationParams(params: unknown): NotificationParams {
  const record = isServerRecord(params) ? params : {};
  return { tab: readTextOrNumber(record.tab) === '1' ? 1 : 0, itemId: readId(record.item_id) };
}
