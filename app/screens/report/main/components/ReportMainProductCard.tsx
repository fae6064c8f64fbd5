/*
 * Draws the product pie in a card, with a legend below it, or a placeholder card while there is no
 * chart data. The legend lines are matched to slices by position alone, so the legend and colour
 * lists must keep the order of the chart data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardView, Dot, DynamicChart, type ChartSettings } from '@app/components';
import { ChartTypeEnum, type ChartData } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { reportCardWidth } from './reportCardWidth';
import { ReportPlaceholderCard } from './ReportPlaceholderCard';

/**
 * The colours may be missing or shorter than the legend; a line without one gets a black dot.
 */
export interface ReportMainProductCardProps {
  data?: ChartData & { legend: string[] };
}

const SETTINGS: ChartSettings = Object.freeze({ withLabel: true, withValue: false });

/** The products' shares as a pie with percentage labels, and a legend line per product in its slice's colour. */
export function ReportMainProductCard({ data }: ReportMainProductCardProps) {
  if (!data) return <ReportPlaceholderCard testID="report.product.placeholder" />;
  // Used as width and height of the pie's box, which keeps it square; the legend then adds to the
  // card's height.
  const width = reportCardWidth();
  return (
    <CardView style={[styles.card, { width }]} testID="report.product.card">
      <View style={{ width, height: width }}>
        <DynamicChart type={ChartTypeEnum.PIECHART} data={data} settings={SETTINGS} testID="report.product.chart" />
      </View>
      <View style={styles.legend}>
        {data.legend.map((text, index) => (
          <View key={index} style={styles.legendRow}>
            <Dot size={Dimens.spacing_sm} color={data.colors?.[index] ?? Colors.black} />
            <Text style={styles.legendText}>{text}</Text>
          </View>
        ))}
      </View>
    </CardView>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center' },
  legend: { padding: Dimens.spacing, gap: Dimens.spacing_s },
  legendRow: { ...GlobalStyles.containerHorizontal, gap: Dimens.spacing_s },
  legendText: { ...GlobalStyles.text, flex: 1, fontSize: Dimens.text_s, color: Colors.grey900 },
});
