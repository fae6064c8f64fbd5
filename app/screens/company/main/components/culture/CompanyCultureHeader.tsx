/*
 * Draws the heading of one culture section and holds no state of its own: whoever renders it
 * decides through `isActive` both the weight of the title and the way the arrow points.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AccordionArrow } from '@app/components';
import type { CompanyCulture } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface CompanyCultureHeaderProps {
  culture: CompanyCulture;
  isActive: boolean;
}

/** A culture section's header: its title, semi-bold while open, and the turning arrow. */
export function CompanyCultureHeader({ culture, isActive }: CompanyCultureHeaderProps) {
  // A missing title becomes an empty text that still has `flex: 1`, so the arrow keeps its place
  // at the row's end.
  return (
    <View style={styles.header}>
      <Text style={[styles.title, isActive && styles.titleActive]}>{culture.title ?? ''}</Text>
      <AccordionArrow isOpen={isActive} tintColor={Colors.grey700} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { ...GlobalStyles.containerHorizontal, gap: Dimens.spacing_s, paddingHorizontal: Dimens.spacing, paddingVertical: Dimens.spacing_sm },
  title: { ...GlobalStyles.text, flex: 1, fontSize: Dimens.text, color: Colors.grey900 },
  titleActive: GlobalStyles.textSemiBold,
});
