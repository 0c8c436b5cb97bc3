import { useCallback } from 'react';

import type { OperationBottomActions, OperationOption } from '@/app/navigation/operations';
import { useModal } from '@/app/shared/providers';

import { NewOperationsMenu } from './NewOperationsMenu';

/** Opens the operations menu in the centre modal with the rows and tiles the screen chose. */
export function useOperationsMenu() {
  const { open } = useModal();
  return useCallback(
    (operations?: readonly OperationOption[], newOperations?: OperationBottomActions) =>
      open(<NewOperationsMenu operations={operations} newOperations={newOperations} />),
    [open],
  );
}
