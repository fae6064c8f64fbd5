import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlatformUtil } from '@app/common';
import { AppPressable } from '@app/components/custom/AppPressable';
import { DEFAULT_TOUCH_OPACITY, getPressFeedback } from '@app/components/custom/getPressFeedback';

export interface BehindPressBoxProps {
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const { pressedOpacity } = getPressFeedback({
  isAndroid: PlatformUtil.isAndroid(),
  forceOpacity: false,
  touchOpacity: DEFAULT_TOUCH_OPACITY,
  rippleColor: 'transparent',
  rippleBorderless: false,
});

/**
 * A box whose press area lies behind its content, so the content may hold controls of its own
 * (no control may sit inside another); touches between them reach the box. While the box is
 * pressed its content dims, as a pressable's own content does (Android ripples instead).
 */
export function BehindPressBox({ onPress, accessibilityLabel, style, contentStyle, children }: BehindPressBoxProps) {
  const [isPressed, setPressed] = useState(false);
  return (
    <View style={style}>
      <AppPressable
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        disabled={false}
        wrapHeight={false}
        accessibilityLabel={accessibilityLabel}
        style={StyleSheet.absoluteFill}
      />
      <View style={[contentStyle, isPressed && { opacity: pressedOpacity }]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}
