import { UIUtil, Util } from '@app/common';
import { i18n } from '@app/localisation';

import { SampleListScreenLayout } from '../SampleListScreenLayout';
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
  return (
    <SampleListScreenLayout
      testID="boss_sale"
      title={i18n.t('sales')}
      onPressBack={onPressBack}
      data={data}
      renderItem={(item) => <BossSaleItem withLoading={Util.isNull(item)} />}
      listHeader={<BossSaleHeader data={dataCard} withLoading={Util.isNull(dataCard)} />}
    />
  );
}
