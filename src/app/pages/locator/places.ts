import { readReply, UNREADABLE } from '@/app/shared/http';
import { textMatcher } from '@/app/shared/utils/searchText';

/** The kind of a place's `type`. */
export const CardDataPlaceType = Object.freeze({ Drive: 'Drive-Up', Inside: 'Inside', Ladies: 'Yes' } as const);

/** One branch or ATM of the bank's locator file, as the app keeps it. */
export interface LocatorPlaceRecord {
  /** Position in the list after the entries without a location, "-", latitude, "-", longitude. */
  id: string;
  /** [latitude, longitude] in degrees. */
  location: [number, number];
  branch: boolean;
  atm: boolean;
  type?: string;
  name_en?: string;
  name_ar?: string;
  address_en?: string;
  address_ar?: string;
  [field: string]: unknown;
}

/** The kinds of place the map shows; "branch" when no chip is selected. */
export type LocatorFilter = 'branch' | 'atm' | 'for-ladies' | 'drive-up';

/** The chips, in the order they stand, with their label keys. */
export const LOCATOR_FILTERS: readonly { value: Exclude<LocatorFilter, 'branch'>; label: string }[] = Object.freeze([
  { value: 'atm', label: 'our-location.filter.atms' },
  { value: 'for-ladies', label: 'our-location.filter.ladies' },
  { value: 'drive-up', label: 'our-location.filter.drive-up' },
]);

export const isLocatorFilter = (value: unknown): value is LocatorFilter =>
  value === 'branch' || value === 'atm' || value === 'for-ladies' || value === 'drive-up';

/** The whole kingdom and its neighbours, before the customer is located. */
export const LOCATOR_START_REGION = Object.freeze({ latitude: 17.96, longitude: 45.86, latitudeDelta: 66.27, longitudeDelta: 49.32 });
export const MIN_ZOOM = 4;
export const MAX_ZOOM = 18;
/** Places this close to the customer are framed together when the map learns where they are. */
export const NEAR_RADIUS_KM = 5;
export const CAMERA_FIT_INSET = Object.freeze({ top: 40, right: 40, bottom: 40, left: 40 });
/** The camera on the customer when nothing is near: a street-level zoom inside the map's range. */
export const FALLBACK_CAMERA = Object.freeze({ altitude: 10000, zoom: 14 });
const DEFAULT_NEAR_RADIUS_KM = 20;
const KM_PER_DEGREE = 1000 / 9;
const EARTH_RADIUS_KM = 6371;

export const LOCATOR_FILE_PATH = '/qivmob/static/publicContent/locator/locator.json';

/** The places of a kind, in file order. */
export function filterLocations(filter: LocatorFilter, places: readonly LocatorPlaceRecord[]): LocatorPlaceRecord[] {
  switch (filter) {
    case 'branch':
      return places.filter((place) => place.branch);
    case 'atm':
      return places.filter((place) => place.atm);
    case 'for-ladies':
      return places.filter((place) => place.branch && place.type === CardDataPlaceType.Ladies);
    case 'drive-up':
      return places.filter((place) => place.atm && place.type === CardDataPlaceType.Drive);
  }
}

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/**
 * The places within `radius` kilometres of a position, in file order. A flat approximation: good
 * enough at a few kilometres and cheaper than the great circle over every place.
 */
export function filterNearLocations(
  position: { latitude: number; longitude: number },
  places: readonly LocatorPlaceRecord[],
  radius: number = DEFAULT_NEAR_RADIUS_KM,
): LocatorPlaceRecord[] {
  const cosLatitude = Math.cos(radians(position.latitude));
  return places.filter(({ location: [latitude, longitude] }) => {
    const east = Math.abs(position.longitude - longitude) * cosLatitude * KM_PER_DEGREE;
    const north = Math.abs(position.latitude - latitude) * KM_PER_DEGREE;
    return Math.sqrt(east * east + north * north) <= radius;
  });
}

