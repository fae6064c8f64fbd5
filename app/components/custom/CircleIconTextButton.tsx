/*
 * Stacks an image above a text inside one AppPressable, so a press on either counts as the same
 * press. AppPressable's defaults decide the rest: without `onPress` the whole is disabled, and the
 * press area is as high as its content.
 */
import {
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BoxImage } from '@app/components/images/BoxImage';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { AppPressable } from './AppPressable';

export interface CircleIconTextButtonProps {
  source?: ImageSourcePropType | null;
  title?: string;
  /**
   * Colours the icon and its border together; the caption stays grey unless `textStyle` changes
   * it.
   */
  color?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the border's width and colour, so it can override both.
   */
  iconStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A circled, tinted icon over a caption. */
export function CircleIconTextButton({
  source,
  title = '',
  color = Colors.themeBlue,
  onPress,
  style,
  iconStyle,
  imageStyle,
  textStyle,
  testID,
}: CircleIconTextButtonProps) {
  return (
    <AppPressable testID={testID} onPress={onPress} rippleBorderless style={style} innerStyle={styles.inner}>
      <BoxImage
        source={source}
        size={Dimens.icon_xxsm}
        tintColor={color}
        imageStyle={imageStyle}
        style={[{ borderWidth: Dimens.line_bold, borderColor: color }, iconStyle]}
      />
      <Text style={[styles.text, textStyle]}>{title}</Text>
    </AppPressable>
  );
}

/**
 * The shared text style is spread first, so the size and colour after it take effect.
 */
const styles = StyleSheet.create({
  inner: { alignItems: 'center' },
  text: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700, textAlign: 'center' },
});
