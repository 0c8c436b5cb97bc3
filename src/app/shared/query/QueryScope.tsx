import { type QueryClient, QueryClientContext, QueryClientProvider } from '@tanstack/react-query';
import { type ComponentType, type ReactNode, useContext } from 'react';

import { type AuthContextValue, useAuth } from '@/app/shared/auth';
import { setOverlayScope } from '@/app/shared/providers/overlayScope';

import { createAppQueryClient } from './client';
import { refreshOnLanguageChange } from './languageRefresh';

type Session = AuthContextValue['session'];

let client: QueryClient | undefined;
let watched: Session | undefined;
let unwatch: (() => void) | undefined;

/**
 * The app's one cache of the bank's data, made with the first screen that reads any. It is cleared
 * whenever the session epoch changes (sign-out, a refused refresh, another customer's sign-in), at
 * once, inside the change and so before the drawer switches: no cached row of one customer is ever
 * drawn for the next. Queries still in flight are cancelled with it; their replies are dropped by
 * the client. A switch of language keeps the cache but asks again for what the bank wrote in the
 * old language; the cache lives as long as the app, and so does that watch.
 */
function appQueryClient(session: Session): QueryClient {
  if (!client) {
    client = createAppQueryClient();
    refreshOnLanguageChange(client);
  }
  const cache = client;
  if (watched !== session) {
    unwatch?.();
    watched = session;
    unwatch = session.subscribe(() => cache.clear());
  }
  return cache;
}

/**
 * Gives the screens inside it the app's cache. The screens that read bank data are all loaded on
 * demand, each inside one of these, so the login screen's first load holds no query library; a
 * scope inside another (or inside a test's own client) changes nothing.
 */
export function QueryScope({ children }: { children: ReactNode }) {
  const above = useContext(QueryClientContext);
  // A cache from above is used as it is: what an overlay draws may sit under a test's own cache
  // without the session's provider.
  return above ? children : <AppQueryScope>{children}</AppQueryScope>;
}

function AppQueryScope({ children }: { children: ReactNode }) {
  const { session } = useAuth();
  return <QueryClientProvider client={appQueryClient(session)}>{children}</QueryClientProvider>;
}

/** `Screen` inside a query scope. */
export function withQueryScope<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Scoped(props: P) {
    return (
      <QueryScope>
        <Screen {...props} />
      </QueryScope>
    );
  }
  Scoped.displayName = `QueryScope(${Screen.displayName ?? Screen.name})`;
  return Scoped;
}

// The modal, the sheet and the portal draw beside the screens: their content reads the same cache.
setOverlayScope((content) => <QueryScope>{content}</QueryScope>);
