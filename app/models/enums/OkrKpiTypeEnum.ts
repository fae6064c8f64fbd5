/** The four views of the OKR/KPI screen, also the `type` of its filter. */
export const OkrKpiTypeEnum = Object.freeze({
  COMPANY_OKR: 'company_okr',
  TEAM_OKR: 'team_okr',
  COMPANY_KPI: 'company_kpi',
  TEAM_KPI: 'team_kpi',
} as const);

export type OkrKpiTypeEnumValue = (typeof OkrKpiTypeEnum)[keyof typeof OkrKpiTypeEnum];
