/*
 * Draws what stands above a tab's rows: a search box with a filter button and, when there are
 * chips, a sideways scrolling strip of them. It keeps no state of its own: which chip looks
 * selected comes from the chip data, and each press is handed to the caller, who must pass new
 * chips for the highlight to move.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SearchLayout, TagLayout } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens } from '@app/theme';

import type { SummaryChip } from './crmMasteryLists';

export interface CrmMasteryListHeaderProps<E> {
  /**
   * Chip names serve as React keys, so they must be unique within the list.
   */
  chips: readonly SummaryChip<E>[];
  onPressSearch?: (text: string) => void;
  onPressFilter?: () => void;
  onPressSummary?: (entry: E) => void;
  testID: string;
}

/** The search box with its filter icon, then the single-choice summary chips (no row without a chip). */
export function CrmMasteryListHeader<E>({ chips, onPressSearch, onPressFilter, onPressSummary, testID }: CrmMasteryListHeaderProps<E>) {
  // A pressed chip hands back its whole entry, not its label, so the caller can build a filter
  // from the record. Without onPressSummary the chip gets no press handler.
  return (
    <View style={styles.container} testID={testID}>
      <SearchLayout placeholder={i18n.t('search')} withFilter onPressSearch={onPressSearch} onPressFilter={onPressFilter} />
      {chips.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips.map((chip) => (
            <TagLayout
              key={chip.name}
              title={chip.label}
              withClose={false}
              singleLine
              onPress={onPressSummary ? () => onPressSummary(chip.entry) : undefined}
              style={[styles.chip, chip.isSelected ? styles.selected : styles.unselected]}
              textStyle={chip.isSelected ? styles.selectedText : styles.unselectedText}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: Dimens.spacing, paddingTop: Dimens.spacing_s },
  chips: { paddingVertical: Dimens.spacing_s },
  chip: { marginRight: Dimens.spacing_s, borderWidth: 1, borderColor: Colors.themeBlue },
  selected: { backgroundColor: Colors.themeBlue },
  unselected: { backgroundColor: Colors.white },
  selectedText: { color: Colors.white },
  unselectedText: { color: Colors.themeBlue },
});
