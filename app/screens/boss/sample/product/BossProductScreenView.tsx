import { StyleSheet, View } from 'react-native';

import { UIUtil, Util } from '@app/common';
import { useHeaderScrollEffect } from '@app/hooks';
import { i18n } from '@app/localisation';
import { Dimens } from '@app/theme';

import { BossMovingCardList } from '../BossMovingCardList';
import { SampleScreenHeader } from '../SampleScreenHeader';
import { BossProductHeader } from './BossProductHeader';
import { BossProductItem } from './BossProductItem';

export interface BossProductScreenViewProps {
  /** One row per entry; an absent entry draws the row's placeholder. */
  data?: readonly unknown[];
  onPressBack?: () => void;
  onPressFilter?: () => void;
}

const SAMPLE_ROWS: readonly unknown[] = Object.freeze(UIUtil.getPlaceholderListing(10, {}));

/** The products screen of sample figures: the two totals and ten rows on a card that follows them. */
export function BossProductScreenView({ data = SAMPLE_ROWS, onPressBack, onPressFilter }: BossProductScreenViewProps) {
  const { headerScrollEffectStyle, setHeaderScrollEffectScrolled } = useHeaderScrollEffect();
  return (
    <View style={styles.screen} testID="boss_product.screen">
      <SampleScreenHeader title={i18n.t('products')} onPressBack={onPressBack} style={[styles.header, headerScrollEffectStyle]} />
      <BossMovingCardList
        data={data}
        renderItem={(item, index) => <BossProductItem withLoading={Util.isNull(item)} index={index} />}
        header={<BossProductHeader productCount={12} bundleCount={12} onPressFilter={onPressFilter} />}
        onScrolled={setHeaderScrollEffectScrolled}
        testID="boss_product.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { zIndex: Dimens.elevation + 2 },
});
