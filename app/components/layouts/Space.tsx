import { View, type ColorValue } from 'react-native';

import { Colors } from '@app/theme';

export interface SpaceProps {
  width?: number;
  height?: number;
  flex?: number;
  color?: ColorValue;
}

/** A blank box for gaps; coloured, a thin rule. */
export function Space({ width = 0, height = 0, flex, color = Colors.transparent }: SpaceProps) {
  return <View style={{ width, height, flex, backgroundColor: color }} />;
}
