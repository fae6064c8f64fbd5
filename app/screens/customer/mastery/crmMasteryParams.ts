import { isServerRecord, readId, readTextOrNumber, type ServerId } from '@app/models/readers';

export interface CrmMasteryParams {
  /** 0 companies, 1 contacts. */
  tabIndex: 0 | 1;
  /** The record to fetch and show at opening; absent when the route names none it can read. */
  itemId?: ServerId;
}

/**
 * The route's `tab` (1 or "1" for contacts, anything else companies) and `item_id` (ignored unless an id):
 * a notification or a link may put anything there.
 */
export function readCrmMasteryParams(params: unknown): CrmMasteryParams {
  const record = isServerRecord(params) ? params : {};
  const tabIndex = readTextOrNumber(record.tab) === '1' ? 1 : 0;
  const itemId = readId(record.item_id);
  return itemId === undefined ? { tabIndex } : { tabIndex, itemId };
}