/** The great-circle distance in kilometres (haversine). */
export function getDistanceTwoCoordinates(latitude1: number, longitude1: number, latitude2: number, longitude2: number): number {
  const dLatitude = radians(latitude2 - latitude1);
  const dLongitude = radians(longitude2 - longitude1);
  const a = Math.sin(dLatitude / 2) ** 2 + Math.cos(radians(latitude1)) * Math.cos(radians(latitude2)) * Math.sin(dLongitude / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
}

const isCoordinate = (value: unknown, limit: number): value is number => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The file's entries as places: an entry without a usable location is dropped, and each remaining
 * one gets its id from its position among those kept. Other fields travel along unread.
 */
const locatorFile = (value: unknown): LocatorPlaceRecord[] | typeof UNREADABLE => {
  if (!Array.isArray(value)) return UNREADABLE;
  const places: LocatorPlaceRecord[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    const fields = entry as Record<string, unknown>;
    const location = fields.location;
    if (!Array.isArray(location) || location.length < 2 || !isCoordinate(location[0], 90) || !isCoordinate(location[1], 180)) continue;
    const [latitude, longitude] = location as [number, number];
    places.push({
      ...fields,
      id: `${places.length}-${latitude}-${longitude}`,
      location: [latitude, longitude],
      branch: fields.branch === true,
      atm: fields.atm === true,
      type: optionalText(fields.type),
      name_en: optionalText(fields.name_en),
      name_ar: optionalText(fields.name_ar),
      address_en: optionalText(fields.address_en),
      address_ar: optionalText(fields.address_ar),
    });
  }
  return places;
};

export const readLocatorFile = (reply: unknown): LocatorPlaceRecord[] => readReply(reply, locatorFile, 'the locator file');

/** The name a place shows in a language; a missing name is empty. */
export const placeName = (place: LocatorPlaceRecord, arabic: boolean): string => (arabic ? (place.name_ar ?? '') : (place.name_en ?? ''));

/** What a place's card shows in a language: its name and address there, or the English ones when the file has no Arabic. */
export const placeCardTexts = (place: LocatorPlaceRecord, arabic: boolean): { name: string; address: string } => ({
  name: (arabic ? place.name_ar : undefined) || place.name_en || '',
  address: (arabic ? place.address_ar : undefined) || place.address_en || '',
});

/**
 * The places whose name or address, in either language, holds the text (case, blanks and the
 * Arabic letter forms ignored), in the order given; every place for an empty text.
 */
export function matchPlaces(places: readonly LocatorPlaceRecord[], text: string): LocatorPlaceRecord[] {
  const matches = textMatcher(text);
  return places.filter((place) => matches([place.name_en, place.name_ar, place.address_en, place.address_ar]));
}

/** What the search lists: places with a name in the interface language, sorted by the English name. */
export function listedPlaces(places: readonly LocatorPlaceRecord[], arabic: boolean): LocatorPlaceRecord[] {
  return places
    .filter((place) => placeName(place, arabic) !== '')
    .sort((a, b) => (a.name_en ?? '').toLowerCase().localeCompare((b.name_en ?? '').toLowerCase()));
}

/** The tag keys of a place's card, in the order they stand. */
export function placeTags(place: LocatorPlaceRecord): string[] {
  const tags: string[] = [];
  if (place.type === CardDataPlaceType.Drive) tags.push('our-location.carousel.drive-up');
  if (place.type === CardDataPlaceType.Inside) tags.push('our-location.carousel.inside');
  if (place.branch && place.type === CardDataPlaceType.Ladies) tags.push('our-location.carousel.for-ladies');
  if (place.atm) tags.push('our-location.carousel.atm');
  if (place.branch) tags.push('our-location.carousel.is-an-office');
  return tags;
}

/** The maps directions link of a place: latitude, a comma, longitude, no blank. */
export const directionsLink = (base: string, place: LocatorPlaceRecord): string => `${base}${place.location[0]},${place.location[1]}`;
