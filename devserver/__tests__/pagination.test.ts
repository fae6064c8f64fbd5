/** @jest-environment node */
import { paginate } from '../http/pagination';

/**
 * Each row equals its own position counted from 1, so a range such as [21, 40] names both the rows
 * expected and their from and to values.
 */
const rows = Array.from({ length: 45 }, (_value, index) => index + 1);
const PATH = 'http://127.0.0.1:4010/api/v1/notification/list';

describe('paginate', () => {
  // With 45 rows the last page is the rounded-up quotient: 45 / 20 gives 3 and 45 / 10 gives 5. A
  // size of 100000 is cut to 100, which fits everything on one page.
  it.each([
    ['defaults to page 1 of 20', {}, 1, 20, [1, 20], 3],
    ['the second page', { page: '2', per_page: '20' }, 2, 20, [21, 40], 3],
    ['the short last page', { page: '3' }, 3, 20, [41, 45], 3],
    ['a page past the last is empty and keeps its number', { page: '4' }, 4, 20, [], 3],
    ['another page size', { page: '2', per_page: '10' }, 2, 10, [11, 20], 5],
    ['nonsense falls back to the defaults', { page: 'x', per_page: '-3' }, 1, 20, [1, 20], 3],
    ['a huge page size is capped', { per_page: '100000' }, 1, 100, [1, 45], 1],
  ])('%s', (_label, query, currentPage, perPage, range, lastPage) => {
    const page = paginate(rows, query, PATH);
    const expected = range.length === 0 ? [] : rows.slice(range[0] - 1, range[1]);
    expect(page).toMatchObject({ current_page: currentPage, per_page: perPage, last_page: lastPage, total: 45, data: expected });
  });

  it('links the neighbouring pages and leaves the missing ones empty', () => {
    // A missing neighbour is an empty string and not null, unlike from and to on an empty list.
    expect(paginate(rows, { page: '1' }, PATH)).toMatchObject({ prev_page_url: '', next_page_url: `${PATH}?page=2`, from: 1, to: 20 });
    expect(paginate(rows, { page: '3' }, PATH)).toMatchObject({ prev_page_url: `${PATH}?page=2`, next_page_url: '', from: 41, to: 45 });
  });

  it('gives an empty list one empty last page', () => {
    // No rows would divide into 0 pages, but last_page stays at 1 so that page 1 always exists.
    expect(paginate([], {}, PATH)).toMatchObject({ current_page: 1, last_page: 1, total: 0, data: [], from: null, to: null });
  });
});
