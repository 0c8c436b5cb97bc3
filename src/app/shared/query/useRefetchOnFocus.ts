import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Asks again each time the screen is shown again (not on its first showing, which the query's own
 * mount covers), for data the bank changes while the customer is elsewhere. Pass the query's
 * `refetch` (the query's own, which keeps its identity across renders).
 */
export function useRefetchOnFocus(refetch: () => unknown, enabled = true): void {
  const firstShowing = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstShowing.current) {
        firstShowing.current = false;
        return;
      }
      if (enabled) refetch();
    }, [enabled, refetch]),
  );
}
