import { Asset } from 'expo-asset';

// Straight from its module, not the barrel: the fonts are asked for before the rest of the app has started.
import { createFetchOnce } from '@app/common/utils/fetchOnce';

import { FontSources, StartupFonts, type FontName } from '@app/theme/Fonts';

/**
 * Every font is declared, but only those the first screens draw are fetched here. The browser fetches
 * each of the others when a text first needs it, hiding that text until it has come rather than
 * drawing it in a system font, so the sign-in screen waits for no font it does not draw.
 */
const declared = new Map<FontName, FontFace>();

function declare(name: FontName, source: number): FontFace {
  const known = declared.get(name);
  if (known && known.status !== 'error') return known;
  // A face that failed cannot load again: a retry declares it anew.
  if (known) document.fonts.delete(known);
  const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(source).uri)}) format("woff2")`, { display: 'block' });
  document.fonts.add(face);
  declared.set(name, face);
  return face;
}

const fonts = createFetchOnce(async () => {
  const faces = (Object.entries(FontSources) as [FontName, number][]).map(([name, source]) => ({ name, face: declare(name, source) }));
  await Promise.all(faces.filter(({ name }) => StartupFonts.includes(name)).map(({ face }) => face.load()));
  return true;
});

/** True once the fonts the first screens draw are registered. */
export const areFontsLoaded = (): boolean => fonts.current() !== undefined;

/** Declares the seven fonts under their fixed names; answers false when those the first screens draw could not be loaded (a later call tries again). */
export function loadFonts(): Promise<boolean> {
  return fonts.fetch().then(
    () => true,
    () => false,
  );
}
