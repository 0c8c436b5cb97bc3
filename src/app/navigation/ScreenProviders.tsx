import type { ReactNode } from 'react';

import { HttpClient } from '@/app/shared/http';
import { BackdropProvider, ErrorProvider, Modal, PortalHost } from '@/app/shared/providers';
import { ActionSheetHost } from '@/platform/actionSheet';

/**
 * What every screen and every overlay share, outermost first. The HTTP client comes first: the
 * centre modal, the bottom sheet and the action sheet draw their content beside the screens, not
 * inside them, so their content reaches only the providers above them (the soft-token prompt in
 * the sheet sends requests).
 */
export function ScreenProviders({ children }: { children: ReactNode }) {
  return (
    <HttpClient>
      <ErrorProvider>
        <PortalHost>
          <Modal>
            <BackdropProvider>
              <ActionSheetHost>{children}</ActionSheetHost>
            </BackdropProvider>
          </Modal>
        </PortalHost>
      </ErrorProvider>
    </HttpClient>
  );
}
