import type { ServerRecord } from './ServerRecord';

// Report records, replies and filters.
export type SummaryReporting = ServerRecord;
export type ReportingFilter = ServerRecord;
export type SalesReportingFilter = ServerRecord;
export type ReportMonthlySalesResp = ServerRecord;
export type ReportMonthlyProductSalesResp = ServerRecord;
export type ReportMonthlyTalentSalesResp = ServerRecord;
export type ReportSalesSummaryResp = ServerRecord;
