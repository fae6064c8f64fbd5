import { FlatList, StyleSheet, View } from 'react-native';

import { DefaultKeyExtractor, UIUtil, Util } from '@app/common';
import { ListingEmptyLayout } from '@app/components';
import { useHeaderScrollEffect } from '@app/hooks';
import { i18n } from '@app/localisation';
import { Dimens } from '@app/theme';

import type { SampleTabOption } from '../BossSampleScreen';
import { SampleTabsHeader } from '../SampleTabsHeader';
import { BossCustomerB2bItem } from './BossCustomerB2bItem';
import { BossCustomerB2cItem } from './BossCustomerB2cItem';
import { BossCustomerHeader } from './BossCustomerHeader';
import { TabEnum } from './TabEnum';

export interface BossCustomerScreenViewProps {
  /** One card per entry; an absent entry draws the card's placeholder. */
  data?: readonly unknown[];
  indexTab?: number;
  optionTab?: readonly SampleTabOption[];
  onChangeTab?: (index: number) => void;
  onPressBack?: () => void;
}

const SAMPLE_CARDS: readonly unknown[] = Object.freeze(UIUtil.getPlaceholderListing(4, {}));

/** The customers of sample figures: contacts under B2C, companies under B2B. */
export function BossCustomerScreenView({ data = SAMPLE_CARDS, indexTab = 0, optionTab = [], onChangeTab, onPressBack }: BossCustomerScreenViewProps) {
  const { headerScrollEffectStyle, headerScrollEffectHandler } = useHeaderScrollEffect();
  const tab = optionTab[indexTab]?.value ?? TabEnum.B2C;
  const Item = tab === TabEnum.B2C ? BossCustomerB2cItem : BossCustomerB2bItem;
  return (
    <View style={styles.screen} testID="boss_customer.screen">
      <SampleTabsHeader
        title={i18n.t('customer')}
        optionTab={optionTab}
        indexTab={indexTab}
        onChangeTab={onChangeTab}
        tabsWidth="50%"
        onPressBack={onPressBack}
        style={headerScrollEffectStyle}
        testID="boss_customer.tab"
      />
      <FlatList
        data={data}
        keyExtractor={DefaultKeyExtractor}
        renderItem={({ item }) => <Item withLoading={Util.isNull(item)} />}
        ListHeaderComponent={<BossCustomerHeader tab={tab} />}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<ListingEmptyLayout />}
        onScroll={headerScrollEffectHandler}
        scrollEventThrottle={1}
        contentContainerStyle={styles.content}
        testID="boss_customer.list"
      />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: Dimens.spacing_l },
  gap: { height: Dimens.spacing_lm },
});
