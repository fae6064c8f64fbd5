import type { DevicePermissionName } from '@app/common/services/permission/types';
import type { RouteTrackingPosition } from '@app/models/records/routeTracking';

/** A position as the platform delivers it; passed on unchanged (a type, so that a point can keep it whole as its `raw`). */
export type GeoPosition = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
    altitudeAccuracy?: number | null;
  };
  /** Milliseconds since 1970. */
  timestamp: number;
  /** Android: true when a mock-location provider made the position. */
  mocked?: boolean;
};

/** A failed position request; callers show `message`. */
export interface LocationError {
  code: number;
  message: string;
}

/** The platform's own error codes, as the browser's geolocation names them. */
export const LocationErrorCode = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The part of a map that shows a whole route. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Request settings; a caller's settings overlay the defaults member by member. */
export interface LocationSettings {
  /** Ask the user to switch location services on when they are off. */
  showLocationDialog?: boolean;
  enableHighAccuracy?: boolean;
  /** Milliseconds before the request fails with a time-out. */
  timeout?: number;
  /** Milliseconds; the oldest cached position a single request accepts. */
  maximumAge?: number;
  /** Metres moved before a watch reports a new position. */
  distanceFilter?: number;
  /** Android: wished update interval of a watch, milliseconds. */
  interval?: number;
  /** Android: fastest update interval of a watch, milliseconds. */
  fastestInterval?: number;
  /** iOS: show the background-location indicator while watching. */
  showsBackgroundLocationIndicator?: boolean;
}

export type PositionCallback = (position: GeoPosition) => void;
export type LocationErrorCallback = (error: LocationError) => void;

/** The platform's position facility, behind the app's permission rules. */
export interface PositionSource {
  getCurrentPosition(settings: LocationSettings, onSuccess: PositionCallback, onError: LocationErrorCallback): void;
  /** Starts a watch and gives its identifier (0 or more). */
  watchPosition(settings: LocationSettings, onSuccess: PositionCallback, onError: LocationErrorCallback): Promise<number>;
  clearWatch(watchId: number): void;
}

export type LocationRequestKind = 'current' | 'watch';

export interface GeoLocationServiceApi {
  getLocation(
    onSuccess?: PositionCallback,
    onError?: LocationErrorCallback,
    settings?: LocationSettings,
    always?: boolean,
  ): Promise<void>;
  watchLocation(
    onSuccess?: PositionCallback,
    onError?: LocationErrorCallback,
    settings?: LocationSettings,
    ask?: boolean,
  ): Promise<number>;
  /** Stops a watch that `watchLocation` started; unknown identifiers are ignored. */
  clearWatch(watchId: number): void;
  /** The point of a fix; none when the fix's coordinates do not read as a place on the Earth. */
  createRouteTrackingPosition(
    routeTrackingId: string,
    position: GeoPosition,
    previous?: RouteTrackingPosition | null,
  ): RouteTrackingPosition | undefined;
  getLatLngDelta(points: readonly LatLng[]): MapRegion;
  createGpx(positions: readonly RouteTrackingPosition[]): string;
  gpxToRouteTrackingPosition(gpx: string): Promise<RouteTrackingPosition[]>;
  defaultOption(kind: LocationRequestKind | string): LocationSettings;
  getRequiredPermission(always?: boolean): readonly DevicePermissionName[];
  getPermissionDenyResponse(): LocationError;
}
