import { useCallback } from 'react';

import { PagedListLayout } from '@app/components';
import type { Contact, CustomerFilter, Pagination, SummaryContact } from '@app/models';

import { CrmMasteryPersonalHeader } from './CrmMasteryPersonalHeader';
import { CrmMasteryPersonalItem } from './CrmMasteryPersonalItem';

export interface CrmMasteryPersonalLayoutProps {
  pagination?: Pagination<Contact> | null;
  filter?: CustomerFilter | null;
  summaries?: readonly SummaryContact[] | null;
  isRefreshing?: boolean;
  onLoadMore?: () => void;
  onPressItem?: (index: number, item: Contact) => void;
  onPressSearch?: (text: string) => void;
  onPressFilter?: () => void;
  onPressSummary?: (entry: SummaryContact) => void;
  onRefresh?: () => void;
}

export function CrmMasteryPersonalLayout({ pagination, filter, summaries, isRefreshing, onLoadMore, onPressItem, onPressSearch, onPressFilter, onPressSummary, onRefresh }: CrmMasteryPersonalLayoutProps) {
  const rows = pagination?.data;
  // One handler for every row, so a memoised row redraws only when its record changes.
  const onPressRow = useCallback((record: Contact) => onPressItem?.((rows ?? []).indexOf(record), record), [rows, onPressItem]);
  const renderRow = useCallback(
    (item: Contact | undefined) => <CrmMasteryPersonalItem item={item} onPress={onPressItem ? onPressRow : undefined} />,
    [onPressItem, onPressRow],
  );
  return (
    <PagedListLayout
      testID="crm_mastery.personal.list"
      pagination={pagination}
      header={<CrmMasteryPersonalHeader summaries={summaries} filter={filter} onPressSearch={onPressSearch} onPressFilter={onPressFilter} onPressSummary={onPressSummary} />}
      renderRow={renderRow}
      isRefreshing={isRefreshing}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
    />
  );
}
