import { useEffect, useRef } from 'react';

import { type PravoSafeNavigation, usePravoSafe } from './usePravoSafe';

/** The dashboard's part, each time it mounts: prepare the library, then the once-per-sign-in activation prompt. */
export function usePravoSafeStart(navigation: PravoSafeNavigation): void {
  const { start } = usePravoSafe();
  // Once per mount, with the record as the dashboard first drew it.
  const first = useRef({ start, navigation });
  useEffect(() => {
    void first.current.start(first.current.navigation);
  }, []);
}
