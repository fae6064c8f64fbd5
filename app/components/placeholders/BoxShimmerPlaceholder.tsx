import type { StyleProp, ViewStyle } from 'react-native';

import { Dimens } from '@app/theme';

import { ShimmerPlaceholder } from './ShimmerPlaceholder';

export interface BoxShimmerPlaceholderProps {
  size?: number;
  /** A circle instead of a square. */
  isRound?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A shimmering square, or circle, of side `size`. */
export function BoxShimmerPlaceholder({ size = Dimens.icon, isRound = false, style, testID }: BoxShimmerPlaceholderProps) {
  return (
    <ShimmerPlaceholder
      testID={testID}
      style={[{ width: size, height: size, borderRadius: isRound ? size / 2 : 0 }, style]}
    />
  );
}
