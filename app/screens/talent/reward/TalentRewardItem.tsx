/*
 * Draws one row of the winner list. The list hands it null for each row that is still loading, and
 * such a row becomes a shimmer placeholder; name and rank go through the shared text rules.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { WebImage } from '@app/components';
import type { RewardWinner } from '@app/models';
import { Dimens, Images } from '@app/theme';

import { winnerName, winnerRank } from './rewardContent';
import { TalentRewardPlaceholder } from './TalentRewardPlaceholders';
import { TalentRewardStyles as styles } from './TalentRewardStyles';

export interface TalentRewardItemProps {
  item?: RewardWinner | null;
}

/** A winner: photo, name, e-mail and the rank as sent; it does not react to taps. */
export const TalentRewardItem = memo(function TalentRewardItem({ item }: TalentRewardItemProps) {
  // This null is what rewardRows puts in its six placeholder rows. The check must come before the
  // fields are read, since owner_profile_image and owner_email are taken from the item directly.
  if (!item) return <TalentRewardPlaceholder />;
  return (
    <View style={styles.row} testID="reward.winner">
      <WebImage source={UIUtil.uriToImageSource(item.owner_profile_image, Images.image_placeholder_1x1)} size={Dimens.icon_xs} isRound />
      <View style={styles.rowTexts}>
        <Text style={styles.rowName}>{winnerName(item)}</Text>
        {typeof item.owner_email === 'string' && item.owner_email !== '' ? <Text style={styles.rowEmail}>{item.owner_email}</Text> : null}
      </View>
      <View style={styles.rank}>
        <Text style={styles.rankText}>{winnerRank(item)}</Text>
      </View>
    </View>
  );
});
