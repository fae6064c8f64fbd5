/*
 * Wraps a screen so that it re-renders with a current isFocused prop. The first value is read from
 * the navigator, and its focus and blur events keep it up to date until unmount.
 */
import { useEffect, useState, type ComponentType } from 'react';

import type { ScreenNavigator } from '@app/common';

type FocusAware = { navigation?: ScreenNavigator };

/**
 * A navigator without isFocused counts as focused, and no navigator at all as not focused. The
 * probe is called on the navigator so that its `this` is kept.
 */
const focusedNow = (navigation?: ScreenNavigator): boolean => {
  const probe = (navigation as { isFocused?: () => boolean } | undefined)?.isFocused;
  return typeof probe === 'function' ? probe.call(navigation) : navigation !== undefined;
};

/** Gives the screen `isFocused`: true while it is the focused screen of its stack. */
export function withIsFocused<P extends FocusAware & { isFocused?: boolean }>(Screen: ComponentType<P>) {
  function FocusedScreen(props: Omit<P, 'isFocused'>) {
    const { navigation } = props as FocusAware;
    const [isFocused, setFocused] = useState(() => focusedNow(navigation));
    useEffect(() => {
      if (!navigation) return undefined;
      // Focus may have changed between the first render and this effect, or the navigator may be a
      // new one; the listeners report only later changes.
      setFocused(focusedNow(navigation));
      const offFocus = navigation.addListener('focus', () => setFocused(true));
      const offBlur = navigation.addListener('blur', () => setFocused(false));
      return () => {
        offFocus();
        offBlur();
      };
    }, [navigation]);
    return <Screen {...(props as P)} isFocused={isFocused} />;
  }
  FocusedScreen.displayName = `withIsFocused(${Screen.displayName ?? Screen.name})`;
  return FocusedScreen;
}
