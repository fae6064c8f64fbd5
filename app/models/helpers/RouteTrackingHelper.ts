import { randomUUID } from 'expo-crypto';

import { readRecord } from '@app/models/readers';
import { RouteTrackingExtraSchema, type RouteTracking } from '@app/models/records/routeTracking';

import { getDuration, parseRouteTracking, updatePosition, updateStatus } from '@app/models/records/routeTrackingRecord';

/** The param of each field of the tracker forms. */
export const FieldParams = Object.freeze({
  NAME: 'name',
  CLIENT: 'client',
  DURATION: 'duration',
  DISTANCE: 'distance',
  START_TIME: 'start_time',
  END_TIME: 'end_time',
  CHECK_IN_LOCATION: 'check_in_location',
  CHECK_OUT_LOCATION: 'check_out_location',
  REMARK: 'remarks',
  FILE: 'file',
  DESCRIPTION: 'description',
  DURATION_HOUR: 'duration_hour',
  DURATION_MINUTE: 'duration_minute',
  DURATION_SECOND: 'duration_second',
} as const);

/** Creates the route record and moves it from state to state; the three that take a record change it in place. */
export class RouteTrackingHelper {
  private constructor() {}

  static newRoute(extra?: Readonly<Record<string, unknown>>, now: number = Date.now()): RouteTracking {
    const record: RouteTracking = { id: randomUUID(), status: 'running', start_timestamp: now, last_active_timestamp: now };
    const read = readRecord(RouteTrackingExtraSchema, extra);
    if (read !== undefined) record.extra = read;
    return record;
  }

  static getDuration = getDuration;
  static updatePosition = updatePosition;
  static updateStatus = updateStatus;
  static parse = parseRouteTracking;
}
