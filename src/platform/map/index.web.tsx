// The browser draws the map's simulation: no tile or asset of a map service is ever loaded.
export { LocatorMap } from './sim';
export type { LocatorMapHandle, LocatorMapProps, MapCamera, MapCoordinate, MapEdgePadding, MapMarker, MapRegion } from './types';
