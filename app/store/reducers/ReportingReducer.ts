import { ReportingActionType } from '@app/store/types/ReportingActionType';

import { createSliceReducer } from './createSliceReducer';

export type ReportingState = {
  readonly dashboardSummaries?: unknown;
  readonly monthlySales?: unknown;
  readonly monthlyProductSales?: unknown;
  readonly monthlyTalentSales?: unknown;
  readonly reportingFilter?: unknown;
  readonly salesSummaries?: unknown;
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
