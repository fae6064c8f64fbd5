import type { RouteTrackingPosition } from '@app/common/services/geolocation/types';
import type { RouteTracking, RouteTrackingStatus } from '@app/models/types/routeTracking';

// The record's moves, free of platform modules so the fix steps run under plain Node too.

/** Active time in ms, the interval still running included. */
export function getDuration(record: RouteTracking, now: number = Date.now()): number {
  const time = record.time ?? 0;
  if (record.status !== 'running') return time;
  return time + now - (record.last_active_timestamp ?? now);
}

export function updatePosition(record: RouteTracking, point: RouteTrackingPosition): RouteTracking {
  if (!record.start_position) record.start_position = point;
  record.end_position = point;
  record.previous_position = point;
  record.distance = (record.distance ?? 0) + point.previous_distance;
  return record;
}

export function updateStatus(record: RouteTracking, status: RouteTrackingStatus, now: number = Date.now()): RouteTracking {
  if (status === 'running') {
    record.last_active_timestamp = now;
  } else {
    record.end_timestamp = now;
    delete record.previous_position;
    record.time = getDuration(record, now);
    record.last_active_timestamp = now;
  }
  record.status = status;
  return record;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored JSON read back; anything that is not a route record is no route. */
export function parseRouteTracking(text: string | null | undefined): RouteTracking | undefined {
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
