/*
 * Builds the top of the customer list: a centred total, then a title line. The tab picks a set of
 * translation keys and an icon through customerHeaderLook, and the header translates those keys
 * while rendering, so the lookup itself holds no translated text.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@app/localisation';
import { Dimens, Images } from '@app/theme';

import { BossTotalStatLayout } from '../../detail/BossTotalStatLayout';
import { SectionHeaderLayout } from '../../detail/SectionHeaderLayout';
import { countText } from '../sampleFigures';
import { TabEnum } from './TabEnum';

export interface BossCustomerHeaderProps {
  tab?: string;
  count?: number;
}

/** What the header says for a tab: contacts for B2C, companies for any other. */
export function customerHeaderLook(tab: string) {
  // The match is exact: "b2c" gives the contacts set, while "b2b" and an unknown string both give
  // the companies set.
  return tab === TabEnum.B2C
    ? { total: 'total_contacts', icon: Images.icon_address_book, list: 'contacts_list' }
    : { total: 'total_companies', icon: Images.icon_building, list: 'companies_list' };
}

/** The total of contacts or companies and the list's title. */
export function BossCustomerHeader({ tab = TabEnum.B2C, count }: BossCustomerHeaderProps) {
  const look = customerHeaderLook(tab);
  // An omitted count reaches countText as undefined, so that helper decides what is shown.
  return (
    <View style={styles.block}>
      <BossTotalStatLayout title={i18n.t(look.total)} value={countText(count)} icon={look.icon} position="center" style={styles.total} />
      <SectionHeaderLayout title={i18n.t(look.list)} icon={Images.icon_slider} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: Dimens.spacing_sm, marginBottom: Dimens.spacing_lm },
  total: { marginBottom: Dimens.spacing_l },
  title: { marginHorizontal: Dimens.spacing_lm },
});
