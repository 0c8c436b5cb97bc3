import { StackActions } from '@react-navigation/native';

import { NavigationRoute } from '@/app/shared/routes';
import type { BeneficiariesNavigation } from '@/app/pages/beneficiaries/BeneficiariesStack';

/**
 * Back to the beneficiary list: inside its own stack the list below is shown again (a plain
 * navigate would put a second list on top), from any other stack the drawer opens it.
 */
export function backToBeneficiaries(navigation: BeneficiariesNavigation): void {
  if (navigation.getState()?.routeNames?.includes(NavigationRoute.BeneficiariesList)) navigation.dispatch(StackActions.popTo(NavigationRoute.BeneficiariesList));
  else navigation.navigate(NavigationRoute.Beneficiaries, { screen: NavigationRoute.BeneficiariesList });
}
