/*
 * Lays out the reward screen as one scrolling list under a fixed title bar. The winners are the
 * rows and the campaign carousel is the list's header, so both scroll together and one pull
 * refreshes them. The rules in rewardContent choose the rows, whether the header shows and which
 * empty message applies; the view holds no state.
 */
import { FlatList, RefreshControl, View } from 'react-native';

import type { BaseViewProp } from '@app/common';
import { BottomSafeAreaLayout, HeaderGeneralLayout2, ListingEmptyLayout } from '@app/components';
import { i18n } from '@app/localisation';
import type { Reward, RewardDetailResp, RewardWinner } from '@app/models';

import { rewardEmptyKey, rewardRows, withRewardHeader } from './rewardContent';
import { TalentRewardHeader } from './TalentRewardHeader';
import { TalentRewardItem } from './TalentRewardItem';
import { TalentRewardStyles as styles } from './TalentRewardStyles';

export interface TalentRewardScreenViewProps extends Partial<BaseViewProp> {
  rewardList?: readonly Reward[];
  /**
   * Without a winner list in it, the rows fall back to six placeholders; an empty winner list
   * gives no rows and so shows the empty message.
   */
  rewardDetail?: RewardDetailResp;
  rewardIndex?: number;
  onChangeRewardIndex?: (index: number) => void;
  onRefresh?: () => void;
}

const renderItem = ({ item }: { item: RewardWinner | null }) => <TalentRewardItem item={item} />;
/**
 * Rows are keyed by position because placeholder rows are null and have nothing else to tell them
 * apart.
 */
const keyOf = (_item: RewardWinner | null, index: number) => String(index);

/** The reward campaigns, one at a time, over the winners of the one on show. */
export function TalentRewardScreenView({ rewardList, rewardDetail, rewardIndex, onChangeRewardIndex, onPressBack, onRefresh }: TalentRewardScreenViewProps) {
  return (
    <View style={styles.screen} testID="reward.screen">
      <HeaderGeneralLayout2 title={i18n.t('rewards')} onPressBack={onPressBack} />
      <FlatList<RewardWinner | null>
        data={rewardRows(rewardList, rewardDetail)}
        keyExtractor={keyOf}
        renderItem={renderItem}
        bounces={false}
        overScrollMode="never"
        testID="reward.list"
        ListHeaderComponent={withRewardHeader(rewardList) ? <TalentRewardHeader rewardList={rewardList} rewardIndex={rewardIndex} onChangeRewardIndex={onChangeRewardIndex} /> : null}
        ListEmptyComponent={<ListingEmptyLayout title={i18n.t(rewardEmptyKey(rewardList))} />}
        ListFooterComponent={<BottomSafeAreaLayout />}
        // The placeholders show the reload; the indicator is not held.
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
    </View>
  );
}
