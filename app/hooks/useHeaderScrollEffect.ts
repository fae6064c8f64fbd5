import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { GlobalStyles } from '@app/theme';

export interface HeaderScrollEffectOptions {
  /** The vertical offset beyond which the content counts as scrolled. */
  scrollLimit?: number;
}

export interface HeaderScrollEffect {
  /** White with a shadow while scrolled; added to the header's style. */
  headerScrollEffectStyle: StyleProp<ViewStyle>;
  headerScrollEffectScrolled: boolean;
  /** For views whose scroll events go elsewhere. */
  setHeaderScrollEffectScrolled: (scrolled: boolean) => void;
  headerScrollEffectHandler: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Whether a scroll offset counts as scrolled: strictly past the limit. */
export const isScrolledPast = (offsetY: number, scrollLimit: number): boolean => offsetY > scrollLimit;

/** Turns a header white with a shadow once the content has moved under it. */
export function useHeaderScrollEffect({ scrollLimit = 0 }: HeaderScrollEffectOptions = {}): HeaderScrollEffect {
  const [scrolled, setScrolled] = useState(false);
  // Written on every event; an unchanged value does not redraw.
  const headerScrollEffectHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrolled(isScrolledPast(event.nativeEvent.contentOffset.y, scrollLimit)),
    [scrollLimit],
  );
  return {
    headerScrollEffectStyle: scrolled ? GlobalStyles.containerScrolledHeader : undefined,
    headerScrollEffectScrolled: scrolled,
    setHeaderScrollEffectScrolled: setScrolled,
    headerScrollEffectHandler,
  };
}
