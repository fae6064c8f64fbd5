import type { GeoPosition, RouteTrackingPosition } from '@app/common/services/geolocation/types';
import { Util } from '@app/common/utils/Util';

import { SqliteHelper } from './SqliteHelper';

interface PositionRow {
  route_tracking_id: string | null;
  raw: string | null;
  longitude: number | null;
  latitude: number | null;
  previous_distance: number | null;
  total_distance: number | null;
  timestamp: number | null;
}

/** A read of a route's points: a failed read is told apart from a route without points. */
export type RoutePointsRead = { ok: true; points: RouteTrackingPosition[] } | { ok: false };

const INSERT =
  'INSERT INTO route_tracking_position (route_tracking_id, raw, longitude, latitude, previous_distance, total_distance, timestamp, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?);';
// A scan of a rowid table gives rising id, the order the points were recorded in.
const SEARCH = 'SELECT * FROM route_tracking_position WHERE route_tracking_id = ?;';
const DELETE_ROUTE = 'DELETE FROM route_tracking_position WHERE route_tracking_id = ?;';
const CLEAR = 'DELETE FROM route_tracking_position;';

export function toPositionRow(point: RouteTrackingPosition, nowSeconds: number): (string | number)[] {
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

/** The statements on the table of route points. None throws: failures are traced and answer the failure value. */
export class RouteTrackingPositionRepository {
  private constructor() {}

  static async insert(point: RouteTrackingPosition): Promise<boolean> {
    try {
      const db = await SqliteHelper.getDB();
      const result = await db.runAsync(INSERT, ...toPositionRow(point, Math.floor(Date.now() / 1000)));
      return result.changes > 0;
    } catch (error) {
      Util.log('RouteTrackingPositionRepository.insert', error);
      return false;
    }
  }

  static async readRoute(routeId: string): Promise<RoutePointsRead> {
    try {
      const db = await SqliteHelper.getDB();
      const rows = await db.getAllAsync<PositionRow>(SEARCH, routeId);
      return { ok: true, points: rows.map(fromPositionRow) };
    } catch (error) {
      Util.log('RouteTrackingPositionRepository.searchByRoute', error);
      return { ok: false };
    }
  }

  static async searchByRoute(routeId: string): Promise<RouteTrackingPosition[]> {
    const read = await RouteTrackingPositionRepository.readRoute(routeId);
    return read.ok ? read.points : [];
  }

  static deleteRoute(routeId: string): Promise<boolean> {
    return RouteTrackingPositionRepository.remove(DELETE_ROUTE, routeId);
  }

  static clear(): Promise<boolean> {
    return RouteTrackingPositionRepository.remove(CLEAR);
  }

  private static async remove(sql: string, ...args: string[]): Promise<boolean> {
    try {
      const db = await SqliteHelper.getDB();
      return (await db.runAsync(sql, ...args)).changes > 0;
    } catch (error) {
      Util.log('RouteTrackingPositionRepository.remove', error);
      return false;
    }
  }
}
