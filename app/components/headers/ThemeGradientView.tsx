import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@app/theme';

export interface ThemeGradientViewProps {
  style?: StyleProp<ViewStyle>;
  /** Gradient stops, the first at the left edge. */
  colors?: readonly [ColorValue, ColorValue, ...ColorValue[]];
  testID?: string;
}

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };
const THEME_COLORS: readonly [ColorValue, ColorValue, ...ColorValue[]] = Colors.gradientThemeBlue;

/** The theme's horizontal gradient, behind headers and bars. */
export const ThemeGradientView = memo(function ThemeGradientView({ style, colors = THEME_COLORS, testID }: ThemeGradientViewProps) {
  return <LinearGradient colors={colors} start={START} end={END} style={style} testID={testID} />;
});
