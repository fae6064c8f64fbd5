import { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { Constant } from '@app/constants';
import { PaginationHelper, type Pagination } from '@app/models';

import { ListingEmptyLayout } from './ListingEmptyLayout';
import { ListingFooterLoadLayout } from './ListingFooterLoadLayout';

const PLACEHOLDER_ROWS: readonly undefined[] = Object.freeze(Array.from({ length: 6 }, () => undefined));

export interface PagedListLayoutProps<T> {
  pagination?: Pagination<T> | null;
  header?: ReactElement;
  renderRow: (item: T | undefined, index: number) => ReactElement;
  isRefreshing?: boolean;
  onLoadMore?: () => void;
  onRefresh?: () => void;
  testID: string;
  /** Space below the last row, for content under the list. */
  contentBottomSpacing?: number;
}

const keyOfPosition = (_item: unknown, index: number) => String(index);

/**
 * A paged list: six placeholder rows (the row drawn without an item) while the page is absent, the empty
 * message for an empty page, the loading footer while pages remain; more is asked for near the end only then.
 */
export function PagedListLayout<T>({ pagination, header, renderRow, isRefreshing = false, onLoadMore, onRefresh, testID, contentBottomSpacing }: PagedListLayoutProps<T>) {
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<T | undefined>) => renderRow(item, index), [renderRow]);
  const isEnded = PaginationHelper.isEnded(pagination);
  const onEndReached = useCallback(() => {
    if (pagination && !isEnded) onLoadMore?.();
  }, [pagination, isEnded, onLoadMore]);
  return (
    <FlatList<T | undefined>
      testID={testID}
      style={styles.list}
      contentContainerStyle={contentBottomSpacing ? { paddingBottom: contentBottomSpacing } : undefined}
      data={pagination ? pagination.data : PLACEHOLDER_ROWS}
      keyExtractor={keyOfPosition}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={pagination && !isEnded ? <ListingFooterLoadLayout /> : null}
      ListEmptyComponent={pagination ? <ListingEmptyLayout /> : null}
      onEndReachedThreshold={Constant.DEFAULT_LOAD_MORE_THRESHOLD}
      onEndReached={onEndReached}
      refreshControl={onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
