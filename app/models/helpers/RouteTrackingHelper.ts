import { randomUUID } from 'expo-crypto';

import type { RouteTrackingPosition } from '@app/common/services/geolocation/types';
import type { RouteTracking, RouteTrackingStatus } from '@app/models/types/routeTracking';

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

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Creates the route record and moves it from state to state; the three that take a record change it in place. */
export class RouteTrackingHelper {
  private constructor() {}

  static newRoute(extra?: Record<string, unknown>, now: number = Date.now()): RouteTracking {
    const record: RouteTracking = { id: randomUUID(), status: 'running', start_timestamp: now, last_active_timestamp: now };
    if (extra !== undefined) record.extra = extra;
    return record;
  }

  /** Active time in ms, the interval still running included. */
  static getDuration(record: RouteTracking, now: number = Date.now()): number {
    const time = record.time ?? 0;
    if (record.status !== 'running') return time;
    return time + now - (record.last_active_timestamp ?? now);
  }

  static updatePosition(record: RouteTracking, point: RouteTrackingPosition): RouteTracking {
    if (!record.start_position) record.start_position = point;
    record.end_position = point;
    record.previous_position = point;
    record.distance = (record.distance ?? 0) + point.previous_distance;
    return record;
  }

  static updateStatus(record: RouteTracking, status: RouteTrackingStatus, now: number = Date.now()): RouteTracking {
    if (status === 'running') {
      record.last_active_timestamp = now;
    } else {
      record.end_timestamp = now;
      delete record.previous_position;
      record.time = RouteTrackingHelper.getDuration(record, now);
      record.last_active_timestamp = now;
    }
    record.status = status;
    return record;
  }

  /** The stored JSON read back; anything that is not a route record is no route. */
  static parse(text: string | null | undefined): RouteTracking | undefined {
    if (!text) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      if (!isObject(value) || typeof value.id !== 'string' || !value.id) return undefined;
      if (value.status !== 'running' && value.status !== 'pause') return undefined;
      if (typeof value.start_timestamp !== 'number' || typeof value.last_active_timestamp !== 'number') return undefined;
      return value as unknown as RouteTracking;
    } catch {
      return undefined;
    }
  }
}
