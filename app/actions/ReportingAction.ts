import { HttpClientService } from '@app/common';
import { Constant } from '@app/constants';
import {
  ReportMonthlyProductSalesRespSchema,
  ReportMonthlySalesRespSchema,
  ReportMonthlyTalentSalesRespSchema,
  ReportSalesSummaryRespSchema,
  SummaryReportingSchema,
  type RecordSchema,
  type ReportingFilter,
  type SummaryReporting,
} from '@app/models';
import { defaultHttpErrorHandler, ReportingActionType, uiActionFinish, uiActionLoad, type AppThunk, type ReportingActionTypeValue } from '@app/store';

import { bodyListOf, wholeBodyOf } from './general/replyBody';
import { createRequestSequence } from './general/requestSequence';
import { monthlyReportQuery } from './reporting/monthlyReportQuery';
import { loadIntoSlice } from './request/loadIntoSlice';

/** Loads the staff dashboard's summary cards; after a failure none are stored. */
export const getDashboardSummary = (): AppThunk<Promise<void>> => async (dispatch) => {
  const name = ReportingActionType.SET_REPORTING_DASHBOARD_SUMMARY;
  dispatch(uiActionLoad(name));
  let summaries: SummaryReporting[];
  try {
    summaries = bodyListOf((await HttpClientService.get({ url: Constant.API_REPORTING_SUMMARY })).data, 'data', SummaryReportingSchema);
  } catch (failure) {
    // Earlier cards must not stay on screen as if they were current.
    dispatch({ type: name });
    defaultHttpErrorHandler(dispatch, name)(failure);
    return;
  }
  dispatch({ type: name, payload: summaries });
  dispatch(uiActionFinish(name));
};

// Each report keeps only the outcome of its latest request: a quick second Apply never shows the first range.
const slots = createRequestSequence();

/**
 * A monthly report: a given filter replaces the stored one first, none reuses it; the whole reply is
 * stored, and a failure leaves the report absent.
 */
const monthlyReport =
  (name: ReportingActionTypeValue, url: string, schema: RecordSchema) =>
  (filter?: ReportingFilter): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (filter !== undefined) dispatch({ type: ReportingActionType.SET_REPORTING_FILTER, payload: filter });
    const used = filter ?? getState().reporting.reportingFilter;
    const params = monthlyReportQuery(used);
    await loadIntoSlice(dispatch, {
      name,
      isLatest: slots.start(name),
      send: () => HttpClientService.get({ url, params }),
      read: (body) => wholeBodyOf(body, schema),
      clearOnFailure: true,
    });
  };

export const getMonthlySales = monthlyReport(ReportingActionType.SET_MONTHLY_SALES, Constant.API_REPORTING_MONTHLY_SALES, ReportMonthlySalesRespSchema);
export const getMonthlyProductSales = monthlyReport(
  ReportingActionType.SET_MONTHLY_PRODUCT_SALES,
  Constant.API_REPORTING_MONTHLY_PRODUCT_SALES,
  ReportMonthlyProductSalesRespSchema,
);
export const getMonthlyTalentSales = monthlyReport(
  ReportingActionType.SET_MONTHLY_TALENT_SALES,
  Constant.API_REPORTING_MONTHLY_TALENT_SALES,
  ReportMonthlyTalentSalesRespSchema,
);

/** The sales report's daily, weekly, monthly and yearly amounts, stored whole; absent after a failure. */
export const getSalesSummary = (): AppThunk<Promise<void>> => async (dispatch) => {
  await loadIntoSlice(dispatch, {
    name: ReportingActionType.SET_REPORTING_SALES_SUMMARY,
    send: () => HttpClientService.get({ url: Constant.API_REPORTING_SALES_SUMMARY }),
    read: (body) => wholeBodyOf(body, ReportSalesSummaryRespSchema),
    clearOnFailure: true,
  });
};

/** Empties the three monthly reports and the filter, so nothing of an earlier visit shows; the summaries stay. */
export const clearSalesReport = (): AppThunk<void> => (dispatch) => {
  dispatch({
    type: ReportingActionType.SET_REPORTING,
    payload: { monthlySales: undefined, monthlyProductSales: undefined, monthlyTalentSales: undefined, reportingFilter: {} },
  });
};
