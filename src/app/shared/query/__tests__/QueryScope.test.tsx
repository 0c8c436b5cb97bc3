/*
 * Renders query scopes with no client above them, so they fall back on the single client kept at
 * module level, and checks that it is shared, emptied with the session and kept at a switch of
 * language. Probe appends the client it sees to `held.clients`, and the tests compare or use the
 * entries of that list. The last two cases cover a client supplied from above and content drawn by
 * the modal.
 */
import { QueryClientProvider, type QueryClient, useQueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { type AuthContextValue, AuthProvider, useAuth } from '@/app/shared/auth';
import i18n, { i18nReady, Language } from '@/app/shared/i18n';
import { Modal, useModal } from '@/app/shared/providers';

import { createAppQueryClient } from '../client';
import { QueryScope } from '../QueryScope';

// The test's own render, without the cache the test set-up puts around every other render: here
// the scope is to make the app's cache itself.
const { render } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');

const held: { auth?: AuthContextValue; clients: QueryClient[] } = { clients: [] };

function Probe() {
  const auth = useAuth();
  const client = useQueryClient();
  // Pushes when the auth value or the client changes, not at every render, so a fresh mount is
  // expected to add one entry for each Probe.
  useEffect(() => {
    held.auth = auth;
    held.clients.push(client);
  }, [auth, client]);
  return null;
}

const TOKENS = { tokenType: 'bearer', accessToken: 'a-1', refreshToken: 'r-1' };

describe('the screens loaded on demand share one query cache, which the session owns', () => {
  beforeEach(async () => {
    // Probe appends, so entries left from an earlier test would spoil the count awaited below.
    held.clients = [];
    // Two stacks side by side, one of them holding a third inside it.
    render(
      <AuthProvider>
        <QueryScope>
          <Probe />
        </QueryScope>
        <QueryScope>
          <QueryScope>
            <Probe />
          </QueryScope>
        </QueryScope>
      </AuthProvider>,
    );
    // Three scopes but two Probes, hence two entries.
    await waitFor(() => expect(held.clients).toHaveLength(2));
  });

  it('gives every scope the same cache', () => {
    expect(held.clients[0]).toBe(held.clients[1]);
  });

  it.each([
    ['a sign-out', () => held.auth!.cleanAuth()],
    ['another sign-in', async () => void held.auth!.session.begin()],
  ])('drops every entry at %s, before anything draws again', async (_case, change) => {
    // Taken before the session changes, because a new auth value makes the Probes push again.
    const [client] = held.clients;
    await act(() => held.auth!.setAuthToken(TOKENS));
    client!.setQueryData(['accounts'], [{ index: 1 }]);

    let seenDuringChange: unknown = 'not asked';
    const stop = held.auth!.session.subscribe(() => {
      seenDuringChange = client!.getQueryData(['accounts']);
    });
    await act(async () => {
      await change();
    });
    stop();

    expect(seenDuringChange).toBeUndefined();
    expect(client!.getQueryCache().getAll()).toHaveLength(0);
  });

  it('keeps its entries at a switch of language, to be asked again in the new one', async () => {
    await i18nReady;
    const [client] = held.clients;
    client!.setQueryData(['accounts'], [{ index: 1 }]);
    // The language is shared by all tests here, so it is put back even when an expectation fails.
    try {
      await act(() => i18n.changeLanguage(Language.Arab));
      expect(client!.getQueryData(['accounts'])).toEqual([{ index: 1 }]);
      // Nothing on screen reads this entry, so it stays marked stale instead of being fetched at
      // once.
      expect(client!.getQueryState(['accounts'])?.isInvalidated).toBe(true);
    } finally {
      await act(() => i18n.changeLanguage(Language.English));
    }
  });
});

it('leaves a cache given from above in place', async () => {
  held.clients = [];
  const own = createAppQueryClient();
  render(
    <AuthProvider>
      <QueryClientProvider client={own}>
        <QueryScope>
          <Probe />
        </QueryScope>
      </QueryClientProvider>
    </AuthProvider>,
  );
  // The single entry is the client passed in: the scope found it in the context and added no
  // provider.
  await waitFor(() => expect(held.clients).toEqual([own]));
});

it('reaches what the centre modal draws beside the screens: a sheet opened from a screen reads the same cache', async () => {
  held.clients = [];
  function Opener() {
    const { open } = useModal();
    // Opening changes the state of the Modal above, which must not happen while rendering, so it
    // waits for the effect.
    useEffect(() => open(<Probe />), [open]);
    return <Probe />;
  }
  render(
    <AuthProvider>
      <Modal>
        <QueryScope>
          <Opener />
        </QueryScope>
      </Modal>
    </AuthProvider>,
  );
  // The modal stands outside the scope, so its content has no query client from the tree around
  // it. The second Probe gets one through the wrapper that QueryScope registers for overlays when
  // it is imported.
  await waitFor(() => expect(held.clients).toHaveLength(2));
  expect(held.clients[1]).toBe(held.clients[0]);
});
