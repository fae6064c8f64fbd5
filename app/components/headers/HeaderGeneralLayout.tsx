import { StyleSheet, Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageButton } from '@app/components/images/ImageButton';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export interface HeaderGeneralLayoutProps {
  title?: string;
  textColor?: ColorValue;
  /** The caller gives the background here. */
  style?: StyleProp<ViewStyle>;
  withSafeArea?: boolean;
  onPressBack?: () => void;
}

/** A plain header: back button and a right-aligned title, with no background of its own. */
export function HeaderGeneralLayout({
  title = '',
  textColor = Colors.white,
  style,
  withSafeArea = true,
  onPressBack,
}: HeaderGeneralLayoutProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={style} testID="header.plain">
      {withSafeArea ? <View style={{ height: insets.top }} /> : null}
      <View style={styles.row}>
        <ImageButton
          testID="header.back"
          source={Images.icon_back}
          size={Dimens.icon_mini_xl}
          isRound={false}
          onPress={onPressBack}
          // No text names going back; the button closes the screen.
          accessibilityLabel={i18n.t('close')}
        />
        <Text style={[styles.title, { color: textColor }]} accessibilityRole={title === '' ? undefined : 'header'}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Dimens.spacing,
    paddingHorizontal: Dimens.spacing_l,
  },
  title: { ...GlobalStyles.textBold, flex: 1, fontSize: Dimens.text_title_xs, textAlign: 'right' },
});
