import { useCallback } from 'react';

import { PagedListLayout } from '@app/components';
import type { Company, CustomerFilter, Pagination, SummaryCompany } from '@app/models';

import { CrmMasteryCompanyHeader } from './CrmMasteryCompanyHeader';
import { CrmMasteryCompanyItem } from './CrmMasteryCompanyItem';

export interface CrmMasteryCompanyLayoutProps {
  pagination?: Pagination<Company> | null;
  filter?: CustomerFilter | null;
  summaries?: readonly SummaryCompany[] | null;
  isRefreshing?: boolean;
  onLoadMore?: () => void;
  onPressItem?: (index: number, item: Company) => void;
  onPressSearch?: (text: string) => void;
  onPressFilter?: () => void;
  onPressSummary?: (entry: SummaryCompany) => void;
  onRefresh?: () => void;
}

export function CrmMasteryCompanyLayout({ pagination, filter, summaries, isRefreshing, onLoadMore, onPressItem, onPressSearch, onPressFilter, onPressSummary, onRefresh }: CrmMasteryCompanyLayoutProps) {
  const rows = pagination?.data;
  // One handler for every row, so a memoised row redraws only when its record changes.
  const onPressRow = useCallback((record: Company) => onPressItem?.((rows ?? []).indexOf(record), record), [rows, onPressItem]);
  const renderRow = useCallback(
    (item: Company | undefined) => <CrmMasteryCompanyItem item={item} onPress={onPressItem ? onPressRow : undefined} />,
    [onPressItem, onPressRow],
  );
  return (
    <PagedListLayout
      testID="crm_mastery.company.list"
      pagination={pagination}
      header={<CrmMasteryCompanyHeader summaries={summaries} filter={filter} onPressSearch={onPressSearch} onPressFilter={onPressFilter} onPressSummary={onPressSummary} />}
      renderRow={renderRow}
      isRefreshing={isRefreshing}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
    />
  );
}
