/*
 * Drives the map and the search as a customer would, with simulated map, location, clipboard and
 * links in place of the device's. Only the locator file's reply is replaced; other requests go on
 * to the wrapped client. Places and position arrive asynchronously, so the cases wait for a
 * marker, a card or a camera move before acting. Ids count the entries that have a location: the
 * second entry of the file has none, so the remaining four are numbered 0 to 3.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { clipboardSim } from '@/platform/clipboard/sim';
import { linksSim } from '@/platform/links/sim';
import { locationSim } from '@/platform/location/sim';
import { mapSim } from '@/platform/map/sim';

import { GeoLocation } from '../GeoLocation';
import { LocationSearch } from '../LocationSearch';
import { LOCATOR_FILE_PATH, LOCATOR_START_REGION } from '../places';

// Three places within 5 km of the customer in Riyadh (one of them a lone ATM), one far away,
// one without a location.
const FILE = [
  { location: [24.7119, 46.6744], branch: true, atm: true, type: 'Inside', name_en: 'Olaya Branch', name_ar: 'فرع العليا', address_en: 'Olaya Street' },
  { location: null, branch: true, atm: false, name_en: 'Lost Branch' },
  { location: [24.7211, 46.6712], branch: false, atm: true, type: 'Drive-Up', name_en: 'King Fahd ATM', name_ar: 'صراف الملك فهد' },
  { location: [24.7168, 46.6801], branch: true, atm: false, type: 'Yes', name_en: 'Tahlia Ladies Branch' },
  { location: [21.5433, 39.1728], branch: true, atm: true, name_en: 'Jeddah Corniche Branch', address_en: 'Corniche Road' },
];

/**
 * Returns a wrapper for the HTTP client. `file` plays two parts: it is the reply, or the rejection
 * value when `fail` is set.
 */
const withFile =
  (file: unknown, fail = false) =>
  (client: HttpClientValue): HttpClientValue => ({
    ...client,
    get: <T,>(path: string, config?: object) =>
      path === LOCATOR_FILE_PATH ? (fail ? Promise.reject(file) : Promise.resolve(file as T)) : client.get<T>(path, config),
  });

/**
 * Registers both screens unless told otherwise. Passing a `screens` object without LocationSearch
 * is how a case gets a map that offers no search.
 */
const show = (options: { params?: object; screens?: Record<string, unknown>; file?: unknown; fail?: boolean } = {}) =>
  renderScreen({
    screens: (options.screens ?? { Location: GeoLocation, LocationSearch }) as never,
    params: options.params,
    wrap: withFile(options.file ?? FILE, options.fail),
  });

/**
 * The chips share one test id, so a chip is told apart by the text inside it.
 */
const chip = (name: string) => screen.getAllByTestId('badge').find((badge) => within(badge).queryByText(name))!;
/**
 * Gives the place ids in the order the markers are drawn. The query form returns an empty list
 * instead of throwing, which lets a case assert that there are no markers.
 */
const markerIds = () => screen.queryAllByTestId(/^marker-/).map((marker) => marker.props.testID.slice('marker-'.length));

