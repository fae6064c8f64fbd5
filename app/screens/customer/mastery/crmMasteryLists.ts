import { PaginationHelper, type Pagination, type SummaryCompany, type SummaryContact } from '@app/models';

/** The next page is asked for only while a page is held, more remain and no load of the list runs. */
export function shouldLoadMore(pagination: Pick<Pagination, 'current_page' | 'last_page'> | null | undefined, isLoading: boolean): boolean {
  return !isLoading && !!pagination && !PaginationHelper.isEnded(pagination);
}

export interface SummaryChip<E> {
  label: string;
  name: string;
  entry: E;
  isSelected: boolean;
}

/** One chip per entry with a name, in the order received: "Name (total)". */
export function summaryChips<E extends SummaryCompany | SummaryContact>(
  entries: readonly E[] | null | undefined,
  nameOf: (entry: E) => string | undefined,
  selected: unknown,
): SummaryChip<E>[] {
  const chips: SummaryChip<E>[] = [];
  for (const entry of entries ?? []) {
    const name = nameOf(entry);
    if (name === undefined || name === '') continue;
    chips.push({ label: `${name} (${entry.total ?? 0})`, name, entry, isSelected: name === selected });
  }
  return chips;
}

/** A larger jump than this (the keyboard opening over the pager) keeps the pager's stored height. */
export const PAGER_HEIGHT_JUMP = 200;

/** The pager height kept after a layout report: the first report, or one within 200 of the stored height. */
export function keptPagerHeight(stored: number, reported: number): number {
  return stored === 0 || Math.abs(reported - stored) <= PAGER_HEIGHT_JUMP ? reported : stored;
}
