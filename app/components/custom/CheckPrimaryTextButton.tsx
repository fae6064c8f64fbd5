/*
 * Puts a two-state look on PrimaryTextButton by layering styles: outline first, then the caller's,
 * then the checked ones. It keeps no state, so a press only calls `onPress` and the look changes
 * when the parent passes a new `checked`.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors, Dimens } from '@app/theme';

import { PrimaryTextButton, type PrimaryTextButtonProps } from './PrimaryTextButton';

export interface CheckPrimaryTextButtonProps extends PrimaryTextButtonProps {
  checked?: boolean;
  /**
   * Comes last, so it alone can change the checked colours: a grey `borderColor` in `style` shows
   * while unchecked but turns white when checked.
   */
  selectedStyle?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
}

/** An outlined pill that fills in the theme blue when checked. The caller's `innerStyle` is not used. */
export function CheckPrimaryTextButton({
  checked = false,
  selectedStyle,
  selectedTextStyle,
  withShadow = false,
  disabled = false,
  style,
  textStyle,
  innerStyle: _innerStyle,
  ...rest
}: CheckPrimaryTextButtonProps) {
  // The accessibility state follows the spread, so it replaces one passed by the caller.
  return (
    <PrimaryTextButton
      {...rest}
      disabled={disabled}
      withShadow={withShadow}
      accessibilityState={{ selected: checked }}
      style={[
        { backgroundColor: Colors.transparent, borderWidth: Dimens.line, borderColor: Colors.themeBlue },
        style,
        checked && { backgroundColor: Colors.themeBlue, borderColor: Colors.white },
        checked && selectedStyle,
      ]}
      textStyle={[
        { color: Colors.themeBlue, fontSize: Dimens.text_s },
        textStyle,
        checked && { color: Colors.white },
        checked && selectedTextStyle,
      ]}
      innerStyle={styles.inner}
    />
  );
}

const styles = {
  inner: { paddingHorizontal: Dimens.spacing, paddingVertical: Dimens.spacing_s },
} as const;
