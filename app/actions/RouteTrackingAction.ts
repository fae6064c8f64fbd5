import {
  BackgroundTaskEvent,
  BackgroundTaskName,
  BackgroundTaskService,
  EventBus,
  GeoLocationService,
  HttpClientService,
  RouteTrackingPositionRepository,
  type EventSubscription,
} from '@app/common';
import { AsyncStorageKey } from '@app/common/services/storage/AsyncStorageKey';
import { AsyncStorageService } from '@app/common/services/storage/AsyncStorageService';
import { CacheFileService } from '@app/common/services/cachefile/CacheFileService';
import { Constant } from '@app/constants';
import { i18n } from '@app/localisation';
import { routeOwnerId } from '@app/models/helpers/routeOwner';
import {
  readRecord,
  readRouteTracking,
  readRouteTrackingPosition,
  RouteTrackingExtraSchema,
  RouteTrackingHelper,
  TeamPersonalEnum,
  TrackerRowSchema,
  type RouteTracking,
  type TrackerFilter,
} from '@app/models';
import {
  defaultHttpErrorHandler,
  RouteTrackingActionType,
  uiActionError,
  uiActionLoad,
  uiActionSuccess,
  type AppDispatch,
  type AppThunk,
} from '@app/store';

import { combinePageOf, nextPage } from './general/pagedList';
import { bodyMember } from './general/replyBody';
import { createRequestSequence } from './general/requestSequence';
import { loadIntoSlice } from './request/loadIntoSlice';
import { splitFileParts } from './request/fileParts';
import { sendRequest } from './request/sendRequest';
import { readStoredRoute } from './routeTracking/storedRoute';
import { gpxFileName, uploadFields } from './routeTracking/uploadFields';

const TASK = BackgroundTaskName.ROUTE_TRACKING;
const GPX_TYPE = 'text/xml';

const saveRoute = (record: RouteTracking) => AsyncStorageService.setItem(AsyncStorageKey.ROUTE_TRACKING, JSON.stringify(record));

// One move of the route in progress at a time: a start, pause, finish or discard asked while another runs
// is ignored, so a double tap makes one record and a finish cannot cross a discard.
let isMoving = false;
const oneAtATime =
  (move: (dispatch: AppDispatch, getState: Parameters<AppThunk<Promise<void>>>[1]) => Promise<void>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isMoving) return;
    isMoving = true;
    try {
      await move(dispatch, getState);
    } finally {
      isMoving = false;
    }
  };

/** Resumes the stored route, or starts a new one of the signed-in user; saved before its task starts. */
export const startTracking = (extra?: Readonly<Record<string, unknown>>): AppThunk<Promise<void>> =>
  oneAtATime(async (dispatch, getState) => {
    const stored = await readStoredRoute();
    const record = stored ? RouteTrackingHelper.updateStatus(stored, 'running') : RouteTrackingHelper.newRoute(extra);
    if (!stored) {
      const owner = routeOwnerId(getState().profile.user);
      if (owner !== undefined) record.user_account_id = owner;
    }
    await saveRoute(record);
    dispatch({ type: RouteTrackingActionType.SET_ROUTE_TRACKING, payload: record });
    if (BackgroundTaskService.checkTaskRunning(TASK)) await BackgroundTaskService.stop(TASK);
    await BackgroundTaskService.start(TASK);
  });

/**
 * Starts the task again for a running route whose task is not running (stopped at a sign-out, or refused by
 * the system); true when the route's task runs, or when there is no running route to record.
 */
export const keepTrackingTask =
  (): AppThunk<Promise<boolean>> =>
  async () => {
    if (isMoving) return true;
    const record = await readStoredRoute();
    if (record?.status !== 'running') return true;
    if (!BackgroundTaskService.checkTaskRunning(TASK)) await BackgroundTaskService.start(TASK);
    return BackgroundTaskService.checkTaskRunning(TASK);
  };

