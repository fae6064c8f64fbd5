import { Util } from '@app/common';

export interface NotificationParams {
  tab: number;
  /** An announcement to fetch and open. */
  itemId?: string | number;
}

/** The tab (notifications unless 1) and the announcement id of the route. */
export function readNotificationParams(params: unknown): NotificationParams {
  const record = Util.isObject(params) ? params : {};
  const id = record.item_id;
  const isId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  return { tab: Number(record.tab) === 1 ? 1 : 0, itemId: isId ? (id as string | number) : undefined };
}
