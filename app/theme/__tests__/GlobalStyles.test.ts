/*
 * Checks the style table against fixed counts, sizes and font names, building it for a chosen
 * window where the size matters and reading the ready `GlobalStyles` elsewhere.
 */
import { StyleSheet } from 'react-native';

import { createDimens, createScaling } from '@app/theme/Dimens';
import { Fonts, FontSources } from '@app/theme/Fonts';
import { createGlobalStyles, GlobalStyles } from '@app/theme/GlobalStyles';

/**
 * The window gives the scale and the scale the dimensions; the width is passed once more for sizes
 * taken straight from the window.
 */
const stylesFor = (width: number, height: number) =>
  createGlobalStyles(createDimens(createScaling(width, height).scale), width);

describe('GlobalStyles', () => {
  it('holds 44 styles', () => {
    expect(Object.keys(GlobalStyles)).toHaveLength(44);
  });

  it.each([
    [360, 800],
    [1024, 1366],
  ])('keeps the bounce area 300 points high on %d x %d', (width, height) => {
    // The same 300 for both windows shows that this height does not follow the scale.
    expect(StyleSheet.flatten(stylesFor(width, height).containerBounce).height).toBe(300);
  });

  it('sizes the list card from the window width at load', () => {
    const card = StyleSheet.flatten(stylesFor(400, 800).containerListCard);
    expect([card.width, card.height]).toEqual([240, 120]);
  });

  it('names only registered fonts, and never the light Sulphur Point', () => {
    const families = Object.values(GlobalStyles)
      .map((style) => (StyleSheet.flatten(style) as { fontFamily?: string }).fontFamily)
      .filter((family): family is string => family !== undefined);
    // Without this check, an empty list would pass the loop below.
    expect(families.length).toBeGreaterThan(0);
    for (const family of families) expect(Object.keys(FontSources)).toContain(family);
    expect(families).not.toContain(Fonts.SulphurPointLight);
  });
});
