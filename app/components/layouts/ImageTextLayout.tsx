/*
 * Puts an image, a gap, a title and perhaps a subtitle into one `AppPressable`. `style` and
 * `innerStyle` go to separate props of it: `ButtonListLayout`, for example, sets the width through
 * the first and the centring through the second.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Util } from '@app/common';
import { AppPressable } from '@app/components/custom/AppPressable';
import { BoxImage } from '@app/components/images/BoxImage';
import type { ImageSource } from '@app/components/images/ImageSource';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { Space } from './Space';

export interface ImageTextLayoutProps {
  /**
   * The default image applies only when this is undefined; null is passed on to `BoxImage` as it
   * is.
   */
  source?: ImageSource;
  title?: string;
  subtitle?: string;
  size?: number;
  spacing?: number;
  isHorizontal?: boolean;
  /**
   * Receives the touch event, not the item; a caller with several items closes over the right one,
   * as `ButtonListLayout` does.
   */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textSubStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A round icon with a caption and an optional second line; pressable when given `onPress`. */
export const ImageTextLayout = memo(function ImageTextLayout({
  source = Images.image_zarvo,
  title = '',
  subtitle = '',
  size = Dimens.icon_xs,
  spacing = Dimens.spacing_xs,
  isHorizontal = false,
  onPress,
  style,
  innerStyle,
  textStyle,
  textSubStyle,
  testID,
}: ImageTextLayoutProps) {
  // The title's `Text` is rendered even for an empty string, whereas an empty subtitle leaves out
  // its element.
  return (
    <AppPressable
      testID={testID}
      onPress={onPress}
      style={style}
      innerStyle={[styles.inner, isHorizontal && styles.horizontal, innerStyle]}
    >
      <BoxImage source={source} size={size} isRound />
      <Space height={spacing} />
      <Text style={[styles.title, textStyle]}>{title}</Text>
      {Util.isNotEmpty(subtitle) ? <Text style={[styles.subtitle, textSubStyle]}>{subtitle}</Text> : null}
    </AppPressable>
  );
});

/**
 * The shared text style is spread first, so the size, colour and alignment after it win.
 */
const styles = StyleSheet.create({
  inner: { alignItems: 'center' },
  horizontal: { flexDirection: 'row' },
  title: { ...GlobalStyles.text, fontSize: Dimens.text, color: Colors.black, textAlign: 'center' },
  subtitle: { ...GlobalStyles.text, fontSize: Dimens.text_xs, color: Colors.grey700, textAlign: 'center' },
});
