import type { ActionName } from '../faultRow';

/**
 * Exports of the actions barrel that send no request, so no server fault can reach them; each says why.
 * Everything else the barrel exports has a row of the matrix.
 */
export const LOCAL_ACTIONS = Object.freeze({
  clearAuthProfile: 'builds the sign-out record',
  clearSignedInSession: 'the local sign-out',
  doRegister: 'a simulated wait',
  doResendRegisterConfirm: 'a simulated wait',
  clearGeneralState: 'empties the cached reference data',
  getContactPrefixSelection: 'builds options from the store',
  getCountrySelection: 'builds options from the store',
  getGenderSelection: 'fixed options',
  getLeaveType: 'fixed options',
  getPeriod: 'fixed options',
  getPriority: 'fixed options',
  getSalesType: 'fixed options',
  submitPendingForm: 'nothing is pending to send',
  updateFailedForm: 'marks a form record',
  updateSuccessForm: 'marks a form record',
  doInitProfile: 'puts the stored profile into the store',
  setBossMode: 'a switch kept on the device',
  setCrashReportUser: 'names the crash-report user',
  getGeoPosition: "asks the device's position service",
  getCalendarEventList: 'picks the stored month events of a day',
  setTalentOkrKpiFilter: 'stores the OKR/KPI filter',
  updateHrState: 'lays fields over the hr slice',
  clearSalesReport: 'empties the stored reports and filter',
  settleStoredRoute: 'gives the stored route to the signed-in user or deletes it',
  startTracking: 'the route on the device and its background task',
  pauseTracking: 'the route on the device and its background task',
  discardTracking: 'the route on the device and its background task',
  keepTrackingTask: 'the route on the device and its background task',
  startWatchTracking: "follows the background task's events",
  stopWatchTracking: "stops following the background task's events",
} satisfies { [K in ActionName]?: string });
