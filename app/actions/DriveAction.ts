import { AnalyticsConstant, AnalyticsServices, HttpClientService, type RequestOutcome } from '@app/common';
import { Constant } from '@app/constants';
import { DriveSchema, type Drive, type DriveFilter } from '@app/models';
import { DriveActionType, uiActionLoad, uiActionSuccess, type AppThunk, type DriveActionTypeValue } from '@app/store';

import { bodyListOf, bodyRecordOf } from './general/replyBody';
import { createRequestSequence } from './general/requestSequence';
import { loadIntoSlice } from './request/loadIntoSlice';
import { replyMessage } from './request/replyMessage';
import { attemptRequest } from './request/sendRequest';

// The slice holds one list for every level: only the reply of the latest list request may fill it, so a
// parent's late reply cannot stand under a newer level. Each detail type is a slot of its own.
const slots = createRequestSequence();
const LIST_SLOT = 'list';

/**
 * One level of the drive; without a filter, the stored level again. A filter given is stored before the
 * request. The outcome holds the list this request loaded.
 */
export const getDriveList =
  (filter?: DriveFilter): AppThunk<Promise<RequestOutcome<Drive[]>>> =>
  (dispatch, getState) => {
    const stored = getState().drive.driveFilter;
    if (filter && filter !== stored) dispatch({ type: DriveActionType.SET_DRIVE_FILTER, payload: filter });
    const used = filter ?? stored;
    return loadIntoSlice(dispatch, {
      name: DriveActionType.SET_DRIVE_LIST,
      isLatest: slots.start(LIST_SLOT),
      send: () =>
        HttpClientService.get({
          url: Constant.API_DRIVE_LIST,
          params: { pathlevel: used?.pathlevel ?? 0, folderid: used?.folderid ?? '' },
        }),
      read: (body) => bodyListOf(body, 'rows', DriveSchema),
      clearOnFailure: true,
    });
  };

/**
 * One item by its token, stored under the type given. The outcome holds the item this request loaded: the
 * slot is shared, so what it holds later may be another screen's item.
 */
export const getDriveDetail =
  (filetoken: string, type: DriveActionTypeValue): AppThunk<Promise<RequestOutcome<Drive>>> =>
  (dispatch) =>
    loadIntoSlice(dispatch, {
      name: type,
      isLatest: slots.start(type),
      send: () => HttpClientService.get({ url: Constant.API_DRIVE_DETAIL, params: { filetoken } }),
      read: (body) => bodyRecordOf(body, 'data', DriveSchema),
      clearOnFailure: true,
    });

/**
 * Deletes the item, then lists the stored level again; the event is logged whatever the outcome. The outcome
 * holds the success value: the server's message, or true without one.
 */
export const deleteDrive =
  (item: Drive): AppThunk<Promise<RequestOutcome<string | true>>> =>
  async (dispatch) => {
    const name = DriveActionType.DELETE_DRIVE;
    dispatch(uiActionLoad(name));
    void AnalyticsServices.logEvent(AnalyticsConstant.EVENT_DELETE_DRIVE, { [AnalyticsConstant.PARAM_FILENAME]: item.filename ?? '' });
    const send = () => HttpClientService.post({ url: Constant.API_DRIVE_DELETE, params: { filetoken: item.filetoken } });
    const outcome = await attemptRequest(dispatch, name, send, { read: replyMessage });
    if (!outcome.ok) return outcome;
    void dispatch(getDriveList());
    dispatch(uiActionSuccess(name, outcome.value));
    return outcome;
  };
