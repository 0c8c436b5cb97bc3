// The branch and ATM locator's front door: the map serves every stack that registers it.
export { GeoLocation, type GeoLocationParams } from './GeoLocation';
export { LocationSearch, type LocationSearchParams } from './LocationSearch';
export { type LocatorFilter, type LocatorPlaceRecord } from './places';
