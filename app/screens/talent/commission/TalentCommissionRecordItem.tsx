/*
 * Draws a row of the commission list, or its shimmer version when the item is null or absent. The
 * list feeds in nulls while loading, so one component covers both states. commissionRowTexts
 * prepares the texts and the status colour, which leaves the layout and labels to this code.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { LineShimmerPlaceholder } from '@app/components';
import { i18n } from '@app/localisation';
import type { Commission } from '@app/models';

import { commissionRowTexts } from './commissionRecord';
import { CommissionStyles as styles } from './CommissionStyles';

export interface TalentCommissionRecordItemProps {
  item?: Commission | null;
}

/** A commission row: the deal, the commission and point in the status colour, the creation time. */
export const TalentCommissionRecordItem = memo(function TalentCommissionRecordItem({ item }: TalentCommissionRecordItemProps) {
  if (!item) return <TalentCommissionRecordPlaceholder />;
  const texts = commissionRowTexts(item);
  // Both figures share this style and so take the same status colour; the colour stands last in
  // the array and wins over one set in rowValue.
  const value = [styles.rowValue, { color: texts.statusColor }];
  return (
    <View style={styles.row} testID="commission.item">
      <Text style={styles.rowTitle}>{texts.title}</Text>
      <Text style={styles.rowLine}>
        {`${i18n.t('commission')}: `}
        <Text style={value}>{texts.commission}</Text>
        {` | ${i18n.t('point')}: `}
        <Text style={value}>{texts.point}</Text>
      </Text>
      <Text style={styles.rowLine}>{texts.created}</Text>
    </View>
  );
});

/**
 * Three lines mirror the title, figures and time of a real row.
 */
export function TalentCommissionRecordPlaceholder() {
  return (
    <View style={styles.row} testID="commission.placeholder">
      <LineShimmerPlaceholder width="70%" />
      <LineShimmerPlaceholder width="50%" style={styles.placeholderLine} />
      <LineShimmerPlaceholder width="40%" style={styles.placeholderLine} />
    </View>
  );
}
