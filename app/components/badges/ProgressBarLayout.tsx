import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { progressAccessibility } from '@app/components/accessibility/progressAccessibility';
import { Colors, Dimens } from '@app/theme';

export interface ProgressBarLayoutProps {
  /** Percent of the bar, 0 to 100; more is clipped at the track's end. */
  progress?: number;
  color?: ColorValue;
  height?: number;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn inside the filled part. */
  children?: ReactNode;
  testID?: string;
  /** What the bar measures, from a text the screen shows. */
  accessibilityLabel?: string;
}

const GROW_MS = 500;
// The curve CSS calls "ease".
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/** A rounded bar that grows to its value in half a second. */
export const ProgressBarLayout = memo(function ProgressBarLayout({
  progress = 50,
  color = Colors.themeBlue,
  height = Dimens.spacing,
  animated = true,
  style,
  children,
  testID,
  accessibilityLabel,
}: ProgressBarLayoutProps) {
  const width = useSharedValue(0);
  useEffect(() => {
    width.set(animated ? withTiming(progress, { duration: GROW_MS, easing: EASE }) : progress);
  }, [animated, progress, width]);
  const animatedWidth = useAnimatedStyle(() => ({ width: `${width.get()}%` }));
  return (
    <View testID={testID} style={[styles.track, style]} {...progressAccessibility(progress, accessibilityLabel)}>
      <Animated.View
        testID={testID ? `${testID}.fill` : undefined}
        style={[styles.fill, { height, backgroundColor: color }, animated ? animatedWidth : { width: `${progress}%` }]}
      >
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  track: {
    borderRadius: Dimens.radius_curve,
    borderWidth: Dimens.line,
    borderColor: Colors.blackAlpha50,
    padding: Dimens.line_bold,
    overflow: 'hidden',
  },
  fill: { borderRadius: Dimens.radius_curve, overflow: 'hidden' },
});
