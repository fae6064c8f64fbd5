import { Text, type TextProps } from 'react-native';

import { DEFAULT_MINIMUM_FONT_SCALE } from './fitFontSize';

export interface FitTextProps extends TextProps {
  /** Lines the text may take before it shrinks; 1 unless given. */
  numberOfLines?: number;
  /** The smallest share of its own font size the text may shrink to. */
  minimumFontScale?: number;
}

/** A text that keeps to its lines and shrinks its font to fit its room; the platform does the shrinking. */
export function FitText({ numberOfLines = 1, minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE, ...rest }: FitTextProps) {
  return <Text {...rest} numberOfLines={numberOfLines} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />;
}
