/*
 * Lists the app's routes in groups by sign-in state and joins them for the root stack. routeRows
 * turns each row into an entry that calls its loader when the screen is first drawn or preloaded,
 * so evaluating the tables runs no loader. Start-up can call preloadFirstScreen before the stack
 * is drawn; getRegisteredRoutes then hands out the same entries, so a fetch already begun is
 * shared. The first row of the signed-in and signed-out groups decides where the stack opens, so
 * moving it changes the start screen.
 */
import { LoginScreenContainer } from '@app/screens/login/LoginScreenContainer';

import { DeveloperRoutes } from './developerRoutes';
import {
  passwordResetScreen,
  profileInfoScreen,
  profileScreen,
  profileUpdateScreen,
  settingLanguageScreen,
  wavingFansScreen,
} from './profileRoutes';
import { routeRows, type RouteEntry } from './routeEntry';

/** Registered while a user is signed in, in this order; the first is where the signed-in stack starts. */
export const SignedInRoutes = routeRows('signedIn', [
  ['home', () => import('@app/screens/home/HomeScreenContainer').then((module) => module.HomeScreenContainer)],
  ['notification', () => import('@app/screens/profile/notification/NotificationScreenContainer').then((module) => module.NotificationScreenContainer)],
  ['crm_mastery', () => import('@app/screens/customer/mastery/CrmMasteryScreenContainer').then((module) => module.CrmMasteryScreenContainer)],
  [
    'customer_personal_form',
    () => import('@app/screens/customer/CustomerPersonalFormScreenContainer').then((module) => module.CustomerPersonalFormScreenContainer),
  ],
  ['customer_company_form', () => import('@app/screens/customer/CustomerCompanyFormContainer').then((module) => module.CustomerCompanyFormContainer)],
  [
    'customer_enrollment_form',
    () => import('@app/screens/customer/enrollment/CustomerEnrollmentFormScreenContainer').then((module) => module.CustomerEnrollmentFormScreenContainer),
  ],
  ['profile', profileScreen],
  ['profile_info', profileInfoScreen],
  ['profile_password_reset', passwordResetScreen],
  ['sales_form', () => import('@app/screens/sales/salesFormScreens').then((module) => module.SalesFormScreenContainer)],
  ['sales_direct_form', () => import('@app/screens/sales/salesFormScreens').then((module) => module.SalesDirectFormScreenContainer)],
  ['sales', () => import('@app/screens/sales/SalesScreenContainer').then((module) => module.SalesScreenContainer)],
  ['product_form', () => import('@app/screens/product/ProductFormScreenContainer').then((module) => module.ProductFormScreenContainer)],
  ['apply_leave', () => import('@app/screens/hr/leave/HrApplyLeaveScreenContainer').then((module) => module.HrApplyLeaveScreenContainer)],
  ['meeting_form', () => import('@app/screens/hr/meeting/MeetingFormScreenContainer').then((module) => module.MeetingFormScreenContainer)],
  ['leave_approval', () => import('@app/screens/hr/approval/LeaveApprovalScreenContainer').then((module) => module.LeaveApprovalScreenContainer)],
  ['drive', () => import('@app/screens/drive/DriveScreenContainer').then((module) => module.DriveScreenContainer)],
  ['talent', () => import('@app/screens/talent/TalentScreenContainer').then((module) => module.TalentScreenContainer)],
  [
    'talent_leaderboard',
    () => import('@app/screens/talent/leaderboard/TalentLeaderboardScreenContainer').then((module) => module.TalentLeaderboardScreenContainer),
  ],
  [
    'talent_commission_record',
    () => import('@app/screens/talent/commission/TalentCommissionRecordScreenContainer').then((module) => module.TalentCommissionRecordScreenContainer),
  ],
  [
    'talent_commission_detail_record',
    () =>
      import('@app/screens/talent/commission/TalentCommissionDetailRecordScreenContainer').then((module) => module.TalentCommissionDetailRecordScreenContainer),
  ],
  [
    'talent_commission_summary',
    () => import('@app/screens/talent/commission/TalentCommissionSummaryScreenContainer').then((module) => module.TalentCommissionSummaryScreenContainer),
  ],
  ['talent_rewards', () => import('@app/screens/talent/reward/TalentRewardScreenController').then((module) => module.TalentRewardScreenController)],
  ['talent_okr_kpi', () => import('@app/screens/talent/okrKpi/TalentOkrKpiScreenContainer').then((module) => module.TalentOkrKpiScreenContainer)],
  ['product', () => import('@app/screens/product/ProductScreenContainer').then((module) => module.ProductScreenContainer)],
  ['company', () => import('@app/screens/company/main/CompanyScreenContainer').then((module) => module.CompanyScreenContainer)],
  ['report_score', () => import('@app/screens/report/score/ReportScoreScreenContainer').then((module) => module.ReportScoreScreenContainer)],
  ['report_main', () => import('@app/screens/report/main/ReportMainScreenContainer').then((module) => module.ReportMainScreenContainer)],
  ['tracking_route', () => import('@app/screens/tracking/route/TrackingRouteScreenContainer').then((module) => module.TrackingRouteScreenContainer)],
  [
    'tracking_route_detail',
    () => import('@app/screens/tracking/detail/TrackingRouteDetailScreenContainer').then((module) => module.TrackingRouteDetailScreenContainer),
  ],
  [
    'boss_selling_product',
    () => import('@app/screens/boss/topDetail/BossSellingProductScreenContainer').then((module) => module.BossSellingProductScreenContainer),
  ],
  ['boss_product', () => import('@app/screens/boss/sample/product/BossProductScreenContainer').then((module) => module.BossProductScreenContainer)],
  ['boss_talent', () => import('@app/screens/boss/sample/talent/BossTalentScreenContainer').then((module) => module.BossTalentScreenContainer)],
  ['boss_sale', () => import('@app/screens/boss/sample/sale/BossSaleScreenContainer').then((module) => module.BossSaleScreenContainer)],
  [
    'boss_hook_product',
    () => import('@app/screens/boss/sample/hookProduct/BossHookProductScreenContainer').then((module) => module.BossHookProductScreenContainer),
  ],
  ['boss_customer', () => import('@app/screens/boss/sample/customer/BossCustomerScreenContainer').then((module) => module.BossCustomerScreenContainer)],
  [
    'boss_team_detail',
    () => import('@app/screens/boss/sample/teamDetail/BossTeamDetailScreenContainer').then((module) => module.BossTeamDetailScreenContainer),
  ],
  [
    'boss_talent_detail',
    () => import('@app/screens/boss/sample/talentDetail/BossTalentDetailScreenContainer').then((module) => module.BossTalentDetailScreenContainer),
  ],
  ['boss_attendance', () => import('@app/screens/boss/attendance/BossAttendanceScreenContainer').then((module) => module.BossAttendanceScreenContainer)],
  ['pdca', () => import('@app/screens/pdca/main/PdcaScreenContainer').then((module) => module.PdcaScreenContainer)],
  [
    'pdca_year_calendar',
    () => import('@app/screens/pdca/yearCalendar/PdcaYearCalendarScreenContainer').then((module) => module.PdcaYearCalendarScreenContainer),
  ],
  ['pdca_task_detail', () => import('@app/screens/pdca/task/PdcaTaskDetailScreenContainer').then((module) => module.PdcaTaskDetailScreenContainer)],
  ['pdca_project_detail', () => import('@app/screens/pdca/project/PdcaProjectDetailScreenContainer').then((module) => module.PdcaProjectDetailScreenContainer)],
  ['pdca_project_task', () => import('@app/screens/pdca/projectTask/PdcaProjectTaskScreenContainer').then((module) => module.PdcaProjectTaskScreenContainer)],
  ['talent_commission', () => import('@app/screens/talent/sample/TalentCommissionScreenContainer').then((module) => module.TalentCommissionScreenContainer)],
  [
    'attendance_tracker',
    () => import('@app/screens/hr/tracker/HrAttendanceTrackerScreenContainer').then((module) => module.HrAttendanceTrackerScreenContainer),
  ],
  ['customer_company', () => import('@app/screens/customer/list/CustomerCompanyScreenContainer').then((module) => module.CustomerCompanyScreenContainer)],
  ['customer_personal', () => import('@app/screens/customer/list/CustomerPersonalScreenContainer').then((module) => module.CustomerPersonalScreenContainer)],
  ['hr_clock_in', () => import('@app/screens/hr/clockin/HrClockInScreenContainer').then((module) => module.HrClockInScreenContainer)],
  ['contact_form', () => import('@app/screens/customer/contact/ContactFormScreenContainer').then((module) => module.ContactFormScreenContainer)],
  ['report_sales', () => import('@app/screens/report/sales/SalesReportScreenContainer').then((module) => module.SalesReportScreenContainer)],
  ['profile_update', profileUpdateScreen],
  ['customer', () => import('@app/screens/customer/directory/CustomerScreenContainer').then((module) => module.CustomerScreenContainer)],
  ['customer_form', () => import('@app/screens/customer/directory/CustomerFormScreenContainer').then((module) => module.CustomerFormScreenContainer)],
  ['setting_language', settingLanguageScreen],
  ['waving_fans', wavingFansScreen],
  // Its results are the user's own customers and deals, so it needs a signed-in user.
  ['search', () => import('@app/screens/search/SearchScreenContainer').then((module) => module.SearchScreenContainer)],
]);

