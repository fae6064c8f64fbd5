/*
 * Sets out the reporting loads, all of which must leave their field empty after a failure. Each
 * row first puts an earlier report into the store, so an empty field afterwards shows that the
 * failure cleared it. Four of the five share one builder; the summary cards need a list under
 * `data` and have a row of their own.
 */
import { Constant } from '@app/constants';
import { ReportingActionType } from '@app/store';

import { defineRows, type FaultRow, type SliceWrite } from '../faultRow';

/** A report stored whole: any body record will do, and a failure leaves the report absent, not stale. */
const wholeReport = (type: string, path: string, at: SliceWrite['at']): FaultRow<[]> => ({
  args: [],
  record: type,
  path,
  reads: {},
  given: [{ type, payload: { data: {} } }],
  writes: [{ at, kind: 'record', onFailure: 'emptied' }],
});

/**
 * The type, path and selector given to `wholeReport` must belong to the same report. A selector
 * for another report's field would look at a place that `given` never filled, and finding it empty
 * would prove nothing.
 */
export const reportingRows = defineRows({
  getDashboardSummary: {
    args: [],
    record: ReportingActionType.SET_REPORTING_DASHBOARD_SUMMARY,
    path: Constant.API_REPORTING_SUMMARY,
    reads: { data: 'list' },
    given: [{ type: ReportingActionType.SET_REPORTING_DASHBOARD_SUMMARY, payload: [{ title: 'Sales', value: 3 }] }],
    // Earlier cards must not stay on screen as if they were current.
    writes: [{ at: (state) => state.reporting.dashboardSummaries, kind: 'list', onFailure: 'emptied' }],
  },
  getMonthlySales: wholeReport(ReportingActionType.SET_MONTHLY_SALES, Constant.API_REPORTING_MONTHLY_SALES, (state) => state.reporting.monthlySales),
  getMonthlyProductSales: wholeReport(ReportingActionType.SET_MONTHLY_PRODUCT_SALES, Constant.API_REPORTING_MONTHLY_PRODUCT_SALES, (state) => state.reporting.monthlyProductSales),
  getMonthlyTalentSales: wholeReport(ReportingActionType.SET_MONTHLY_TALENT_SALES, Constant.API_REPORTING_MONTHLY_TALENT_SALES, (state) => state.reporting.monthlyTalentSales),
  getReportingSalesSummary: wholeReport(ReportingActionType.SET_REPORTING_SALES_SUMMARY, Constant.API_REPORTING_SALES_SUMMARY, (state) => state.reporting.salesSummaries),
});
