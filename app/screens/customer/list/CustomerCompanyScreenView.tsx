import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderGeneralLayout2, PagedListLayout } from '@app/components';
import { i18n } from '@app/localisation';
import type { Company, Pagination } from '@app/models';
import { Colors } from '@app/theme';

import { CustomerCompanyHeaderLayout } from './CustomerCompanyHeaderLayout';
import { CustomerCompanyListItem } from './CustomerCompanyListItem';
import { CustomerCompanyListPlaceholder } from './CustomerCompanyListPlaceholder';

export interface CustomerCompanyScreenViewProps {
  pagination?: Pagination<Company>;
  onPressBack: () => void;
  /** Absent: no create button. */
  onPressCreate?: () => void;
  /** Absent: rows do not react to presses. */
  onPressItem?: (index: number, item: Company) => void;
  onPressSearch: (text: string) => void;
  onLoadMore: () => void;
}

/** Company customers under a search box that scrolls with them. */
export function CustomerCompanyScreenView({ pagination, onPressBack, onPressCreate, onPressItem, onPressSearch, onLoadMore }: CustomerCompanyScreenViewProps) {
  const renderRow = useCallback(
    (item: Company | undefined, index: number) => (item ? <CustomerCompanyListItem item={item} index={index} onPress={onPressItem} /> : <CustomerCompanyListPlaceholder />),
    [onPressItem],
  );
  return (
    <View style={styles.screen} testID="customer_company.screen">
      <HeaderGeneralLayout2
        title={i18n.t('company_management')}
        withAction={!!onPressCreate}
        onPressAction={onPressCreate}
        actionLabel={i18n.t('create')}
        onPressBack={onPressBack}
      />
      <PagedListLayout
        testID="customer_company.list"
        pagination={pagination}
        header={<CustomerCompanyHeaderLayout onPressSearch={onPressSearch} />}
        renderRow={renderRow}
        onLoadMore={onLoadMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
