import { memo } from 'react';
import { StyleSheet, Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageSource } from '@app/components/images/ImageSource';
import { ImageButton } from '@app/components/images/ImageButton';
import { Space } from '@app/components/layouts/Space';
import { i18n } from '@app/localisation';
import { headingAccessibility } from '@app/components/accessibility/headingAccessibility';
import { HiddenScreenTitle } from '@app/components/accessibility/HiddenScreenTitle';
import { useBannerAccessibility } from '@app/components/accessibility/useBannerAccessibility';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { HeaderBackButton, headerRowStyles } from './HeaderBackButton';
import { ThemeGradientView } from './ThemeGradientView';

export interface HeaderGeneralLayout2Props {
  /** A spacer of the top safe-area inset above the row. */
  withSafeArea?: boolean;
  /** The theme gradient under the whole header, the inset included. */
  withBackground?: boolean;
  title?: string;
  textColor?: ColorValue;
  /** At most this many title lines; no limit when absent. */
  textLine?: number;
  style?: StyleProp<ViewStyle>;
  withAction?: boolean;
  actionIcon?: ImageSource;
  onPressBack?: () => void;
  onPressAction?: () => void;
  /** The action's name, as the screen words it. */
  actionLabel?: string;
  /** The screen's title for readers while `title` is empty. */
  accessibilityTitle?: string;
}

/** The standard screen header: back button, centred title and an optional action, on the theme gradient. */
export const HeaderGeneralLayout2 = memo(function HeaderGeneralLayout2({
  withSafeArea = true,
  withBackground = true,
  title = '',
  textColor = Colors.white,
  textLine,
  style,
  withAction = false,
  actionIcon = Images.icon_action,
  onPressBack,
  onPressAction,
  actionLabel = i18n.t('more'),
  accessibilityTitle = '',
}: HeaderGeneralLayout2Props) {
  const insets = useSafeAreaInsets();
  const banner = useBannerAccessibility();
  return (
    <View style={style} testID="header.general" {...banner}>
      {withBackground ? <ThemeGradientView style={StyleSheet.absoluteFill} testID="header.general.gradient" /> : null}
      {withSafeArea ? <View style={{ height: insets.top }} testID="header.general.inset" /> : null}
      {title === '' ? <HiddenScreenTitle title={accessibilityTitle} /> : null}
      <View style={headerRowStyles.row}>
        <HeaderBackButton size={Dimens.icon_mini_l} isWhite onPress={onPressBack} />
        <Text style={[styles.title, { color: textColor }]} numberOfLines={textLine} {...(title === '' ? {} : headingAccessibility(1))}>
          {title}
        </Text>
        {withAction ? (
          <ImageButton
            testID="header.action"
            source={actionIcon}
            size={Dimens.icon_mini_l}
            isRound={false}
            tintColor={Colors.white}
            forceOpacity
            onPress={onPressAction}
            accessibilityLabel={actionLabel}
          />
        ) : (
          <Space width={Dimens.icon_mini_l} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: {
    ...GlobalStyles.textMedium,
    flex: 1,
    fontSize: Dimens.text_xl,
    textAlign: 'center',
    marginHorizontal: Dimens.spacing_s,
  },
});
