import { useEffect } from 'react';
import { type ColorValue, type ImageStyle, type StyleProp } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Dimens, Images } from '@app/theme';

export interface AccordionArrowProps {
  isOpen: boolean;
  tintColor?: ColorValue;
  size?: number;
  /** Milliseconds of the half turn. */
  duration?: number;
  style?: StyleProp<ImageStyle>;
}

export const ARROW_TURN_MS = 200;

/** A section header's dropdown arrow: a half turn at a constant rate as the section opens, back as it closes. */
export function AccordionArrow({ isOpen, tintColor, size = Dimens.icon_mini_s, duration = ARROW_TURN_MS, style }: AccordionArrowProps) {
  const turn = useSharedValue(isOpen ? 180 : 0);
  useEffect(() => {
    turn.set(withTiming(isOpen ? 180 : 0, { duration, easing: Easing.linear }));
  }, [isOpen, duration, turn]);
  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));
  return (
    <Animated.Image
      source={Images.icon_dropdown}
      resizeMode="contain"
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[{ width: size, height: size, tintColor }, style, rotation]}
    />
  );
}
