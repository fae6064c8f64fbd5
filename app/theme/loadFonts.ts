import * as Font from 'expo-font';

import { FontSources } from './Fonts';

/** Registers the seven fonts under their fixed names; answers false when they could not be loaded. */
export async function loadFonts(): Promise<boolean> {
  try {
    await Font.loadAsync(FontSources);
    return true;
  } catch {
    return false;
  }
}
