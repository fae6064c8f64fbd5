/*
 * Runs the point statements for callers that want an answer instead of an exception. The handle
 * comes from SqliteHelper.getDB, shared across calls, and a throw is traced and turned into false,
 * an ok of false or an empty list. Reads pass through readRoute and deletions through remove, so
 * the handling of failures sits there.
 */
import type { RouteTrackingPosition } from '@app/models/records/routeTracking';
import { Util } from '@app/common/utils/Util';

import { DELETE_ALL, DELETE_ROUTE, insertPosition, selectRoute } from './positionStatements';
import { SqliteHelper } from './SqliteHelper';

/** A read of a route's points: a failed read is told apart from a route without points. */
export type RoutePointsRead = { ok: true; points: RouteTrackingPosition[] } | { ok: false };

/** The statements on the table of route points. None throws: failures are traced and answer the failure value. */
export class RouteTrackingPositionRepository {
  private constructor() {}

  static async insert(point: RouteTrackingPosition): Promise<boolean> {
    try {
      // The open happens inside the try, so a failed open answers false too, just like a point
      // that insertPosition refuses for its coordinates.
      return await insertPosition(await SqliteHelper.getDB(), point, Date.now());
    } catch (error) {
      Util.log('RouteTrackingPositionRepository.insert', error);
      return false;
    }
  }

  static async readRoute(routeId: string): Promise<RoutePointsRead> {
    try {
      return { ok: true, points: await selectRoute(await SqliteHelper.getDB(), routeId) };
    } catch (error) {
      Util.log('RouteTrackingPositionRepository.searchByRoute', error);
      return { ok: false };
    }
  }

  static async searchByRoute(routeId: string): Promise<RouteTrackingPosition[]> {
    const read = await RouteTrackingPositionRepository.readRoute(routeId);
    // An empty list can mean a failed read here; a caller that must know the difference needs
    // readRoute.
    return read.ok ? read.points : [];
  }

  static deleteRoute(routeId: string): Promise<boolean> {
    return RouteTrackingPositionRepository.remove(DELETE_ROUTE, routeId);
  }

  static clear(): Promise<boolean> {
    return RouteTrackingPositionRepository.remove(DELETE_ALL);
  }

  private static async remove(sql: string, ...args: string[]): Promise<boolean> {
    try {
      const db = await SqliteHelper.getDB();
      // False covers both a failed statement and one that matched no row.
      return (await db.runAsync(sql, ...args)).changes > 0;
    } catch (error) {
      Util.log('RouteTrackingPositionRepository.remove', error);
      return false;
    }
  }
}
