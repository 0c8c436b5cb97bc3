import { useCallback, useEffect } from 'react';

import { removeRegistrationToken } from '@/app/pages/authorization/services';

/**
 * Ends the stored registration token whenever a registration or reset ends: `end` for the
 * result screen and the close cross, and by itself when the wizard's screen leaves the stack.
 * Removal failures are logged by the storage and change nothing for the customer.
 */
export function useRegistrationTokenEnd(): () => Promise<void> {
  const end = useCallback(() => removeRegistrationToken().catch(() => undefined), []);
  useEffect(() => () => void end(), [end]);
  return end;
}
