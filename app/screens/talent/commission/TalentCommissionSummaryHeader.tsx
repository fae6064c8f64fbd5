/*
 * Draws the top of the team summary: month selector, card carousel with dots, member search and
 * the caption over the member list. Whether cardItems is present decides between the carousel and
 * a loading layout. The owner holds the card index: a swipe reports a new one through
 * onChangeCardIndex, and the owner can move the carousel itself through the ref.
 */
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { PageDots, SearchLayout, SwipeCarousel, ThemeGradientView } from '@app/components';
import { i18n } from '@app/localisation';

import { CommissionMonthSelectors } from './CommissionMonthSelectors';
import { CommissionStyles as styles } from './CommissionStyles';
import { CardTypeEnum, type CardItem } from './commissionSummary';
import { SUMMARY_CARD_WIDTH, SummaryStyles } from './SummaryStyles';
import { TalentCommissionSummaryHeaderTeamCard, TalentCommissionSummaryHeaderTotalCard, TalentCommissionSummaryHeaderTotalPlaceholder } from './TalentCommissionSummaryCards';

export interface TalentCommissionSummaryHeaderProps {
  cardIndex?: number;
  /** Absent while the reply loads. */
  cardItems?: readonly CardItem[];
  filterDate?: Date | string;
  /**
   * Lets the owner call snapToItem. It has no carousel to point at while cardItems is absent,
   * since none is mounted then.
   */
  carouselRef?: Ref<SwipeCarousel<CardItem>>;
  onPressMonthOption?: () => void;
  onSearch?: (keyword: string) => void;
  onChangeCardIndex?: (index: number) => void;
}

/**
 * Kept outside the component so that its reference stays the same between renders. A type other
 * than TOTAL is drawn as a team card, so a new card type needs its own branch here.
 */
const renderCard = ({ item }: { item: CardItem }) => (
  <View style={SummaryStyles.slot}>
    {item.type === CardTypeEnum.TOTAL ? <TalentCommissionSummaryHeaderTotalCard item={item} /> : <TalentCommissionSummaryHeaderTeamCard item={item} />}
  </View>
);

/** The month, the total and team cards with their dots and the member search, over the members' caption. */
export function TalentCommissionSummaryHeader({ cardIndex = 0, cardItems, filterDate = new Date(), carouselRef, onPressMonthOption, onSearch, onChangeCardIndex }: TalentCommissionSummaryHeaderProps) {
  // An empty array counts as loaded and still mounts the carousel. The loading branch centres one
  // card in a slot of the usual style and puts a spacer where the dots would be, so the search box
  // keeps its place when the reply arrives.
  return (
    <View>
      <View style={styles.band}>
        <ThemeGradientView style={styles.bandBackground} />
        <CommissionMonthSelectors date={filterDate} onPressMonthOption={onPressMonthOption} />
        {cardItems ? (
          <>
            <SwipeCarousel
              ref={carouselRef}
              data={cardItems}
              itemWidth={SUMMARY_CARD_WIDTH}
              onSnapToItem={onChangeCardIndex}
              renderItem={renderCard}
              focusable
              testID="summary.carousel"
            />
            <PageDots count={cardItems.length} currentIndex={cardIndex} style={styles.dots} testID="summary.dots" />
          </>
        ) : (
          <>
            <View style={[SummaryStyles.slot, { alignSelf: 'center' }]}>
              <TalentCommissionSummaryHeaderTotalPlaceholder />
            </View>
            <View style={styles.dotsSpace} />
          </>
        )}
        <SearchLayout onPressSearch={onSearch} style={styles.search} />
      </View>
      <Text style={styles.caption2}>{i18n.t('bracket_team_members')}</Text>
    </View>
  );
}
