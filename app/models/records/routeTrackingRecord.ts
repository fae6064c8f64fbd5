import { readRouteTracking, type RouteTracking, type RouteTrackingPosition, type RouteTrackingStatus } from './routeTracking';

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

/** The stored JSON read back; anything that is not a route record is no route. */
export function parseRouteTracking(text: string | null | undefined): RouteTracking | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return readRouteTracking(value);
}
