import { useCallback, useEffect, useRef } from 'react';

import { useDebounce } from '@/app/shared/validation';

/**
 * A search text handed on `delay` ms after the last keystroke, or at once when cleared. A screen
 * that goes away drops what is still waiting, also a keystroke the field reports after it left.
 */
export function useQuietSearch(setText: (text: string) => void, delay: number): (text: string) => void {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const later = useDebounce(setText, delay);
  return useCallback(
    (text: string) => {
      if (!mounted.current) return;
      if (text === '') setText('');
      else void later(text);
    },
    [later, setText],
  );
}
