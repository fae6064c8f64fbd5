/*
 * Wraps a FlatList for one page-by-page list and picks what it shows from the pagination:
 * placeholders while it is absent, an empty notice when it holds no rows, otherwise the rows.
 * Reaching the end asks the caller for more, and a pull asks for a refresh; the caller does the
 * loading and passes the result back in.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { ListingEmptyLayout, ListingFooterLoadLayout } from '@app/components';
import { Constant } from '@app/constants';
import { PaginationHelper, type Pagination } from '@app/models';

/**
 * Created once, so the list gets the same array on each render while it waits; each undefined
 * entry reaches renderRow as a request for a placeholder.
 */
const PLACEHOLDER_ROWS: readonly undefined[] = Object.freeze(Array.from({ length: 6 }, () => undefined));

export interface CrmMasteryListLayoutProps<T> {
  pagination?: Pagination<T> | null;
  header: ReactElement;
  renderRow: (item: T | undefined, index: number) => ReactElement;
  isRefreshing?: boolean;
  onLoadMore?: () => void;
  onRefresh?: () => void;
  testID: string;
}

/**
 * Placeholder entries are undefined and have no id to use, so the position is the key.
 */
const keyOfPosition = (_item: unknown, index: number) => String(index);

/** One tab's paged list: six placeholder rows while the page is absent, the loading footer while pages remain. */
export function CrmMasteryListLayout<T>({ pagination, header, renderRow, isRefreshing = false, onLoadMore, onRefresh, testID }: CrmMasteryListLayoutProps<T>) {
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<T | undefined>) => renderRow(item, index), [renderRow]);
  const isEnded = PaginationHelper.isEnded(pagination);
  // A FlatList can report its end as soon as short content is laid out, so the call is dropped
  // while the placeholders show and after the last page.
  const onEndReached = useCallback(() => {
    if (pagination && !isEnded) onLoadMore?.();
  }, [pagination, isEnded, onLoadMore]);
  return (
    <FlatList<T | undefined>
      testID={testID}
      style={styles.list}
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
