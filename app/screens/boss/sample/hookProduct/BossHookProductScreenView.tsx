import { UIUtil, Util } from '@app/common';
import { i18n } from '@app/localisation';

import type { TabbedSampleViewProps } from '../BossSampleScreen';
import { SampleListScreenLayout } from '../SampleListScreenLayout';
import { BossHookProductHeader } from './BossHookProductHeader';
import { BossHookProductItem } from './BossHookProductItem';

export interface BossHookProductScreenViewProps extends TabbedSampleViewProps {
  /** One row per entry; an absent entry draws the row's placeholder. */
  data?: readonly unknown[];
}

const SAMPLE_ROWS: readonly unknown[] = Object.freeze(UIUtil.getPlaceholderListing(10, {}));

/** The hook products of sample figures under the Public and Member tabs, which change only the highlight. */
export function BossHookProductScreenView({ data = SAMPLE_ROWS, indexTab = 0, optionTab = [], onChangeTab, onPressBack }: BossHookProductScreenViewProps) {
  return (
    <SampleListScreenLayout
      testID="boss_hook_product"
      title={i18n.t('hook_product')}
      onPressBack={onPressBack}
      tabs={{ optionTab, indexTab, onChangeTab, width: '60%' }}
      data={data}
      renderItem={(item) => <BossHookProductItem withLoading={Util.isNull(item)} />}
      listHeader={<BossHookProductHeader />}
    />
  );
}
