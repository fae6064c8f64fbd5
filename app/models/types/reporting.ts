/** An id as a selection item holds it. */
export type ReportFilterId = number | string;

/** The range and restrictions of one monthly report; an absent or empty list restricts nothing. */
export interface SalesReportingFilter {
  start_date?: Date;
  end_date?: Date;
  filterCustomer?: readonly ReportFilterId[];
  filterOwner?: readonly ReportFilterId[];
  filterProduct?: readonly ReportFilterId[];
  filterTeam?: readonly ReportFilterId[];
}

/** The reports' filter as the store keeps it; only `monthlySales` reaches the requests. */
export interface ReportingFilter {
  monthlySales?: SalesReportingFilter;
  /** The sales report's month. */
  date?: Date;
}
