/*
 * Stands in for a section that has no data to draw yet, using the real section title in its
 * loading form so that the list already has its rough shape.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '@app/components';
import { Dimens } from '@app/theme';

import { BossSectionHeader } from './BossSectionHeader';

/** A loading section: a shimmer title over a shimmer card. */
export function HomeBossPlaceholder() {
  return (
    <View testID="boss.placeholder">
      <BossSectionHeader withLoading />
      <ShimmerPlaceholder style={styles.card} />
    </View>
  );
}

/**
 * The margins equal those of the ranked sections' cards.
 */
const styles = StyleSheet.create({
  card: { height: Dimens.placeholder_card_height, borderRadius: Dimens.radius, marginTop: Dimens.spacing, marginHorizontal: Dimens.spacing },
});
