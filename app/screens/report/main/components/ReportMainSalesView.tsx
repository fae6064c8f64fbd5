import { View } from 'react-native';

import type { ReportMonthlySalesResp } from '@app/models';

import { salesChart } from '../reportMainCharts';
import { ReportMainSalesHeader } from './ReportMainSalesHeader';
import { ReportMainSalesTotalCard } from './ReportMainSalesTotalCard';

export interface ReportMainSalesViewProps {
  reportSales?: ReportMonthlySalesResp;
  /** The stored range and lists. */
  reportFilter?: { start_date?: Date };
}

/** The Sales tab: the totals per currency over the daily bars. */
export function ReportMainSalesView({ reportSales, reportFilter }: ReportMainSalesViewProps) {
  const { data, total } = salesChart(reportSales, reportFilter?.start_date);
  return (
    <View testID="report.sales">
      <ReportMainSalesHeader total={total} />
      <ReportMainSalesTotalCard data={data} />
    </View>
  );
}
