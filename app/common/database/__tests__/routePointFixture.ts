import type { RouteTrackingPosition } from '@app/models/records/routeTracking';

/** The index-th point of a route: one degree of latitude apart, with distances that tell points apart. */
export const routePoint = (routeId: string, index = 0): RouteTrackingPosition => ({
  route_tracking_id: routeId,
  raw: { coords: { latitude: 3 + index, longitude: 101, accuracy: 4.5, altitude: null, heading: 90, speed: 1.2 }, timestamp: 1000 + index },
  longitude: 101,
  latitude: 3 + index,
  previous_distance: 0.1 * index,
  total_distance: 0.2 * index,
  timestamp: 1_700_000_000_000 + index,
});
