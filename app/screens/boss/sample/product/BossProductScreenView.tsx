import { UIUtil, Util } from '@app/common';
import { i18n } from '@app/localisation';

import { SampleListScreenLayout } from '../SampleListScreenLayout';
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
  return (
    <SampleListScreenLayout
      testID="boss_product"
      title={i18n.t('products')}
      onPressBack={onPressBack}
      data={data}
      renderItem={(item, index) => <BossProductItem withLoading={Util.isNull(item)} index={index} />}
      listHeader={<BossProductHeader productCount={12} bundleCount={12} onPressFilter={onPressFilter} />}
    />
  );
}
