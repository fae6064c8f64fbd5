/*
 * Draws a screen header as one row of back button and title, under a spacer as tall as the top
 * inset. Whether `title` is empty decides what names the screen: a filled title carries the
 * heading props itself, while an empty one gives way to a hidden title made from
 * `accessibilityTitle`.
 */
import { StyleSheet, Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headingAccessibility } from '@app/components/accessibility/headingAccessibility';
import { HiddenScreenTitle } from '@app/components/accessibility/HiddenScreenTitle';
import { useBannerAccessibility } from '@app/components/accessibility/useBannerAccessibility';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { HeaderBackButton, headerRowStyles } from './HeaderBackButton';

export interface HeaderGeneralLayoutProps {
  title?: string;
  /**
   * Reaches the title only; the back button is not given this colour.
   */
  textColor?: ColorValue;
  /** The caller gives the background here. */
  style?: StyleProp<ViewStyle>;
  /**
   * False drops the spacer, so the row starts at the header's own top edge.
   */
  withSafeArea?: boolean;
  onPressBack?: () => void;
  /** The screen's title for readers while `title` is empty. */
  accessibilityTitle?: string;
}

/** A plain header: back button and a right-aligned title, with no background of its own. */
export function HeaderGeneralLayout({
  title = '',
  textColor = Colors.white,
  style,
  withSafeArea = true,
  onPressBack,
  accessibilityTitle = '',
}: HeaderGeneralLayoutProps) {
  // Read even when `withSafeArea` is false, because hooks must run in the same order on every
  // render.
  const insets = useSafeAreaInsets();
  const banner = useBannerAccessibility();
  return (
    <View style={style} testID="header.plain" {...banner}>
      {withSafeArea ? <View style={{ height: insets.top }} /> : null}
      {title === '' ? <HiddenScreenTitle title={accessibilityTitle} /> : null}
      <View style={headerRowStyles.row}>
        <HeaderBackButton size={Dimens.icon_mini_xl} onPress={onPressBack} />
        <Text style={[styles.title, { color: textColor }]} {...(title === '' ? {} : headingAccessibility(1))}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the title the width left beside the back button, which is the room `textAlign`
 * needs to push it right.
 */
const styles = StyleSheet.create({
  title: { ...GlobalStyles.textBold, flex: 1, fontSize: Dimens.text_title_xs, textAlign: 'right' },
});
