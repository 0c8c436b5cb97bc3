/*
 * Nests the providers around a demo, while the bare i18n import sets up the translation engine as
 * it loads.
 */
import type { ReactNode } from 'react';

import { ScreenProviders } from '@/app/navigation/ScreenProviders';
import { AuthProvider } from '@/app/shared/auth';
import { GlobalState } from '@/app/shared/global-state';
import '@/app/shared/i18n';
import { Notifications } from '@/app/shared/providers';
import { QueryProvider } from '@/app/shared/query';
import { AppSkin } from '@/app/shared/theme';

/** The application providers that the demos need, outermost first, as the root mounts them. */
export function DevProviders({ children }: { children: ReactNode }) {
  // Order matters: a provider can read context only from those around it, so QueryProvider can use
  // AuthProvider's but not the reverse.
  return (
    <AuthProvider>
      <QueryProvider>
        <GlobalState>
          <AppSkin>
            <Notifications>
              <ScreenProviders>{children}</ScreenProviders>
            </Notifications>
          </AppSkin>
        </GlobalState>
      </QueryProvider>
    </AuthProvider>
  );
}
