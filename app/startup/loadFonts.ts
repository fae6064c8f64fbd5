import * as Font from 'expo-font';

// Straight from its module, not the barrel: the fonts are asked for before the rest of the app has started.
import { createFetchOnce } from '@app/common/utils/fetchOnce';

import { FontSources } from '@app/theme/Fonts';

// On the phone every font file is packaged, so all seven are loaded before the first text.
const fonts = createFetchOnce(() => Font.loadAsync(FontSources).then(() => true));

/** True once the fonts the first screens draw are registered. */
export const areFontsLoaded = (): boolean => fonts.current() !== undefined;

/** Registers the seven fonts under their fixed names; answers false when they could not be loaded (a later call tries again). */
export function loadFonts(): Promise<boolean> {
  return fonts.fetch().then(
    () => true,
    () => false,
  );
}
