/*
 * Mounts the session's query provider and checks what two kinds of change do to cached entries: a
 * change of session empties the cache, a switch of language keeps the entries and marks them
 * stale. Probe sits inside both providers and hands the auth context and the client out through
 * `held`, which the tests then drive directly. In both groups a listener records what the cache
 * holds at the moment of the change, not just after it.
 */
import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import { type AuthContextValue, AuthProvider, useAuth } from '@/app/shared/auth';
import i18n, { i18nReady, Language } from '@/app/shared/i18n';

import { QueryProvider } from '../QueryProvider';

const held: { auth?: AuthContextValue; client?: QueryClient } = {};

function Probe() {
  const auth = useAuth();
  const client = useQueryClient();
  // Without a dependency list the effect runs after every render of Probe, so `held` follows the
  // latest auth value.
  useEffect(() => {
    held.auth = auth;
    held.client = client;
  });
  return null;
}

const mount = (shown: ReactNode = null) =>
  render(
    <AuthProvider>
      <QueryProvider>
        <Probe />
        {shown}
      </QueryProvider>
    </AuthProvider>,
  );

const TOKENS = { tokenType: 'bearer', accessToken: 'a-1', refreshToken: 'r-1' };

describe('the session owns the query cache', () => {
  beforeEach(async () => {
    mount();
    await waitFor(() => expect(held.auth).toBeDefined());
  });

  it.each([
    ['a sign-out', () => held.auth!.cleanAuth()],
    // The sign-in road opens the next customer's epoch itself, over the one still open.
    ['another sign-in', async () => void held.auth!.session.begin()],
  ])('drops every entry at %s, before anything draws again', async (_case, change) => {
    await act(() => held.auth!.setAuthToken(TOKENS));
    held.client!.setQueryData(['accounts'], [{ index: 1 }]);

    // The starting text differs from undefined, so the check fails if the session never notifies
    // its listener.
    let seenDuringChange: unknown = 'not asked';
    // Reads the cache during the session's own notification: an entry dropped only in a later
    // effect would still be found here.
    const stop = held.auth!.session.subscribe(() => {
      seenDuringChange = held.client!.getQueryData(['accounts']);
    });
    await act(async () => {
      await change();
    });
    stop();

    expect(seenDuringChange).toBeUndefined();
    expect(held.client!.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe('a switch of language', () => {
  // Numbers the answers, so "1 en" followed by "2 ar" shows a single new request, made once the
  // language had changed.
  let asked = 0;
  // One datum on screen, as the bank writes it: in the language shown when it was asked.
  function Shown() {
    useQuery({ queryKey: ['profile'], queryFn: async () => `${++asked} ${i18n.language}` });
    return null;
  }

  beforeAll(() => i18nReady);
  beforeEach(async () => {
    asked = 0;
    mount(<Shown />);
    await waitFor(() => expect(held.client?.getQueryData(['profile'])).toBe('1 en'));
  });
  afterEach(async () => {
    // The i18n instance is shared, and the set-up above waits for an answer written in English.
    await act(() => i18n.changeLanguage(Language.English));
  });

  it('keeps the cache, marks it stale and asks again for what is on screen', async () => {
    // Put in by hand with no component reading it, so the switch can mark it stale but has no
    // reason to fetch it.
    held.client!.setQueryData(['accounts'], [{ index: 1 }]);

    let seenDuringChange: unknown = 'not asked';
    const seeing = () => {
      seenDuringChange = held.client!.getQueryData(['profile']);
    };
    i18n.on('languageChanged', seeing);
    await act(() => i18n.changeLanguage(Language.Arab));
    i18n.off('languageChanged', seeing);

    // Drawn as it was until the new answer comes; the entry off screen stays, to be asked when shown.
    expect(seenDuringChange).toBe('1 en');
    await waitFor(() => expect(held.client!.getQueryData(['profile'])).toBe('2 ar'));
    expect(held.client!.getQueryData(['accounts'])).toEqual([{ index: 1 }]);
    expect(held.client!.getQueryState(['accounts'])?.isInvalidated).toBe(true);
  });
});
