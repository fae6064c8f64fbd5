/*
 * Draws a check box with a title, either from the caller's images or as the platform's box. The
 * choice is made anew for the current state, and both paths end in the same `onPressCheckbox`
 * callback. The checked state belongs to the caller, so a click shows nothing new until
 * `isChecked` changes.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PlatformUtil } from '@app/common';
import { AppPressable } from '@app/components/custom/AppPressable';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { PlatformCheckbox } from './PlatformCheckbox';

export interface DefaultCheckboxProps {
  isChecked?: boolean;
  title?: string;
  disabled?: boolean;
  /** A click on the box; the caller flips `isChecked`. */
  onPressCheckbox?: () => void;
  /** Height (and width) of the box. */
  size?: number;
  /**
   * Each image serves one state; a state without an image falls back to PlatformCheckbox.
   */
  checkedImage?: ImageSourcePropType;
  unCheckedImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
}

/**
 * Lets both kinds of box call the handler without testing for it.
 */
const doNothing = () => {};

/** A check box with a title beside it; only the box takes clicks. */
export function DefaultCheckbox({
  isChecked = false,
  title = '',
  disabled = false,
  onPressCheckbox = doNothing,
  size = Dimens.icon_mini,
  checkedImage,
  unCheckedImage,
  style,
  textStyle,
  checkboxStyle,
}: DefaultCheckboxProps) {
  // With only `checkedImage` given, the checked state draws that image and the unchecked state
  // gives undefined here, which leads to the platform box.
  const image = isChecked ? checkedImage : unCheckedImage;
  // Looks at both images, not just the current one, so the title's Android shift is the same in
  // either state and the title does not jump on a toggle.
  const withImages = checkedImage != null || unCheckedImage != null;
  // Sizes the pressable and the picture alike. `checkboxStyle` comes later on the pressable only,
  // so a size set there leaves the picture as it was.
  const box = { width: size, height: size };
  return (
    <View style={[styles.container, style]}>
      {image != null ? (
        <AppPressable
          onPress={onPressCheckbox}
          disabled={disabled}
          accessibilityRole="checkbox"
          accessibilityLabel={title}
          accessibilityState={{ checked: isChecked, disabled }}
          style={[box, checkboxStyle]}
        >
          <Image source={image} style={box} resizeMode="contain" />
        </AppPressable>
      ) : (
        <PlatformCheckbox
          value={isChecked}
          disabled={disabled}
          onValueChange={() => onPressCheckbox()}
          color={isChecked ? Colors.vividCerulean : undefined}
          accessibilityLabel={title}
          size={size}
          style={checkboxStyle}
        />
      )}
      <Text
        style={[
          GlobalStyles.textFieldCustomTitle,
          styles.title,
          // The platform box sits a little low on Android; the title follows it.
          PlatformUtil.isAndroid() && !withImages && styles.titleShifted,
          textStyle,
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, width: 'auto', marginStart: Dimens.spacing_s },
  titleShifted: { top: Dimens.line_bold },
});