/** Ends the task, then marks the route paused with its time added up. */
export const pauseTracking = (): AppThunk<Promise<void>> =>
  oneAtATime(async (dispatch) => {
    await BackgroundTaskService.stop(TASK);
    const record = await readStoredRoute();
    if (!record) return;
    RouteTrackingHelper.updateStatus(record, 'pause');
    await saveRoute(record);
    dispatch({ type: RouteTrackingActionType.SET_ROUTE_TRACKING, payload: record });
  });

async function discard(dispatch: AppDispatch): Promise<void> {
  const record = await readStoredRoute();
  await BackgroundTaskService.stop(TASK);
  await AsyncStorageService.removeItem(AsyncStorageKey.ROUTE_TRACKING);
  if (record) await RouteTrackingPositionRepository.deleteRoute(record.id);
  dispatch({ type: RouteTrackingActionType.SET_ROUTE_TRACKING_STATE, payload: { routeTracking: undefined, routeTrackingPosition: undefined } });
}

/** Ends the task and forgets the route and its points. */
export const discardTracking = (): AppThunk<Promise<void>> => oneAtATime((dispatch) => discard(dispatch));

const messageOf = (reason: unknown): string =>
  reason instanceof Error && reason.message ? reason.message : i18n.t('err_http_failed');

/**
 * Uploads the paused route as GPX with its summary, then discards it. The file lives in the app's private
 * storage only for the upload attempt. A failed read of the points, a failed write or a failed upload keeps
 * the route and its points, so it can be finished again.
 */
export const finishTracking = (values: Readonly<Record<string, unknown>> = {}): AppThunk<Promise<void>> =>
  oneAtATime(async (dispatch) => {
    const stored = await readStoredRoute();
    if (!stored) {
      await discard(dispatch);
      return;
    }
    // The title joins what the creator passed, read as the stored record's own `extra` is.
    const record: RouteTracking = { ...stored, extra: readRecord(RouteTrackingExtraSchema, { ...stored.extra, ...values }) };
    const name = RouteTrackingActionType.UPLOAD_TRACKING;
    dispatch(uiActionLoad(name));
    const read = await RouteTrackingPositionRepository.readRoute(record.id);
    if (!read.ok) {
      dispatch(uiActionError(name, i18n.t('err_http_failed')));
      return;
    }
    let uri: string;
    try {
      uri = await CacheFileService.writeText(gpxFileName(record), GeoLocationService.createGpx(read.points), GPX_TYPE);
    } catch (reason) {
      dispatch(uiActionError(name, messageOf(reason)));
      return;
    }
    const reply = await sendRequest(dispatch, name, () =>
      HttpClientService.postMultipart({
        url: Constant.API_TRACKER_UPLOAD,
        params: uploadFields(record),
        files: { file: { uri, type: GPX_TYPE, fileName: gpxFileName(record) } },
      }),
    ).finally(() => CacheFileService.remove(uri));
    if (!reply) return;
    dispatch(uiActionSuccess(name, reply.body));
    await discard(dispatch);
  });

// The screen's one pair of subscriptions to the task's events.
let watchSubscriptions: EventSubscription[] = [];

const removeWatch = () => {
  watchSubscriptions.forEach((subscription) => subscription.remove());
  watchSubscriptions = [];
};

/** Puts the stored route and its points into the slice, then follows the task's points and record. */
export const startWatchTracking =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    removeWatch();
    watchSubscriptions = [
      EventBus.addListener(BackgroundTaskEvent.ROUTE_TRACKING_TASK_UPDATE_POSITION, (payload) => {
        const point = readRouteTrackingPosition(payload);
        if (point) dispatch({ type: RouteTrackingActionType.PUSH_ROUTE_TRACKING_POSITION, payload: point });
      }),
      // A copy of the task's own record, which it goes on changing in place.
      EventBus.addListener(BackgroundTaskEvent.ROUTE_TRACKING_TASK_UPDATE_ROUTE, (payload) => {
        const record = readRouteTracking(payload);
        if (record) dispatch({ type: RouteTrackingActionType.SET_ROUTE_TRACKING, payload: record });
      }),
    ];
    const record = await readStoredRoute();
    if (!record) return;
    const points = await RouteTrackingPositionRepository.searchByRoute(record.id);
    dispatch({ type: RouteTrackingActionType.SET_ROUTE_TRACKING_STATE, payload: { routeTracking: record, routeTrackingPosition: points } });
  };

