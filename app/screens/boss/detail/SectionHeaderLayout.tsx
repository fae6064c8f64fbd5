/*
 * Draws a section's title with a button after it that can be left out. The title is a level 2
 * heading for assistive tools, one below the level 1 title of the screen header.
 */
import { StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { ImageButton, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export interface SectionHeaderLayoutProps {
  style?: StyleProp<ViewStyle>;
  title?: string;
  icon?: ImageSourcePropType;
  withButton?: boolean;
  onPress?: () => void;
}

/** The title row above a list section, with an optional button at its end. */
export function SectionHeaderLayout({ style, title, icon = Images.icon_action, withButton = true, onPress }: SectionHeaderLayoutProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.title} {...headingAccessibility(2)}>
        {title}
      </Text>
      {withButton ? <ImageButton source={icon} size={Dimens.icon_mini_l} isRound={false} onPress={onPress} accessibilityLabel={i18n.t('more')} /> : null}
    </View>
  );
}

/**
 * The title fills the free width, which pushes the button to the row's end; without a button it
 * spans the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...GlobalStyles.textSemiBold, flex: 1, fontSize: Dimens.text, color: Colors.grey700 },
});
