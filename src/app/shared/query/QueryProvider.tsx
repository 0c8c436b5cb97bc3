import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect, useState } from 'react';

import { useAuth } from '@/app/shared/auth';

import { createSessionQueryClient } from './client';

/**
 * Owns the cache of the bank's data for the session (`createSessionQueryClient`: cleared at every
 * change of the session epoch, refreshed at a switch of language), for a tree of its own: the
 * developer screens and the tests that mount the session's provider.
 */
export function QueryProvider({ children }: { children: ReactNode }) {
  const { session } = useAuth();
  const [{ client, attach }] = useState(createSessionQueryClient);

  useEffect(() => attach(session), [session, attach]);
  useEffect(() => () => client.clear(), [client]);

  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
