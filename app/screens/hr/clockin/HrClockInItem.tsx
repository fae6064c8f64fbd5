/*
 * Draws one clock record made of fixed sample text, or its shimmering placeholder when no item is
 * given. Both use the same row styles, so they line up in the list.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BoxImage, BoxShimmerPlaceholder, LineShimmerPlaceholder, TextButton } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { SAMPLE_CLOCK_TIME, SAMPLE_DURATION, SAMPLE_STREET_LINE } from './clockInSamples';

/**
 * The four bars stand for the time, the duration, the address and the details button, in that
 * order, with widths close to the text they replace.
 */
export function HrClockInPlaceholder() {
  return (
    <View style={styles.row} testID="clock_in.placeholder">
      <BoxShimmerPlaceholder size={Dimens.icon_mini_xxl} isRound />
      <View style={styles.texts}>
        <LineShimmerPlaceholder width="40%" />
        <LineShimmerPlaceholder width="55%" />
        <LineShimmerPlaceholder width="90%" numberOfLines={2} />
        <LineShimmerPlaceholder width="25%" />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** A sample clock record; without one, its placeholder. The screen passes none. */
export const HrClockInItem = memo(function HrClockInItem({ item }: { item?: unknown }) {
  // Only whether the item is truthy matters, since none of its fields are read: any object shows
  // the same sample record.
  if (!item) return <HrClockInPlaceholder />;
  return (
    <View style={styles.row}>
      <BoxImage source={Images.icon_action} size={Dimens.icon_mini_xxl} />
      <View style={styles.texts}>
        <Text style={styles.time}>{SAMPLE_CLOCK_TIME}</Text>
        <Text style={styles.text}>{SAMPLE_DURATION}</Text>
        <Text style={styles.text} numberOfLines={1}>
          {SAMPLE_STREET_LINE}
        </Text>
        <TextButton title={i18n.t('view_details')} textStyle={styles.button} />
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The row wraps so that the divider, at full width, drops to a line of its own below the icon and
 * texts. Without wrapping it would compete with them for the same line. The texts take the width
 * the icon leaves, which lets the one-line address be cut off instead of widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Dimens.spacing_l, paddingTop: Dimens.spacing, gap: Dimens.spacing },
  texts: { flex: 1, gap: Dimens.spacing_xs },
  time: { ...GlobalStyles.textBold, fontSize: Dimens.text, color: Colors.grey900 },
  text: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700 },
  button: { color: Colors.themeBlue },
  divider: { width: '100%', height: Dimens.line, backgroundColor: Colors.grey200 },
});
