/*
 * Draws the product catalogue from its props alone: it holds no state and passes presses,
 * searches, refreshes and end-of-list events to callbacks. The pagination prop picks what the grid
 * shows: absent gives placeholder cells, present without rows gives the empty layout, and present
 * with rows gives product cells. The loading footer stays under the grid while pages remain. The
 * owner loads data and hands a new pagination back.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { BottomSafeAreaLayout, HeaderGeneralLayout2, ListingEmptyLayout, ListingFooterLoadLayout, SearchLayout } from '@app/components';
import { Constant } from '@app/constants';
import { i18n } from '@app/localisation';
import { PaginationHelper, type Pagination, type Product } from '@app/models';
import { Colors, Dimens } from '@app/theme';

import { ProductListItem, ProductListPlaceholder } from './ProductListItem';
import { isProductRow } from './productScreenRules';

export interface ProductScreenViewProps {
  /** Absent while the first page loads: six placeholder cells. */
  pagination?: Pagination<Product> | null;
  /**
   * Drives the pull indicator directly, so the owner must set it to true on a refresh and back to
   * false on success and failure alike.
   */
  isRefreshing: boolean;
  onPressBack?: () => void;
  onPressItem?: (item: Product) => void;
  onPressSearch?: (keyword: string) => void;
  onPressFilter?: () => void;
  onRefresh?: () => void;
  /**
   * Passed to the list unguarded, so it also fires on the last page; the owner decides whether a
   * request follows.
   */
  onLoadMore?: () => void;
}

/**
 * A single frozen array at module level gives the list the same data reference on each render; six
 * nulls in two columns make three rows.
 */
const PLACEHOLDER_CELLS: readonly null[] = Object.freeze([null, null, null, null, null, null]);
/**
 * The position is the key because a placeholder is null and a server row may lack an id, so the
 * item itself cannot supply one.
 */
const keyOfPosition = (_item: unknown, index: number) => String(index);

/** The catalogue: a two-column grid under a search field and the filter button. */
export function ProductScreenView({ pagination, isRefreshing, onPressBack, onPressItem, onPressSearch, onPressFilter, onRefresh, onLoadMore }: ProductScreenViewProps) {
  // Keeps the same function until onPressItem changes, so an unrelated render does not make the
  // list draw its cells again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Product | null>) => (item && isProductRow(item) ? <ProductListItem item={item} onPress={onPressItem} /> : <ProductListPlaceholder />),
    [onPressItem],
  );
  // The footer tests pagination before this value, so no loading footer appears under the
  // placeholders.
  const isEnded = PaginationHelper.isEnded(pagination);
  return (
    <View style={styles.screen} testID="product.screen">
      <HeaderGeneralLayout2 title={i18n.t('product')} onPressBack={onPressBack} />
      <FlatList<Product | null>
        data={pagination ? pagination.data : PLACEHOLDER_CELLS}
        numColumns={2}
        keyExtractor={keyOfPosition}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.grid}
        ListHeaderComponent={
          <View style={styles.search}>
            <SearchLayout placeholder={i18n.t('search')} withFilter onPressSearch={onPressSearch} onPressFilter={onPressFilter} />
          </View>
        }
        ListEmptyComponent={pagination ? <ListingEmptyLayout /> : null}
        ListFooterComponent={
          <>
            {pagination && !isEnded ? <ListingFooterLoadLayout /> : null}
            <BottomSafeAreaLayout />
          </>
        }
        onEndReachedThreshold={Constant.DEFAULT_LOAD_MORE_THRESHOLD}
        onEndReached={onLoadMore}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        testID="product.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grid: { paddingHorizontal: Dimens.spacing_s },
  search: { paddingHorizontal: Dimens.spacing_s, paddingTop: Dimens.spacing },
});
