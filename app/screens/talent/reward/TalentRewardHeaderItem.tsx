import { memo } from 'react';
import { Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { CardShimmerPlaceholder, LineShimmerPlaceholder, WebImage } from '@app/components';
import type { Reward } from '@app/models';
import { Images } from '@app/theme';

import { rewardText } from './rewardContent';
import { TalentRewardStyles as styles } from './TalentRewardStyles';

export interface TalentRewardHeaderItemProps {
  item?: Reward | null;
}

/** A campaign's card: its name over its 2:1 banner; drawn again only when the campaign changes. */
export const TalentRewardHeaderItem = memo(function TalentRewardHeaderItem({ item }: TalentRewardHeaderItemProps) {
  // Covers null as well as undefined, so the code below can read the campaign's fields directly.
  if (!item) return <TalentRewardHeaderItemPlaceholder />;
  // Computed once for two uses, the title and the banner's accessibility label; a campaign without
  // a name gives "-" for both.
  const name = rewardText(item.name);
  return (
    <View style={styles.card} testID="reward.card">
      <Text style={styles.cardTitle} numberOfLines={2}>
        {name}
      </Text>
      <WebImage
        source={UIUtil.uriToImageSource(item.image, Images.image_placeholder_2x1)}
        placeholderSource={Images.image_placeholder_2x1}
        fallbackSource={Images.image_placeholder_2x1}
        isRound={false}
        style={styles.banner}
        accessibilityLabel={name}
      />
    </View>
  );
});

export function TalentRewardHeaderItemPlaceholder() {
  return (
    <View style={styles.card} testID="reward.card.placeholder">
      <LineShimmerPlaceholder width="40%" style={styles.titlePlaceholder} />
      <CardShimmerPlaceholder style={styles.bannerPlaceholder} />
    </View>
  );
}
