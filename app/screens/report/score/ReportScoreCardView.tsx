/*
 * Lays out a swipeable row of score cards with a round picture straddling the card's top edge. One
 * computed width serves both the carousel's paging and each page's content, so the two must change
 * together.
 */
import { Image, StyleSheet, View } from 'react-native';

import { UIUtil } from '@app/common';
import { CardView, PageDots, SwipeCarousel } from '@app/components';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { ReportScoreCardItem } from './ReportScoreCardItem';

/**
 * The values are only page markers: each page draws the same card, and the length also sets the
 * number of dots.
 */
const CARDS: readonly number[] = [0, 1, 2];

/** The carousel's width: the screen inside its side gaps. */
const carouselWidth = () => UIUtil.getScreenWidthPercent(1) - 2 * Dimens.spacing_screen_gap;

/** Three sample score cards in a carousel under the company's picture; the first dot stays lit, as the sample has it. */
export function ReportScoreCardView() {
  // Worked out on each render. The two gaps taken off are the block's own horizontal padding, so a
  // page is as wide as the space inside it.
  const width = carouselWidth();
  return (
    <View style={styles.block} testID="report_score.cards">
      <CardView style={styles.card} innerStyle={styles.inner}>
        <SwipeCarousel
          data={CARDS}
          itemWidth={width}
          sideInset={0}
          renderItem={() => (
            <View style={{ width }}>
              <ReportScoreCardItem />
            </View>
          )}
          focusable
          testID="report_score.carousel"
        />
        <PageDots count={CARDS.length} currentIndex={0} activeColor={Colors.themeBlue} inactiveColor={Colors.grey300} style={styles.dots} testID="report_score.dots" />
      </CardView>
      <View style={styles.picture}>
        <Image source={Images.image_company} style={styles.image} accessibilityElementsHidden importantForAccessibility="no" />
      </View>
    </View>
  );
}

/**
 * The block's top padding is the picture's top offset plus half its height, which puts the
 * picture's centre on the card's top edge. With a spacing of 16 and a picture of 80, the card
 * would start at 56 and the picture would span 16 to 96. Change the three values together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: Dimens.spacing_screen_gap, paddingTop: Dimens.image_l / 2 + Dimens.spacing },
  card: { width: '100%' },
  inner: { paddingBottom: Dimens.spacing },
  dots: { marginTop: Dimens.spacing_s },
  picture: {
    ...GlobalStyles.shadowEffectDeep,
    position: 'absolute',
    top: Dimens.spacing,
    end: Dimens.spacing_screen_gap + Dimens.spacing,
    width: Dimens.image_l,
    height: Dimens.image_l,
    borderRadius: Dimens.image_l / 2,
    backgroundColor: Colors.white,
  },
  image: { width: Dimens.image_l, height: Dimens.image_l, borderRadius: Dimens.image_l / 2 },
});
