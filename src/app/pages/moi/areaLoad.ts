import type { UseQueryResult } from '@tanstack/react-query';
import { createContext, useContext } from 'react';

import type { MoiArea } from './MoiContext';

/** The area's load as the first step shows it: under way, failed with its retry, or done. */
export const MoiAreaContext = createContext<Pick<UseQueryResult<MoiArea>, 'isPending' | 'error' | 'refetch' | 'isFetching'> | null>(null);

export function useMoiAreaLoad() {
  const value = useContext(MoiAreaContext);
  if (!value) throw new Error('useMoiAreaLoad must be used within a MoiAreaContext');
  return value;
}
