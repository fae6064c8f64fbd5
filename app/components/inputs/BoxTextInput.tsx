import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PlatformUtil } from '@app/common';
import { fieldAccessibilityLabel } from '@app/components/accessibility/fieldAccessibilityLabel';
import { AppPressable } from '@app/components/custom/AppPressable';
import { BoxImage } from '@app/components/images/BoxImage';
import { ImageButton } from '@app/components/images/ImageButton';
import type { ImageSource } from '@app/components/images/ImageSource';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { BehindPressBox } from './BehindPressBox';
import { textLineStyles } from './textLineStyles';

/** The settings handed to the text line unchanged. */
type TextLineProps = Pick<
  TextInputProps,
  | 'value'
  | 'placeholder'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'maxLength'
  | 'secureTextEntry'
  | 'autoCapitalize'
  | 'keyboardType'
  | 'returnKeyType'
  | 'submitBehavior'
  | 'selection'
  | 'textAlignVertical'
  | 'testID'
>;

export interface BoxTextInputProps extends TextLineProps {
  /** The text line, so a form can move the focus to it (an earlier field's return key does). */
  ref?: Ref<TextInput>;
  /** "bottom_sheet" draws the bottom sheet's own text field, so the sheet follows the keyboard. */
  type?: 'normal' | 'bottom_sheet';
  /** Switches off the press action of the whole box. */
  disabled?: boolean;
  editable?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  withStartButton?: boolean;
  withEndButton?: boolean;
  startButtonSource?: ImageSource;
  endButtonSource?: ImageSource;
  startButtonSize?: number;
  endButtonSize?: number;
  onPressStartButton?: () => void;
  onPressEndButton?: () => void;
  /** Drawn inside the box above the row. */
  topComponent?: ReactNode;
  /** Drawn in place of the text line. */
  inputComponent?: ReactNode;
  numberOfLines?: number;
  placeholderTextColor?: ColorValue;
  multiline?: boolean;
  /** The field's name; the placeholder when absent. */
  accessibilityLabel?: string;
  /**
   * Names of the icons' actions, by default the field's (an icon acts on its field, as showing a
   * password does); an icon without an action only decorates.
   */
  startButtonAccessibilityLabel?: string;
  endButtonAccessibilityLabel?: string;
}

interface EdgeButtonProps {
  source: ImageSource;
  size: number;
  onPress?: () => void;
  accessibilityLabel?: string;
}

function EdgeButton({ source, size, onPress, accessibilityLabel }: EdgeButtonProps) {
  if (!onPress) {
    // Only drawn, so the touch reaches the box.
    return (
      <View pointerEvents="none" style={styles.edgeButton}>
        <BoxImage source={source} size={size} isRound={false} resizeMode="contain" />
      </View>
    );
  }
  return (
    <ImageButton
      source={source}
      size={size}
      isRound={false}
      resizeMode="contain"
      rippleBorderless
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={styles.edgeButton}
    />
  );
}

