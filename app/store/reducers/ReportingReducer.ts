import type { ReportingFilter } from '@app/models/types/reporting';
import type {
  ReportMonthlyProductSalesResp,
  ReportMonthlySalesResp,
  ReportMonthlyTalentSalesResp,
  ReportSalesSummaryResp,
  SummaryReporting,
} from '@app/models/records';
import { ReportingActionType } from '@app/store/types/ReportingActionType';

import { createSliceReducer } from './createSliceReducer';

export type ReportingState = {
  readonly dashboardSummaries?: SummaryReporting[];
  readonly monthlySales?: ReportMonthlySalesResp;
  readonly monthlyProductSales?: ReportMonthlyProductSalesResp;
  readonly monthlyTalentSales?: ReportMonthlyTalentSalesResp;
  /** Made by the app, not the server: the report screens' filter. */
  readonly reportingFilter?: ReportingFilter;
  readonly salesSummaries?: ReportSalesSummaryResp;
};

export const ReportingReducer = createSliceReducer<ReportingState>({
  set: {
    [ReportingActionType.SET_REPORTING_DASHBOARD_SUMMARY]: 'dashboardSummaries',
    [ReportingActionType.SET_MONTHLY_SALES]: 'monthlySales',
    [ReportingActionType.SET_MONTHLY_PRODUCT_SALES]: 'monthlyProductSales',
    [ReportingActionType.SET_MONTHLY_TALENT_SALES]: 'monthlyTalentSales',
    [ReportingActionType.SET_REPORTING_FILTER]: 'reportingFilter',
    [ReportingActionType.SET_REPORTING_SALES_SUMMARY]: 'salesSummaries',
  },
  merge: [ReportingActionType.SET_REPORTING],
});
