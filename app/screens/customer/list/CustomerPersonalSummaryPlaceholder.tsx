import { View } from 'react-native';

import { LineShimmerPlaceholder } from '@app/components';

import { CustomerListItemStyles as styles } from './CustomerListItemStyles';

/** An empty slot of the summary strip: one shimmer line. */
export function CustomerPersonalSummaryPlaceholder() {
  return (
    <View style={[styles.card, styles.cardInner]} testID="customer_personal.summary.placeholder">
      <LineShimmerPlaceholder width="80%" />
    </View>
  );
}
