/** Action types of the route-tracking slice; the upload's value is "update_tracking". */
export const RouteTrackingActionType = Object.freeze({
  SET_ROUTE_TRACKING_STATE: 'set_route_tracking_state',
  SET_ROUTE_TRACKING: 'set_route_tracking',
  SET_ROUTE_TRACKING_POSITION: 'set_route_tracking_position',
  PUSH_ROUTE_TRACKING_POSITION: 'push_route_tracking_position',
  UPLOAD_TRACKING: 'update_tracking',
  SET_TRACKER_LIST: 'set_tracker_list',
  SET_TRACKER_FILTER: 'set_tracker_filter',
  GET_TRACKER_GPX: 'get_tracker_gpx',
  SUBMIT_ACTIVITY: 'submit_activity',
  SUBMIT_CLAIM: 'submit_claim',
} as const);

/**
 * Holds 'update_tracking' for the UPLOAD_TRACKING key, so a literal 'upload_tracking' is rejected
 * by the compiler. The single and pushed position tags stay distinct members, which lets a switch
 * narrow on each.
 */
export type RouteTrackingActionTypeValue = (typeof RouteTrackingActionType)[keyof typeof RouteTrackingActionType];
