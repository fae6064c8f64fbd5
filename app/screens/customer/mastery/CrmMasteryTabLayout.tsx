/*
 * Joins a tab's header, its rows and the shared paged list. The kind supplies what differs between
 * companies and contacts, while the page, filter and handlers come from the caller; no state is
 * held here. A press travels from the row through one shared handler, which adds the row's
 * position before it calls the caller.
 */
import { useCallback } from 'react';

import { PagedListLayout } from '@app/components';
import type { Company, Contact, CustomerFilter, Pagination, SummaryCompany, SummaryContact } from '@app/models';
import type { CustomerKind } from '@app/screens/customer/customerKinds';

import { CrmMasteryTabHeader } from './CrmMasteryTabHeader';
import { CrmMasteryTabItem } from './CrmMasteryTabItem';

export interface CrmMasteryTabLayoutProps<R, S> {
  pagination?: Pagination<R> | null;
  filter?: CustomerFilter | null;
  summaries?: readonly S[] | null;
  isRefreshing?: boolean;
  onLoadMore?: () => void;
  /**
   * The index counts from 0 in pagination.data. It is looked up by reference, so a record held
   * twice gives its first position.
   */
  onPressItem?: (index: number, item: R) => void;
  onPressSearch?: (text: string) => void;
  onPressFilter?: () => void;
  onPressSummary?: (entry: S) => void;
  onRefresh?: () => void;
}

/** A tab's paged list under its header. */
export function CrmMasteryTabLayout<R extends Company | Contact, S extends SummaryCompany | SummaryContact>(props: CrmMasteryTabLayoutProps<R, S> & { kind: CustomerKind<R, S> }) {
  const { kind, pagination, filter, summaries, isRefreshing, onLoadMore, onPressItem, onPressSearch, onPressFilter, onPressSummary, onRefresh } = props;
  const rows = pagination?.data;
  // One handler for every row, so a memoised row redraws only when its record changes.
  const onPressRow = useCallback((record: R) => onPressItem?.((rows ?? []).indexOf(record), record), [rows, onPressItem]);
  // An undefined item gives a placeholder row. onPressRow always exists, so the caller's
  // onPressItem decides whether a row gets a handler.
  const renderRow = useCallback((item: R | undefined) => <CrmMasteryTabItem kind={kind} item={item} onPress={onPressItem ? onPressRow : undefined} />, [kind, onPressItem, onPressRow]);
  return (
    <PagedListLayout
      testID={`${kind.testID}.list`}
      pagination={pagination}
      header={<CrmMasteryTabHeader kind={kind} summaries={summaries} filter={filter} onPressSearch={onPressSearch} onPressFilter={onPressFilter} onPressSummary={onPressSummary} />}
      renderRow={renderRow}
      isRefreshing={isRefreshing}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
    />
  );
}
