import { useCallback } from 'react';

import { useDebounce } from '@/app/shared/validation';

/**
 * A search text handed on `delay` ms after the last keystroke, or at once when cleared. A screen
 * that goes away drops what is still waiting, also a keystroke the field reports after it left
 * (the debounce refuses calls once its widget has gone).
 */
export function useQuietSearch(setText: (text: string) => void, delay: number): (text: string) => void {
  const later = useDebounce(setText, delay);
  return useCallback(
    (text: string) => {
      if (text === '') setText('');
      else void later(text);
    },
    [later, setText],
  );
}
