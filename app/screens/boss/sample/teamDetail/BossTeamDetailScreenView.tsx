import { UIUtil, Util } from '@app/common';
import { i18n } from '@app/localisation';
import { Dimens } from '@app/theme';

import { SampleDetailLayout } from '../SampleDetailLayout';
import { BossTeamDetailHeader } from './BossTeamDetailHeader';
import { BossTeamDetailItem } from './BossTeamDetailItem';

export interface BossTeamDetailScreenViewProps {
  headerTitle?: string;
  /** Only its presence is read: absent draws the head's placeholder. */
  head?: unknown;
  /** One member card per entry; an absent entry draws the card's placeholder. */
  data?: readonly unknown[];
  onPressBack?: () => void;
}

const NO_MEMBERS: readonly null[] = Object.freeze(UIUtil.getPlaceholderListing(4));

/** One team of sample figures: its head and a card per member. */
export function BossTeamDetailScreenView({ headerTitle = '', head, data = NO_MEMBERS, onPressBack }: BossTeamDetailScreenViewProps) {
  return (
    <SampleDetailLayout
      title={headerTitle}
      accessibilityTitle={i18n.t('team')}
      data={data}
      renderItem={(item) => <BossTeamDetailItem withLoading={Util.isNull(item)} />}
      listHeader={<BossTeamDetailHeader withLoading={Util.isNull(head)} />}
      gap={Dimens.spacing_lm}
      onPressBack={onPressBack}
      testID="boss_team_detail"
    />
  );
}