/** The app's form field: a white rounded box with optional icons at either end and a text line. */
export function BoxTextInput({
  type = 'normal',
  disabled = true,
  editable = true,
  onPress,
  style,
  textStyle,
  withStartButton = true,
  withEndButton = true,
  startButtonSource,
  endButtonSource,
  startButtonSize = Dimens.icon_mini,
  endButtonSize = Dimens.icon_mini,
  onPressStartButton,
  onPressEndButton,
  topComponent,
  inputComponent,
  numberOfLines,
  placeholderTextColor = Colors.grey,
  multiline = false,
  accessibilityLabel,
  startButtonAccessibilityLabel,
  endButtonAccessibilityLabel,
  ref,
  submitBehavior,
  ...textLine
}: BoxTextInputProps) {
  const withLines = !!numberOfLines;
  const readOnly = disabled && !editable;
  const name = accessibilityLabel ?? textLine.placeholder;
  // In a pressable box the line only shows the value: the box is the control, named with it.
  const isPressBox = !disabled;
  const isShownOnly = isPressBox && !editable && !multiline;
  const [isFocused, setFocused] = useState(false);
  const Line = type === 'bottom_sheet' ? BottomSheetTextInput : TextInput;
  // Focus is drawn by the box's border, after the caller's style so that it always shows, a borderless box included.
  const focusStyle = isFocused ? { borderColor: Colors.themeBlue, borderWidth: Math.max(Dimens.line, StyleSheet.flatten(style)?.borderWidth ?? 0) } : null;
  const boxStyle = [styles.box, withLines && styles.boxLines, readOnly && styles.boxReadOnly, style, focusStyle];
  const content = (
    <>
      {topComponent}
      <View style={styles.row} pointerEvents={isPressBox && inputComponent ? 'box-none' : 'auto'}>
        {withStartButton && startButtonSource != null && (
          <EdgeButton
            source={startButtonSource}
            size={startButtonSize}
            onPress={onPressStartButton}
            accessibilityLabel={startButtonAccessibilityLabel ?? name}
          />
        )}
        {inputComponent ?? (
          <Line
            {...textLine}
            // The sheet's field hands on the same text line; only its type allows an absent one.
            ref={ref as Ref<never>}
            submitBehavior={submitBehavior}
            // The browser's text line knows only the older flag; the phone's takes `submitBehavior` over it.
            blurOnSubmit={submitBehavior === undefined ? undefined : submitBehavior === 'blurAndSubmit'}
            accessibilityLabel={name}
            // Only shows the value the box's name already holds; a disabled line takes no focus.
            aria-disabled={isPressBox && !editable ? true : undefined}
            editable={editable}
            // A read-only line passes every touch on to the box.
            pointerEvents={editable ? 'auto' : 'none'}
            multiline={multiline}
            numberOfLines={numberOfLines}
            placeholderTextColor={placeholderTextColor}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.text, textLineStyles.line, withLines && PlatformUtil.isIOS() && styles.textLinesIOS, isShownOnly && textLineStyles.shownLine, textStyle]}
          />
        )}
        {withEndButton && endButtonSource != null && (
          <EdgeButton
            source={endButtonSource}
            size={endButtonSize}
            onPress={onPressEndButton}
            accessibilityLabel={endButtonAccessibilityLabel ?? name}
          />
        )}
      </View>
    </>
  );
  // A box without a press action is a plain view: a disabled touchable around the text line would
  // mark the line itself disabled to assistive tools and browsers.
  if (disabled) {
    return (
      <View style={[styles.plainBox, boxStyle]}>
        <View style={[GlobalStyles.container, styles.plainInner, styles.inner]}>{content}</View>
      </View>
    );
  }
  const boxName = fieldAccessibilityLabel(name, inputComponent ? undefined : textLine.value);
  if (inputComponent) {
    // What is drawn in place of the line may hold controls of its own (a chip that removes its item).
    return (
      <BehindPressBox onPress={onPress} accessibilityLabel={boxName} style={[styles.plainBox, boxStyle]} contentStyle={styles.inner}>
        {content}
      </BehindPressBox>
    );
  }
  return (
    <AppPressable onPress={onPress} disabled={false} style={boxStyle} innerStyle={styles.inner} accessibilityLabel={boxName}>
      {content}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: Dimens.radius_xxl,
    borderWidth: Dimens.line,
    borderColor: Colors.grey300,
  },
  boxLines: { borderRadius: Dimens.radius_xl },
  // The same clipping as the touchable box gives its content.
  plainBox: { overflow: 'hidden' },
  plainInner: { overflow: 'hidden' },
  boxReadOnly: { backgroundColor: Colors.grey200 },
  inner: { paddingHorizontal: Dimens.spacing },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    ...GlobalStyles.textFieldValue,
    flex: 1,
    // A browser's text box has a width of its own; without this a narrow box pushes its end button out.
    minWidth: 0,
    minHeight: Dimens.field_min_height,
    paddingVertical: Dimens.spacing_s,
  },
  textLinesIOS: { minHeight: Dimens.field_remark_min_height, paddingTop: Dimens.spacing },
  edgeButton: { marginHorizontal: Dimens.spacing_xs },
});
