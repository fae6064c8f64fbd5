/*
 * Shows the month's sales as bars in a card that scrolls sideways. The reply passes through
 * `monthlySalesChart`, which turns it into labels and series, and then to the chart.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardShimmerPlaceholder, CardView, ChartScrollView, DynamicChart } from '@app/components';
import { i18n } from '@app/localisation';
import { ChartTypeEnum, type ReportMonthlySalesResp } from '@app/models';
import { Dimens } from '@app/theme';
import { scale } from '@app/theme/Dimens';

import { monthlySalesChart } from '../salesReportRules';
import { ReportCardStyles } from './reportCardStyles';

export interface MonthlySalesCardProps {
  monthlySales?: ReportMonthlySalesResp;
}

/** The month's days side by side scroll sideways. */
const CHART_WIDTH = scale(1520);

/** The card of the month's daily bars; a shimmer of its shape while the month loads. */
export function MonthlySalesCard({ monthlySales }: MonthlySalesCardProps) {
  // Just an absent reply gives the shimmer. A reply without sales still draws the card, with a
  // zero bar for each day.
  if (!monthlySales) return <CardShimmerPlaceholder style={[ReportCardStyles.shape, styles.placeholder]} testID="report_sales.chart.placeholder" />;
  return (
    <CardView style={ReportCardStyles.shape} borderRadius={0} innerStyle={ReportCardStyles.inner} testID="report_sales.chart.card">
      <Text style={ReportCardStyles.title}>{i18n.t('monthly_sales')}</Text>
      <ChartScrollView showsHorizontalScrollIndicator={false} focusable testID="report_sales.chart.scroll">
        <View style={styles.chart}>
          <DynamicChart type={ChartTypeEnum.BARCHART} data={monthlySalesChart(monthlySales)} testID="report_sales.chart" />
        </View>
      </ChartScrollView>
    </CardView>
  );
}

/**
 * The chart's width is fixed and does not follow the number of days, so a reply of two days gets
 * the same width as one of 31.
 */
const styles = StyleSheet.create({
  placeholder: { width: '100%', height: Dimens.full_page_background_height },
  chart: { width: CHART_WIDTH, height: Dimens.chart_card_height },
});
