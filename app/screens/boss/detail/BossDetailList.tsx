import { useMemo, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ListingEmptyLayout } from '@app/components';
import { usePullToRefresh } from '@app/hooks';
import { Colors, Dimens } from '@app/theme';

export interface BossDetailListProps<T> {
  data: readonly T[];
  renderEntry: (entry: T, index: number) => ReactElement | null;
  /** Space between rows. */
  gap: number;
  /** Whether the screen's load runs; a pull's indicator ends when it ends, after a failure too. */
  loadingContent: boolean;
  onRefreshContent?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

/** The list of a boss detail screen: rows keyed by position, pull-to-refresh, "Item not found" when empty. */
export function BossDetailList<T>({ data, renderEntry, gap, loadingContent, onRefreshContent, onScroll, testID }: BossDetailListProps<T>) {
  const { refreshing, performRefresh } = usePullToRefresh(loadingContent, onRefreshContent);
  const Gap = useMemo(() => separatorOf(gap), [gap]);
  return (
    <FlatList<T>
      data={data}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item, index }) => renderEntry(item, index)}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<ListingEmptyLayout />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={performRefresh} colors={[Colors.themeBlue]} tintColor={Colors.themeBlue} />}
      testID={testID}
    />
  );
}

const separatorOf = (height: number) =>
  function Gap() {
    return <View style={{ height }} />;
  };

const styles = StyleSheet.create({
  list: { paddingTop: Dimens.spacing_s, paddingBottom: Dimens.spacing_xl },
});
