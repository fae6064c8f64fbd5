export { AppMapView } from './AppMapView';
export { FALLBACK_CENTRE, focusRegion, MAP_SPAN, placeInRegion, regionAround, ROUTE_FOCUS_SPAN, type MapFocus } from './mapRegion';
export { FOCUS_RETURN_MS, MapRouteView, type MapRouteViewProps } from './MapRouteView';
export type { AppMapMarker, AppMapPadding, AppMapPolyline, AppMapRegionListener, AppMapViewHandle, AppMapViewProps } from './types';
