/*
 * Builds the service API around a given `PositionSource`, so that the platforms share one set of
 * rules. A request first passes the permission check, then reaches the source with the caller's
 * settings laid over the defaults, and results come back through optional callbacks. Refusals and
 * failures are reported as a `LocationError` instead of being thrown. The remaining members build
 * route points and map regions or convert to and from GPX, and need no permission check.
 */
import { writeGpx } from '@app/common/gpx/writeGpx';
import DevicePermissionSet from '@app/common/services/permission/DevicePermissionSet';
import { PermissionService } from '@app/common/services/permission/PermissionService';
import { i18n } from '@app/localisation';
import type { RouteTrackingPosition } from '@app/models/records/routeTracking';

import { createRouteTrackingPosition, getLatLngDelta } from './routePosition';
import {
  LocationErrorCode,
  type GeoLocationServiceApi,
  type LocationError,
  type LocationSettings,
  type PositionSource,
} from './types';

const LOCATION_TIMEOUT_MS = 15000;

/**
 * Frozen because these defaults are shared by all calls; requests and `defaultOption` work on
 * copies.
 */
const CURRENT_SETTINGS: Readonly<LocationSettings> = Object.freeze({
  showLocationDialog: true,
  enableHighAccuracy: true,
  timeout: LOCATION_TIMEOUT_MS,
});

const WATCH_SETTINGS: Readonly<LocationSettings> = Object.freeze({
  showLocationDialog: true,
  enableHighAccuracy: true,
  distanceFilter: 50,
  timeout: LOCATION_TIMEOUT_MS,
  interval: 2000,
  fastestInterval: 1000,
  showsBackgroundLocationIndicator: true,
});

/**
 * A function and not a constant, so the message is looked up at the time of the refusal, in the
 * language then set.
 */
const getPermissionDenyResponse = (): LocationError => ({
  code: LocationErrorCode.PERMISSION_DENIED,
  message: i18n.t('err_location_permission_gps'),
});

/**
 * Any kind other than 'current' gives the watch settings. The result is a fresh copy that the
 * caller may change.
 */
const defaultOption = (kind: string): LocationSettings => ({ ...(kind === 'current' ? CURRENT_SETTINGS : WATCH_SETTINGS) });

const getRequiredPermission = (always = false) =>
  always ? DevicePermissionSet.LOCATION_ALWAYS : DevicePermissionSet.LOCATION_IN_USE;

/**
 * Fills a route point from the three values taken from GPX. Distances are set to 0, not
 * calculated, and the empty route identifier means the point belongs to no route yet.
 */
const toGpxPoint = (latitude: number, longitude: number, timestamp: number): RouteTrackingPosition => ({
  route_tracking_id: '',
  raw: {
    coords: { latitude, longitude, accuracy: 0, altitude: null, heading: null, speed: null },
    timestamp,
  },
  longitude,
  latitude,
  previous_distance: 0,
  total_distance: 0,
  timestamp,
});

/** The app's position rules (permission first, fixed settings) on one platform's position facility. */
export function createGeoLocationService(source: PositionSource): GeoLocationServiceApi {
  return {
    async getLocation(onSuccess, onError, settings, always = false) {
      const granted = await PermissionService.checkPermissions(getRequiredPermission(always), true, true);
      if (!granted) {
        onError?.(getPermissionDenyResponse());
        return;
      }
      try {
        // Not awaited: the returned promise settles once the request has started, and the
        // callbacks may run later. The catch below therefore covers just what the source throws at
        // once. A setting passed explicitly as undefined still replaces its default.
        source.getCurrentPosition(
          { ...CURRENT_SETTINGS, ...settings },
          (position) => onSuccess?.(position),
          (error) => onError?.(error),
        );
      } catch (error) {
        onError?.({ code: LocationErrorCode.POSITION_UNAVAILABLE, message: String(error) });
      }
    },

    async watchLocation(onSuccess, onError, settings, ask = false) {
      // `ask` feeds both flags, so by default a watch checks quietly, whereas `getLocation` passes
      // true for both.
      const granted = await PermissionService.checkPermissions(DevicePermissionSet.LOCATION_IN_USE, ask, ask);
      if (!granted) {
        onError?.(getPermissionDenyResponse());
        return -1;
      }
      try {
        // The `await` matters: returning the bare promise would let a rejection skip the catch
        // below and reach the caller.
        return await source.watchPosition(
          { ...WATCH_SETTINGS, ...settings },
          (position) => onSuccess?.(position),
          (error) => onError?.(error),
        );
      } catch (error) {
        onError?.({ code: LocationErrorCode.POSITION_UNAVAILABLE, message: String(error) });
        // Sources number their watches from 0 up, so -1 tells the caller that no watch is running,
        // after a refusal or a failure.
        return -1;
      }
    },

    clearWatch(watchId) {
      try {
        source.clearWatch(watchId);
      } catch {
        // A watch that is already gone needs no clearing.
      }
    },

    createRouteTrackingPosition: (routeTrackingId, position, previous) =>
      createRouteTrackingPosition(routeTrackingId, position, previous),
    getLatLngDelta,
    createGpx: (positions) => writeGpx(positions),
    // The XML reader comes on demand: only an uploaded route is ever read back.
    gpxToRouteTrackingPosition: async (gpx) => {
      const { readGpx } = await import('@app/common/gpx/readGpx');
      return readGpx(gpx).map(({ latitude, longitude, timestamp }) => toGpxPoint(latitude, longitude, timestamp));
    },
    defaultOption,
    getRequiredPermission,
    getPermissionDenyResponse,
  };
}
