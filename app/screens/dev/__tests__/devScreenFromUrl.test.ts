/*
 * Checks that only the known gallery name opens a screen, and that a production build ignores even
 * that one.
 */
import { devScreenFromUrl } from '../devScreenFromUrl';

describe('devScreenFromUrl', () => {
  it.each([
    ['?gallery=kit', false, 'kit'],
    ['?gallery=kit', true, undefined],
    ['?gallery=other', false, undefined],
    ['', false, undefined],
    [undefined, false, undefined],
  ])('%p in a production build %p gives %p', (search, isProduction, expected) => {
    expect(devScreenFromUrl(search, isProduction)).toBe(expected);
  });
});
