/*
 * Draws the sales bars in a card, or a placeholder card while there is no data. The chart's width
 * comes from the number of day titles, and the same result decides whether it is wrapped in a
 * sideways scroll view.
 */
import { StyleSheet, View } from 'react-native';

import { CardView, ChartScrollView, DynamicChart, type ChartSettings } from '@app/components';
import { ChartTypeEnum, type ChartData } from '@app/models';
import { Dimens } from '@app/theme';

import { salesChartWidth } from '../reportMainCharts';
import { reportCardWidth } from './reportCardWidth';
import { ReportPlaceholderCard } from './ReportPlaceholderCard';

export interface ReportMainSalesTotalCardProps {
  data?: ChartData;
}

const SETTINGS: ChartSettings = Object.freeze({ xAxisRotation: -45 });

/** The daily bars per currency; once the days need more room than the card, the chart scrolls sideways. */
export function ReportMainSalesTotalCard({ data }: ReportMainSalesTotalCardProps) {
  if (!data) return <ReportPlaceholderCard testID="report.sales.placeholder" />;
  const cardWidth = reportCardWidth();
  // Missing titles count as no days. The last argument is the room per day; with 32 and a 364
  // card, 11 days become 384 wide and scroll.
  const { width, isScrolling } = salesChartWidth(data.title?.length ?? 0, cardWidth, Dimens.icon_mini_xxl);
  // The height stays at the card's width even when the chart grows wider, so long ranges do not
  // make the card taller.
  const chart = (
    <View style={{ width, height: cardWidth }}>
      <DynamicChart type={ChartTypeEnum.BARCHART} data={data} settings={SETTINGS} testID="report.sales.chart" />
    </View>
  );
  return (
    <CardView style={[styles.card, { width: cardWidth }]} testID="report.sales.card">
      {isScrolling ? (
        <ChartScrollView showsHorizontalScrollIndicator={false} focusable testID="report.sales.scroll">
          {chart}
        </ChartScrollView>
      ) : (
        chart
      )}
    </CardView>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', paddingVertical: Dimens.spacing_s },
});
