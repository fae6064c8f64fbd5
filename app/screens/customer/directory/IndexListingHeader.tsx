/*
 * Draws the letter above a section's rows, at the same fixed height the list is given for its
 * section headers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { headingAccessibility } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { INDEX_LISTING_HEADER_HEIGHT } from './ContactListingStyles';

export interface IndexListingHeaderProps {
  title?: string;
}

/** A section's letter; nothing for a section without one. */
export function IndexListingHeader({ title }: IndexListingHeaderProps) {
  // Missing and empty titles both end here, before a View takes up any height.
  if (!title) return null;
  return (
    <View style={styles.header}>
      <Text style={styles.title} {...headingAccessibility(2)}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The height comes from the shared constant, so larger text does not change it.
 */
const styles = StyleSheet.create({
  header: { height: INDEX_LISTING_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: Dimens.spacing_l, backgroundColor: Colors.white },
  title: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.grey900 },
});
