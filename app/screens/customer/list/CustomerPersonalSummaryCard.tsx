import { Text } from 'react-native';

import { CardView } from '@app/components';
import type { SummaryContact } from '@app/models';

import { CustomerListItemStyles as styles } from './CustomerListItemStyles';

export interface CustomerPersonalSummaryCardProps {
  entry: SummaryContact;
}

/** A plain card of one summary entry's total; pressing it does nothing. */
export function CustomerPersonalSummaryCard({ entry }: CustomerPersonalSummaryCardProps) {
  return (
    <CardView style={styles.card} innerStyle={styles.cardInner} testID="customer_personal.summary">
      <Text style={styles.text}>{`hello: ${entry.total ?? ''}`}</Text>
    </CardView>
  );
}
