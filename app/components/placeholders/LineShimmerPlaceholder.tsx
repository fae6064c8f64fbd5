/*
 * Stacks a chosen number of shimmer bars, working out their corner radius and spacing from the
 * props.
 */
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { Dimens } from '@app/theme';

import { ShimmerPlaceholder } from './ShimmerPlaceholder';

export interface LineShimmerPlaceholderProps {
  width?: DimensionValue;
  /** Null: no height of its own, the caller's `style` gives it. */
  height?: number | null;
  withCurve?: boolean;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** `numberOfLines` shimmering bars one below the other. */
export function LineShimmerPlaceholder({
  width = '70%',
  height = Dimens.spacing,
  withCurve = true,
  numberOfLines = 1,
  style,
  testID,
}: LineShimmerPlaceholderProps) {
  // Half the height gives fully rounded ends: 20 gives 10. Without a numeric height a theme radius
  // stands in.
  const curve = typeof height === 'number' ? height / 2 : Dimens.radius_curve / 2;
  const bar: ViewStyle = { width, borderRadius: withCurve ? curve : 0 };
  if (typeof height === 'number') bar.height = height;
  // Keeps the array length valid: 2.7 draws two bars, while negative numbers, NaN and Infinity
  // draw none.
  const count = Number.isFinite(numberOfLines) ? Math.max(0, Math.trunc(numberOfLines)) : 0;
  return (
    <>
      {Array.from({ length: count }, (_line, index) => (
        <ShimmerPlaceholder
          key={index}
          testID={testID ? `${testID}.${index}` : undefined}
          style={[bar, style, index > 0 && { marginTop: Dimens.spacing_xs }]}
        />
      ))}
    </>
  );
}
