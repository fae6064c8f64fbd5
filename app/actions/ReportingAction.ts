import { HttpClientService } from '@app/common';
import { Constant } from '@app/constants';
import { defaultHttpErrorHandler, ReportingActionType, uiActionFinish, uiActionLoad, type AppThunk } from '@app/store';

import { bodyList } from './general/replyBody';

/** Loads the staff dashboard's summary cards; after a failure none are stored. */
export const getDashboardSummary = (): AppThunk<Promise<void>> => async (dispatch) => {
  const name = ReportingActionType.SET_REPORTING_DASHBOARD_SUMMARY;
  dispatch(uiActionLoad(name));
  let summaries: unknown[];
  try {
    summaries = bodyList((await HttpClientService.get({ url: Constant.API_REPORTING_SUMMARY })).data, 'data');
  } catch (failure) {
    // Earlier cards must not stay on screen as if they were current.
    dispatch({ type: name });
    defaultHttpErrorHandler(dispatch, name)(failure);
    return;
  }
  dispatch({ type: name, payload: summaries });
  dispatch(uiActionFinish(name));
};
