/*
 * Draws the top of the reward list: a carousel of campaign cards with page dots over a gradient,
 * then the texts of the campaign at the current index. The index belongs to the parent. A swipe is
 * only reported through onChangeRewardIndex, and the dots and texts move once the new rewardIndex
 * comes back as a prop. Until there is a campaign list, both halves draw their placeholders.
 */
import { Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { PageDots, SwipeCarousel, ThemeGradientView, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import type { Reward } from '@app/models';

import { rewardDateText, rewardText } from './rewardContent';
import { TalentRewardHeaderItem, TalentRewardHeaderItemPlaceholder } from './TalentRewardHeaderItem';
import { TalentRewardContentPlaceholder, TalentRewardProgressPlaceholder } from './TalentRewardPlaceholders';
import { TalentRewardStyles as styles } from './TalentRewardStyles';

export interface TalentRewardHeaderProps {
  /**
   * Undefined selects the placeholders. An empty array counts as loaded, but the screen's view
   * leaves the whole header out in that case.
   */
  rewardList?: readonly Reward[];
  rewardIndex?: number;
  onChangeRewardIndex?: (index: number) => void;
}

// Each card spans the window, so a swipe moves exactly one campaign along.
const renderCard = ({ item }: { item: Reward }) => (
  <View style={{ width: UIUtil.getScreenWidth() }}>
    <TalentRewardHeaderItem item={item} />
  </View>
);

/** The campaigns' carousel with its dots on the gradient, then the campaign's description, period and the winners' title. */
export function TalentRewardHeader({ rewardList, rewardIndex = 0, onChangeRewardIndex }: TalentRewardHeaderProps) {
  // An index without a campaign falls back to an empty object, so with three campaigns index 3
  // shows "-" for the description and both dates and does not throw.
  const reward: Reward = rewardList?.[rewardIndex] ?? {};
  // Must stay the same width that renderCard gives a card, because the carousel takes it as the
  // size of one item.
  const width = UIUtil.getScreenWidth();
  return (
    <View>
      <View style={styles.band}>
        <ThemeGradientView style={styles.bandBackground} />
        {rewardList ? (
          <>
            <SwipeCarousel
              data={rewardList}
              itemWidth={width}
              sideInset={0}
              onSnapToItem={onChangeRewardIndex}
              renderItem={renderCard}
              focusable
              testID="reward.carousel"
            />
            <PageDots count={rewardList.length} currentIndex={rewardIndex} style={styles.dots} testID="reward.dots" />
          </>
        ) : (
          <>
            <TalentRewardHeaderItemPlaceholder />
            <TalentRewardProgressPlaceholder />
          </>
        )}
        <View style={styles.bandEnd} />
      </View>
      {rewardList ? (
        <View style={styles.content} testID="reward.content">
          <Text style={styles.label}>{i18n.t('description')}</Text>
          <Text style={styles.value}>{rewardText(reward.description)}</Text>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.label}>{i18n.t('period_start_date')}</Text>
              <Text style={styles.value} testID="reward.start_date">
                {rewardDateText(reward.start_date)}
              </Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.label}>{i18n.t('period_end_date')}</Text>
              <Text style={styles.value} testID="reward.end_date">
                {rewardDateText(reward.end_date)}
              </Text>
            </View>
          </View>
          <Text style={styles.winnerTitle} {...headingAccessibility(2)}>
            {i18n.t('bracket_winner')}
          </Text>
        </View>
      ) : (
        <TalentRewardContentPlaceholder />
      )}
    </View>
  );
}
