export const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 100;

/** The server's page object of a paged list. */
export interface Page<T> {
  current_page: number;
  data: T[];
  first_page_url: string;
  last_page_url: string;
  next_page_url: string;
  prev_page_url: string;
  path: string;
  last_page: number;
  per_page: number;
  total: number;
  from: number | null;
  to: number | null;
}

function positive(raw: unknown, fallback: number, max: number): number {
  const value = typeof raw === 'string' || typeof raw === 'number' ? Number(raw) : NaN;
  return Number.isInteger(value) && value >= 1 ? Math.min(value, max) : fallback;
}

/**
 * One page of `rows` for the query's `page` and `per_page` (defaults 1 and 20). A page past the last
 * is empty but keeps its number, as the app asks for pages by number.
 */
export function paginate<T>(rows: readonly T[], query: { readonly page?: unknown; readonly per_page?: unknown }, path: string): Page<T> {
  const perPage = positive(query.per_page, DEFAULT_PER_PAGE, MAX_PER_PAGE);
  const page = positive(query.page, 1, Number.MAX_SAFE_INTEGER);
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  const start = (page - 1) * perPage;
  const data = rows.slice(start, start + perPage);
  const link = (number: number): string => `${path}?page=${number}`;
  return {
    current_page: page,
    data,
    first_page_url: link(1),
    last_page_url: link(lastPage),
    next_page_url: page < lastPage ? link(page + 1) : '',
    prev_page_url: page > 1 ? link(Math.min(page - 1, lastPage)) : '',
    path,
    last_page: lastPage,
    per_page: perPage,
    total: rows.length,
    from: data.length > 0 ? start + 1 : null,
    to: data.length > 0 ? start + data.length : null,
  };
}
