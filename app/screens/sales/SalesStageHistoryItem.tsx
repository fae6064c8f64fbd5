/*
 * Draws one row of a deal's stage history, or a shimmer of the same layout when there is no
 * record. The owner text is put together by a separate function, while date and stage are printed
 * exactly as they arrive. Row and placeholder share their styles, so a change of spacing affects
 * both.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { LineShimmerPlaceholder } from '@app/components';
import type { SaleStageHistory } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

/** Who reached the stage: the name (the username without names, else "-"), then " (e-mail)". */
export function stageHistoryOwner(item: SaleStageHistory): string {
  // History rows carry the person under owner_ keys, so the shared formatter is told which key
  // plays which part.
  const name = UIUtil.formatUserName(item, { first_name: 'owner_first_name', last_name: 'owner_last_name', username: 'owner_username' });
  // A null or missing e-mail becomes an empty string, which then leaves out the brackets as well.
  const email = item.owner_email ?? '';
  // The space before the bracket belongs to the e-mail part, so a name alone has no trailing
  // space. Trim removes the leading one should the name be empty.
  return `${name}${email === '' ? '' : ` (${email})`}`.trim();
}

/** A history row's shimmer twin. */
export function SalesStageHistoryPlaceholder() {
  return (
    <View testID="sales.history.placeholder">
      <View style={styles.row}>
        <View style={styles.texts}>
          <LineShimmerPlaceholder width="100%" />
          <LineShimmerPlaceholder width="60%" height={Dimens.spacing_s} style={styles.placeholderLine} />
        </View>
        <LineShimmerPlaceholder width="30%" />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** One stage change: who and when at the left, the stage reached at the right. */
export const SalesStageHistoryItem = memo(function SalesStageHistoryItem({ item }: { item?: SaleStageHistory | null }) {
  // A null item is how the modal asks for a placeholder while the history is absent.
  if (!item) return <SalesStageHistoryPlaceholder />;
  // The date is not parsed or reformatted, so any format the server writes is shown unchanged, and
  // a missing one leaves an empty line.
  return (
    <View testID="sales.history.item">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.owner}>{stageHistoryOwner(item)}</Text>
          <Text style={styles.date}>{item.created_date ?? ''}</Text>
        </View>
        <Text style={styles.stage}>{item.stage ?? ''}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The text column takes the width left over by the stage, so a long owner wraps instead of pushing
 * the stage out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Dimens.spacing_s, gap: Dimens.spacing_s },
  texts: { flex: 1 },
  owner: { ...GlobalStyles.textMedium, fontSize: Dimens.text_s, color: Colors.grey900 },
  date: { ...GlobalStyles.text, fontSize: Dimens.text_xs, color: Colors.grey700, marginTop: Dimens.spacing_xs },
  stage: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.themeBlue },
  placeholderLine: { marginTop: Dimens.spacing_xs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey300 },
});
