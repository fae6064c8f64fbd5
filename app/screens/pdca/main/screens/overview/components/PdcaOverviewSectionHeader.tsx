/*
 * Draws the coloured bar that heads one period of the overview. Title and colour come from the
 * section, the open state from the caller, so the bar keeps no state and handles no press itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AccordionArrow } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import type { PdcaOverviewSection } from '../overviewRows';

export interface PdcaOverviewSectionHeaderProps {
  section: PdcaOverviewSection;
  isActive: boolean;
}

/** A period's bar in its colour, the arrow turning while the section is open. */
export function PdcaOverviewSectionHeader({ section, isActive }: PdcaOverviewSectionHeaderProps) {
  // The section's colour is optional; without one the bar takes the theme blue.
  return (
    <View style={[styles.header, { backgroundColor: section.content.color ?? Colors.themeBlue }]}>
      <Text style={styles.title} numberOfLines={1}>
        {section.content.title}
      </Text>
      <AccordionArrow isOpen={isActive} tintColor={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { ...GlobalStyles.containerHorizontal, gap: Dimens.spacing_s, paddingHorizontal: Dimens.spacing, paddingVertical: Dimens.spacing_sm },
  title: { ...GlobalStyles.textBold, flex: 1, fontSize: Dimens.text, color: Colors.white },
});
