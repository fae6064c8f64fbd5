/*
 * Turns the selected tab into a header and a card type, and feeds both to the shared list layout.
 * The same data serves both tabs, so switching changes how entries are drawn, not which entries.
 */
import { UIUtil, Util } from '@app/common';
import { i18n } from '@app/localisation';

import type { TabbedSampleViewProps } from '../BossSampleScreen';
import { SampleListScreenLayout } from '../SampleListScreenLayout';
import { BossCustomerB2bItem } from './BossCustomerB2bItem';
import { BossCustomerB2cItem } from './BossCustomerB2cItem';
import { BossCustomerHeader } from './BossCustomerHeader';
import { TabEnum } from './TabEnum';

export interface BossCustomerScreenViewProps extends TabbedSampleViewProps {
  /** One card per entry; an absent entry draws the card's placeholder. */
  data?: readonly unknown[];
}

/**
 * Built once at module level, so the default list keeps one identity across renders; frozen
 * because renders share it.
 */
const SAMPLE_CARDS: readonly unknown[] = Object.freeze(UIUtil.getPlaceholderListing(4, {}));

/** The customers of sample figures: contacts under B2C, companies under B2B. */
export function BossCustomerScreenView({ data = SAMPLE_CARDS, indexTab = 0, optionTab = [], onChangeTab, onPressBack }: BossCustomerScreenViewProps) {
  // An empty optionTab or an index past its end yields undefined, which falls back to "b2c".
  const tab = optionTab[indexTab]?.value ?? TabEnum.B2C;
  const Item = tab === TabEnum.B2C ? BossCustomerB2cItem : BossCustomerB2bItem;
  return (
    <SampleListScreenLayout
      testID="boss_customer"
      title={i18n.t('customer')}
      onPressBack={onPressBack}
      tabs={{ optionTab, indexTab, onChangeTab, width: '50%' }}
      data={data}
      renderItem={(item) => <Item withLoading={Util.isNull(item)} />}
      listHeader={<BossCustomerHeader tab={tab} />}
      isOnCard={false}
    />
  );
}
