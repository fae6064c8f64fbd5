import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@app/theme';

/** The theme's blue gradient from left to right. */
export function ThemeGradient({ style }: { style?: StyleProp<ViewStyle> }) {
  return <LinearGradient colors={Colors.gradientThemeBlue} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={style} />;
}
