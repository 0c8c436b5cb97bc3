import { useEffect, useRef } from 'react';

import { type PravoSafeNavigation, usePravoSafe } from './usePravoSafe';

/** The dashboard's part: prepare the library and, once per sign-in, the activation prompt, each time it mounts. */
export function usePravoSafeStart(navigation: PravoSafeNavigation): void {
  const { initialize, showActivationModal } = usePravoSafe();
  // Once per mount, with the record as the dashboard first drew it (both run without waiting).
  const first = useRef({ initialize, showActivationModal, navigation });
  useEffect(() => {
    const start = first.current;
    void start.initialize();
    void start.showActivationModal(start.navigation);
  }, []);
}
