import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { type AuthContextValue, AuthProvider, useAuth } from '@/app/shared/auth';

import { QueryProvider } from '../QueryProvider';

const held: { auth?: AuthContextValue; client?: QueryClient } = {};

function Probe() {
  const auth = useAuth();
  const client = useQueryClient();
  useEffect(() => {
    held.auth = auth;
    held.client = client;
  });
  return null;
}

const TOKENS = { tokenType: 'bearer', accessToken: 'a-1', refreshToken: 'r-1' };

describe('the session owns the query cache', () => {
  beforeEach(async () => {
    render(
      <AuthProvider>
        <QueryProvider>
          <Probe />
        </QueryProvider>
      </AuthProvider>,
    );
    await waitFor(() => expect(held.auth).toBeDefined());
  });

  it.each([
    ['a sign-out', () => held.auth!.cleanAuth()],
    // The sign-in road opens the next customer's epoch itself, over the one still open.
    ['another sign-in', async () => void held.auth!.session.begin()],
  ])('drops every entry at %s, before anything draws again', async (_case, change) => {
    await act(() => held.auth!.setAuthToken(TOKENS));
    held.client!.setQueryData(['accounts'], [{ index: 1 }]);

    let seenDuringChange: unknown = 'not asked';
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
