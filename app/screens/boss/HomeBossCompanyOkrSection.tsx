/*
 * Draws the company OKR card, with summary totals in a swipe carousel above a list of quarters.
 * Snapping the carousel stores the page index in state, and the page dots read it back. The
 * quarters go through a one-column GridLayout, each with an icon rotation worked out from its
 * quarter. The two inputs are independent, so either part can be empty while the other is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UIUtil } from '@app/common';
import { CardView, PageDots, SwipeCarousel } from '@app/components';
import { i18n } from '@app/localisation';
import type { BossOkrQuarter } from '@app/models';
import { Colors, Dimens } from '@app/theme';

import type { BossOkrSummaryRow } from './BossDashboardResp';
import { BossSectionHeader } from './BossSectionHeader';
import { GridLayout } from './GridLayout';
import { HomeBossCompanyOkrCardItem } from './HomeBossCompanyOkrCardItem';
import { HomeBossCompanyOkrItem } from './HomeBossCompanyOkrItem';
import { HomeBossEmptyLayout } from './HomeBossEmptyLayout';
import { quarterRotation } from './okrKpiRules';

export interface HomeBossCompanyOkrSectionProps {
  /**
   * Carousel pages from getOkrSummaryData, which gives either no rows or revenue, cost and profit
   * together.
   */
  dataCard?: readonly BossOkrSummaryRow[];
  data?: readonly BossOkrQuarter[];
}

/** The divider between quarter and KPI rows. */
export const BossRowDivider = () => <View style={styles.divider} />;

/** Company OKR: the summary cards in a carousel with its page dots, then a row per quarter. */
export function HomeBossCompanyOkrSection({ dataCard = [], data = [] }: HomeBossCompanyOkrSectionProps) {
  // The page last snapped to, counted from 0 to match the carousel's `firstItem`.
  const [current, setCurrent] = useState(0);
  // The inner width of the card, which has one `spacing` as margin on either side: a screen of 390
  // with a spacing of 16 would give 358. Carousel, snap width and page view must all use this same
  // number, or pages would stop off their edges.
  const pageWidth = UIUtil.getScreenWidth() - Dimens.spacing * 2;
  // No cards means no carousel, and a single card gets no dots, as there is nothing to page
  // through. The gap and the quarter list follow in each case.
  return (
    <View testID="boss.section.companyokr">
      <BossSectionHeader title={i18n.t('company_okr')} />
      <CardView borderRadius={Dimens.radius} style={styles.card} wrapHeight>
        {dataCard.length > 0 ? (
          <SwipeCarousel
            data={dataCard}
            firstItem={0}
            itemWidth={pageWidth}
            sideInset={0}
            onSnapToItem={setCurrent}
            // The cards take no focus, so the carousel does: keyboards scroll it.
            focusable
            testID="boss.okr_carousel"
            style={[styles.carousel, { width: pageWidth }]}
            renderItem={({ item }) => (
              <View style={{ width: pageWidth }}>
                <HomeBossCompanyOkrCardItem item={item} />
              </View>
            )}
          />
        ) : null}
        {dataCard.length > 1 ? <PageDots count={dataCard.length} currentIndex={current} activeColor={Colors.darkCerulean} inactiveColor={Colors.grey300} testID="boss.okr_dots" /> : null}
        <View style={styles.gap} />
        <GridLayout
          data={data}
          numberOfCol={1}
          renderItem={(item) => <HomeBossCompanyOkrItem item={item} rotate={quarterRotation(item.quarter)} />}
          renderRowSeparator={BossRowDivider}
          renderEmptyLayout={() => <HomeBossEmptyLayout />}
        />
      </CardView>
    </View>
  );
}

/**
 * `divider` also reaches the KPI section through BossRowDivider, so a change here alters both
 * lists.
 */
const styles = StyleSheet.create({
  card: { marginTop: Dimens.spacing, marginHorizontal: Dimens.spacing },
  carousel: { paddingTop: Dimens.spacing_lm, paddingBottom: Dimens.spacing_ss },
  gap: { height: Dimens.spacing_ss },
  divider: { height: Dimens.line, backgroundColor: Colors.grey, marginHorizontal: Dimens.spacing },
});
