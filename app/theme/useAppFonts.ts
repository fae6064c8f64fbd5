import { useFonts } from 'expo-font';

import { FontSources } from './Fonts';

/**
 * True once the app's fonts are registered, or once loading them has failed: the app then
 * draws with the system fonts rather than never starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FontSources);
  return loaded || error != null;
}
