import type { SqlDatabase, SqlValue } from '@app/common/services/sqlite/types';
import { readLatitude, readLongitude } from '@app/models/readers';
import { readStoredRoutePosition, type RouteTrackingPosition } from '@app/models/records/routeTracking';

/** A row as the table gives it back: the app's own insert wrote it, but each column is still checked. */
type PositionRow = Readonly<Record<string, unknown>>;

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

const parsedRaw = (text: unknown): unknown => {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** The row's point; none for a row whose coordinates are not a place on the Earth. */
export function fromPositionRow(row: PositionRow): RouteTrackingPosition | undefined {
  return readStoredRoutePosition(row, parsedRaw(row.raw));
}

/** True for a point whose two coordinates are a place on the Earth: the only points the table takes. */
const hasPlace = (point: RouteTrackingPosition): boolean => readLatitude(point.latitude) !== undefined && readLongitude(point.longitude) !== undefined;

/** Appends one point; true when a row went in. A point without a place is not stored (a row of NULL degrees read back as 0, 0). */
export async function insertPosition(db: SqlDatabase, point: RouteTrackingPosition, nowMs: number): Promise<boolean> {
  if (!hasPlace(point)) return false;
  const result = await db.runAsync(INSERT_POSITION, ...toPositionRow(point, Math.floor(nowMs / 1000)));
  return result.changes > 0;
}

/** Every point of one route, in the order recorded; rows that do not read as points are left out. */
export async function selectRoute(db: SqlDatabase, routeId: string): Promise<RouteTrackingPosition[]> {
  const rows = await db.getAllAsync<PositionRow>(SELECT_ROUTE, routeId);
  const points: RouteTrackingPosition[] = [];
  for (const row of rows) {
    const point = fromPositionRow(row);
    if (point) points.push(point);
  }
  return points;
}
