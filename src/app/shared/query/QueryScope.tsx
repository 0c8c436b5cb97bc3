import { type QueryClient, QueryClientContext, QueryClientProvider } from '@tanstack/react-query';
import { type ComponentType, type ReactNode, useContext } from 'react';

import { type AuthContextValue, useAuth } from '@/app/shared/auth';
import { setOverlayScope } from '@/app/shared/providers/overlayScope';

import { createSessionQueryClient, type SessionQueryClient } from './client';

type Session = AuthContextValue['session'];

let app: SessionQueryClient | undefined;
let watched: Session | undefined;
let detach: (() => void) | undefined;

/**
 * The app's one cache of the bank's data (`createSessionQueryClient`), made with the first screen
 * that reads any. It lives as long as the app, tied to the session of the provider above.
 */
function appQueryClient(session: Session): QueryClient {
  app ??= createSessionQueryClient();
  if (watched !== session) {
    detach?.();
    watched = session;
    detach = app.attach(session);
  }
  return app.client;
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
