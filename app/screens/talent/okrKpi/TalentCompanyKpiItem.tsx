/*
 * Draws one card of company KPIs: a title taken from the group of rows, then each row with its
 * name, unit, progress bar and figures. Without rows the same card frame holds shimmering lines
 * instead. The card is memoised on the `items` reference, so a changed group must come as a new
 * array; one altered in place would not cause a redraw.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { LineShimmerPlaceholder, ProgressBarLayout } from '@app/components';
import type { Kpi } from '@app/models';
import { Colors } from '@app/theme';

import { companyKpiProgress, companyKpiTitle } from './companyKpi';
import { OkrKpiStyles as styles } from './OkrKpiStyles';

/**
 * Only a missing value becomes "-"; an empty string stays empty and "0" stays "0". With no actual
 * and a target of "10" the row reads "- / 10".
 */
const shown = (value: string | undefined): string => value ?? '-';

/**
 * A missing name or unit draws as empty text, so the row keeps its shape. The bar's label uses
 * `||`, so an empty name gives no label rather than a blank one.
 */
function CompanyKpiRow({ row }: { row: Kpi }) {
  return (
    <View testID="okr_kpi.company_kpi.row">
      <View style={styles.dotRow}>
        <View style={styles.dot} />
        <Text style={styles.rowName}>{row.name ?? ''}</Text>
      </View>
      <Text style={styles.text}>{row.unit ?? ''}</Text>
      <ProgressBarLayout progress={companyKpiProgress(row)} color={Colors.sunglow} style={styles.placeholderGap} accessibilityLabel={row.name || undefined} />
      <Text style={[styles.text, styles.endText]}>{`${shown(row.actual)} / ${shown(row.target)}`}</Text>
    </View>
  );
}

/**
 * Mirrors the real card with a title line and two rows, so the layout shifts little when the data
 * replaces it.
 */
function CompanyKpiPlaceholder() {
  return (
    <View testID="okr_kpi.company_kpi.placeholder">
      <LineShimmerPlaceholder width="50%" />
      {[0, 1].map((index) => (
        <View key={index} style={styles.placeholderGap}>
          <View style={styles.dotRow}>
            <View style={styles.dot} />
            <LineShimmerPlaceholder width="40%" />
          </View>
          <LineShimmerPlaceholder width="20%" style={styles.placeholderGap} />
          <LineShimmerPlaceholder width="100%" style={styles.placeholderGap} />
          <View style={styles.endBox}>
            <LineShimmerPlaceholder width="30%" style={styles.placeholderGap} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** One period's KPI rows with their progress; an empty group draws the placeholder card. */
export const TalentCompanyKpiItem = memo(function TalentCompanyKpiItem({ items }: { items?: readonly Kpi[] }) {
  // No list and an empty list are treated alike, so `companyKpiTitle` is called only with at least
  // one row.
  const isPlaceholder = !items || items.length === 0;
  return (
    <View style={styles.card} testID="okr_kpi.company_kpi.item">
      <View style={styles.decoration}>
        <View style={styles.circle} />
        <View style={styles.line} />
      </View>
      <View style={styles.body}>
        {isPlaceholder ? (
          <CompanyKpiPlaceholder />
        ) : (
          <>
            <Text style={styles.cardTitle}>{companyKpiTitle(items)}</Text>
            {items.map((row, index) => (
              <CompanyKpiRow key={index} row={row} />
            ))}
          </>
        )}
      </View>
    </View>
  );
});
