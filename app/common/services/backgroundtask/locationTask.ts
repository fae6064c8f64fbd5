import type { LocationObject } from 'expo-location';
import * as TaskManager from 'expo-task-manager';

export const ROUTE_LOCATION_TASK = 'zarvo_route_tracking_location';

type LocationListener = (locations: LocationObject[]) => void;

let listener: LocationListener | undefined;
// Fixes the system delivered before the task's watch was set again (the app woken in the background).
let waiting: LocationObject[] = [];

export function setLocationListener(next: LocationListener | undefined): void {
  listener = next;
  if (next && waiting.length > 0) {
    const delivered = waiting;
    waiting = [];
    next(delivered);
  }
}

/**
 * Defined at the entry, before anything else, so the system can wake the app with its location updates. When it
 * wakes a closed app the service is started again from the stored route, which then takes the waiting fixes.
 */
export function defineRouteLocationTask(onWakeWithoutListener: () => void): void {
  TaskManager.defineTask<{ locations?: LocationObject[] }>(ROUTE_LOCATION_TASK, async ({ data, error }) => {
    if (error || !data?.locations?.length) return;
    if (listener) {
      listener(data.locations);
      return;
    }
    waiting.push(...data.locations);
    onWakeWithoutListener();
  });
}
