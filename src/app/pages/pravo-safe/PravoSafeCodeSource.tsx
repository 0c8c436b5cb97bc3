import { type ReactNode, useMemo } from 'react';

import { OtpSoftTokenProvider, type OtpSoftTokenValue } from '@/app/shared/mfa';

import { usePravoSafe } from './usePravoSafe';

/** Gives the code screens of both drawers the token's code (welcome back's code screen is signed out). */
export function PravoSafeCodeSource({ children }: { children: ReactNode }) {
  const { authenticate } = usePravoSafe();
  const value = useMemo<OtpSoftTokenValue>(() => ({ authenticate: () => authenticate() }), [authenticate]);
  return <OtpSoftTokenProvider value={value}>{children}</OtpSoftTokenProvider>;
}
