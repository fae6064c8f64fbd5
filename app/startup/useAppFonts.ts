import { useEffect, useState } from 'react';

import { areFontsLoaded, loadFonts } from './loadFonts';

/**
 * True once the fonts the first screens draw are ready, or once loading them has failed: the app then
 * draws with the system fonts rather than never starting.
 */
export function useAppFonts(): boolean {
  const [isSettled, setSettled] = useState(areFontsLoaded);
  useEffect(() => {
    if (isSettled) return undefined;
    let live = true;
    void loadFonts().then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [isSettled]);
  return isSettled;
}
