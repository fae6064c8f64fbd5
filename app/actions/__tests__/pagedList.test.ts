/*
 * Checks which page a paged list asks for next: one past the held page when that is a whole number
 * from 1 up, and page 1 for the other values tried here or on a reset.
 */
import { emptyPage } from '@app/models';

import { nextPage } from '../general/pagedList';

describe('nextPage', () => {
  // Digit text counts, so '4' leads to 5. Plain Number() would be too lenient for the rest: it
  // reads '0x10' as 16, '1e3' as 1000, [2] as 2 and true as 1.
  it.each<[string, unknown, number]>([
    ['after page 2', { ...emptyPage(), current_page: 2 }, 3],
    ['after a page held as digit text', { current_page: '4' }, 5],
    ['with no list held', undefined, 1],
    ['with a list that is no page', [1, 2], 1],
    ['after a hex page', { current_page: '0x10' }, 1],
    ['after an exponent page', { current_page: '1e3' }, 1],
    ['after page Infinity', { current_page: 'Infinity' }, 1],
    ['after hundreds of nines', { current_page: '9'.repeat(400) }, 1],
    ['after a fractional page', { current_page: 2.5 }, 1],
    ['after page 0', { current_page: 0 }, 1],
    ['after a negative page', { current_page: -3 }, 1],
    ['after a page held as a record', { current_page: { page: 2 } }, 1],
    ['after a page held as a list', { current_page: [2] }, 1],
    ['after a page held as a flag', { current_page: true }, 1],
  ])('asks %s for the right page', (_case, held, expected) => {
    expect(nextPage(held, false)).toBe(expected);
  });

  it('asks for page 1 on a reset, whatever is held', () => {
    // Without the reset flag a held page 7 would lead to 8, so the 1 comes from the flag.
    expect(nextPage({ current_page: 7 }, true)).toBe(1);
  });
});
