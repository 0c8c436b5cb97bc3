import { picture, type PictureSource } from '@/app/shared/theme';

import { operationalMenuOptions } from './operationalMenuOptions';
import {
  type ImagesPicture,
  type OperateMenuType,
  OperateOptionAction,
  type OperationBottomActions,
  type OperationIcon,
  type OperationOption,
  type OperationOverride,
  type OperationParams,
} from './OperationsTypes';
import type { PrivateDrawerRoute, StackScreenName } from '../types';

function entryOf(menuType: OperateMenuType) {
  const entry = (operationalMenuOptions as Partial<Record<string, (typeof operationalMenuOptions)[OperateMenuType]>>)[menuType];
  if (!entry) throw new Error(`No operations menu of type "${String(menuType)}"`);
  return entry;
}

/**
 * The rows of a menu, each override replacing whole the params of the first row with its id.
 * The overrides (a customer's cards and wallets) land in the returned copies only, never in the
 * shared catalogue, so nothing of them reaches a later menu, the search or the next customer.
 */
export function getOptionsByType(menuType: OperateMenuType, overrides: readonly OperationOverride[] = []): OperationOption[] {
  const rows = [...entryOf(menuType).options];
  for (const { id, params } of overrides) {
    const index = rows.findIndex((option) => option.id === id);
    if (index >= 0) rows[index] = { ...rows[index], params };
  }
  return rows;
}

/** The tiles at the bottom of a menu; none for the SADAD menu. */
export function getActionsByType(menuType: OperateMenuType): OperationBottomActions | undefined {
  return entryOf(menuType).bottomActions;
}

const matches = (option: OperationOption, words: readonly string[]): boolean => {
  const en = option.enkeyWords.join(',');
  const ar = option.arKeyWords.join(',');
  return words.every((word) => {
    const lower = word.toLowerCase();
    return en.includes(lower) || ar.includes(lower);
  });
};

/**
 * The operations of every menu whose English or Arabic key words hold each word of the text
 * (case-insensitive, as substrings), in catalogue order, each operation once (its first row).
 */
export function getOptionsBykeyWords(searchText: string): OperationOption[] {
  try {
    const words = searchText.split(' ');
    const seen = new Set<string>();
    const found: OperationOption[] = [];
    for (const entry of Object.values(operationalMenuOptions)) {
      for (const option of [...entry.options, ...(entry.bottomActions?.actions ?? [])]) {
        if (seen.has(option.id) || !matches(option, words)) continue;
        seen.add(option.id);
        found.push(option);
      }
    }
    return found;
  } catch {
    return [];
  }
}

const isImagesPicture = (icon: OperationIcon): icon is ImagesPicture =>
  typeof icon === 'object' && icon !== null && 'images' in icon && typeof icon.images === 'string';

/** An icon name stays a text; a picture key of the "images" group becomes that picture. */
export function resolveOperationIcon(icon: OperationIcon): string | PictureSource | undefined {
  return isImagesPicture(icon) ? picture('images', icon.images) : icon;
}

export interface OperationTarget {
  name: PrivateDrawerRoute;
  params: { screen?: StackScreenName; params: OperationParams };
}

/**
 * A navigate that opens a catalogue row: the drawer route and its stack's screen are typed with
 * the row, the params are the row's data, which the screen reads as it reads any route's params.
 */
export type OperationNavigate = (name: PrivateDrawerRoute, params: OperationTarget['params']) => void;

/**
 * Where a row leads, as the arguments of `navigate`: its stack and screen, or, when `viaModule` is
 * set and the row has one, its area's drawer route. Nothing for a row that does not navigate.
 */
export function operationTarget(option: OperationOption, { viaModule = false } = {}): OperationTarget | undefined {
  if (option.action !== OperateOptionAction.NAVIGATE) return undefined;
  if (viaModule && option.moduleRoute) return { name: option.moduleRoute, params: { params: option.params } };
  if (!option.navigateRoute) return undefined;
  // Without a screen the stack opens at its first one; an explicit `screen: undefined` would not.
  if (!option.navigateScreen) return { name: option.navigateRoute, params: { params: option.params } };
  return { name: option.navigateRoute, params: { screen: option.navigateScreen, params: option.params } };
}
