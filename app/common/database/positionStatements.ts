import type { GeoPosition, RouteTrackingPosition } from '@app/common/services/geolocation/types';
import type { SqlDatabase, SqlValue } from '@app/common/services/sqlite/types';

interface PositionRow {
  route_tracking_id: string | null;
  raw: string | null;
  longitude: number | null;
  latitude: number | null;
  previous_distance: number | null;
  total_distance: number | null;
  timestamp: number | null;
}

export const INSERT_POSITION =
  'INSERT INTO route_tracking_position (route_tracking_id, raw, longitude, latitude, previous_distance, total_distance, timestamp, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?);';
// A scan of a rowid table gives rising id, the order the points were recorded in.
export const SELECT_ROUTE = 'SELECT * FROM route_tracking_position WHERE route_tracking_id = ?;';
export const DELETE_ROUTE = 'DELETE FROM route_tracking_position WHERE route_tracking_id = ?;';
export const DELETE_ALL = 'DELETE FROM route_tracking_position;';

export function toPositionRow(point: RouteTrackingPosition, nowSeconds: number): SqlValue[] {
  return [
    point.route_tracking_id ?? '',
    JSON.stringify(point.raw ?? null),
    point.longitude ?? 0,
    point.latitude ?? 0,
    point.previous_distance ?? 0,
    point.total_distance ?? 0,
    point.timestamp ?? 0,
    nowSeconds,
  ];
}

export function fromPositionRow(row: PositionRow): RouteTrackingPosition {
  return {
    route_tracking_id: row.route_tracking_id ?? '',
    raw: (row.raw ? JSON.parse(row.raw) : null) as GeoPosition,
    longitude: row.longitude ?? 0,
    latitude: row.latitude ?? 0,
    previous_distance: row.previous_distance ?? 0,
    total_distance: row.total_distance ?? 0,
    timestamp: row.timestamp ?? 0,
  };
}

/** Appends one point; true when a row went in. */
export async function insertPosition(db: SqlDatabase, point: RouteTrackingPosition, nowMs: number): Promise<boolean> {
  const result = await db.runAsync(INSERT_POSITION, ...toPositionRow(point, Math.floor(nowMs / 1000)));
  return result.changes > 0;
}

/** Every point of one route, in the order recorded. */
export async function selectRoute(db: SqlDatabase, routeId: string): Promise<RouteTrackingPosition[]> {
  const rows = await db.getAllAsync<PositionRow>(SELECT_ROUTE, routeId);
  return rows.map(fromPositionRow);
}
