/*
 * Shows a titled card around a horizontal bar chart. The chart gets a type and no data, so what it
 * draws comes from `DynamicChart` itself, and the card needs no props, no loading state and no
 * placeholder.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardView, DynamicChart } from '@app/components';
import { i18n } from '@app/localisation';
import { ChartTypeEnum } from '@app/models';
import { Dimens } from '@app/theme';

import { ReportCardStyles } from './reportCardStyles';

/** The leads card: the chart layer's fixed horizontal bars; it loads nothing. */
export function LeadSummaryCard() {
  return (
    <CardView style={ReportCardStyles.shape} borderRadius={0} innerStyle={ReportCardStyles.inner} testID="report_sales.lead.card">
      <Text style={ReportCardStyles.title}>{i18n.t('leads_summary')}</Text>
      <View style={styles.chart}>
        <DynamicChart type={ChartTypeEnum.HORIZONTAL_BARCHART} />
      </View>
    </CardView>
  );
}

const styles = StyleSheet.create({
  chart: { width: '100%', height: Dimens.chart_card_height2 },
});
