/*
 * Checks that list counts, scroll state and box options turn into the right style objects, with
 * members that do not apply left out.
 */
import { StyleUtil } from '@app/common/utils/StyleUtil';
import { GlobalStyles } from '@app/theme';

describe('StyleUtil', () => {
  it.each([
    [0, { justifyContent: 'center' }],
    [-1, { justifyContent: 'center' }],
    [3, {}],
  ])('getListEmptyContentStyle(%p)', (count, expected) => {
    expect(StyleUtil.getListEmptyContentStyle(count)).toEqual(expected);
  });

  it('getScrolledHeaderStyle gives the scrolled look only once scrolled', () => {
    expect(StyleUtil.getScrolledHeaderStyle(true)).toBe(GlobalStyles.containerScrolledHeader);
    expect(StyleUtil.getScrolledHeaderStyle(false)).toBeUndefined();
    expect(StyleUtil.getScrolledHeaderStyle(false, { opacity: 1 }, { opacity: 0 })).toEqual({ opacity: 0 });
  });

  it.each([
    ['a square of a size', { size: 40 }, { width: 40, height: 40 }],
    ['a circle of a size', { size: 40, isRound: true }, { width: 40, height: 40, borderRadius: 20 }],
    ['a circle sized by its style', { isRound: true, style: { width: 30, height: 50 } }, { borderRadius: 25 }],
    [
      'a style list merged, later entries winning',
      { isRound: true, size: 10, style: [{ width: 30 }, { width: 60 }] },
      { width: 10, height: 10, borderRadius: 30 },
    ],
    ['a circle with nothing to measure', { isRound: true }, { borderRadius: 0 }],
    ['nothing asked', {}, {}],
  ])('getBoxStyle: %s', (_label, options, expected) => {
    // The radius is half the longest side measured: width 30 and height 50 give 25. In the list
    // row the later width 60 wins and gives 30, although size 10 still sets width and height.
    // Style members only feed the radius and are not copied into the result.
    expect(StyleUtil.getBoxStyle(options)).toEqual(expected);
  });
});
