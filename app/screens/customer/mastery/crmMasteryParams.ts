import { Util } from '@app/common';

export interface CrmMasteryParams {
  /** 0 companies, 1 contacts. */
  tabIndex: 0 | 1;
  /** The record to fetch and show at opening; absent when the route names none. */
  itemId?: unknown;
}

/** The route's `tab` (1 or "1" for contacts, anything else companies) and `item_id` (ignored when empty). */
export function readCrmMasteryParams(params: unknown): CrmMasteryParams {
  const record = Util.isObject(params) ? params : {};
  const tabIndex = Util.toString(record.tab ?? '') === '1' ? 1 : 0;
  return Util.isEmpty(record.item_id) ? { tabIndex } : { tabIndex, itemId: record.item_id };
}
