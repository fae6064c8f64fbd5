/*
 * Shows the total sales caption with the amount below it as a level 2 heading, and serves both the
 * sales and the product tab under two names. A change made for one tab therefore shows on the
 * other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface ReportMainSalesHeaderProps {
  /** One line per currency; "MYR 0" when absent. */
  total?: string;
}

/** The total heading above a report's chart. */
export function ReportMainSalesHeader({ total }: ReportMainSalesHeaderProps) {
  // Only a missing total falls back to 'MYR 0'. Line breaks inside the total put each currency on
  // its own centred line.
  return (
    <View style={styles.header} testID="report.total">
      <Text style={styles.title}>{i18n.t('total_sales_amount')}</Text>
      <Text style={styles.total} {...headingAccessibility(2)}>
        {total ?? 'MYR 0'}
      </Text>
    </View>
  );
}

/** The product tab's heading is the same. */
export const ReportMainProductHeader = ReportMainSalesHeader;

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: Dimens.spacing },
  title: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.white },
  total: { ...GlobalStyles.textBold, fontSize: Dimens.text_title, color: Colors.sunglow, textAlign: 'center', marginTop: Dimens.spacing_xs },
});
