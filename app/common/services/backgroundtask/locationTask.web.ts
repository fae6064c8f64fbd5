// A browser has no background task to define: the page's own watch serves while it is open.
export const ROUTE_LOCATION_TASK = 'zarvo_route_tracking_location';

export function setLocationListener(): void {}

export function defineRouteLocationTask(): void {}
