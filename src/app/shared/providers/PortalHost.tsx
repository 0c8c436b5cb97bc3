import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';

/** The host that `Backdrop` draws itself into, above the current screen. */
export function PortalHost({ children }: { children: ReactNode }) {
  return <PortalProvider>{children}</PortalProvider>;
}
