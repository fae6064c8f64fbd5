/*
 * Draws the shimmer version of a directory row with the real row's own styles, so little moves
 * when a record takes its place.
 */
import { View } from 'react-native';

import { BoxShimmerPlaceholder, LineShimmerPlaceholder } from '@app/components';
import { Dimens } from '@app/theme';

import { TalentItemStyles as styles } from './TalentItemStyles';

/** A directory row while its page loads: the photo's circle and three lines. */
export function TalentPlaceholder() {
  // The circle has the photo's size, Dimens.icon_l, which the shared divider offset counts on.
  return (
    <View style={styles.row} testID="talent.placeholder">
      <BoxShimmerPlaceholder size={Dimens.icon_l} isRound />
      <View style={styles.texts}>
        <LineShimmerPlaceholder width="60%" />
        <LineShimmerPlaceholder width="80%" style={styles.placeholderLine} />
        <LineShimmerPlaceholder width="70%" style={styles.placeholderLine} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}
