/*
 * Draws one white leaderboard row, or a shimmer row of the same outline when there is no item. The
 * texts come from the leaderboardText helpers, so this code decides only layout and the fallback
 * photo. The row is memoised and is drawn again only when its item is a different object.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { BoxShimmerPlaceholder, LineShimmerPlaceholder, WebImage } from '@app/components';
import type { Leaderboard } from '@app/models';
import { Dimens, Images } from '@app/theme';

import { rankText, rowAmountText, rowNameText } from './leaderboardText';
import { TalentLeaderboardStyles as styles } from './TalentLeaderboardStyles';

export interface TalentLeaderboardItemProps {
  item?: Leaderboard | null;
}

/** A row below the podium: the rank as sent, the photo, the name and the amount; it does nothing when pressed. */
export const TalentLeaderboardItem = memo(function TalentLeaderboardItem({ item }: TalentLeaderboardItemProps) {
  // Null and undefined both end here. The placeholder is declared further down, which works
  // because function declarations are hoisted.
  if (!item) return <TalentLeaderboardPlaceholder />;
  // The name takes the free width and wraps to two lines at most, leaving the amount its own
  // width.
  return (
    <View style={styles.row} testID="leaderboard.item">
      <View style={styles.rank}>
        <Text style={styles.rankText}>{rankText(item)}</Text>
      </View>
      <WebImage source={UIUtil.uriToImageSource(item.owner_profile_image, Images.image_placeholder_1x1)} size={Dimens.icon} isRound style={styles.rowPhoto} />
      <Text style={styles.rowName} numberOfLines={2} testID="leaderboard.item.name">
        {rowNameText(item)}
      </Text>
      <Text style={styles.rowAmount}>{rowAmountText(item)}</Text>
    </View>
  );
});

export function TalentLeaderboardPlaceholder() {
  return (
    <View style={styles.row} testID="leaderboard.placeholder">
      <View style={styles.rank}>
        <BoxShimmerPlaceholder size={Dimens.icon_mini} />
      </View>
      <LineShimmerPlaceholder width="60%" style={styles.rowPlaceholder} />
    </View>
  );
}
