/*
 * Adapts the browser's geolocation to `PositionSource` and hands it to `createGeoLocationService`.
 * Fixes and errors are copied into plain objects on their way to the callbacks, and the browser's
 * own watch number serves as the identifier, so no table of watches is kept here.
 */
import { createGeoLocationService } from './createGeoLocationService';
import { geoCoords } from './geoCoords';
import { LocationErrorCode, type GeoPosition, type PositionSource } from './types';

const toGeoPosition = (position: GeolocationPosition): GeoPosition => ({ coords: geoCoords(position.coords), timestamp: position.timestamp });

const noGeolocation = () => ({
  code: LocationErrorCode.POSITION_UNAVAILABLE,
  message: 'This browser gives no position',
});

// The browser's own geolocation: it has no distance filter or intervals, so a watch reports every fix.
const browserSource: PositionSource = {
  getCurrentPosition(settings, onSuccess, onError) {
    // The `typeof` test comes first because naming an undeclared `navigator` outside a browser
    // would throw a ReferenceError.
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      onError(noGeolocation());
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => onSuccess(toGeoPosition(position)),
      ({ code, message }) => onError({ code, message }),
      { enableHighAccuracy: settings.enableHighAccuracy, timeout: settings.timeout, maximumAge: settings.maximumAge },
    );
  },

  async watchPosition(settings, onSuccess, onError) {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      // Rejects instead of calling `onError`; `watchLocation` catches it, reports "Error: This
      // browser gives no position" and returns -1.
      throw new Error(noGeolocation().message);
    }
    return navigator.geolocation.watchPosition(
      (position) => onSuccess(toGeoPosition(position)),
      ({ code, message }) => onError({ code, message }),
      { enableHighAccuracy: settings.enableHighAccuracy, timeout: settings.timeout },
    );
  },

  clearWatch(watchId) {
    navigator.geolocation?.clearWatch(watchId);
  },
};

export const GeoLocationService = createGeoLocationService(browserSource);
