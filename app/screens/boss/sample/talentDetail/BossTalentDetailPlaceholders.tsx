/*
 * Supplies the loading looks of the talent detail sections: one tall shimmer card, and a titled
 * grid of loading cards. They use the side margin of the real sections, so the edges stay put when
 * the rows arrive.
 */
import { StyleSheet, View } from 'react-native';

import { CardView, ShimmerPlaceholder } from '@app/components';
import { Dimens, GlobalStyles } from '@app/theme';

import { BossSectionHeader } from '../../BossSectionHeader';
import { BossStatCardLayout } from '../../detail/BossStatCardLayout';
import { GridLayout } from '../../GridLayout';

/** The statistics card while the rows are not there. */
export function BossTalentDetailPlaceholder1() {
  // The shimmer fills its parent and brings no height, so the card style has to set one.
  return (
    <CardView borderRadius={Dimens.radius_l} style={[styles.section, styles.card]} testID="boss.talent_detail.placeholder1">
      <ShimmerPlaceholder style={GlobalStyles.containerFit} />
    </CardView>
  );
}

/**
 * Only the length is used, since renderItem ignores the values: five cards in two columns make
 * lines of two, two and one.
 */
const FIVE: readonly number[] = Object.freeze([0, 1, 2, 3, 4]);
const ColumnGap = () => <View style={styles.columnGap} />;
const LineGap = () => <View style={styles.lineGap} />;

/** A section's title and five cards while the rows are not there. */
export function BossTalentDetailPlaceholder2() {
  return (
    <View style={styles.section} testID="boss.talent_detail.placeholder2">
      <BossSectionHeader withLoading />
      <GridLayout data={FIVE} numberOfCol={2} renderItem={() => <BossStatCardLayout withLoading />} renderColSeparator={ColumnGap} renderRowSeparator={LineGap} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: Dimens.spacing_sm },
  card: { height: Dimens.chart_card_height2 },
  columnGap: { width: Dimens.spacing_ss },
  lineGap: { height: Dimens.spacing_ss },
});
