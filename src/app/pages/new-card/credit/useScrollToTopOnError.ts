import { type RefObject, useEffect } from 'react';
import type { ScrollView } from 'react-native';

/** Scrolls the form to its top, where the error box is, each time an error is set. */
export function useScrollToTopOnError(scrollViewRef: RefObject<ScrollView | null>, error: unknown): void {
  const set = error !== null && error !== undefined && error !== false && error !== '';
  useEffect(() => {
    if (set) scrollViewRef.current?.scrollTo({ y: 0, animated: true });
  }, [error, scrollViewRef, set]);
}
