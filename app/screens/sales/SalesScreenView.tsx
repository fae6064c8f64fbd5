import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderGeneralLayout2, PagedListLayout } from '@app/components';
import { i18n } from '@app/localisation';
import type { Pagination, Sale, SalesFilter, SummarySales } from '@app/models';
import { Colors, Images } from '@app/theme';

import { SalesListHeader } from './SalesListHeader';
import { SalesListItem } from './SalesListItem';

export interface SalesScreenViewProps {
  /** Absent while the first page loads: six placeholder rows. */
  pagination?: Pagination<Sale> | null;
  summaries?: readonly SummarySales[] | null;
  filterSales?: SalesFilter | null;
  onPressBack?: () => void;
  /** The create icon shows only when given. */
  onPressCreate?: () => void;
  onPressItem?: (index: number, item: Sale) => void;
  onPressSearch?: (keyword: string) => void;
  onPressFilter?: () => void;
  onPressSummary?: (entry: SummarySales) => void;
  onLoadMore?: () => void;
  onRefresh?: () => void;
}

/** The deal list: the header with the create icon, the search and stage chips, and the paged rows. */
export function SalesScreenView({
  pagination,
  summaries,
  filterSales,
  onPressBack,
  onPressCreate,
  onPressItem,
  onPressSearch,
  onPressFilter,
  onPressSummary,
  onLoadMore,
  onRefresh,
}: SalesScreenViewProps) {
  const rows = pagination?.data;
  // One handler for every row, so a memoised row redraws only when its record changes.
  const onPressRow = useCallback((record: Sale) => onPressItem?.((rows ?? []).indexOf(record), record), [rows, onPressItem]);
  const renderRow = useCallback((item: Sale | undefined) => <SalesListItem item={item} onPress={onPressItem ? onPressRow : undefined} />, [onPressItem, onPressRow]);
  return (
    <View style={styles.screen} testID="sales.screen">
      <HeaderGeneralLayout2
        title={i18n.t('sales_status')}
        onPressBack={onPressBack}
        withAction={onPressCreate !== undefined}
        actionIcon={Images.icon_create}
        onPressAction={onPressCreate}
        actionLabel={i18n.t('create')}
      />
      <PagedListLayout<Sale>
        testID="sales.list"
        pagination={pagination}
        header={
          <SalesListHeader
            summaries={summaries}
            filter={filterSales}
            onPressSearch={onPressSearch}
            onPressFilter={onPressFilter}
            onPressSummary={onPressSummary}
          />
        }
        renderRow={renderRow}
        // The indicator is let go at once: the placeholders show the reload.
        isRefreshing={false}
        onLoadMore={onLoadMore}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
