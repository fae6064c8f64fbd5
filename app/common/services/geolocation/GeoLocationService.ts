/*
 * Adapts expo-location's promise-based calls to the callback-style `PositionSource`, which
 * `createGeoLocationService` wraps with permission checks and default settings. A single request
 * is a race between a timer and the position lookup, and the first to finish reports. A watch is
 * an expo subscription object, kept in a module-level map so that callers can hold a plain number
 * and stop it later through `clearWatch`.
 */
import * as Location from 'expo-location';

import { createGeoLocationService } from './createGeoLocationService';
import { toGeoPosition } from './expoPosition';
import { LocationErrorCode, type LocationError, type LocationSettings, type PositionSource } from './types';

const accuracyOf = (settings: LocationSettings): Location.LocationAccuracy =>
  settings.enableHighAccuracy ? Location.LocationAccuracy.Highest : Location.LocationAccuracy.Balanced;

const unavailable = (reason: unknown): LocationError => ({
  code: LocationErrorCode.POSITION_UNAVAILABLE,
  message: reason instanceof Error ? reason.message : String(reason),
});

const timedOut = (): LocationError => ({ code: LocationErrorCode.TIMEOUT, message: 'Location request timed out' });

let nextWatchId = 0;
const watches = new Map<number, Location.LocationSubscription>();

// expo-location has no time limit of its own: the request settles as a time-out after `timeout` ms.
const expoSource: PositionSource = {
  getCurrentPosition(settings, onSuccess, onError) {
    let settled = false;
    // Lets one outcome through: with a timeout of 5000, a fix that arrives after 6000 ms is
    // dropped, since `onError` has already run. Both callers run later than this synchronous code,
    // so `timer` is set by then.
    const settle = (report: () => void) => {
      if (!settled) {
        settled = true;
        clearTimeout(timer);
        report();
      }
    };
    const timer = setTimeout(() => settle(() => onError(timedOut())), settings.timeout ?? 15000);
    // A `maximumAge`, even 0, tries the last known position first; null there leads to a fresh
    // request under the same timer.
    const request =
      settings.maximumAge !== undefined
        ? Location.getLastKnownPositionAsync({ maxAge: settings.maximumAge }).then(
            (cached) =>
              cached ??
              Location.getCurrentPositionAsync({
                accuracy: accuracyOf(settings),
                mayShowUserSettingsDialog: settings.showLocationDialog,
              }),
          )
        : Location.getCurrentPositionAsync({
            accuracy: accuracyOf(settings),
            mayShowUserSettingsDialog: settings.showLocationDialog,
          });
    request.then(
      (location) => settle(() => onSuccess(toGeoPosition(location))),
      (reason: unknown) => settle(() => onError(unavailable(reason))),
    );
  },

  async watchPosition(settings, onSuccess, onError) {
    const subscription = await Location.watchPositionAsync(
      {
        accuracy: accuracyOf(settings),
        mayShowUserSettingsDialog: settings.showLocationDialog,
        distanceInterval: settings.distanceFilter,
        timeInterval: settings.interval,
      },
      (location) => onSuccess(toGeoPosition(location)),
      (reason) => onError(unavailable(reason)),
    );
    // Numbered after the await, so a watch that fails to start uses up no identifier.
    const watchId = nextWatchId++;
    watches.set(watchId, subscription);
    return watchId;
  },

  clearWatch(watchId) {
    watches.get(watchId)?.remove();
    watches.delete(watchId);
  },
};

export const GeoLocationService = createGeoLocationService(expoSource);
