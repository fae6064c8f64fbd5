export { AppMapView } from './AppMapView';
export { FALLBACK_CENTRE, MAP_SPAN, placeInRegion, regionAround } from './mapRegion';
export type { AppMapMarker, AppMapViewHandle, AppMapViewProps } from './types';
