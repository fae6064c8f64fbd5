/*
 * Provides an outlined pressable card and a text version built on it. The text button adds its
 * title and centring, then passes everything else down to the card. Caller styles are placed last
 * at each level, so they override the defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CardView } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface BorderLineButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  wrapHeight?: boolean;
  disabled?: boolean;
  withShadow?: boolean;
  testID?: string;
}

/** A white card outlined in theme blue, its content centred. */
export function BorderLineButton({ onPress, children, style, innerStyle, wrapHeight = true, disabled = false, withShadow = true, testID }: BorderLineButtonProps) {
  // style goes to the card itself, where the border is drawn, while innerStyle goes with the
  // padding and the centring of the content.
  return (
    <CardView
      onPress={onPress}
      disabled={disabled}
      wrapHeight={wrapHeight}
      withShadow={withShadow}
      borderRadius={Dimens.radius}
      style={[styles.border, style]}
      innerStyle={[styles.inner, innerStyle]}
      testID={testID}
    >
      {children}
    </CardView>
  );
}

/**
 * children is left out because the title takes that place.
 */
export interface BorderLineTextButtonProps extends Omit<BorderLineButtonProps, 'children'> {
  title?: string;
  styleText?: StyleProp<TextStyle>;
}

/** An outlined button with a title, centred on its line. */
export function BorderLineTextButton({ title = '', style, styleText, ...button }: BorderLineTextButtonProps) {
  // style is taken out of the rest props so that it can be merged: a caller's alignSelf of
  // 'stretch' replaces the default 'center'.
  return (
    <BorderLineButton {...button} style={[styles.centred, style]}>
      <Text style={[styles.title, styleText]}>{title}</Text>
    </BorderLineButton>
  );
}

const styles = StyleSheet.create({
  border: { borderWidth: Dimens.line_bold, borderColor: Colors.themeBlue },
  inner: { alignItems: 'center', justifyContent: 'center', paddingVertical: Dimens.spacing_ss, paddingHorizontal: Dimens.spacing_l },
  centred: { alignSelf: 'center' },
  title: { ...GlobalStyles.textMedium, fontSize: Dimens.text, color: Colors.black },
});
