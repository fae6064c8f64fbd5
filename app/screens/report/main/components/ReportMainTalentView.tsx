import { View } from 'react-native';

import type { ReportMonthlyTalentSalesResp } from '@app/models';

import { talentTable } from '../reportMainCharts';
import { ReportMainTalentCard } from './ReportMainTalentCard';

export interface ReportMainTalentViewProps {
  reportTalents?: ReportMonthlyTalentSalesResp;
}

/** The Talent tab: the table of quantities per staff member and product. */
export function ReportMainTalentView({ reportTalents }: ReportMainTalentViewProps) {
  return (
    <View testID="report.talent">
      <ReportMainTalentCard data={talentTable(reportTalents)} />
    </View>
  );
}
