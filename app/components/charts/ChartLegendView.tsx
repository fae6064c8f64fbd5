/*
 * Draws the chart's legend as a centred row of entries, taking the spacing, mark size and text
 * size from the legend settings and the colour and label from each data set.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, GlobalStyles } from '@app/theme';

import type { ChartDataSet, ChartDescription } from './chartDescription';

export interface ChartLegendViewProps {
  legend: ChartDescription['legend'];
  dataSets: readonly ChartDataSet[];
}

/** A circle mark and label per series; wraps over lines. Shown unless the settings turn it off. */
export function ChartLegendView({ legend, dataSets }: ChartLegendViewProps) {
  // A missing `enabled` counts as on; only an explicit false hides the legend. The `in` test also
  // narrows the type, so the sizes and spaces read below are known to exist.
  if (legend.enabled === false || !('textSize' in legend) || dataSets.length === 0) return null;
  // Half of `formSize` as the radius makes the square mark round: a size of 10 gets a radius of 5.
  return (
    <View style={[styles.row, { rowGap: legend.yEntrySpace, columnGap: legend.xEntrySpace }]} testID="chart.legend">
      {dataSets.map((set, index) => (
        <View key={index} style={styles.entry}>
          <View style={{ width: legend.formSize, height: legend.formSize, borderRadius: legend.formSize / 2, backgroundColor: set.color, marginEnd: legend.formToTextSpace }} />
          <Text style={[styles.text, { fontSize: legend.textSize }]}>{set.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  text: { ...GlobalStyles.text, color: Colors.grey700 },
});
