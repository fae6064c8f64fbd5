// The typed records of server data, and their schemas. This folder and `app/models/readers` sit below
// the store, which names these types in its slices: they import only `constants`, `common` modules by
// path, zod and big.js, never the rest of `models`.
export { AccessTokenSchema, JoinedAccountSchema, UserSchema, type AccessToken, type JoinedAccount, type User } from './user';
export { RankingRespSchema, RankingSchema, type Ranking, type RankingResp } from './ranking';
export {
  AppVersionSchema,
  CountrySchema,
  CurrencySchema,
  DataPropertySchema,
  GeneralSearchSchema,
  PolicySchema,
  SearchContactSchema,
  SearchListItemSchema,
  SearchNamedSchema,
  SelectionRowSchema,
  TeamSchema,
  type AppVersion,
  type Country,
  type Currency,
  type DataProperty,
  type GeneralSearch,
  type Policy,
  type SearchContact,
  type SearchListItem,
  type SearchNamed,
  type SelectionRow,
  type Team,
} from './reference';
export { AnnouncementSchema, NotificationSchema, type Announcement, type Notification } from './notification';
export { DriveSchema, type Drive, type DriveFilter } from './drive';
export {
  CompanyCareerSchema,
  CompanyCultureSchema,
  CompanyProfileRespSchema,
  CompanyProfileSchema,
  type CompanyCareer,
  type CompanyCulture,
  type CompanyProfile,
  type CompanyProfileResp,
} from './company';
export { emptyPage, readPage, type Pagination } from './page';
export {
  CustomFieldValueSchema,
  DataFieldSchema,
  FieldExtraSchema,
  FieldOptionSchema,
  ServerFormFieldSchema,
  ServerFormSectionSchema,
  type CustomFieldValue,
  type DataField,
  type FieldExtra,
  type FieldOption,
  type ServerFormField,
  type ServerFormSection,
} from './form';
export {
  CompanySchema,
  ContactSchema,
  EnrollmentFormDefinitionSchema,
  EnrollmentFormEntrySchema,
  EnrollmentFormWrapperSchema,
  SummaryCompanySchema,
  SummaryContactSchema,
  type Company,
  type Contact,
  type CustomerFilter,
  type EnrollmentFormDefinition,
  type EnrollmentFormEntry,
  type SummaryCompany,
  type SummaryContact,
} from './customer';
export {
  AttendanceClockSchema,
  AttendanceSchema,
  ClockInOutRespSchema,
  type Attendance,
  type AttendanceClock,
  type ClockInOutResp,
} from './attendance';
export {
  MeetingCheckRespSchema,
  MeetingNotificationSchema,
  MeetingSchema,
  type Meeting,
  type MeetingCheckResp,
  type MeetingNotification,
} from './meeting';
export { LeaveSchema, TotalLeaveBalanceRespSchema, type Leave, type TotalLeaveBalanceResp } from './leave';
export { CalendarMonthEntrySchema, CalendarMonthListRespSchema, type CalendarMonthEntry, type CalendarMonthListResp } from './calendarMonth';
export {
  PdcaGroupSchema,
  PdcaOverviewGroupSchema,
  PdcaProjectSchema,
  PdcaSummaryRowSchema,
  PdcaTaskSchema,
  PdcaUserSchema,
  RemindNotificationSchema,
  type PdcaGroup,
  type PdcaOverview,
  type PdcaOverviewGroup,
  type PdcaProject,
  type PdcaSummaryRow,
  type PdcaTask,
  type PdcaUser,
  type ReadyReminder,
  type RemindNotification,
} from './pdca';
export {
  CheckMembershipPointRespSchema,
  ReminderTargetSchema,
  SaleProductSchema,
  SaleSchema,
  SaleSettingSchema,
  SaleStageHistorySchema,
  SaleStageInfoSchema,
  SalesDetailSchema,
  StageTalentSchema,
  SummarySalesSchema,
  type CheckMembershipPointResp,
  type ReminderTarget,
  type Sale,
  type SaleProduct,
  type SaleSetting,
  type SaleStageHistory,
  type SaleStageInfo,
  type SalesDetail,
  type StageTalent,
  type SummarySales,
} from './sales';
export {
  ProductAmountDataSchema,
  ProductAmountLineSchema,
  ProductAmountListRespSchema,
  ProductSchema,
  type Product,
  type ProductAmountData,
  type ProductAmountLineResp,
  type ProductAmountListResp,
} from './product';
export { MemberDetailSchema, type MemberDetail } from './membership';
export {
  readRouteTracking,
  readRouteTrackingPosition,
  RouteTrackingExtraSchema,
  RouteTrackingPositionSchema,
  RouteTrackingSchema,
  TrackerFilterSchema,
  TrackerRowSchema,
  TrackerSubmissionSchema,
  type RouteFix,
  type RouteTracking,
  type RouteTrackingExtra,
  type RouteTrackingPosition,
  type RouteTrackingStatus,
  type TrackerFilter,
  type TrackerRow,
  type TrackerSubmission,
} from './routeTracking';
export {
  CommissionMemberTotalSchema,
  CommissionRecordRespSchema,
  CommissionSchema,
  CommissionSummaryTotalSchema,
  CommissionTeamRespSchema,
  CommissionTeamRowSchema,
  CommissionTeamSummarySchema,
  CommissionTotalSchema,
  CurrencyAmountSchema,
  type Commission,
  type CommissionMemberTotal,
  type CommissionRecordResp,
  type CommissionSummaryTotal,
  type CommissionTeamResp,
  type CommissionTeamRow,
  type CommissionTeamSummary,
  type CommissionTotal,
  type CurrencyAmount,
} from './talentCommission';
export { LeaderboardRespSchema, LeaderboardSchema, LeaderboardSummarySchema, type Leaderboard, type LeaderboardResp, type LeaderboardSummary } from './talentLeaderboard';
export { RewardDetailRespSchema, RewardSchema, RewardWinnerSchema, type Reward, type RewardDetailResp, type RewardWinner } from './talentReward';
export { KeyResultSchema, KpiSchema, OkrSchema, TalentCompanyKpiRespSchema, type KeyResult, type Kpi, type Okr, type TalentCompanyKpiResp } from './talentOkrKpi';
export { TalentRecordSchema, type TalentRecord } from './talentStaff';
export {
  KpiTeamDataTypeSchema,
  KpiTeamSchema,
  KpiTeamTemplateSchema,
  KpiTeamValueSchema,
  readKpiDayValues,
  TalentTeamKpiRespSchema,
  type KpiTeam,
  type KpiTeamDataType,
  type KpiTeamDayValues,
  type KpiTeamTemplate,
  type KpiTeamValue,
  type TalentTeamKpiResp,
} from './teamKpi';
