/*
 * Draws a back button, a title on one line and an optional action button, below a spacer for the
 * top safe area. The props decide which parts appear, and both buttons work without a handler. The
 * screen's heading for assistive tools is the visible title or, when that is empty, a hidden one,
 * so exactly one of the two takes the role.
 */
import { StyleSheet, Text, View, type ColorValue, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HiddenScreenTitle, ImageButton, headingAccessibility, useBannerAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export interface HeaderGeneralLayout3Props {
  /**
   * Adds a spacer as high as the top inset, so an inset of 47 moves the bar down by 47. Pass false
   * where a parent already leaves that room, or the gap doubles.
   */
  withSafeArea?: boolean;
  title?: string;
  textColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  withAction?: boolean;
  /**
   * When false the icon keeps its own colours and `actionColor` has no effect.
   */
  withActionTint?: boolean;
  actionIcon?: ImageSourcePropType;
  actionColor?: string;
  /** What the action does, for assistive tools. */
  actionAccessibilityLabel?: string;
  onPressBack?: () => void;
  /**
   * Leaving this out does not hide the button; that takes `withAction={false}`.
   */
  onPressAction?: () => void;
  /** The screen's title for readers while `title` is empty. */
  accessibilityTitle?: string;
}

/** A one-line header of the boss detail screens: back, the title, and an optional action. */
export function HeaderGeneralLayout3({
  withSafeArea = true,
  title = '',
  textColor = Colors.black,
  style,
  withAction = true,
  withActionTint = true,
  actionIcon = Images.icon_action,
  actionColor = Colors.black,
  actionAccessibilityLabel,
  onPressBack,
  onPressAction,
  accessibilityTitle = '',
}: HeaderGeneralLayout3Props) {
  // Read even when `withSafeArea` is false, since hooks may not be called conditionally.
  const insets = useSafeAreaInsets();
  const banner = useBannerAccessibility();
  return (
    <View style={style} testID="header.general3" {...banner}>
      {withSafeArea ? <View style={{ height: insets.top }} /> : null}
      {title === '' ? <HiddenScreenTitle title={accessibilityTitle} /> : null}
      <View style={styles.bar}>
        <ImageButton
          source={Images.icon_arrow_left}
          size={Dimens.icon_mini_l}
          isRound={false}
          tintColor={Colors.black}
          forceOpacity
          onPress={onPressBack ?? noop}
          accessibilityLabel={i18n.t('close')}
          testID="header.general3.back"
        />
        <Text style={[styles.title, { color: textColor }]} {...(title === '' ? {} : headingAccessibility(1))} numberOfLines={1}>
          {title}
        </Text>
        {withAction ? (
          <ImageButton
            source={actionIcon}
            size={Dimens.icon_mini_l}
            isRound={false}
            tintColor={withActionTint ? actionColor : undefined}
            forceOpacity
            onPress={onPressAction ?? noop}
            accessibilityLabel={actionAccessibilityLabel ?? i18n.t('more')}
            testID="header.general3.action"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Stands in for a missing handler, so a press does nothing instead of failing; it sits outside the
 * component so that its identity stays the same between renders.
 */
const noop = () => {};

/**
 * The title's `flex` takes the width left by the buttons, even when the title is empty, which
 * keeps the action at the far end. A long title is cut to one line rather than pushing it out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Dimens.spacing_screen_gap, paddingVertical: Dimens.spacing_sm },
  title: { ...GlobalStyles.textBold, flex: 1, fontSize: Dimens.text_xl, marginHorizontal: Dimens.spacing_sm },
});
