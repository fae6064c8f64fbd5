/** Action types of the reporting slice. */
export const ReportingActionType = Object.freeze({
  SET_REPORTING_DASHBOARD_SUMMARY: 'set_reporting_dashboard_summary',
  SET_MONTHLY_SALES: 'set_monthly_sales',
  SET_MONTHLY_PRODUCT_SALES: 'set_monthly_product_sales',
  SET_MONTHLY_TALENT_SALES: 'set_monthly_talent_sales',
  SET_REPORTING_FILTER: 'set_reporting_filter',
  SET_REPORTING_SALES_SUMMARY: 'set_reporting_sales_summary',
  SET_REPORTING: 'set_reporting',
} as const);

/**
 * Literal union of the values; 'set_reporting' is a member of its own and also the start of longer
 * ones, so only an exact comparison tells them apart.
 */
export type ReportingActionTypeValue = (typeof ReportingActionType)[keyof typeof ReportingActionType];
