import { StyleSheet, View } from 'react-native';

import { UIUtil, Util } from '@app/common';
import { useHeaderScrollEffect } from '@app/hooks';
import { i18n } from '@app/localisation';

import type { SampleTabOption } from '../BossSampleScreen';
import { BossMovingCardList } from '../BossMovingCardList';
import { SampleTabsHeader } from '../SampleTabsHeader';
import { BossHookProductHeader } from './BossHookProductHeader';
import { BossHookProductItem } from './BossHookProductItem';

export interface BossHookProductScreenViewProps {
  /** One row per entry; an absent entry draws the row's placeholder. */
  data?: readonly unknown[];
  indexTab?: number;
  optionTab?: readonly SampleTabOption[];
  onChangeTab?: (index: number) => void;
  onPressBack?: () => void;
}

const SAMPLE_ROWS: readonly unknown[] = Object.freeze(UIUtil.getPlaceholderListing(10, {}));

/** The hook products of sample figures under the Public and Member tabs, which change only the highlight. */
export function BossHookProductScreenView({ data = SAMPLE_ROWS, indexTab = 0, optionTab = [], onChangeTab, onPressBack }: BossHookProductScreenViewProps) {
  const { headerScrollEffectStyle, setHeaderScrollEffectScrolled } = useHeaderScrollEffect();
  return (
    <View style={styles.screen} testID="boss_hook_product.screen">
      <SampleTabsHeader
        title={i18n.t('hook_product')}
        optionTab={optionTab}
        indexTab={indexTab}
        onChangeTab={onChangeTab}
        tabsWidth="60%"
        onPressBack={onPressBack}
        style={headerScrollEffectStyle}
        testID="boss_hook_product.tab"
      />
      <BossMovingCardList
        data={data}
        renderItem={(item) => <BossHookProductItem withLoading={Util.isNull(item)} />}
        header={<BossHookProductHeader />}
        onScrolled={setHeaderScrollEffectScrolled}
        testID="boss_hook_product.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
