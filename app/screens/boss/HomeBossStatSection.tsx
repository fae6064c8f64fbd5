/*
 * Shows a line chart card and below it a strip of stat cards that scrolls sideways. Each part is
 * drawn when its own data is present, so one can appear without the other. The chart's settings
 * are merged from the defaults here and those of the chart record.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { CardView, DynamicChart, Space, type ChartSettings } from '@app/components';
import { ChartTypeEnum, type BossStatCard } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import type { BossChartRecord } from './BossDashboardResp';
import { HomeBossStatCardItem } from './HomeBossStatCardItem';

export interface HomeBossStatSectionProps {
  /**
   * When this is missing, the chart card goes and so does the gap below it.
   */
  chartData?: BossChartRecord;
  cardData?: readonly BossStatCard[];
}

/**
 * Spread before the record's own settings, so the record wins key by key: one that sets withLegend
 * to true gets a legend and still keeps the rotation of 45. Frozen because all renders share this
 * one object.
 */
const CHART_SETTINGS: ChartSettings = Object.freeze({
  xAxisRotation: 45,
  withLegend: false,
  bottomOffset: 0,
  valueFormatter: '0.00',
  touchEnabled: false,
});

/**
 * Separates neighbouring cards; the outer ends of the strip get their room from the strip style's
 * padding.
 */
const Gap = () => <Space width={Dimens.spacing_s} />;

/** The revenue line chart and the strip of stat cards; either may be off. */
export function HomeBossStatSection({ chartData, cardData = [] }: HomeBossStatSectionProps) {
  // A missing card list defaults to an empty one, so both count as no cards.
  if (!chartData && cardData.length === 0) return null;
  return (
    <View testID="boss.section.revenuedata">
      {chartData ? (
        <>
          <CardView borderRadius={Dimens.radius} style={styles.chartCard} innerStyle={styles.chartInner} testID="boss.stat_chart">
            <Text style={styles.header}>{chartData.header ?? ''}</Text>
            <Space height={Dimens.spacing_s} />
            <DynamicChart type={ChartTypeEnum.LINE} data={chartData} settings={{ ...CHART_SETTINGS, ...chartData.settings }} />
          </CardView>
          <Space height={Dimens.spacing_sm} />
        </>
      ) : null}
      {cardData.length > 0 ? (
        <FlatList
          horizontal
          // The cards take no focus, so the strip does: keyboards scroll it.
          focusable
          data={cardData}
          keyExtractor={(_card, index) => String(index)}
          renderItem={({ item }) => <HomeBossStatCardItem item={item} />}
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
          style={{ height: UIUtil.getScreenWidthPercent(0.26) + Dimens.spacing }}
          contentContainerStyle={styles.strip}
          testID="boss.stat_cards"
        />
      ) : null}
    </View>
  );
}

/**
 * The strip's height is 0.26 of the screen width plus Dimens.spacing, so 104 plus that spacing on
 * a screen 400 wide. Its vertical padding lies inside that height, which leaves the cards slightly
 * less.
 */
const styles = StyleSheet.create({
  chartCard: { height: Dimens.chart_card_height3, marginHorizontal: Dimens.spacing },
  chartInner: { flex: 1, padding: Dimens.spacing_sm },
  header: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_l, color: Colors.black },
  strip: { paddingHorizontal: Dimens.spacing, paddingVertical: Dimens.spacing_xs },
});
