/*
 * Draws a grey box and slides a gradient band across it. A shared value runs from 0 to 1 in a
 * loop, and the measured width turns it into a distance.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface ShimmerPlaceholderProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BASE_COLOUR = '#EBEBEB';
const SHINE_COLOURS = [BASE_COLOUR, '#C5C5C5', BASE_COLOUR] as const;
const SWEEP_MS = 1000;

/** A grey shape with a light band sweeping across it, for ever; it has no content. */
export function ShimmerPlaceholder({ style, testID }: ShimmerPlaceholderProps) {
  const [width, setWidth] = useState(0);
  const sweep = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and false restarts each sweep from the left instead of reversing.
    sweep.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(sweep);
  }, [sweep]);
  // Maps 0..1 to -width..+width: at 200 wide the band goes from -200 through 0 to 200.
  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: (sweep.get() * 2 - 1) * width }] }));
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // Returning the held value for an unchanged width avoids a needless render.
    setWidth((held) => (held === next ? held : next));
  };
  return (
    <View testID={testID} style={[styles.shape, style]} onLayout={onLayout} accessibilityElementsHidden>
      <Animated.View style={[StyleSheet.absoluteFill, bandStyle]}>
        <LinearGradient colors={SHINE_COLOURS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

/**
 * Clips the band while it is outside the shape.
 */
const styles = StyleSheet.create({
  shape: { backgroundColor: BASE_COLOUR, overflow: 'hidden' },
});
