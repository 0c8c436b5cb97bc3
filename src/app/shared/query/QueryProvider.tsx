import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect, useState } from 'react';

import { useAuth } from '@/app/shared/auth';

import { createAppQueryClient } from './client';
import { refreshOnLanguageChange } from './languageRefresh';

/**
 * Owns the cache of the bank's data for the session: when the session epoch changes (sign-out, a
 * refused refresh, another customer's sign-in) the cache is cleared at once, inside the epoch
 * change and so before the drawer switches, and no cached row of one customer is ever drawn for
 * the next. Queries still in flight are cancelled with it; their replies are dropped by the client.
 * A switch of language keeps the cache but asks again for what the bank wrote in the old language.
 */
export function QueryProvider({ children }: { children: ReactNode }) {
  const { session } = useAuth();
  const [client] = useState(createAppQueryClient);

  useEffect(() => session.subscribe(() => client.clear()), [session, client]);
  useEffect(() => () => client.clear(), [client]);
  useEffect(() => refreshOnLanguageChange(client), [client]);

  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