describe('the camera', () => {
  // The filter is still "branch" here, yet the lone ATM must be among the coordinates: framing
  // ignores the chips. Jeddah is far outside the 5 km and must be missing.
  it('fits the places within 5 km of the customer, of every kind, with the inset', async () => {
    show();
    await waitFor(() => expect(mapSim.lastCamera()?.kind).toBe('fit'));
    expect(mapSim.lastCamera()).toEqual({
      kind: 'fit',
      coordinates: [
        { latitude: 24.7119, longitude: 46.6744 },
        { latitude: 24.7211, longitude: 46.6712 },
        { latitude: 24.7168, longitude: 46.6801 },
      ],
      edgePadding: { top: 40, right: 40, bottom: 40, left: 40 },
      animated: true,
    });
    expect(screen.getByTestId('locate-me')).toBeTruthy();
  });

  it('centres on the customer at a zoom of the map when nothing is near', async () => {
    // A point far from all four usable places. It is set before rendering so that it is the first
    // position the map reports.
    locationSim.setPosition({ latitude: 27.5, longitude: 41.7 });
    show();
    // Before the file arrives the list of near places is empty too and gives the same camera.
    // Waiting for a marker makes sure the result below holds with the places loaded.
    await screen.findByTestId('marker-0-24.7119-46.6744');
    await waitFor(() => expect(mapSim.lastCamera()).toEqual({ kind: 'animate', camera: { center: { latitude: 27.5, longitude: 41.7 }, altitude: 10000, zoom: 14 } }));
  });

  it('stays at the start region without a position, and offers no locate-me', async () => {
    locationSim.denyLocation();
    show();
    await screen.findByTestId('marker-0-24.7119-46.6744');
    expect(locationSim.permissionRequests()).toBe(1);
    // Looks at the whole camera history, not just the last move, so a short jump that was later
    // undone would also fail.
    expect(mapSim.cameras()).toEqual([]);
    expect(screen.queryByTestId('locate-me')).toBeNull();
    expect(LOCATOR_START_REGION).toEqual({ latitude: 17.96, longitude: 45.86, latitudeDelta: 66.27, longitudeDelta: 49.32 });
  });

  it('follows a new position of the customer', async () => {
    show();
    await waitFor(() => expect(mapSim.lastCamera()?.kind).toBe('fit'));
    // The report changes React state, hence `act`. The new position is exactly the Jeddah branch,
    // so that single place is what gets framed.
    act(() => mapSim.setUserLocation({ latitude: 21.5433, longitude: 39.1728 }));
    await waitFor(() => expect(mapSim.lastCamera()).toMatchObject({ kind: 'fit', coordinates: [{ latitude: 21.5433, longitude: 39.1728 }] }));
  });
});

describe('the map and its cards', () => {
  it('shows branches first, and a chip shows its kind until it is tapped again', async () => {
    show();
    // Number 1, the lone ATM, is absent and the others keep their numbers: ids are given when the
    // file is read, not when it is filtered.
    await waitFor(() => expect(markerIds()).toEqual(['0-24.7119-46.6744', '2-24.7168-46.6801', '3-21.5433-39.1728']));
    fireEvent.press(chip('Drive-up'));
    expect(markerIds()).toEqual(['1-24.7211-46.6712']);
    fireEvent.press(chip('Drive-up'));
    // The second tap on the same chip brings back the three branches.
    expect(markerIds()).toHaveLength(3);
  });

  it('opens on ATMs with the ATM chip selected when a stack asks for them, without a search where none is registered', async () => {
    // Only the map is registered, under another route name, so the screen finds no search route
    // and must leave the button out.
    show({ screens: { AtmLocation: GeoLocation }, params: { filter: 'atm' } });
    // Numbers 0 and 3 are branches with an ATM, so they count as both kinds; number 2 has no ATM
    // and drops out.
    await waitFor(() => expect(markerIds()).toEqual(['0-24.7119-46.6744', '1-24.7211-46.6712', '3-21.5433-39.1728']));
    expect(screen.getByRole('radio', { name: 'ATMs' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByTestId('locator-search')).toBeNull();
  });

  it('selects a tapped marker, focuses it, and copies its directions link only on the copy icon', async () => {
    show();
    await screen.findByTestId('place-card-0-24.7119-46.6744');
    fireEvent.press(screen.getByTestId('marker-3-21.5433-39.1728'));
    expect(screen.getByTestId('marker-3-21.5433-39.1728').props.accessibilityState).toMatchObject({ selected: true });
    // An exact comparison: choosing a place sends a centre and no zoom.
    expect(mapSim.lastCamera()).toEqual({ kind: 'animate', camera: { center: { latitude: 21.5433, longitude: 39.1728 } } });
    // Selecting a marker must not touch the clipboard; the copy is checked separately below.
    expect(clipboardSim.lastCopied()).toBeNull();

    // This card belongs to place 0 while place 3 is selected: its buttons act on the card's own
    // place, not on the selection.
    const card = within(screen.getByTestId('place-card-0-24.7119-46.6744'));
    expect(card.getByText('Olaya Branch')).toBeTruthy();
    expect(card.getByText('Olaya Street')).toBeTruthy();
    fireEvent.press(card.getByTestId('place-copy'));
    await waitFor(() => expect(clipboardSim.lastCopied()).toBe('https://www.google.com/maps/dir/?api=1&destination=24.7119,46.6744'));
    // Copying the link must not open it as well.
    expect(linksSim.openedUrls()).toEqual([]);

    fireEvent.press(card.getByTestId('place-appointment'));
    // The pattern is tied to the end of the address only, so the host in front of the path may
    // differ between environments.
    await waitFor(() => expect(linksSim.openedUrls()).toEqual([expect.stringMatching(/\/web\/appointment\/home\?lang=en$/)]));
  });

  it('offers the appointment at a branch only, never at an ATM alone', async () => {
    show({ screens: { AtmLocation: GeoLocation }, params: { filter: 'atm' } });
    const atm = within(await screen.findByTestId('place-card-1-24.7211-46.6712'));
    expect(atm.getByText('King Fahd ATM')).toBeTruthy();
    expect(atm.queryByTestId('place-appointment')).toBeNull();
    // A branch that also has an ATM keeps the appointment button, even under the ATM filter.
    expect(within(screen.getByTestId('place-card-0-24.7119-46.6744')).getByTestId('place-appointment')).toBeTruthy();
  });

  it('a turned card selects its place and moves the camera to it', async () => {
    show();
    await screen.findByTestId('place-card-0-24.7119-46.6744');
    // Ends a swipe at offset 1500 with pages 750 wide, which is page index 2. Among the three
    // branches shown, index 2 is the place with id 3, Jeddah.
    fireEvent(screen.getByTestId('place-carousel').findByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750 * 2, y: 0 }, layoutMeasurement: { width: 750, height: 200 }, contentSize: { width: 2250, height: 200 } },
    });
    await waitFor(() => expect(mapSim.lastCamera()).toEqual({ kind: 'animate', camera: { center: { latitude: 21.5433, longitude: 39.1728 } } }));
    expect(screen.getByTestId('marker-3-21.5433-39.1728').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows the failure in its error box, logs it, and stays usable without places', async () => {
    // Silences the expected warning and records it, so that its text can be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection carries an empty message, so the error box has to show the app's own text.
    show({ fail: true, file: { message: '' } });
    await screen.findByText('Our systems are not responding at the moment. Please try again later. (MOB.01.948)');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^The locator places could not be loaded/));
    warn.mockRestore();
    expect(markerIds()).toEqual([]);
    expect(screen.queryByTestId('place-carousel')).toBeNull();
    // With no places loaded, a chip tap must simply not throw; there is no marker left to check.
    fireEvent.press(chip('ATMs'));
  });
});

