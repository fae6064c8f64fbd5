import type { ReactNode } from 'react';
import { type ColorValue, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { StyleUtil } from '@app/common';
import { AppPressable } from '@app/components/custom/AppPressable';
import { Dimens, GlobalStyles } from '@app/theme';

/** The pressable square (by default round) box that the image buttons draw their picture in. */
export interface ImageButtonFrameProps {
  onPress?: (event: GestureResponderEvent) => void;
  size?: number;
  isRound?: boolean;
  disabled?: boolean;
  forceOpacity?: boolean;
  touchOpacity?: number;
  rippleColor?: ColorValue;
  rippleBorderless?: boolean;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The button's name: the picture draws an action that no text on screen names. */
  accessibilityLabel?: string;
}

export function ImageButtonFrame({
  onPress,
  size = Dimens.icon,
  isRound = true,
  disabled = false,
  forceOpacity = false,
  touchOpacity,
  rippleColor,
  rippleBorderless = false,
  style,
  innerStyle,
  testID,
  accessibilityLabel,
  children,
}: ImageButtonFrameProps & { children: ReactNode }) {
  const box = StyleUtil.getBoxStyle({ isRound, size, style });
  return (
    <AppPressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // "imagebutton" has no counterpart in the browser, where the role would be lost.
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      forceOpacity={forceOpacity}
      touchOpacity={touchOpacity}
      rippleColor={rippleColor}
      rippleBorderless={rippleBorderless}
      style={[box, style]}
      innerStyle={[{ borderRadius: box.borderRadius ?? 0 }, GlobalStyles.containerFit, innerStyle]}
    >
      {children}
    </AppPressable>
  );
}
