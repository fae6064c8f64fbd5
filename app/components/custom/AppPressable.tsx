import { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type ColorValue,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Straight from its module: the buttons of the start-up failure screen are drawn before the rest of the app has started.
import { PlatformUtil } from '@app/common/utils/PlatformUtil';
import { GlobalStyles } from '@app/theme';

import { pressableAccessibility } from '@app/components/accessibility/pressableAccessibility';

import { DEFAULT_TOUCH_OPACITY, getPressFeedback } from './getPressFeedback';

export interface AppPressableProps {
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  /** Defaults to true when there is no `onPress`. */
  disabled?: boolean;
  /** False: the press area fills the outer box. */
  wrapHeight?: boolean;
  /** Dimming on Android too, with no ripple. */
  forceOpacity?: boolean;
  touchOpacity?: number;
  rippleColor?: ColorValue;
  rippleBorderless?: boolean;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

/** The one touchable of the app: a ripple on Android, a dimming elsewhere; no handler means disabled. */
export function AppPressable({
  onPress,
  onPressIn,
  onPressOut,
  children,
  disabled = !onPress,
  wrapHeight = true,
  forceOpacity = false,
  touchOpacity = DEFAULT_TOUCH_OPACITY,
  rippleColor = '#CCCCCC',
  rippleBorderless = false,
  style,
  innerStyle,
  onLayout,
  testID,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
}: AppPressableProps) {
  const feedback = getPressFeedback({
    isAndroid: PlatformUtil.isAndroid(),
    forceOpacity,
    touchOpacity,
    rippleColor,
    rippleBorderless,
  });
  // The press area follows the outer box's rounded corners, so the feedback does too.
  const borderRadius = StyleSheet.flatten(style)?.borderRadius ?? 0;
  // A shadow given in `style` must stay visible on iOS; Android clips so the ripple stays inside.
  const overflow = PlatformUtil.isIOS() ? 'visible' : 'hidden';
  const accessibility = pressableAccessibility({
    role: accessibilityRole,
    label: accessibilityLabel,
    state: accessibilityState,
    disabled,
    isPressable: onPress != null,
  });
  return (
    <View style={[{ overflow }, style]} onLayout={onLayout}>
      <Pressable
        testID={testID}
        {...accessibility}
        disabled={disabled}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        android_ripple={feedback.ripple}
        style={({ pressed }) => [
          !wrapHeight && GlobalStyles.container,
          { overflow: 'hidden', borderRadius },
          innerStyle,
          { opacity: pressed ? feedback.pressedOpacity : 1 },
        ]}
      >
        {children}
      </Pressable>
    </View>
  );
}
