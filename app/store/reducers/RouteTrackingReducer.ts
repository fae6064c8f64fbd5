import type { Pagination, RouteTracking, RouteTrackingPosition, TrackerFilter, TrackerRow } from '@app/models/records';
import { RouteTrackingActionType } from '@app/store/types/RouteTrackingActionType';

import { createSliceReducer } from './createSliceReducer';

export type RouteTrackingState = {
  /** The route in progress, read from the device's storage or from the task's events. */
  readonly routeTracking?: RouteTracking;
  readonly routeTrackingPosition?: RouteTrackingPosition[];
  readonly trackerList?: Pagination<TrackerRow>;
  readonly trackerFilter?: TrackerFilter;
};

// The route in progress belongs to the user who started it: its copy here goes at sign-out with the lists,
// and the tracker screen reads it back from storage.
export const RouteTrackingReducer = createSliceReducer<RouteTrackingState>({
  set: {
    [RouteTrackingActionType.SET_ROUTE_TRACKING]: 'routeTracking',
    [RouteTrackingActionType.SET_ROUTE_TRACKING_POSITION]: 'routeTrackingPosition',
    [RouteTrackingActionType.SET_TRACKER_LIST]: 'trackerList',
    [RouteTrackingActionType.SET_TRACKER_FILTER]: 'trackerFilter',
  },
  merge: [RouteTrackingActionType.SET_ROUTE_TRACKING_STATE],
  append: { [RouteTrackingActionType.PUSH_ROUTE_TRACKING_POSITION]: 'routeTrackingPosition' },
});
