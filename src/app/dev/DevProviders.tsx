import type { ReactNode } from 'react';

import { AuthProvider } from '@/app/shared/auth';
import { GlobalState } from '@/app/shared/global-state';
import '@/app/shared/i18n';
import { HttpClient } from '@/app/shared/http';
import { BackdropProvider, ErrorProvider, Modal, Notifications, PortalHost } from '@/app/shared/providers';
import { AppSkin } from '@/app/shared/theme';

/** The application providers that the demos need, outermost first, as the root mounts them. */
export function DevProviders({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <GlobalState>
        <AppSkin>
          <Notifications>
            <ErrorProvider>
              <PortalHost>
                <Modal>
                  <BackdropProvider>
                    <HttpClient>{children}</HttpClient>
                  </BackdropProvider>
                </Modal>
              </PortalHost>
            </ErrorProvider>
          </Notifications>
        </AppSkin>
      </GlobalState>
    </AuthProvider>
  );
}
