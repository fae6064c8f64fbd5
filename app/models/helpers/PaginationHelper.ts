import { emptyPage, type Pagination } from '@app/models/records';

const hasCurrentPage = (page: unknown): page is Pagination => typeof page === 'object' && page !== null && 'current_page' in page;

/** The server's page object of every paged list. Typed lists read their pages with `readPage`. */
export class PaginationHelper {
  private constructor() {}

  static emptyPagination<T = unknown>(): Pagination<T> {
    return emptyPage<T>();
  }

  /** The reply's page itself when it is one; otherwise a new empty page. */
  static parse<T = unknown>(page: unknown): Pagination<T> {
    return hasCurrentPage(page) ? (page as Pagination<T>) : PaginationHelper.emptyPagination<T>();
  }

  /** True when there is no page, or no page after it. */
  static isEnded(page: Pick<Pagination, 'current_page' | 'last_page'> | null | undefined): boolean {
    if (!page) return true;
    return page.current_page >= page.last_page;
  }
}
