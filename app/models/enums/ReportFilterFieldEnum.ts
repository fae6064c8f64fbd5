/** Field names of the main report's filter form and of the values it hands back. */
export const ReportFilterFieldEnum = Object.freeze({
  MONTH: 'month',
  YEAR: 'year',
  START_DATE: 'start_date',
  END_DATE: 'end_date',
  DATE: 'date',
  CUSTOMER: 'customer',
  TEAM: 'team',
  STAFF: 'staff',
  PRODUCT: 'product',
} as const);

export type ReportFilterFieldEnumValue = (typeof ReportFilterFieldEnum)[keyof typeof ReportFilterFieldEnum];
