/*
 * Gives the shared shimmer a card's rounded corners and leaves the size to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Dimens } from '@app/theme';

import { ShimmerPlaceholder } from './ShimmerPlaceholder';

export interface CardShimmerPlaceholderProps {
  /** Gives the card its size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A shimmering card shape. */
export function CardShimmerPlaceholder({ style, testID }: CardShimmerPlaceholderProps) {
  // The caller's style comes last, so it can override the radius.
  return <ShimmerPlaceholder testID={testID} style={[{ borderRadius: Dimens.radius_xxl }, style]} />;
}
