import { View } from 'react-native';

import { BoxShimmerPlaceholder, LineShimmerPlaceholder } from '@app/components';

import { CONTACT_LISTING_PICTURE, ContactListingStyles as styles } from './ContactListingStyles';

/** A directory row while it has no record: a round shimmer, a half and a full line, and the divider. */
export function ContactListingPlaceholder() {
  return (
    <View style={styles.frame} testID="customer.row.placeholder">
      <View style={styles.row}>
        <BoxShimmerPlaceholder isRound size={CONTACT_LISTING_PICTURE} />
        <View style={styles.texts}>
          <LineShimmerPlaceholder width="50%" style={styles.line} />
          <LineShimmerPlaceholder width="100%" style={styles.line} />
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}
