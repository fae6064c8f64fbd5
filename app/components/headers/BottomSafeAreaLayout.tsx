import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, GlobalStyles } from '@app/theme';

export interface BottomSafeAreaLayoutProps {
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** Laid absolutely across the full width. */
  absolute?: boolean;
  /** Empty space above the inset. */
  extraSpacing?: number;
  /** Include the bottom safe-area inset. */
  withSafeArea?: boolean;
}

/** A spacer for the bottom of a screen or the end of a list: the bottom inset plus `extraSpacing`. */
export function BottomSafeAreaLayout({
  color = Colors.transparent,
  style,
  absolute = false,
  extraSpacing = 0,
  withSafeArea = true,
}: BottomSafeAreaLayoutProps) {
  const insets = useSafeAreaInsets();
  const inset = withSafeArea ? insets.bottom : 0;
  return (
    <View
      style={[
        { backgroundColor: color, height: extraSpacing + inset },
        absolute && GlobalStyles.containerAbsolute,
        style,
      ]}
      testID="bottom.safe.area"
    />
  );
}
