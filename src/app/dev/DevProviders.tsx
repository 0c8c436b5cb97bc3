import type { ReactNode } from 'react';

/** The application providers that the demos need, outermost first, as the root mounts them. */
export function DevProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
