import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { authorizationHeader, AuthProvider, readAuthTokens, useAuth } from '@/app/shared/auth';
import { storage, StorageKey } from '@/app/shared/storage';
import { secureStoreSim } from '@/platform/secureStore/sim';
import { storageSim } from '@/platform/storage/sim';

const TOKENS = { tokenType: 'bearer', accessToken: 'access-1', refreshToken: 'refresh-1' };
const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

describe('AuthProvider', () => {
  it('useAuth outside its provider fails with a clear message', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within a AuthProvider');
    consoleError.mockRestore();
  });

  it('setAuthToken stores exactly the three fields in the secure store, then makes them current', async () => {
    const { result } = renderHook(() => useAuth(), { wrapper });
    const withExtraField = { ...TOKENS, extra: 'dropped' };
    await act(() => result.current.setAuthToken(withExtraField));

    expect(result.current.authToken).toEqual(expect.objectContaining(TOKENS));
    const stored = JSON.parse(secureStoreSim.storedSecrets()[StorageKey.AuthorizationTokens]);
    expect(stored).toEqual(TOKENS);
    expect(storageSim.storedValues()).not.toHaveProperty(StorageKey.AuthorizationTokens);
    const read = await readAuthTokens();
    expect(read && authorizationHeader(read)).toBe('bearer access-1');
  });

  it('cleanAuth removes the stored tokens, then signs out', async () => {
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(() => result.current.setAuthToken(TOKENS));
    await act(() => result.current.cleanAuth());
    expect(result.current.authToken).toBeNull();
    expect(await readAuthTokens()).toBeNull();
  });

  it('takes the stored tokens at mount', async () => {
    await storage.set(StorageKey.AuthorizationTokens, TOKENS);
    function Shows() {
      const { authToken } = useAuth();
      return <Text>{authToken ? authToken.accessToken : 'signed out'}</Text>;
    }
    render(<Shows />, { wrapper });
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(await screen.findByText('access-1')).toBeTruthy();
  });

  it('a cleanAuth started with the mount read leaves the session signed out', async () => {
    await storage.set(StorageKey.AuthorizationTokens, TOKENS);
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(() => result.current.cleanAuth());
    await waitFor(() => expect(result.current.authToken).toBeNull());
    expect(await readAuthTokens()).toBeNull();
  });

  it('a failing secure store fails setAuthToken and leaves the session as it was', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAuth(), { wrapper });
    secureStoreSim.failSecureStore();
    await act(async () => {
      await expect(result.current.setAuthToken(TOKENS)).rejects.toThrow('secure store unavailable');
    });
    expect(result.current.authToken).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('useStorage set error: secure store unavailable');
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('access-1');
    consoleError.mockRestore();
  });

  describe('session epochs', () => {
    it('a sign-in opens an epoch, and its refresh keeps the epoch; sign-out closes it', async () => {
      const { result } = renderHook(() => useAuth(), { wrapper });
      expect(result.current.session.isOpen()).toBe(false);
      await act(() => result.current.setAuthToken(TOKENS));
      const epoch = result.current.session.current();
      expect(result.current.session.isOpen()).toBe(true);

      const renewed = { ...TOKENS, accessToken: 'access-2' };
      await act(() => result.current.setAuthToken(renewed, { epoch }));
      expect(result.current.session.current()).toBe(epoch);
      expect(result.current.authToken).toEqual(renewed);

      await act(() => result.current.cleanAuth());
      expect(result.current.session.isOpen()).toBe(false);
      expect(result.current.session.current()).not.toBe(epoch);
    });

    it('keeps nothing of a refresh whose epoch has closed, and leaves the session after it alone', async () => {
      const { result } = renderHook(() => useAuth(), { wrapper });
      await act(() => result.current.setAuthToken(TOKENS));
      const ended = result.current.session.current();
      await act(() => result.current.cleanAuth());

      await act(() => result.current.setAuthToken({ ...TOKENS, accessToken: 'late' }, { epoch: ended }));
      expect(result.current.authToken).toBeNull();
      expect(await readAuthTokens()).toBeNull();

      const next = { ...TOKENS, accessToken: 'customer-b' };
      await act(() => result.current.setAuthToken(next));
      await act(() => result.current.setAuthToken({ ...TOKENS, accessToken: 'late' }, { epoch: ended }));
      expect(result.current.authToken).toEqual(next);
      expect(await readAuthTokens()).toEqual(next);
    });

    it('a sign-in whose tokens cannot be stored opens no epoch', async () => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { result } = renderHook(() => useAuth(), { wrapper });
      secureStoreSim.failSecureStore();
      await act(async () => {
        await expect(result.current.setAuthToken(TOKENS)).rejects.toThrow('secure store unavailable');
      });
      expect(result.current.session.isOpen()).toBe(false);
      expect(consoleError).toHaveBeenCalledWith('useStorage set error: secure store unavailable');
      consoleError.mockRestore();
    });
  });

  it('sign-out leaves only the welcome-back greeting of the customer in plain storage', async () => {
    const profile = { cusNum: '0001234567', nameEng: 'SARA DEMO', nameAra: 'سارة', customerSegment: '2', defaultAccountNumber: '6080101675190', mobileNumber: '966500000001', email: 'sara@example.com' };
    await storage.set(StorageKey.CurrentUser, { userProfile: profile, functionalities: [{ code: 'func.accounts', active: true }], justLoggedIn: true });
    // As an older build stored it, before the allow-list.
    await storage.set(StorageKey.GlobalState, { userProfile: profile, username: 'sara_demo1', pravoSafe: { state: 'activated', tokenId: 'T1', serialNumber: 'S1', derivationCode: 'secret-dc', tokenPin: '4827', verificationMethod: 'Pin' } });
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(() => result.current.setAuthToken(TOKENS));
    await act(() => result.current.cleanAuth());

    expect(await storage.get(StorageKey.CurrentUser)).toEqual({ userProfile: { nameEng: 'SARA DEMO', nameAra: 'سارة' } });
    expect(await storage.get(StorageKey.GlobalState)).toEqual({
      username: 'sara_demo1',
      userProfile: { nameEng: 'SARA DEMO', nameAra: 'سارة' },
      pravoSafe: { state: 'activated', tokenId: 'T1', serialNumber: 'S1', verificationMethod: 'Pin' },
    });
    const plain = JSON.stringify(storageSim.storedValues());
    for (const secret of ['0001234567', '6080101675190', '966500000001', 'sara@example.com', 'secret-dc', '4827']) expect(plain).not.toContain(secret);
  });

  it('ignores a stored value that is not a token record', async () => {
    await storage.set(StorageKey.AuthorizationTokens, { accessToken: 'only-one-field' });
    expect(await readAuthTokens()).toBeNull();
  });
});
