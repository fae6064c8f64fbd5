import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Dimens } from '@app/theme';

export interface DotProps {
  size?: number;
  /** Without a colour the dot is invisible. */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain coloured circle. */
export function Dot({ size = Dimens.spacing_s, color = Colors.transparent, style, testID }: DotProps) {
  return <View testID={testID} style={[{ width: size, height: size, borderRadius: size, backgroundColor: color }, style]} />;
}
