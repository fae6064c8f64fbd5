/*
 * Draws a white rounded surface by handing AppPressable a style list built from the props, with
 * the caller's styles last so that they win. Without a handler the card is disabled by default and
 * simply holds its children.
 */
import { type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { AppPressable } from './AppPressable';

export interface CardViewProps {
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  withShadow?: boolean;
  /**
   * False by default, unlike in AppPressable, so the press area fills a card stretched beyond its
   * content.
   */
  wrapHeight?: boolean;
  disabled?: boolean;
  /**
   * Goes to the outer box and the press area alike; a radius given in `style` would change the
   * outer box alone.
   */
  borderRadius?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** The white rounded card; pressable as a whole when given `onPress`. */
export function CardView({
  onPress,
  children,
  style,
  innerStyle,
  withShadow = true,
  wrapHeight = false,
  disabled = !onPress,
  borderRadius = Dimens.radius_xxl,
  testID,
  accessibilityLabel,
}: CardViewProps) {
  return (
    <AppPressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={disabled}
      wrapHeight={wrapHeight}
      style={[{ backgroundColor: Colors.white }, withShadow && GlobalStyles.shadowEffect, { borderRadius }, style]}
      innerStyle={[{ borderRadius, overflow: 'hidden' }, innerStyle]}
    >
      {children}
    </AppPressable>
  );
}
