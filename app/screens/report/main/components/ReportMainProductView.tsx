/*
 * Turns the product reply into a total and chart data in one call, then hands each to its own
 * part. Without a reply the total is 'MYR 0.00' and the data undefined, so the card shows its
 * placeholder.
 */
import { View } from 'react-native';

import type { ReportMonthlyProductSalesResp } from '@app/models';

import { productChart } from '../reportMainCharts';
import { ReportMainProductCard } from './ReportMainProductCard';
import { ReportMainProductHeader } from './ReportMainSalesHeader';

export interface ReportMainProductViewProps {
  reportProducts?: ReportMonthlyProductSalesResp;
}

/** The Product tab: the total over the pie of product shares. */
export function ReportMainProductView({ reportProducts }: ReportMainProductViewProps) {
  const { data, total } = productChart(reportProducts);
  return (
    <View testID="report.product">
      <ReportMainProductHeader total={total} />
      <ReportMainProductCard data={data} />
    </View>
  );
}
