/*
 * Checks the locator's plain functions without rendering anything: distance, reading the file,
 * filtering, tags, links and search. Most cases are tables of input and expected ids, and the
 * order of those ids is part of what is checked. The places are built by a small helper, so a row
 * shows just the fields that decide its outcome.
 */
import {
  directionsLink,
  filterLocations,
  filterNearLocations,
  getDistanceTwoCoordinates,
  listedPlaces,
  type LocatorFilter,
  type LocatorPlaceRecord,
  matchPlaces,
  placeCardTexts,
  placeTags,
  readLocatorFile,
} from '../places';

/**
 * The defaults make a place that is neither branch nor ATM and has no names. The given fields are
 * spread last and win, so a case must switch on the kind it needs.
 */
const at = (id: string, fields: Partial<LocatorPlaceRecord> = {}): LocatorPlaceRecord => ({ id, location: [24.7, 46.7], branch: false, atm: false, ...fields });

describe('distances', () => {
  it.each([
    // one degree of latitude is 111.19 km on the great circle
    [[0, 0, 1, 0], 111.19],
    [[24.7136, 46.6753, 21.5433, 39.1728], 844.1],
    [[24.7136, 46.6753, 24.7136, 46.6753], 0],
  ])('the great-circle distance of %j is %d km', (coordinates, km) => {
    const [a, b, c, d] = coordinates;
    // Zero decimals means the result must lie within half a kilometre of the expected value. The
    // first row is 6371 × π / 180, about 111.19.
    expect(getDistanceTwoCoordinates(a, b, c, d)).toBeCloseTo(km, 0);
  });

  // 0.045 degrees of latitude are 5 km at 1000/9 km a degree; the east-west leg shrinks by cos(latitude).
  const centre = { latitude: 24, longitude: 46 };
  // At latitude 24 a degree of longitude is about 101.5 km (111.11 × 0.9135), so 5 km are roughly
  // 0.0493 degrees, against 0.045 to the north.
  const eastAtFiveKm = 5 / ((1000 / 9) * Math.cos((24 * Math.PI) / 180));
  // The tiny offsets keep rounding from deciding the edge cases. The row at 24.0451 lies about
  // 5.01 km north and must be out. An undefined radius selects the default of 20 km, which 19 km
  // passes and 21 km does not.
  it.each([
    ['at the radius to the north', [24.044999999, 46], 5, true],
    ['just past it to the north', [24.0451, 46], 5, false],
    ['at the radius to the east', [24, 46 + eastAtFiveKm - 1e-9], 5, true],
    ['just past it to the east', [24, 46 + eastAtFiveKm + 1e-6], 5, false],
    ['19 km off with the default radius', [24 + 19 / (1000 / 9), 46], undefined, true],
    ['21 km off with the default radius', [24 + 21 / (1000 / 9), 46], undefined, false],
  ])('a place %s is near: %s', (_, location, radius, near) => {
    const place = at('p', { location: location as [number, number] });
    expect(filterNearLocations(centre, [place], radius as number | undefined)).toEqual(near ? [place] : []);
  });
});

describe('reading the file', () => {
  // Three of the five entries go: a null location, a missing one, and one whose latitude is text.
  // The last entry is fifth in the file but second among those kept, so its id starts with 1.
  it('drops entries without a location and counts the ids without them', () => {
    const places = readLocatorFile([
      { location: [24.7136, 46.6753], branch: true, name_en: 'A' },
      { location: null, branch: true, name_en: 'No place' },
      { branch: true, name_en: 'No field' },
      { location: ['24', 46], atm: true },
      { location: [21.5433, 39.1728], atm: true, extra: 'kept' },
    ]);
    expect(places.map((place) => place.id)).toEqual(['0-24.7136-46.6753', '1-21.5433-39.1728']);
    // A missing flag is read as false, and a field the app does not know is carried along
    // unchanged.
    expect(places[1]).toMatchObject({ atm: true, branch: false, extra: 'kept' });
  });

  it('refuses a file that is no list', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An object wrapped around the list is refused with an error. Returning no places would look
    // the same as a file that is really empty.
    expect(() => readLocatorFile({ places: [] })).toThrow(expect.objectContaining({ reference: 'UNREADABLE_REPLY' }));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The reply of the locator file could not be read'));
  });
});

describe('the chips', () => {
  // Each key repeats its place's id, so the expected lists below can be read as names.
  const places = {
    branch: at('branch', { branch: true }),
    atm: at('atm', { atm: true }),
    both: at('both', { branch: true, atm: true, type: 'Inside' }),
    ladiesBranch: at('ladiesBranch', { branch: true, type: 'Yes' }),
    ladiesAtm: at('ladiesAtm', { atm: true, type: 'Yes' }),
    driveUpAtm: at('driveUpAtm', { atm: true, type: 'Drive-Up' }),
    driveUpBranch: at('driveUpBranch', { branch: true, type: 'Drive-Up' }),
  };
  // Object.values keeps the order in which these keys were written, and that order stands for the
  // file's.
  const all = Object.values(places);
  // The type alone is not enough: "for-ladies" also needs a branch, which leaves out ladiesAtm,
  // and "drive-up" also needs an ATM, which leaves out driveUpBranch. A place of both kinds
  // appears under "branch" and under "atm".
  it.each<[LocatorFilter, string[]]>([
    ['branch', ['branch', 'both', 'ladiesBranch', 'driveUpBranch']],
    ['atm', ['atm', 'both', 'ladiesAtm', 'driveUpAtm']],
    ['for-ladies', ['ladiesBranch']],
    ['drive-up', ['driveUpAtm']],
  ])('%s shows %j in file order', (filter, ids) => {
    expect(filterLocations(filter, all).map((place) => place.id)).toEqual(ids);
  });
});

