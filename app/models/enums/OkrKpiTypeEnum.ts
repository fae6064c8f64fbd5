import type { SelectionItem } from '@app/common';
import { i18n } from '@app/localisation';

/** The four views of the OKR/KPI screen, also the `type` of its filter; an unset type shows team KPI. */
export const OkrKpiTypeEnum = Object.freeze({
  COMPANY_OKR: 'company_okr',
  TEAM_OKR: 'team_okr',
  COMPANY_KPI: 'company_kpi',
  TEAM_KPI: 'team_kpi',
} as const);

export type OkrKpiTypeEnumValue = (typeof OkrKpiTypeEnum)[keyof typeof OkrKpiTypeEnum];

/** The value of the Total entry of a team KPI date strip; never a day of the grid. */
export const KpiTeamTypeEnum = Object.freeze({
  TOTAL: 'total',
} as const);

// The type selector's order, which differs from the declaration order.
const FILTER_ORDER: readonly OkrKpiTypeEnumValue[] = [
  OkrKpiTypeEnum.TEAM_KPI,
  OkrKpiTypeEnum.TEAM_OKR,
  OkrKpiTypeEnum.COMPANY_KPI,
  OkrKpiTypeEnum.COMPANY_OKR,
];

export class OkrKpiTypeHelper {
  private constructor() {}

  static getFilterList(): SelectionItem<OkrKpiTypeEnumValue>[] {
    return FILTER_ORDER.map((value) => ({ label: i18n.t(value), value }));
  }

  /** The entry of the value; Team KPI for any other value. */
  static getSelectionByValue(value: unknown): SelectionItem<OkrKpiTypeEnumValue> {
    const list = OkrKpiTypeHelper.getFilterList();
    return list.find((entry) => entry.value === value) ?? list[0];
  }
}

export default OkrKpiTypeEnum;
