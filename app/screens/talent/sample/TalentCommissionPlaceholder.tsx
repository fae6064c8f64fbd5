import { View } from 'react-native';

import { BoxShimmerPlaceholder, LineShimmerPlaceholder } from '@app/components';
import { Dimens } from '@app/theme';

import { ItemStyles as styles } from './ItemStyles';

/** A member's row in shimmer: picture, name and date lines, and the amount at the end. */
export function TalentCommissionPlaceholder() {
  return (
    <View style={styles.row} testID="commission_sample.placeholder">
      <BoxShimmerPlaceholder size={Dimens.icon_xs} isRound />
      <View style={styles.texts}>
        <LineShimmerPlaceholder width="50%" />
        <LineShimmerPlaceholder width="80%" style={styles.line} />
      </View>
      <LineShimmerPlaceholder width="30%" />
    </View>
  );
}