/** Registered while no user is signed in; the first is where the signed-out stack starts. */
export const SignedOutRoutes = routeRows('signedOut', [
  // Comes with the start-up code rather than in a file of its own: every signed-out start opens it, and
  // fetching it only once the user is restored would add a round trip before sign-in is ready.
  ['login', () => Promise.resolve(LoginScreenContainer)],
  ['register', () => import('@app/screens/register/RegisterScreenContainer').then((module) => module.RegisterScreenContainer)],
  ['register_confirm', () => import('@app/screens/register/RegisterConfirmScreenContainer').then((module) => module.RegisterConfirmScreenContainer)],
]);

/** Registered in both cases, after the group of the current case. */
export const AlwaysRoutes = routeRows('always', [
  ['webview', () => import('@app/screens/webview/WebViewScreenContainer').then((module) => module.WebViewScreenContainer)],
  ['qr_scanner', () => import('@app/screens/scan/QrScannerScreenContainer').then((module) => module.QrScannerScreenContainer)],
]);

/** Starts fetching the screen the stack opens on, while start-up is still restoring the user. */
export function preloadFirstScreen(isSignedIn: boolean): void {
  // Index 0 is home when signed in and login when signed out, the same entry that
  // getRegisteredRoutes puts first, so a change of the first row moves both together. preload goes
  // through the entry's getScreen, which keeps one lazy component per entry, and the navigator
  // later draws that same component. For login the loader merely resolves a component that is
  // already in memory, so there is no file to wait for. With an empty table the optional chaining
  // makes the call do nothing.
  (isSignedIn ? SignedInRoutes : SignedOutRoutes)[0]?.preload();
}

/** The routes of the root stack for the current case, in registration order. */
export function getRegisteredRoutes(isSignedIn: boolean, isProduction: boolean): readonly RouteEntry[] {
  // The array is new at each call but the entries are the same objects, so a route keeps its
  // component, and with it a screen that has arrived, when the list is built again. Signed in
  // outside production gives 57 + 2 + 5 = 64 routes starting at home; signed out in production
  // gives 3 + 2 = 5 starting at login. The group of the current case has to stay in front, or the
  // stack would open on webview. Routes of the other case are left out, so home cannot be reached
  // in this stack while nobody is signed in.
  return [
    ...(isSignedIn ? SignedInRoutes : SignedOutRoutes),
    ...AlwaysRoutes,
    ...(isProduction ? [] : DeveloperRoutes),
  ];
}
