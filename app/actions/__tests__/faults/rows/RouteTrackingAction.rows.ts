/*
 * Describes the route tracking requests for the fault tests: loading the list, fetching a file as
 * text, uploading a finished route and submitting an activity or a claim. Most rows start from
 * data in the store or on the device, set up through `given` or `stored`.
 */
import { Constant } from '@app/constants';
import { RouteTrackingActionType } from '@app/store';

import { defineRows } from '../faultRow';

const R = RouteTrackingActionType;
/**
 * The numbers agree: 21 items at 20 per page make 2 pages. The item with id 1 is the `tracker_id`
 * of the activity and claim rows.
 */
const PAGE = Object.freeze({ current_page: 1, last_page: 2, per_page: 20, total: 21, data: [{ id: 1, name: 'Morning visit' }] });
/**
 * Already serialised, because `stored` pairs a storage key with text.
 */
const PAUSED = JSON.stringify({ id: 'route-1', status: 'pause', start_timestamp: 1, last_active_timestamp: 2, end_timestamp: 2, time: 1, distance: 0.5 });
/**
 * `as const` keeps `kind` as the literal 'page'; widened to string, it would no longer fit a row
 * after spreading.
 */
const listWrite = { at: (state: { routetracking: { trackerList?: unknown } }) => state.routetracking.trackerList, kind: 'page' } as const;

export const routeTrackingRows = defineRows({
  getTrackerList: {
    args: [true],
    record: R.SET_TRACKER_LIST,
    path: Constant.API_TRACKER_LIST,
    // Anything without a page reads as the empty page.
    reads: { rows: 'any?' },
    given: [{ type: R.SET_TRACKER_LIST, payload: PAGE }],
    writes: [{ ...listWrite, onFailure: 'emptied' }],
  },
  getTrackerGpx: {
    args: ['uploads/route-1.gpx'],
    record: R.GET_TRACKER_GPX,
    path: 'uploads/route-1.gpx',
    reads: {},
    readsText: true,
  },
  finishTracking: {
    args: [{ name: 'Morning visit' }],
    record: R.UPLOAD_TRACKING,
    path: Constant.API_TRACKER_UPLOAD,
    reads: {},
    stored: [['@route_tracking', PAUSED]],
  },
  submitTrackerActivity: {
    args: [{ tracker_id: 1, remarks: 'Met the client' }],
    record: R.SUBMIT_ACTIVITY,
    path: Constant.API_TRACKER_ACTIVITY,
    reads: {},
    given: [{ type: R.SET_TRACKER_LIST, payload: PAGE }],
  },
  submitTrackerClaim: {
    args: [{ tracker_id: 1, remarks: 'Parking' }],
    record: R.SUBMIT_CLAIM,
    path: Constant.API_TRACKER_CLAIM,
    reads: {},
    given: [{ type: R.SET_TRACKER_LIST, payload: PAGE }],
  },
});
