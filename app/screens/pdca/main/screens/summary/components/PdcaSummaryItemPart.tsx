/*
 * Shows one period's counts as text and as a progress bar. The text prints the numbers as given,
 * while the bar's length comes from completeShare, capped at 100.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProgressBarLayout } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { completeShare } from '../summaryRows';

export interface PdcaSummaryItemPartProps {
  title?: string;
  /**
   * May exceed the total: 5 of 4 is printed as "5 / 4", its share is 125, and the bar stops at
   * 100.
   */
  complete: number;
  total: number;
}

/** One period of a person's month: done of all, and the bar of the share done. */
export const PdcaSummaryItemPart = memo(function PdcaSummaryItemPart({ title, complete, total }: PdcaSummaryItemPartProps) {
  // Also labels the bar for screen readers, so the bar has a label even without a title.
  const name = title || '-';
  return (
    <View style={styles.cell}>
      <View style={styles.line}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.count}>
          <Text style={styles.complete}>{`${complete} / `}</Text>
          {String(total)}
        </Text>
      </View>
      <ProgressBarLayout progress={Math.min(completeShare(complete, total), 100)} height={Dimens.spacing_s} accessibilityLabel={name} />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: '50%', paddingHorizontal: Dimens.spacing_s, paddingVertical: Dimens.spacing_xs, gap: Dimens.spacing_xs },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { ...GlobalStyles.textMedium, fontSize: Dimens.text_s, color: Colors.black },
  count: { ...GlobalStyles.textBold, fontSize: Dimens.text_s, color: Colors.grey700 },
  complete: { color: Colors.themeBlue },
});
