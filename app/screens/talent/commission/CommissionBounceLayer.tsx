import { useState } from 'react';
import { Animated, Animated as AnimatedView } from 'react-native';

import { PlatformUtil } from '@app/common';
import { ThemeGradientView } from '@app/components';
import { UIConstant } from '@app/constants';

import { CommissionStyles as styles } from './CommissionStyles';

/** On iOS only, the gradient behind the list's top that a pull past the top reveals; other platforms do not over-scroll. */
export function CommissionBounceLayer({ scrollY }: { scrollY: Animated.Value }) {
  if (!PlatformUtil.isIOS()) return null;
  const translateY = scrollY.interpolate({
    inputRange: [...UIConstant.BOUNCE_ANIMATION_INPUT_RANGE],
    outputRange: [...UIConstant.BOUNCE_ANIMATION_OUTPUT_RANGE],
    extrapolate: 'extend',
  });
  return (
    <AnimatedView.View style={[styles.bounce, { transform: [{ translateY }] }]} pointerEvents="none">
      <ThemeGradientView style={styles.bounce} />
    </AnimatedView.View>
  );
}

/** The list's vertical offset and the scroll handler that follows it, made once per view. */
export function useBounceScroll() {
  const [scroll] = useState(() => {
    const scrollY = new Animated.Value(0);
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: PlatformUtil.isIOS() });
    return { scrollY, onScroll };
  });
  return scroll;
}
