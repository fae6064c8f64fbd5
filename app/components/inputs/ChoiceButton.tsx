/*
 * Draws one option as an outlined pill and hands that option back when pressed. It keeps no
 * selected state of its own: the caller passes `selected`, which switches the fill, the label
 * colour and the state told to assistive tools. The label takes one of two paths, a plain Text or
 * a FitText that shrinks and can report its size, which ChoiceButtonRow uses to give its pills a
 * common size.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppPressable } from '@app/components/custom/AppPressable';
import type { SelectionItem } from '@app/common';
import { FitText, type FitTextProps } from '@app/components/text/FitText';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

/**
 * Used when no option is passed: the pill draws an empty label, and a press reports this object.
 */
const EMPTY_OPTION: SelectionItem = { label: '', value: undefined };

export interface ChoiceButtonProps<T extends SelectionItem = SelectionItem> {
  option?: T;
  selected?: boolean;
  onPress?: (option: T) => void;
  /** False: the pill's inner area stretches to fill the button. */
  wrapHeight?: boolean;
  /** Extra settings of the label, such as one shrinking line. */
  propText?: Omit<FitTextProps, 'style' | 'children'>;
  /**
   * `style` goes to the outlined pill, `styleInner` to the area around the label. `styleText` is
   * applied after the selected colour, so a colour set there holds in both states.
   */
  style?: StyleProp<ViewStyle>;
  styleInner?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

/** One outlined choice pill, filled when selected; reports its option. */
export function ChoiceButton<T extends SelectionItem = SelectionItem>({
  option = EMPTY_OPTION as T,
  selected = false,
  onPress,
  wrapHeight = true,
  propText,
  style,
  styleInner,
  styleText,
}: ChoiceButtonProps<T>) {
  // The browser ignores the platform's shrink-to-fit and would cut the label with an ellipsis.
  const { onFitFontSize, fontSizeCap, ...textProps } = propText ?? {};
  // The two fit settings are taken out of `textProps` above because a plain Text has no use for
  // them; only the shrinking label gets them back.
  const label = propText?.adjustsFontSizeToFit ? (
    <FitText {...textProps} onFitFontSize={onFitFontSize} fontSizeCap={fontSizeCap} style={[styles.text, selected && styles.textSelected, styleText]}>
      {option.label}
    </FitText>
  ) : (
    <Text {...textProps} style={[styles.text, selected && styles.textSelected, styleText]}>
      {option.label}
    </Text>
  );
  // Without a handler the pill passes on no press action and is announced as disabled.
  return (
    <AppPressable
      onPress={onPress ? () => onPress(option) : undefined}
      wrapHeight={wrapHeight}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !onPress }}
      style={[styles.container, selected && styles.containerSelected, style]}
      innerStyle={[styles.inner, styleInner]}
    >
      {label}
    </AppPressable>
  );
}

/**
 * Selection changes only colours, never the border width or padding, so a pill keeps its size when
 * it is chosen.
 */
const styles = StyleSheet.create({
  container: {
    borderRadius: Dimens.radius_curve,
    borderWidth: Dimens.line_bold,
    borderColor: Colors.themeBlue,
  },
  containerSelected: { backgroundColor: Colors.themeBlue },
  inner: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Dimens.spacing,
    paddingVertical: Dimens.spacing_s,
  },
  text: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.themeBlue, textAlign: 'center' },
  textSelected: { color: Colors.white },
});
