import { Constant } from '@app/constants';
import { BooleanEnum, PaginationHelper, type Pagination } from '@app/models';

type Item = Record<string, unknown>;

const isRecord = (value: unknown): value is Item => typeof value === 'object' && value !== null && !Array.isArray(value);

const itemsOf = (list: unknown): unknown[] => (isRecord(list) && Array.isArray(list.data) ? list.data : []);

/** The page to ask for: the first on a refresh or with no list held, else the one after the held page. */
export function nextNotificationPage(held: unknown, refresh: boolean): number {
  if (refresh || !isRecord(held)) return 1;
  const current = Number(held.current_page);
  return Number.isFinite(current) && current > 0 ? current + 1 : 1;
}

/** The query of one notification page. */
export const notificationQuery = (page: number) => ({ page, per_page: Constant.DEFAULT_PAGE_SIZE });

/** The list after a reply: the first page replaces the held list, a later one follows its items. */
export function combineNotificationPage(held: unknown, replyData: unknown): Pagination {
  const page = PaginationHelper.parse(replyData);
  if (page.current_page === 1) return page;
  return { ...page, data: [...itemsOf(held), ...(Array.isArray(page.data) ? page.data : [])] };
}

/**
 * The held list with its first notification of `id` marked read, as a new list; the same items when no
 * notification matches. Nothing to store (undefined) when the held list has no items.
 */
export function markNotificationRead(held: unknown, id: unknown): Item | undefined {
  const items = itemsOf(held);
  if (items.length === 0 || !isRecord(held)) return undefined;
  const index = items.findIndex((item) => isRecord(item) && item.id === id);
  if (index < 0) return { ...held, data: items };
  const data = items.slice();
  data[index] = { ...(items[index] as Item), read_flag: BooleanEnum.YES };
  return { ...held, data };
}
