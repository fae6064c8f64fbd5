/*
 * Draws one search result as a pressable row, or a shimmering placeholder with the same row
 * layout. Being memoised, it redraws only when a prop changes by shallow comparison, so a new
 * onPress function on each parent render defeats that.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPressable, BoxImage, BoxShimmerPlaceholder, LineShimmerPlaceholder } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import type { SearchResultRow } from './searchRows';

export interface SearchListContentProps {
  isLoading?: boolean;
  item?: SearchResultRow | null;
  onPress?: (item: SearchResultRow) => void;
}

/** A match: its small round picture and its title; a shimmering picture and line while the search runs. */
export const SearchListContent = memo(function SearchListContent({ isLoading = false, item, onPress }: SearchListContentProps) {
  // Loading wins over a given item, and a missing item counts as loading, so the code below can
  // rely on the item.
  if (isLoading || !item) {
    return (
      <View style={styles.row} testID="search.item.placeholder">
        <BoxShimmerPlaceholder size={Dimens.icon_s} isRound />
        <LineShimmerPlaceholder width="60%" style={styles.text} />
      </View>
    );
  }
  const title = item.title ?? '';
  // The press hands back the whole row, so one handler can serve the entire list.
  return (
    <AppPressable onPress={onPress ? () => onPress(item) : undefined} innerStyle={styles.row} accessibilityRole="button" testID="search.item">
      <BoxImage source={item.icon} size={Dimens.icon_s} resizeMode="contain" />
      <Text style={[styles.text, styles.title]}>{title}</Text>
    </AppPressable>
  );
});

/**
 * The title and the placeholder line share the text style, so both start at the same distance from
 * the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Dimens.spacing_l, paddingVertical: Dimens.spacing_s },
  text: { flex: 1, marginStart: Dimens.spacing },
  title: { ...GlobalStyles.textMedium, fontSize: Dimens.text, color: Colors.black },
});
