import { FabButtonBase } from '@/app/elements/FabButton';
import { getActionsByType, getOptionsByType, type OperateMenuType } from '@/app/navigation/operations';
import { useTranslation } from '@/app/shared/i18n';

import { useOperationsMenu } from './useOperationsMenu';

export interface OperationsFabProps {
  /** Translation key of the button. */
  label: string;
  /** The catalogue entry whose rows the menu lists. */
  menuType: OperateMenuType;
  /** The entry whose tiles the strip shows; the menu's own by default. */
  actionsType?: OperateMenuType;
}

/** A screen's gold new-operation button, opening the operations menu of its area. */
export function OperationsFab({ label, menuType, actionsType = menuType }: OperationsFabProps) {
  const { t } = useTranslation();
  const openMenu = useOperationsMenu();
  // Read at each press, so the menu shows the rows as they are now.
  return <FabButtonBase label={t(label)} onPress={() => openMenu(getOptionsByType(menuType), getActionsByType(actionsType))} />;
}
