import { createRouteTrackingPosition } from '@app/common/services/geolocation/routePosition';
import type { GeoPosition } from '@app/common/services/geolocation/types';
import { updatePosition } from '@app/models/records/routeTrackingRecord';
import type { RouteTracking, RouteTrackingPosition } from '@app/models/records/routeTracking';

import { BackgroundTaskEvent } from './types';

/** What the fix steps reach outside themselves; handed in, so plain Node can run them on real files. */
export interface RouteFixStepsDeps {
  insert(point: RouteTrackingPosition): Promise<boolean>;
  /** Saves the record's JSON text under the route key. */
  save(text: string): Promise<unknown>;
  emit(event: string, payload: unknown): void;
  /** Development trace of each point; production builds hand in nothing that writes. */
  trace(point: RouteTrackingPosition): void;
  now(): number;
}

export interface RouteFixSteps {
  /** The record this task advances for as long as it runs. */
  readonly record: RouteTracking;
  /** Records one fix; settles once it is stored, or at once when the task was already ended or the fix has no place. */
  onFix(position: GeoPosition): Promise<void>;
  /** Drops every later fix; settles once the fixes already taken are stored. */
  end(): Promise<void>;
}

/**
 * The steps of one position fix. The point is made and the record advanced before any wait, so fixes chain on
 * each other in their order; the saves then run one after another, so the stored record never steps back.
 */
export function createRouteFixSteps(record: RouteTracking, deps: RouteFixStepsDeps): RouteFixSteps {
  let saved: Promise<void> = Promise.resolve();
  let isEnded = false;

  const store = async (point: RouteTrackingPosition, text: string): Promise<void> => {
    // A point that could not go in is lost to the table; the record still counts its distance.
    await deps.insert(point).catch(() => false);
    await deps.save(text).catch(() => undefined);
    deps.emit(BackgroundTaskEvent.ROUTE_TRACKING_TASK_UPDATE_POSITION, point);
    deps.emit(BackgroundTaskEvent.ROUTE_TRACKING_TASK_UPDATE_ROUTE, record);
    deps.trace(point);
  };

  return {
    record,
    onFix(position) {
      if (isEnded) return saved;
      const point = createRouteTrackingPosition(record.id, position, record.previous_position, deps.now());
      // A fix whose coordinates are not a place on the Earth is no point: the route neither stores nor counts it.
      if (!point) return saved;
      updatePosition(record, point);
      const text = JSON.stringify(record);
      saved = saved.then(() => store(point, text));
      return saved;
    },
    end() {
      isEnded = true;
      return saved;
    },
  };
}
