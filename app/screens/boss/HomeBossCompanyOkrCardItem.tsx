/*
 * Draws one page of the OKR carousel: a coloured card with a title above two label and value
 * lines. The amounts arrive as finished text from _BossDashboardResp.getOkrSummaryData, so nothing
 * is formatted here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FitText } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import type { BossOkrSummaryRow } from './BossDashboardResp';

export interface HomeBossCompanyOkrCardItemProps {
  item?: BossOkrSummaryRow | null;
}

/** A coloured summary card: Revenue, Cost or Profit with its target and actual totals. */
export function HomeBossCompanyOkrCardItem({ item }: HomeBossCompanyOkrCardItemProps) {
  if (!item) return null;
  // The outer view fills the carousel page and insets the card from its edges. Each pair's first
  // entry serves both as React key and as translation key, so the two must differ.
  return (
    <View style={styles.page}>
      <View style={[styles.card, { backgroundColor: item.color }]} testID="boss.okr_card">
        <Text style={styles.title}>{item.title ?? ''}</Text>
        <View style={styles.flex} />
        {[
          ['colon_target', item.extra],
          ['colon_actual', item.extra2],
        ].map(([label, value]) => (
          <View key={label} style={styles.line}>
            <Text style={styles.label}>{i18n.t(label)}</Text>
            <FitText style={styles.value}>
              {value}
            </FitText>
          </View>
        ))}
        <View style={styles.flex} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: Dimens.spacing_lm },
  card: { aspectRatio: 29 / 14, borderRadius: Dimens.radius_lm, padding: Dimens.spacing_sm },
  title: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_title_xs, color: Colors.white },
  flex: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: Dimens.spacing_xs },
  label: { ...GlobalStyles.textMedium, flex: 3, fontSize: Dimens.text, color: Colors.white, textAlign: 'center' },
  value: { ...GlobalStyles.textBold, flex: 7, fontSize: Dimens.text_title_xs, color: Colors.white },
});
