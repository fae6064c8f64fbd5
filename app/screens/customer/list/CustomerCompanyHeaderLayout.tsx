/*
 * A search box that CustomerListScreenView passes to its paged list as `header` when the kind sets
 * `isSearchInList`; for other kinds that view places the box above the list itself.
 */
import { StyleSheet } from 'react-native';

import { SearchLayout } from '@app/components';
import { i18n } from '@app/localisation';
import { Dimens } from '@app/theme';

export interface CustomerCompanyHeaderLayoutProps {
  onPressSearch?: (text: string) => void;
}

/** The company list's header, scrolling with its rows: the search box. */
export function CustomerCompanyHeaderLayout({ onPressSearch }: CustomerCompanyHeaderLayoutProps) {
  return <SearchLayout placeholder={i18n.t('search')} onPressSearch={onPressSearch} style={styles.search} />;
}

const styles = StyleSheet.create({ search: { padding: Dimens.spacing_l } });
