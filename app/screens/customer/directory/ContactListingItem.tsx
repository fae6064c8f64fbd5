/*
 * Draws one row of the directory list, or the placeholder row while there is no record. Both take
 * their frame from the same style, so a row keeps its height when its record arrives. A press
 * hands the row's own record back to the caller.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { AppPressable, BoxImage } from '@app/components';
import { Images } from '@app/theme';

import type { ContactListingRecord } from './customerDirectoryRows';
import { ContactListingPlaceholder } from './ContactListingPlaceholder';
import { CONTACT_LISTING_PICTURE, ContactListingStyles as styles } from './ContactListingStyles';

export interface ContactListingItemProps {
  /**
   * Null and undefined are treated alike: both show the placeholder, which takes no presses.
   */
  item?: ContactListingRecord | null;
  /**
   * Keep this function's identity stable between renders: memo compares props shallowly, so a new
   * function redraws the row.
   */
  onPress?: (item: ContactListingRecord) => void;
}

/** A directory row: the round logo (badged "STAFF" for staff), the name and the position, over a divider. */
export const ContactListingItem = memo(function ContactListingItem({ item, onPress }: ContactListingItemProps) {
  if (!item) return <ContactListingPlaceholder />;
  return (
    <AppPressable style={styles.frame} innerStyle={styles.frame} onPress={() => onPress?.(item)} accessibilityRole="button" testID="customer.row">
      <View style={styles.row}>
        <View style={styles.pictureBox}>
          <BoxImage source={Images.zarvo} size={CONTACT_LISTING_PICTURE} />
          {item.badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>STAFF</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.detail}>Director at Marketing</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </AppPressable>
  );
});
