import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, GlobalStyles } from '@app/theme';

export interface StatusBarAreaLayoutProps {
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** Laid absolutely across the full width. */
  absolute?: boolean;
}

/** A coloured strip the height of the top safe-area inset, over the status bar. */
export function StatusBarAreaLayout({ color = Colors.themeBlue, style, absolute = true }: StatusBarAreaLayoutProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[{ height: insets.top, backgroundColor: color }, absolute && GlobalStyles.containerAbsolute, style]}
      testID="status.bar.area"
    />
  );
}
