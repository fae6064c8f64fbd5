import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

export interface ChartRiseProps {
  /** Milliseconds; none: drawn at once. */
  duration?: number;
  children?: ReactNode;
}

/** The plot rising from its base: an animated vertical scale from the bottom edge. */
export function ChartRise({ duration, children }: ChartRiseProps) {
  const [progress] = useState(() => new Animated.Value(duration ? 0 : 1));
  useEffect(() => {
    if (!duration) return undefined;
    progress.setValue(0);
    const rise = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: Platform.OS !== 'web' });
    rise.start();
    return () => rise.stop();
  }, [duration, progress]);
  return <Animated.View style={[StyleSheet.absoluteFill, styles.origin, { transform: [{ scaleY: progress }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ origin: { transformOrigin: 'bottom' } });
