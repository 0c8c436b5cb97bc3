/*
 * Mounts the side menu's header with a mocked HTTP client, a chosen global state and a hand-set
 * drawer status. The data comes from three places: the name from the global state, the segment
 * from the stored user, and the picture from the client or from storage. Tests that need a segment
 * therefore fill storage before mounting, and most expectations wait, as the reads finish after
 * the first render.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { GlobalStateValue } from '@/app/shared/global-state';
import type { HttpClientValue } from '@/app/shared/http';
import { storage, StorageKey } from '@/app/shared/storage';
import { Colors } from '@/app/shared/theme';

import { MenuHeader } from '..';

/**
 * Shared by the tests of this file, so its recorded calls are cleared before each one.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
/**
 * The picture as the bank's endpoint answers it; the header joins the two fields into a data URI.
 */
const AVATAR = { mimeType: 'image/png', imageBase64: 'AAAA' };

const profile = (customerSegment: string) => ({
  cusNum: '1',
  nameEng: 'SARA ABDULLAH ALQAHTANI',
  nameAra: 'سارة عبدالله القحطاني',
  customerSegment,
  defaultAccountNumber: '6080101675190',
});

/**
 * `settingsActive` decides whether `CheckAccess` lets the picture and name through. The segment in
 * this profile isn't what the header shows; that one is read from storage.
 */
const stateWith = (settingsActive: boolean, segment = '2'): GlobalStateValue => ({
  userProfile: profile(segment),
  functionalities: [{ code: 'func.settings', active: settingsActive }],
});

/**
 * Only `get` is supplied by the test, since the picture request is the call under test; the others
 * are bare mocks.
 */
const clientOf = (get: jest.Mock): HttpClientValue => ({ get, post: jest.fn(), put: jest.fn(), remove: jest.fn() });

/**
 * The drawer status is a parameter so that a test can render the header again as "open" and set
 * off a new read of the stored picture.
 */
function header(drawer: 'open' | 'closed' = 'closed') {
  return (
    <NavigationContext.Provider value={navigation as never}>
      <DrawerStatusContext.Provider value={drawer}>
        <MenuHeader onClose={jest.fn()} onOpenProfile={() => navigation.navigate('SettingsMain')} />
      </DrawerStatusContext.Provider>
    </NavigationContext.Provider>
  );
}

/** The header inside the app's providers (one client for the life of the mount, as in the app), the drawer's navigation stood in for. */
const mount = (value: GlobalStateValue, get: jest.Mock, drawer: 'open' | 'closed' = 'closed') => renderScreen({ client: clientOf(get), globalState: value, navigation: false, ui: header(drawer) });

/**
 * Writes the record from which `useMenuHeaderData` takes the segment; it has to finish before the
 * mount, because the hook reads it in an effect on mounting.
 */
const storeUser = (segment: string) => storage.set(StorageKey.CurrentUser, { userProfile: profile(segment), functionalities: [], justLoggedIn: true });

describe('MenuHeader', () => {
  beforeEach(() => jest.clearAllMocks());

  it('hides the picture and name while func.settings is off', async () => {
    await storeUser('2');
    const get = jest.fn().mockResolvedValue(AVATAR);
    mount(stateWith(false), get);
    // The picture is requested even with the user block hidden, because the hook runs in
    // `MenuHeader` itself, outside `CheckAccess`.
    await waitFor(() => expect(get).toHaveBeenCalled());
    expect(screen.queryByTestId('menu-header-user')).toBeNull();
    expect(screen.getByTestId('switch-theme')).toBeTruthy();
  });

  it('shows the bank picture, the first name and the segment, and leads to the settings', async () => {
    await storeUser('2');
    const get = jest.fn().mockResolvedValue(AVATAR);
    mount(stateWith(true), get);
    // The abort signal shows that the request can be cancelled; its exact instance doesn't matter.
    expect(get).toHaveBeenCalledWith('/api/users/current/avatar', expect.objectContaining({ signal: expect.any(AbortSignal) }));
    // Both fields of `AVATAR` show up here: the type before "base64" and the content after the
    // comma.
    await waitFor(() => expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: 'data:image/png;base64,AAAA' }));
    expect(screen.getByTestId('menu-header-name').props.children).toBe('SARA');
    // Segment "2" is translated to "Gold"; its colour below is the one for the light skin.
    await waitFor(() => expect(screen.getByTestId('menu-header-segment').props.children).toBe('Gold'));
    expect(screen.getByTestId('menu-header-segment')).toHaveStyle({ color: Colors.ObscureGray });
    fireEvent.press(screen.getByTestId('menu-header-user'));
    expect(navigation.navigate).toHaveBeenCalledWith('SettingsMain');
  });

  it('a segment code without a record gives an empty label; a failed picture request shows the default person', async () => {
    await storeUser('4');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection carries a translation key as its message, and the log line below repeats that
    // key unchanged.
    const get = jest.fn().mockRejectedValue({ message: 'common.error.unexpected-error' });
    mount(stateWith(true, '4'), get);
    // An unknown code still gives a segment object, only without a name, so the element is there
    // and empty; null would leave it out.
    await waitFor(() => expect(screen.getByTestId('menu-header-segment').props.children).toBe(''));
    expect(error).toHaveBeenCalledWith('Error geting avatar: common.error.unexpected-error');
    expect(screen.getByTestId('avatar-default-person')).toBeTruthy();
  });

  it('without a stored user leaves the segment away and says so', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount(stateWith(true), jest.fn().mockResolvedValue(AVATAR));
    // With no stored profile the hook's read throws, the error is logged and the segment stays
    // null. Waiting for the log makes the absence below meaningful.
    await waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('Error geting customer segment')));
    expect(screen.queryByTestId('menu-header-segment')).toBeNull();
  });

  it('shows the picture set in settings when the drawer next opens, without a new request', async () => {
    await storeUser('2');
    const get = jest.fn().mockResolvedValue(AVATAR);
    const { rerender } = mount(stateWith(true), get, 'closed');
    await waitFor(() => expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: 'data:image/png;base64,AAAA' }));
    // Stored before the drawer status changes, as that change is what makes the hook read the key
    // again.
    await storage.set(StorageKey.UserAvar, 'data:image/jpeg;base64,BBBB');
    rerender(header('open'));
    // The bank's picture is still loaded, but a stored one takes precedence over it.
    await waitFor(() => expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: 'data:image/jpeg;base64,BBBB' }));
    // Opening the drawer repeats only the storage read; the request stays at the one made on
    // mounting.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('the skin switch toggles the app skin: the name turns white', async () => {
    await storeUser('2');
    mount(stateWith(true), jest.fn().mockResolvedValue(AVATAR));
    expect(screen.getByTestId('menu-header-name')).toHaveStyle({ color: Colors.Dark });
    fireEvent.press(screen.getByTestId('switch-theme'));
    // The skin changes within the press, so no wait is needed here.
    expect(screen.getByTestId('menu-header-name')).toHaveStyle({ color: Colors.White });
    // The segment arrives from storage later; waiting for it lets that state update land before
    // the test ends.
    await waitFor(() => expect(screen.getByTestId('menu-header-segment')).toBeTruthy());
  });
});