describe('the search', () => {
  it('hands over the places shown, matches English names, and comes back with the place selected', async () => {
    show();
    await screen.findByTestId('marker-0-24.7119-46.6744');
    fireEvent.press(screen.getByTestId('locator-search'));
    await screen.findByTestId('location-search');
    // Only the branches were shown; the lone ATM is not offered.
    expect(screen.queryByText('King Fahd ATM')).toBeNull();
    // Capitals and surrounding blanks check that matching ignores both.
    fireEvent.changeText(screen.getByPlaceholderText('Search for a branch or ATM'), '  JEDDAH ');
    await waitFor(() => expect(screen.queryByText('Olaya Branch')).toBeNull());
    fireEvent.press(screen.getByText('Jeddah Corniche Branch'));

    await screen.findByTestId('geo-location');
    // The button now carries the place's name as its label, which shows that the result came back
    // through the route params.
    await waitFor(() => expect(screen.getByTestId('locator-search').props.accessibilityLabel).toBe('Jeddah Corniche Branch'));
    expect(screen.getByTestId('marker-3-21.5433-39.1728').props.accessibilityState).toMatchObject({ selected: true });
    // The searched place must be the last camera move, after any framing of the customer's
    // surroundings.
    expect(mapSim.lastCamera()).toEqual({ kind: 'animate', camera: { center: { latitude: 21.5433, longitude: 39.1728 } } });

    // A chip clears the searched place.
    fireEvent.press(chip('ATMs'));
    // The route still holds the searched place at this point, so this also checks that it is not
    // applied a second time.
    expect(screen.getByTestId('locator-search').props.accessibilityLabel).toBe('Search for a branch or ATM');
  });

  it('says so when nothing matches', async () => {
    show();
    await screen.findByTestId('marker-0-24.7119-46.6744');
    fireEvent.press(screen.getByTestId('locator-search'));
    // The open bracket would be a syntax error in a regular expression; typed text has to be taken
    // literally.
    fireEvent.changeText(await screen.findByPlaceholderText('Search for a branch or ATM'), 'zzz (');
    await screen.findByText('Sorry, there are no results.');
  });
});
