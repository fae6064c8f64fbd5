import { StyleSheet, Text, type TextProps } from 'react-native';

import { DEFAULT_MINIMUM_FONT_SCALE } from './fitFontSize';

export interface FitTextProps extends TextProps {
  /** Lines the text may take before it shrinks; 1 unless given. */
  numberOfLines?: number;
  /** The smallest share of its own font size the text may shrink to. */
  minimumFontScale?: number;
  /** Told the size the text fits at, where it is measured (in the browser), so a row can share one. */
  onFitFontSize?: (size: number) => void;
  /** The text is drawn no larger than this (the size its row shares). */
  fontSizeCap?: number;
}

/**
 * A text that keeps to its lines and shrinks its font to fit its room; the platform does the
 * shrinking, and reports no size, so on a phone each text of a row shrinks by itself.
 */
export function FitText({ numberOfLines = 1, minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE, onFitFontSize, fontSizeCap, style, ...rest }: FitTextProps) {
  void onFitFontSize;
  const base = StyleSheet.flatten(style)?.fontSize;
  const isCapped = fontSizeCap !== undefined && (base === undefined || fontSizeCap < base);
  return (
    <Text
      {...rest}
      style={[style, isCapped ? { fontSize: fontSizeCap } : null]}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
    />
  );
}
