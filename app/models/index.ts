export * from './readers';
export * from './records';
export { HttpStatusCodeEnum } from './enums/HttpStatusCodeEnum';
export { BooleanEnum, type BooleanEnumValue } from './enums/BooleanEnum';
export { ChartTypeEnum, type ChartTypeEnumValue } from './enums/ChartTypeEnum';
export { CustomerFormTypeEnum, type CustomerFormTypeEnumValue } from './enums/CustomerFormTypeEnum';
export { DetailActionEnum, type DetailActionEnumValue } from './enums/DetailActionEnum';
export { KpiTeamTypeEnum, OkrKpiTypeEnum, OkrKpiTypeHelper, type OkrKpiTypeEnumValue } from './enums/OkrKpiTypeEnum';
export { PeriodQuarterEnum, PeriodQuarterHelper, type PeriodQuarterEnumValue } from './enums/PeriodQuarterEnum';
export { PeriodTypeEnum, PeriodTypelHelper, type PeriodTypeEnumValue } from './enums/PeriodTypeEnum';
export { CommissionHelper, CommissionStatus, type CommissionStatusValue } from './enums/CommissionStatus';
export { KpiTeamHelper, kpiDayKey, kpiMonthOf } from './enums/KpiTeamHelper';
export { FieldParams as KpiTeamFieldParams } from './enums/KpiTeamValue';
export { ReportFilterFieldEnum, type ReportFilterFieldEnumValue } from './enums/ReportFilterFieldEnum';
export { TeamPersonalEnum, type TeamPersonalEnumValue } from './enums/TeamPersonalEnum';
export { PeriodFilterEnum, type PeriodFilterEnumValue } from './enums/PeriodFilterEnum';
export { GRAPH_TYPE_BAR, GRAPH_TYPE_LINE, GRAPH_TYPE_PIE } from './enums/GraphType';
export { FieldType, type FieldTypeValue } from './enums/FieldType';
export { FieldRequired } from './enums/FieldRequired';
export { FormType, type FormTypeValue } from './enums/FormType';
export { FormStatus, type FormStatusValue } from './enums/FormStatus';
export { DataPropertyModule, type DataPropertyModuleValue } from './enums/DataPropertyModule';
export { DataPropertyType, type DataPropertyTypeValue } from './enums/DataPropertyType';
export { AttendanceClockType, type AttendanceClockTypeValue } from './enums/AttendanceClockType';
export { MeetingCheckType, type MeetingCheckTypeValue } from './enums/MeetingCheckType';
export { LeaveStatus, type LeaveStatusValue } from './enums/LeaveStatus';
export { HalfDayLeaveType, LeaveType, type LeaveTypeValue } from './enums/LeaveType';
export { LeavePeriodType, type LeavePeriodTypeValue } from './enums/LeavePeriodType';
export { PdcaPriorityLevel, type PdcaPriorityLevelValue } from './enums/PdcaPriorityLevel';
export { PdcaRepeat, type PdcaRepeatValue } from './enums/PdcaRepeat';
export { PdcaStatus, type PdcaStatusValue } from './enums/PdcaStatus';
export { RemindNotificationPeriod, type RemindNotificationPeriodValue } from './enums/RemindNotificationPeriod';
export { DriveType, type DriveTypeValue } from './enums/DriveType';
export { CompanyCultureSource, type CompanyCultureSourceValue } from './enums/CompanyCultureSource';

export type { HttpError } from '@app/common';
export type { LocaleLanguage } from '@app/localisation';
export type { SelectionItem } from '@app/common';
export type {
  FilterField,
  Form,
  FormField,
  FormFieldExtra,
  FormParams,
  FormSection,
  FormValues,
  GeneratedFormField,
} from './types/form';
export type { LoginResp } from './types/user';
export type { ChartData } from './types/chart';
export type { SelectOptionParam, SelectOptionResp } from './types/general';
export type { CalendarFilter, LeaveApprovalFilter } from './types/calendar';
export type { ProductFilter, SalesFilter } from './types/sales';
export type {
  TalentCommissionRecordFilter,
  TalentFilter,
  TalentLeaderboardFilter,
  TalentOkrKpiFilter,
} from './types/talent';
export type { DriveSection } from './types/drive';
export type { ReportFilterId, ReportingFilter, SalesReportingFilter } from './types/reporting';
export type { DetailAction, DetailActionFlags } from './types/detailAction';
export type { PdcaSelectionItem } from './types/pdca';

export { PaginationHelper } from './helpers/PaginationHelper';
export { UserModelHelper } from './helpers/UserModelHelper';
export { FormFieldHelper } from './helpers/FormFieldHelper';
export { FormHelper, type FormConstructArgs } from './helpers/FormHelper';
export { FormSectionHelper } from './helpers/FormSectionHelper';
export { validateFormSections } from './helpers/validateFormSections';
export { DetailActionHelper } from './helpers/DetailActionHelper';
export { TeamPersonalHelper } from './helpers/TeamPersonalHelper';
export { DataPropertyHelper } from './helpers/DataPropertyHelper';
export { SearchListItemHelper } from './helpers/SearchListItemHelper';
export { CompanyProfileHelper } from './helpers/CompanyProfileHelper';
export { AnnouncementHelper } from './helpers/AnnouncementHelper';
export { DriveHelper, FieldParams as DriveFieldParams } from './helpers/DriveHelper';
export { DriveFilterHelper } from './helpers/DriveFilterHelper';
export { RankingHelper } from './helpers/RankingHelper';
export { AppVersionHelper } from './helpers/AppVersionHelper';
export { ContactHelper, FieldParams as ContactFieldParams } from './helpers/ContactHelper';
export { CompanyHelper, FieldParams as CompanyFieldParams } from './helpers/CompanyHelper';
export { AttendanceHelper } from './helpers/AttendanceHelper';
export { dayNumberOf, dayNumberOfDate, entryDays, type DayNumber, type EntryDays } from './helpers/calendarEntryDays';
export { MeetingHelper, FieldParams as MeetingFieldParams, MEETING_DATE_SEPARATOR } from './helpers/MeetingHelper';
export {
  MeetingNotificationHelper,
  FieldParams as MeetingNotificationFieldParams,
  type MeetingNotificationFields,
} from './helpers/MeetingNotificationHelper';
export { LeaveHelper, FieldParams as LeaveFieldParams } from './helpers/LeaveHelper';
export { PdcaGroupHelper, FieldParams as PdcaGroupFieldParams } from './helpers/PdcaGroupHelper';
export { PdcaTaskHelper, FieldParams as PdcaFieldParams } from './helpers/PdcaTaskHelper';
export { RemindNotificationHelper } from './helpers/RemindNotificationHelper';
export { drawnSundayOfWeek, sundayOf, sundayOfWeek, weekAndYear, weekNumber } from './helpers/pdcaWeek';
export {
  SaleHelper,
  FieldParams as SaleFieldParams,
  ProductFieldParams,
  AdvanceStageFieldParams,
  MembershipSalesTypeValue,
  AdvanceStageCreditTypeValue,
  CategoryParams,
  CategoryParams as SaleCategoryParams,
  type MembershipSalesTypeValueType,
} from './helpers/SaleHelper';
export { CurrencyHelper } from './helpers/CurrencyHelper';
export { ProductHelper, FieldParams as ProductDetailFieldParams } from './helpers/ProductHelper';
export { DataFieldHelper } from './helpers/DataFieldHelper';
export { RouteTrackingHelper, FieldParams as RouteTrackingFieldParams } from './helpers/RouteTrackingHelper';
