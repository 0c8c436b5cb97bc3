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

  it('ignores a stored value that is not a token record', async () => {
    await storage.set(StorageKey.AuthorizationTokens, { accessToken: 'only-one-field' });
    expect(await readAuthTokens()).toBeNull();
  });
});
