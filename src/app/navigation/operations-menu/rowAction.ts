import { navigate } from '@/app/navigation/topLevelNavigator';
import { type OperationOption, operationTarget } from '@/app/navigation/operations';

/**
 * What a press on a row does after the menu has closed: open the row's stack and screen with its
 * params through the app's navigation container. Nothing for a row without an action or a route.
 * The params are read now, so the overrides a screen applied before opening the menu travel along.
 */
export function rowAction(option: OperationOption): (() => void) | undefined {
  const target = operationTarget(option);
  if (!target) return undefined;
  return () => navigate(target.name, target.params);
}
