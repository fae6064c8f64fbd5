/*
 * Lays out a customer list screen for the kind it is given and keeps no state: data comes in as
 * props, while presses, searches and requests for more rows go back through callbacks. The kind's
 * `list` decides the title, the testIDs, whether there is a summary strip, and whether the search
 * box stays above the rows or becomes the list's header. Rows and summary slots without data are
 * drawn as shimmer placeholders.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { UIUtil } from '@app/common';
import { HeaderGeneralLayout2, PagedListLayout, SearchLayout } from '@app/components';
import { i18n } from '@app/localisation';
import type { Company, Contact, Pagination, SummaryCompany, SummaryContact } from '@app/models';
import type { CustomerKind } from '@app/screens/customer/customerKinds';
import { Colors, Dimens } from '@app/theme';

import { CustomerCompanyHeaderLayout } from './CustomerCompanyHeaderLayout';
import { CustomerKindListPlaceholder, CustomerKindListRow } from './CustomerListRow';
import { CustomerPersonalSummaryCard } from './CustomerPersonalSummaryCard';
import { CustomerPersonalSummaryPlaceholder } from './CustomerPersonalSummaryPlaceholder';

export interface CustomerListScreenViewProps<R> {
  pagination?: Pagination<R>;
  /** The strip's entries, for a kind with summaries; absent: six empty slots. */
  summaries?: readonly SummaryContact[];
  onPressBack: () => void;
  /** Absent: no create button. */
  onPressCreate?: () => void;
  /** Absent: rows do not react to presses. */
  onPressItem?: (index: number, item: R) => void;
  onPressSearch: (text: string) => void;
  /**
   * May be called again while a page is loading or after the last one; CustomerListScreen drops
   * those calls through `shouldLoadMore`.
   */
  onLoadMore: () => void;
}

/**
 * Built once, so the strip's `data` keeps one reference across renders while summaries are absent.
 * The null entries make `renderSummary` pick the placeholder. An empty `summaries` array is not
 * replaced by these, because `??` reacts to null and undefined alone.
 */
const SUMMARY_PLACEHOLDERS: readonly null[] = Object.freeze(UIUtil.getPlaceholderListing(6));

const renderSummary = ({ item }: ListRenderItemInfo<SummaryContact | null>) =>
  item ? <CustomerPersonalSummaryCard entry={item} /> : <CustomerPersonalSummaryPlaceholder />;

/** A kind's customers, one name a row, under the header, the summary strip where the kind has one, and the search box. */
export function CustomerListScreenView<R extends Company | Contact, S extends SummaryCompany | SummaryContact>(props: CustomerListScreenViewProps<R> & { kind: CustomerKind<R, S> }) {
  const { kind, pagination, summaries, onPressBack, onPressCreate, onPressItem, onPressSearch, onLoadMore } = props;
  const { list } = kind;
  // An undefined item is a row with no record yet and becomes a placeholder. The callback is
  // memoised so that its identity changes only with the kind's list or the press handler; an
  // inline function would be new at each render and defeat any comparison of props further down.
  const renderRow = useCallback(
    (item: R | undefined, index: number) => (item ? <CustomerKindListRow list={list} item={item} index={index} onPress={onPressItem} /> : <CustomerKindListPlaceholder list={list} />),
    [list, onPressItem],
  );
  return (
    <View style={styles.screen} testID={`${list.testID}.screen`}>
      <HeaderGeneralLayout2 title={i18n.t(list.titleKey)} withAction={!!onPressCreate} onPressAction={onPressCreate} actionLabel={i18n.t('create')} onPressBack={onPressBack} />
      {list.summary && (
        <View>
          <FlatList<SummaryContact | null>
            horizontal
            data={summaries ?? SUMMARY_PLACEHOLDERS}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderSummary}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.summaries}
            testID={`${list.testID}.summaries`}
          />
        </View>
      )}
      {!list.isSearchInList && <SearchLayout placeholder={i18n.t('search')} onPressSearch={onPressSearch} style={styles.search} />}
      <PagedListLayout
        testID={`${list.testID}.list`}
        pagination={pagination}
        header={list.isSearchInList ? <CustomerCompanyHeaderLayout onPressSearch={onPressSearch} /> : undefined}
        renderRow={renderRow}
        onLoadMore={onLoadMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  summaries: { padding: Dimens.spacing_l },
  search: { paddingHorizontal: Dimens.spacing_l, paddingBottom: Dimens.spacing },
});
