import { Constant } from '@app/constants';
import { ReportingActionType } from '@app/store';

import { defineRows } from '../faultRow';

export const reportingRows = defineRows({
  getDashboardSummary: {
    args: [],
    record: ReportingActionType.SET_REPORTING_DASHBOARD_SUMMARY,
    path: Constant.API_REPORTING_SUMMARY,
    reads: { data: 'list' },
    given: [{ type: ReportingActionType.SET_REPORTING_DASHBOARD_SUMMARY, payload: [{ title: 'Sales', value: 3 }] }],
    // Earlier cards must not stay on screen as if they were current.
    writes: [{ at: (state) => state.reporting.dashboardSummaries, kind: 'list', onFailure: 'emptied' }],
  },
});