/** Stops following the task and drops the points from the slice; the route stays. */
export const stopWatchTracking =
  (): AppThunk<void> =>
  (dispatch) => {
    removeWatch();
    dispatch({ type: RouteTrackingActionType.SET_ROUTE_TRACKING_POSITION, payload: undefined });
  };

const slots = createRequestSequence();

const pageRows = (body: Record<string, unknown>): unknown => bodyMember(body, 'rows');

/** The first page (refresh) or the next one of the uploaded routes, of the given filter or the stored one. */
export const getTrackerList =
  (refresh = false, filter?: TrackerFilter): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { trackerList, trackerFilter } = getState().routetracking;
    if (filter && filter !== trackerFilter) dispatch({ type: RouteTrackingActionType.SET_TRACKER_FILTER, payload: filter });
    const used = filter ?? trackerFilter;
    await loadIntoSlice(dispatch, {
      name: RouteTrackingActionType.SET_TRACKER_LIST,
      isLatest: slots.start('list'),
      refreshing: refresh,
      send: () =>
        HttpClientService.get({
          url: Constant.API_TRACKER_LIST,
          params: { page: nextPage(trackerList, refresh), per_page: Constant.DEFAULT_PAGE_SIZE, type: used?.type || TeamPersonalEnum.PERSONAL },
        }),
      read: (body) => combinePageOf(trackerList, pageRows(body), TrackerRowSchema),
      clearOnFailure: refresh,
    });
  };

/** Downloads a route's GPX (no identity headers go with it) and hands its points back as the success value. */
export const getTrackerGpx =
  (url: string | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = RouteTrackingActionType.GET_TRACKER_GPX;
    const isLatest = slots.start(name);
    dispatch(uiActionLoad(name));
    let text: string;
    try {
      const reply = await HttpClientService.get({
        url: url ?? '',
        headers: { Accept: 'application/xml' },
        config: { responseType: 'text', transformResponse: (data: unknown) => data },
      });
      text = typeof reply.data === 'string' ? reply.data : '';
    } catch (failure) {
      if (isLatest()) defaultHttpErrorHandler(dispatch, name)(failure);
      return;
    }
    let points: Awaited<ReturnType<typeof GeoLocationService.gpxToRouteTrackingPosition>>;
    try {
      points = await GeoLocationService.gpxToRouteTrackingPosition(text);
    } catch (failure) {
      // The route's reader is fetched on demand on the web, and that fetch can fail.
      if (isLatest()) defaultHttpErrorHandler(dispatch, name)(failure);
      return;
    }
    if (isLatest()) dispatch(uiActionSuccess(name, points));
  };

const submission =
  (name: string, url: string) =>
  (params: Record<string, unknown>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(uiActionLoad(name));
    const { fields, files } = splitFileParts(params);
    const reply = await sendRequest(dispatch, name, () => HttpClientService.postMultipart({ url, params: fields, files }));
    if (!reply) return;
    const reload = dispatch(getTrackerList(true));
    dispatch(uiActionSuccess(name, reply.body));
    await reload;
  };

/** An activity report on an uploaded route: remarks and files as parts "file[0]", "file[1]" and so on. */
export const submitTrackerActivity = submission(RouteTrackingActionType.SUBMIT_ACTIVITY, Constant.API_TRACKER_ACTIVITY);

/** A claim on an uploaded route, sent as an activity report is. */
export const submitTrackerClaim = submission(RouteTrackingActionType.SUBMIT_CLAIM, Constant.API_TRACKER_CLAIM);
