import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyles } from '@app/theme';

export interface BoxStyleOptions {
  isRound?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' ? value : fallback);

/** Style records shared by lists, headers and boxes. */
export class StyleUtil {
  private constructor() {}

  /** Centres an empty list's content (the empty-state view) along its main axis. */
  static getListEmptyContentStyle(count: number): ViewStyle {
    return count <= 0 ? { justifyContent: 'center' } : {};
  }

  /** `style` (the scrolled header look by default) once content has scrolled, `fallback` before. */
  static getScrolledHeaderStyle(
    scrolled: boolean,
    style: StyleProp<ViewStyle> = GlobalStyles.containerScrolledHeader,
    fallback?: StyleProp<ViewStyle>,
  ): StyleProp<ViewStyle> {
    return scrolled ? style : fallback;
  }

  /** Width and height from `size`; with `isRound` a radius of half the larger side. */
  static getBoxStyle({ isRound = false, size, style = {} }: BoxStyleOptions = {}): ViewStyle {
    const box: ViewStyle = {};
    if (typeof size === 'number') {
      box.width = size;
      box.height = size;
    }
    if (isRound) {
      const flat = StyleSheet.flatten(style) ?? {};
      const width = numberOr(flat.width, numberOr(size, 0));
      const height = numberOr(flat.height, numberOr(size, 0));
      box.borderRadius = Math.max(width, height) / 2;
    }
    return box;
  }
}
