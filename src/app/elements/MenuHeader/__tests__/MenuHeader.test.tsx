import { DrawerStatusContext } from '@react-navigation/drawer';
import { NavigationContext } from '@react-navigation/native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GlobalStateContext, type GlobalStateValue } from '@/app/shared/global-state';
import { HttpClientProvider, type HttpClientValue } from '@/app/shared/http';
import { createAppQueryClient } from '@/app/shared/query';
import { storage, StorageKey } from '@/app/shared/storage';
import { AppSkin, Colors } from '@/app/shared/theme';

import { MenuHeader } from '..';

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
const AVATAR = { mimeType: 'image/png', imageBase64: 'AAAA' };

const profile = (customerSegment: string) => ({
  cusNum: '1',
  nameEng: 'SARA ABDULLAH ALQAHTANI',
  nameAra: 'سارة عبدالله القحطاني',
  customerSegment,
  defaultAccountNumber: '6080101675190',
});

const stateWith = (settingsActive: boolean, segment = '2'): GlobalStateValue => ({
  userProfile: profile(segment),
  functionalities: [{ code: 'func.settings', active: settingsActive }],
});

// The app's HTTP and query clients live as long as the app, so each pair is made once per `get`.
const clients = new WeakMap<jest.Mock, { http: HttpClientValue; queries: QueryClient }>();
function clientsOf(get: jest.Mock): { http: HttpClientValue; queries: QueryClient } {
  if (!clients.has(get)) clients.set(get, { http: { get, post: jest.fn(), put: jest.fn(), remove: jest.fn() }, queries: createAppQueryClient() });
  return clients.get(get) as { http: HttpClientValue; queries: QueryClient };
}

function tree(value: GlobalStateValue, get: jest.Mock, drawer: 'open' | 'closed' = 'closed') {
  const { http, queries } = clientsOf(get);
  return (
    <NavigationContext.Provider value={navigation as never}>
      <DrawerStatusContext.Provider value={drawer}>
        <HttpClientProvider value={http}>
          <QueryClientProvider client={queries}>
            <GlobalStateContext.Provider value={{ value, setState: jest.fn() }}>
              <AppSkin>
                <MenuHeader onClose={jest.fn()} onOpenProfile={() => navigation.navigate('SettingsMain')} />
              </AppSkin>
            </GlobalStateContext.Provider>
          </QueryClientProvider>
        </HttpClientProvider>
      </DrawerStatusContext.Provider>
    </NavigationContext.Provider>
  );
}

const storeUser = (segment: string) => storage.set(StorageKey.CurrentUser, { userProfile: profile(segment), functionalities: [], justLoggedIn: true });

describe('MenuHeader', () => {
  beforeEach(() => jest.clearAllMocks());

  it('hides the picture and name while func.settings is off', async () => {
    await storeUser('2');
    const get = jest.fn().mockResolvedValue(AVATAR);
    render(tree(stateWith(false), get));
    await waitFor(() => expect(get).toHaveBeenCalled());
    expect(screen.queryByTestId('menu-header-user')).toBeNull();
    expect(screen.getByTestId('switch-theme')).toBeTruthy();
  });

  it('shows the bank picture, the first name and the segment, and leads to the settings', async () => {
    await storeUser('2');
    const get = jest.fn().mockResolvedValue(AVATAR);
    render(tree(stateWith(true), get));
    expect(get).toHaveBeenCalledWith('/api/users/current/avatar', expect.objectContaining({ signal: expect.any(AbortSignal) }));
    await waitFor(() => expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: 'data:image/png;base64,AAAA' }));
    expect(screen.getByTestId('menu-header-name').props.children).toBe('SARA');
    await waitFor(() => expect(screen.getByTestId('menu-header-segment').props.children).toBe('Gold'));
    expect(screen.getByTestId('menu-header-segment')).toHaveStyle({ color: Colors.ObscureGray });
    fireEvent.press(screen.getByTestId('menu-header-user'));
    expect(navigation.navigate).toHaveBeenCalledWith('SettingsMain');
  });

  it('a segment code without a record gives an empty label; a failed picture request shows the default person', async () => {
    await storeUser('4');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const get = jest.fn().mockRejectedValue({ message: 'common.error.unexpected-error' });
    render(tree(stateWith(true, '4'), get));
    await waitFor(() => expect(screen.getByTestId('menu-header-segment').props.children).toBe(''));
    expect(error).toHaveBeenCalledWith('Error geting avatar: common.error.unexpected-error');
    expect(screen.getByTestId('avatar-default-person')).toBeTruthy();
  });

  it('without a stored user leaves the segment away and says so', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(tree(stateWith(true), jest.fn().mockResolvedValue(AVATAR)));
    await waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('Error geting customer segment')));
    expect(screen.queryByTestId('menu-header-segment')).toBeNull();
  });

  it('shows the picture set in settings when the drawer next opens, without a new request', async () => {
    await storeUser('2');
    const get = jest.fn().mockResolvedValue(AVATAR);
    const { rerender } = render(tree(stateWith(true), get, 'closed'));
    await waitFor(() => expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: 'data:image/png;base64,AAAA' }));
    await storage.set(StorageKey.UserAvar, 'data:image/jpeg;base64,BBBB');
    rerender(tree(stateWith(true), get, 'open'));
    await waitFor(() => expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: 'data:image/jpeg;base64,BBBB' }));
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('the skin switch toggles the app skin: the name turns white', async () => {
    await storeUser('2');
    render(tree(stateWith(true), jest.fn().mockResolvedValue(AVATAR)));
    expect(screen.getByTestId('menu-header-name')).toHaveStyle({ color: Colors.Dark });
    fireEvent.press(screen.getByTestId('switch-theme'));
    expect(screen.getByTestId('menu-header-name')).toHaveStyle({ color: Colors.White });
    await waitFor(() => expect(screen.getByTestId('menu-header-segment')).toBeTruthy());
  });
});
