/** The boss dashboard's sections: each value is a row's tag, its widget key and its key in the all-summary body. */
export const LayoutSectionEnum = Object.freeze({
  REVENUE_DATA: 'revenuedata',
  CARD_DATA: 'carddata',
  PRODUCT_DATA: 'productdata',
  CONTACT_DATA: 'contactdata',
  TEAM_DATA: 'teamdata',
  STAFF_DATA: 'staffdata',
  MINI_CARD: 'minicard',
  ATTENDANCE_CARD: 'attendancecard',
  COMPANY_OKR: 'companyokr',
  COMPANY_KPI: 'kpicard',
} as const);

export type LayoutSectionEnumValue = (typeof LayoutSectionEnum)[keyof typeof LayoutSectionEnum];
