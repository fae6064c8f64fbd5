/*
 * Fills PrimaryButton with a single styled text and passes the remaining props on.
 * CheckPrimaryTextButton restyles it through `style` and `textStyle`.
 */
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

export interface PrimaryTextButtonProps extends Omit<PrimaryButtonProps, 'children'> {
  title?: string;
  /**
   * A colour in `textStyle` wins over this one, as it is merged later.
   */
  textColor?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
}

/** The filled button of forms and dialogs. */
export function PrimaryTextButton({
  title = 'Button',
  textColor = Colors.white,
  textStyle,
  innerStyle,
  disabled = false,
  withShadow = true,
  rippleColor = Colors.white,
  ...rest
}: PrimaryTextButtonProps) {
  // Padding is settled in three layers, the last one winning: PrimaryButton's, the one set here,
  // then the caller's `innerStyle`.
  return (
    <PrimaryButton
      {...rest}
      disabled={disabled}
      withShadow={withShadow}
      rippleColor={rippleColor}
      innerStyle={[{ paddingVertical: Dimens.spacing_sl, paddingHorizontal: Dimens.spacing_xl }, innerStyle]}
    >
      <Text
        style={[
          GlobalStyles.textBold,
          { fontSize: Dimens.text_l, textAlign: 'center', color: textColor, includeFontPadding: false },
          textStyle,
        ]}
      >
        {title}
      </Text>
    </PrimaryButton>
  );
}
