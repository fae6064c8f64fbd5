/*
 * Offers one menu button and passes its press to the owner; the screen mounts this row as the
 * list's header, so it scrolls away with the sections.
 */
import { StyleSheet, View } from 'react-native';

import { ImageButton } from '@app/components';
import { i18n } from '@app/localisation';
import { Dimens, Images } from '@app/theme';

export interface HomeBossTopSectionProps {
  onPress?: () => void;
}

/** The row above the sections with the widget-menu button at its end. */
export function HomeBossTopSection({ onPress }: HomeBossTopSectionProps) {
  return (
    <View style={styles.row}>
      <ImageButton source={Images.icon_menu} isRound={false} onPress={onPress} accessibilityLabel={i18n.t('widget')} testID="boss.widget_menu" />
    </View>
  );
}

/**
 * The end of a row follows the layout direction, so the button moves to the left in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: Dimens.spacing_screen_gap, paddingVertical: Dimens.spacing_s },
});
