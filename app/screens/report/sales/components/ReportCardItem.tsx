/*
 * Draws one figure of the sales summary, or a shimmer in its place while the figure is missing.
 * Both branches take the same list-card and leaf styles and the same trailing gap, so loading and
 * loaded cards share one outline.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardShimmerPlaceholder, FitText } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import type { SummaryCardItem } from '../salesReportRules';

/**
 * A missing `item` means loading; `index` only feeds the test id. `memo` compares these props by
 * identity and `summaryCards` builds new objects on each call, so a redraw is skipped only while
 * the caller keeps the same `item`.
 */
export interface ReportCardItemProps {
  index?: number;
  item?: SummaryCardItem;
}

/** A summary card's shimmer, in the card's leaf shape. */
export function ReportCardPlaceholder() {
  return <CardShimmerPlaceholder style={[GlobalStyles.containerListCard, GlobalStyles.containerLeaf, styles.gap]} testID="report_sales.card.placeholder" />;
}

/** A summary card: the period over its amount, on dark blue; its placeholder while there is no item. */
export const ReportCardItem = memo(function ReportCardItem({ index = 0, item }: ReportCardItemProps) {
  // Only an absent item shimmers; a zero amount arrives as an item with "0.00" and draws a real
  // card.
  if (!item) return <ReportCardPlaceholder />;
  return (
    <View style={[GlobalStyles.containerListCard, GlobalStyles.containerLeaf, styles.card, styles.gap]} testID={`report_sales.card.${index}`}>
      <Text style={styles.title}>{item.title}</Text>
      <FitText style={styles.amount}>
        {item.subtitle}
      </FitText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.themeBlueDark, padding: Dimens.spacing, justifyContent: 'center' },
  gap: { marginEnd: Dimens.spacing_s },
  title: { ...GlobalStyles.text, fontSize: Dimens.text, color: Colors.white },
  amount: { ...GlobalStyles.textBold, fontSize: Dimens.text_title, color: Colors.white, marginTop: Dimens.spacing_xs },
});
