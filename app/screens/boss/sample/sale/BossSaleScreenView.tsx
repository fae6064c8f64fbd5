import { StyleSheet, View } from 'react-native';

import { UIUtil, Util } from '@app/common';
import { useHeaderScrollEffect } from '@app/hooks';
import { i18n } from '@app/localisation';
import { Dimens } from '@app/theme';

import { BossMovingCardList } from '../BossMovingCardList';
import { SampleScreenHeader } from '../SampleScreenHeader';
import { BossSaleHeader } from './BossSaleHeader';
import { BossSaleItem } from './BossSaleItem';

export interface BossSaleScreenViewProps {
  /** One slide per entry; none draws the carousel's loading look. */
  dataCard?: readonly unknown[] | null;
  /** One row per entry; an absent entry draws the row's placeholder. */
  data?: readonly unknown[];
  onPressBack?: () => void;
}

const SAMPLE_ENTRIES: readonly unknown[] = Object.freeze(UIUtil.getPlaceholderListing(5, {}));

/** The sales screen of sample figures: a carousel of totals and five rows on a card that follows them. */
export function BossSaleScreenView({ dataCard = SAMPLE_ENTRIES, data = SAMPLE_ENTRIES, onPressBack }: BossSaleScreenViewProps) {
  const { headerScrollEffectStyle, setHeaderScrollEffectScrolled } = useHeaderScrollEffect();
  return (
    <View style={styles.screen} testID="boss_sale.screen">
      <SampleScreenHeader title={i18n.t('sales')} onPressBack={onPressBack} style={[styles.header, headerScrollEffectStyle]} />
      <BossMovingCardList
        data={data}
        renderItem={(item) => <BossSaleItem withLoading={Util.isNull(item)} />}
        header={<BossSaleHeader data={dataCard} withLoading={Util.isNull(dataCard)} />}
        onScrolled={setHeaderScrollEffectScrolled}
        testID="boss_sale.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { zIndex: Dimens.elevation + 2 },
});