describe('the tags of a card', () => {
  // The tag for the type comes first, then ATM, then branch. The ladies tag needs a branch, so the
  // same type on a lone ATM adds nothing, and a type outside the known ones adds no tag either.
  it.each([
    ['a drive-up ATM at a branch', { atm: true, branch: true, type: 'Drive-Up' }, ['our-location.carousel.drive-up', 'our-location.carousel.atm', 'our-location.carousel.is-an-office']],
    ['an inside ATM', { atm: true, type: 'Inside' }, ['our-location.carousel.inside', 'our-location.carousel.atm']],
    ['a ladies branch', { branch: true, type: 'Yes' }, ['our-location.carousel.for-ladies', 'our-location.carousel.is-an-office']],
    ['an ATM marked for ladies', { atm: true, type: 'Yes' }, ['our-location.carousel.atm']],
    ['a branch of another kind', { branch: true, type: 'Outside' }, ['our-location.carousel.is-an-office']],
  ])('%s', (_, fields, tags) => {
    expect(placeTags(at('p', fields))).toEqual(tags);
  });

  it('builds the directions link latitude first, a comma, no blank', () => {
    // The coordinates are appended straight to the base, so the base has to end where the
    // destination value begins.
    expect(directionsLink('https://maps.example/dir/?api=1&destination=', at('p', { location: [21.5433, 39.1728] }))).toBe(
      'https://maps.example/dir/?api=1&destination=21.5433,39.1728',
    );
  });
});

describe('the search', () => {
  // Places 3 and 4 each lack a name in one language, which is what separates the English lists
  // from the Arabic ones.
  const places = [
    at('1', { name_en: 'Riyadh Olaya Branch', name_ar: 'فرع العليا', address_en: 'Olaya Street', address_ar: 'شارع العليا، الرياض' }),
    at('2', { name_en: 'Jeddah Corniche', name_ar: 'فرع الكورنيش', address_en: 'Corniche Road', address_ar: 'طريق الكورنيش، جدة' }),
    at('3', { name_en: 'riyadh airport ATM' }),
    at('4', { name_ar: 'صراف بلا اسم إنجليزي' }),
    at('5', { name_en: 'Abha Riyadh Road', name_ar: 'طريق الرياض' }),
    at('6', { name_en: 'Al Ahsa Branch', name_ar: 'فرع الأحساء', address_en: 'Hofuf' }),
  ];
  const ids = (list: LocatorPlaceRecord[]) => list.map((place) => place.id);

  // Even in Arabic the order follows the lower-case English name: Abha, Al Ahsa, Jeddah, riyadh
  // airport, Riyadh Olaya, hence 5, 6, 2, 3, 1. Place 4 has no English name, sorts as an empty
  // text and so comes first in the full Arabic list.
  it.each([
    ['riyadh', false, ['5', '3', '1']],
    ['RIYADH', false, ['5', '3', '1']],
    ['  Riyadh ', false, ['5', '3', '1']],
    // In Arabic the list shows Arabic names only: a place without one is not listed.
    ['riyadh', true, ['5', '1']],
    // Either language's name or address finds a place, in either interface language.
    ['الرياض', true, ['5', '1']],
    ['الرياض', false, ['5', '1']],
    ['العليا', true, ['1']],
    ['فرع', true, ['6', '2', '1']],
    ['corniche road', true, ['2']],
    ['hofuf', false, ['6']],
    // Typed without the hamza, or with short vowels, Arabic still matches.
    ['الاحساء', true, ['6']],
    ['الرِّياض', true, ['5', '1']],
    ['', false, ['5', '6', '2', '3', '1']],
    ['', true, ['4', '5', '6', '2', '1']],
    ['(', false, []],
    ['nothing like it', false, []],
  ])('"%s" (Arabic: %s) lists %j', (text, arabic, expected) => {
    // Runs the two steps in the same order as the search screen: match first, then drop the
    // unnamed and sort.
    expect(ids(listedPlaces(matchPlaces(places, text), arabic))).toEqual(expected);
  });

  // Cards are more lenient than the search list: place 3 is not listed in Arabic, but its card
  // shows the English name. It has no address in either language, so that text is empty, not
  // undefined.
  it.each([
    [true, places[0], { name: 'فرع العليا', address: 'شارع العليا، الرياض' }],
    [false, places[0], { name: 'Riyadh Olaya Branch', address: 'Olaya Street' }],
    // Where the file has no Arabic the card keeps the English rather than showing nothing.
    [true, places[5], { name: 'فرع الأحساء', address: 'Hofuf' }],
    [true, places[2], { name: 'riyadh airport ATM', address: '' }],
  ])('a card in Arabic: %s shows %j', (arabic, place, expected) => {
    expect(placeCardTexts(place, arabic)).toEqual(expected);
  });
});
