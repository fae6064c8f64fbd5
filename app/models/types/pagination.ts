/** The server's page object of a paged list, kept whole in the store. */
export interface Pagination<T = unknown> {
  /** The page this object holds, from 1. */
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
}
