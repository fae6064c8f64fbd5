import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { UIUtil } from '@app/common';
import { HeaderGeneralLayout2, PagedListLayout, SearchLayout } from '@app/components';
import { i18n } from '@app/localisation';
import type { Contact, Pagination, SummaryContact } from '@app/models';
import { Colors, Dimens } from '@app/theme';

import { CustomerPersonalListItem } from './CustomerPersonalListItem';
import { CustomerPersonalListPlaceholder } from './CustomerPersonalListPlaceholder';
import { CustomerPersonalSummaryCard } from './CustomerPersonalSummaryCard';
import { CustomerPersonalSummaryPlaceholder } from './CustomerPersonalSummaryPlaceholder';

export interface CustomerPersonalScreenViewProps {
  pagination?: Pagination<Contact>;
  summaries?: readonly SummaryContact[];
  onPressBack: () => void;
  /** Absent: no create button. */
  onPressCreate?: () => void;
  /** Absent: rows do not react to presses. */
  onPressItem?: (index: number, item: Contact) => void;
  onPressSearch: (text: string) => void;
  onLoadMore: () => void;
}

const SUMMARY_PLACEHOLDERS: readonly null[] = Object.freeze(UIUtil.getPlaceholderListing(6));

const renderSummary = ({ item }: ListRenderItemInfo<SummaryContact | null>) =>
  item ? <CustomerPersonalSummaryCard entry={item} /> : <CustomerPersonalSummaryPlaceholder />;

/** Personal customers under the summary strip and the search box. */
export function CustomerPersonalScreenView({ pagination, summaries, onPressBack, onPressCreate, onPressItem, onPressSearch, onLoadMore }: CustomerPersonalScreenViewProps) {
  const renderRow = useCallback(
    (item: Contact | undefined, index: number) => (item ? <CustomerPersonalListItem item={item} index={index} onPress={onPressItem} /> : <CustomerPersonalListPlaceholder />),
    [onPressItem],
  );
  return (
    <View style={styles.screen} testID="customer_personal.screen">
      <HeaderGeneralLayout2
        title={i18n.t('personal_management')}
        withAction={!!onPressCreate}
        onPressAction={onPressCreate}
        actionLabel={i18n.t('create')}
        onPressBack={onPressBack}
      />
      <View>
        <FlatList<SummaryContact | null>
          horizontal
          data={summaries ?? SUMMARY_PLACEHOLDERS}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderSummary}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.summaries}
          testID="customer_personal.summaries"
        />
      </View>
      <SearchLayout placeholder={i18n.t('search')} onPressSearch={onPressSearch} style={styles.search} />
      <PagedListLayout testID="customer_personal.list" pagination={pagination} renderRow={renderRow} onLoadMore={onLoadMore} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  summaries: { padding: Dimens.spacing_l },
  search: { paddingHorizontal: Dimens.spacing_l, paddingBottom: Dimens.spacing },
});
