/*
 * Draws the general search from its props alone: it keeps no state, and typing, searching,
 * pressing a row and going back leave through callbacks. One list serves both phases, with
 * placeholder rows while a search runs and the given rows otherwise.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { UIUtil } from '@app/common';
import { HeaderGeneralLayout2, ListingEmptyLayout, SearchLayout } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens } from '@app/theme';

import { LayoutTypeEnum } from './LayoutTypeEnum';
import { SearchListContent } from './SearchListContent';
import { SearchListHeader } from './SearchListHeader';
import type { SearchResultRow } from './searchRows';

export interface SearchScreenViewProps {
  /** True once a search has been started: an empty list then says nothing was found. */
  initialized: boolean;
  isLoading: boolean;
  keyword: string;
  data: readonly SearchResultRow[];
  onPressBack?: () => void;
  onPressItem?: (row: SearchResultRow) => void;
  onPressSearch?: () => void;
  onChangeKeyword?: (text: string) => void;
}

/**
 * Built once for the module, so the list gets the same array on every render while loading. A null
 * item has no type and therefore falls through to SearchListContent in renderRow.
 */
const PLACEHOLDER_ROWS: readonly (SearchResultRow | null)[] = UIUtil.getPlaceholderListing(8, null);
/**
 * Position is the key because placeholders are null and ids can repeat across groups: contact 5
 * and company 5 may stand in one list.
 */
const keyOf = (_row: SearchResultRow | null, index: number) => String(index);

/** The general search: the header, the keyword box, and the matches in groups (placeholders while searching). */
export function SearchScreenView({
  initialized,
  isLoading,
  keyword,
  data,
  onPressBack,
  onPressItem,
  onPressSearch,
  onChangeKeyword,
}: SearchScreenViewProps) {
  // Depends only on isLoading and onPressItem, so typing a keyword, which redraws this view, does
  // not hand the list a new renderItem.
  const renderRow = useCallback<ListRenderItem<SearchResultRow | null>>(
    ({ item }) =>
      item?.type === LayoutTypeEnum.HEADER ? (
        <SearchListHeader title={item.title} />
      ) : (
        <SearchListContent isLoading={isLoading} item={item} onPress={onPressItem} />
      ),
    [isLoading, onPressItem],
  );
  // The placeholders keep the list non-empty while loading, so the empty notice cannot show during
  // a search. The search callback is wrapped so that it is called without arguments.
  return (
    <View style={styles.screen} testID="search.screen">
      <HeaderGeneralLayout2 title={i18n.t('search')} onPressBack={onPressBack} />
      <SearchLayout
        text={keyword}
        placeholder={i18n.t('search')}
        onChangeSearch={onChangeKeyword}
        onPressSearch={onPressSearch ? () => onPressSearch() : undefined}
        style={styles.search}
      />
      <FlatList<SearchResultRow | null>
        testID="search.list"
        data={isLoading ? PLACEHOLDER_ROWS : data}
        renderItem={renderRow}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={initialized ? <ListingEmptyLayout /> : null}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { marginHorizontal: Dimens.spacing_l, marginTop: Dimens.spacing_l, marginBottom: Dimens.spacing_s },
  list: { flex: 1 },
});
