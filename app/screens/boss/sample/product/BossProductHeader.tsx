/*
 * Lays out two totals at opposite ends of one line, above the title of the product list. Each
 * count is formatted separately by countText, so one may be absent without affecting the other.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@app/localisation';
import { Dimens, Images } from '@app/theme';

import { BossTotalStatLayout } from '../../detail/BossTotalStatLayout';
import { SectionHeaderLayout } from '../../detail/SectionHeaderLayout';
import { countText } from '../sampleFigures';

export interface BossProductHeaderProps {
  productCount?: number;
  bundleCount?: number;
  /**
   * Passed straight to the title layout as its onPress, so it is undefined there when the screen
   * gives none.
   */
  onPressFilter?: () => void;
}

/** The two totals, spread apart, over the list's title with its filter button. */
export function BossProductHeader({ productCount, bundleCount, onPressFilter }: BossProductHeaderProps) {
  return (
    <View style={styles.block}>
      <View style={styles.totals}>
        <BossTotalStatLayout title={i18n.t('total_products')} value={countText(productCount)} icon={Images.icon_box_02} position="flex-start" />
        <BossTotalStatLayout title={i18n.t('total_product_bundles')} value={countText(bundleCount)} icon={Images.icon_box} position="flex-end" />
      </View>
      <SectionHeaderLayout title={i18n.t('products_list')} icon={Images.icon_slider} onPress={onPressFilter} style={styles.title} />
    </View>
  );
}

/**
 * The side padding sits on the block, so the totals and the title share one inset and need no side
 * margins.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: Dimens.spacing_lm, paddingTop: Dimens.spacing_sm },
  totals: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { marginTop: Dimens.spacing_l, marginBottom: Dimens.spacing_sm },
});
