/*
 * Opens the transfer screen from a floating button, naming the outer loyalty route first and the
 * target as its nested `screen`, as the header's shortcuts do.
 */
import { FabButton } from '@/app/elements/FabButton';
import { NavigationRoute } from '@/app/shared/routes';
import { useTranslation } from '@/app/shared/i18n';

import { useLoyaltyNavigation } from '../navigation';

/** The floating button that starts a points transfer. */
export function TransferPointsButton() {
  const { t } = useTranslation();
  const navigation = useLoyaltyNavigation();
  return <FabButton label={t('loyality-programs.zuli-program.fab-button')} onPress={() => navigation.navigate(NavigationRoute.LoayalityPrograms, { screen: NavigationRoute.TransferPoints })} />;
}
