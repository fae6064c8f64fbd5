import { Image, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppPressable } from '@app/components/custom/AppPressable';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export interface TagLayoutProps {
  title?: string;
  withClose?: boolean;
  singleLine?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** What a press does, when the title alone does not say it. */
  accessibilityLabel?: string;
}

/** A filled pill with a title; the close icon is only drawn, the whole chip takes the press. */
export function TagLayout({
  title,
  withClose = true,
  singleLine = false,
  disabled = false,
  onPress,
  style,
  innerStyle,
  textStyle,
  accessibilityLabel = title,
}: TagLayoutProps) {
  return (
    <AppPressable
      // Explicit, so that a chip without a handler still dims when touched.
      disabled={disabled}
      forceOpacity
      onPress={onPress}
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel}
      style={[styles.container, style]}
      innerStyle={[styles.inner, innerStyle]}
    >
      <Text style={[styles.text, textStyle]} numberOfLines={singleLine ? 1 : undefined}>
        {title}
      </Text>
      {withClose && <Image testID="tag.close" source={Images.icon_close} style={styles.close} resizeMode="contain" />}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  // Never wider than its row: a long title then shortens or wraps inside the chip instead of running past it.
  container: { maxWidth: '100%', backgroundColor: Colors.themeBlue, borderRadius: Dimens.radius_curve },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Dimens.spacing_sm,
    paddingVertical: Dimens.spacing_xs,
  },
  text: {
    ...GlobalStyles.text,
    flexShrink: 1,
    minWidth: Dimens.tag_min_width,
    color: Colors.white,
    fontSize: Dimens.text,
    textAlign: 'center',
  },
  close: {
    width: Dimens.icon_mini_s,
    height: Dimens.icon_mini_s,
    marginStart: Dimens.spacing_xs,
    tintColor: Colors.white,
  },
});
