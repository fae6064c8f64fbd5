/*
 * Gives AppPressable the button role, a fill, a radius and padding, and leaves the content to its
 * children. PrimaryTextButton and PrimaryIconButton build on it and pass their remaining props
 * through.
 */
import { type ReactNode } from 'react';
import type { AccessibilityState, ColorValue, GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { AppPressable } from './AppPressable';

export interface PrimaryButtonProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Handed on as false when left out, so AppPressable's own default, disabled without a handler,
   * does not apply.
   */
  disabled?: boolean;
  /**
   * Has no default here: undefined lets AppPressable's true stand.
   */
  wrapHeight?: boolean;
  withShadow?: boolean;
  /**
   * AppPressable reads the radius back from the merged style, so 8 here with a `borderRadius` of 4
   * in `style` rounds both the box and its press area to 4.
   */
  radius?: number;
  backgroundColor?: ColorValue;
  rippleColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
}

/** The filled pill every primary button is drawn on. Enabled even without `onPress`. */
export function PrimaryButton({
  children,
  onPress,
  disabled = false,
  wrapHeight,
  withShadow = true,
  radius = Dimens.radius_curve,
  backgroundColor = Colors.themeRed,
  rippleColor = Colors.white,
  style,
  innerStyle,
  testID,
  accessibilityLabel,
  accessibilityState,
}: PrimaryButtonProps) {
  return (
    <AppPressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      onPress={onPress}
      disabled={disabled}
      wrapHeight={wrapHeight}
      rippleColor={rippleColor}
      style={[{ borderRadius: radius, backgroundColor }, withShadow && GlobalStyles.shadowEffect, style]}
      innerStyle={[
        { alignItems: 'center', paddingVertical: Dimens.spacing_ss, paddingHorizontal: Dimens.spacing_l },
        innerStyle,
      ]}
    >
      {children}
    </AppPressable>
  );
}
