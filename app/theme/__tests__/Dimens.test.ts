/*
 * Checks the scaling functions and the dimension table through their factories, passing window
 * sizes by hand so that results don't depend on the device window. Identity and doubling functions
 * stand in for the scale where only the table's wiring matters.
 */
import { createDimens, createScaling } from '@app/theme/Dimens';

/**
 * The keys whose values bypass the scale; a further fixed size in the table would have to be
 * listed here too.
 */
const LINE_KEYS = ['line', 'line_bold', 'line_bolder'];

describe('createScaling', () => {
  it.each([
    ['portrait design window', 412, 680],
    ['landscape design window', 680, 412],
  ])('leaves every size unchanged on the %s', (_, width, height) => {
    const { scale, verticalScale, moderateScale, moderateVerticalScale } = createScaling(width, height);
    for (const size of [0, 1, 16, 52.5]) {
      expect(scale(size)).toBe(size);
      expect(verticalScale(size)).toBe(size);
      expect(moderateScale(size)).toBe(size);
      expect(moderateVerticalScale(size)).toBe(size);
    }
  });

  // Expected values follow from the ratios: 360 / 412 * 16 is 13.9806, and the moderate variant
  // goes half the way from 16, to 14.9903. Swapping width and height gives the same figure,
  // because the short side is chosen first.
  it.each([
    ['scale', 360, 800, (s: ReturnType<typeof createScaling>) => s.scale(16), 13.9806],
    ['scale in landscape', 800, 360, (s: ReturnType<typeof createScaling>) => s.scale(16), 13.9806],
    ['moderateScale', 360, 800, (s: ReturnType<typeof createScaling>) => s.moderateScale(16), 14.9903],
    ['verticalScale', 360, 800, (s: ReturnType<typeof createScaling>) => s.verticalScale(16), 18.8235],
    ['moderateVerticalScale', 360, 800, (s: ReturnType<typeof createScaling>) => s.moderateVerticalScale(16), 17.4118],
    ['square window, short side', 500, 500, (s: ReturnType<typeof createScaling>) => s.scale(412), 500],
    ['square window, long side', 500, 500, (s: ReturnType<typeof createScaling>) => s.verticalScale(680), 500],
  ])('%s on %d x %d', (_, width, height, measure, expected) => {
    expect(measure(createScaling(width, height))).toBeCloseTo(expected, 4);
  });

  it('keeps fractions instead of rounding', () => {
    expect(createScaling(360, 800).scale(1)).toBe(360 / 412);
  });

  // Factor 0 and factor 1 are the ends of the interpolation. The vertical expectation is computed
  // apart, since the row's function knows only the horizontal ratio: 20 becomes about 17.48 across
  // but 23.53 down.
  it.each([
    [0, 'the size unchanged', (size: number) => size],
    [1, 'the full scale', (size: number) => (360 / 412) * size],
  ])('moderateScale with factor %d gives %s', (factor, _, expected) => {
    const { moderateScale, moderateVerticalScale, verticalScale } = createScaling(360, 800);
    expect(moderateScale(20, factor)).toBeCloseTo(expected(20), 10);
    expect(moderateVerticalScale(20, factor)).toBeCloseTo(factor === 0 ? 20 : verticalScale(20), 10);
  });
});

describe('createDimens', () => {
  const design = createDimens((size) => size);
  const doubled = createDimens((size) => size * 2);

  it('holds 87 sizes', () => {
    expect(Object.keys(design)).toHaveLength(87);
  });

  // Doubling exposes a size that skips the scale: spacing goes from 16 to 32, while line stays 1.
  // Comparing pairs puts the key into the failure message.
  it('passes every size but the line widths through scale', () => {
    for (const [key, value] of Object.entries(design)) {
      const scaled = doubled[key as keyof typeof doubled];
      expect([key, scaled]).toEqual([key, LINE_KEYS.includes(key) ? value : value * 2]);
    }
  });

  it.each([360, 412, 1024])('keeps the line widths at 1, 2 and 3 on a window %d wide', (width) => {
    const dimens = createDimens(createScaling(width, 900).scale);
    expect([dimens.line, dimens.line_bold, dimens.line_bolder]).toEqual([1, 2, 3]);
  });

  it('is the same whether the app starts in portrait or in landscape', () => {
    expect(createDimens(createScaling(800, 360).scale)).toEqual(createDimens(createScaling(360, 800).scale));
  });

  // 4 * 360 / 412 is about 3.495, so rounding added to the table or the scale would fail here.
  it('gives fractional elevations off the design width', () => {
    expect(Number.isInteger(createDimens(createScaling(360, 800).scale).elevation_s)).toBe(false);
  });
});
