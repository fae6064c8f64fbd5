/*
 * Draws a centred heading, a thin rule and two equal columns, in white for a dark background. The
 * caller can only adjust the outer block; the contents are fixed.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

/** The revenue heading over two empty fields, as the sample has them. */
export function ReportScoreRevenueView({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's `style` comes last, so it wins over the block's own. The screen uses this to add
  // a top margin.
  return (
    <View style={[styles.block, style]} testID="report_score.revenue">
      <Text style={styles.title} {...headingAccessibility(2)}>
        {i18n.t('revenue')}
      </Text>
      <View style={styles.rule} />
      <View style={styles.row}>
        {[0, 1].map((field) => (
          <View key={field} style={styles.field}>
            <Text style={styles.label}>{''}</Text>
            <Text style={styles.value}>{''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Both fields have `flex: 1`, so they split what the row's gap leaves into equal halves, whatever
 * their text.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: Dimens.spacing_screen_gap },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_xl, color: Colors.white, textAlign: 'center' },
  rule: { height: Dimens.line, backgroundColor: Colors.white, marginVertical: Dimens.spacing_s },
  row: { flexDirection: 'row', gap: Dimens.spacing },
  field: { flex: 1 },
  label: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.white },
  value: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.white },
});
