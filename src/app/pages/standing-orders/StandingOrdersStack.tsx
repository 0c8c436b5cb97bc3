import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/navigation/routes';
import { placeholderStack } from '@/app/navigation/placeholders';
import { Otp } from '@/app/pages/authorization/otp';
import { Details } from '@/app/pages/beneficiaries/Details';

import { MyStandingOrders } from './list/MyStandingOrders';

// The creation wizard's route still stands on a placeholder screen; the list and the details are built.
export const StandingOrdersStack = placeholderStack('StandingOrdersStack', [NavigationRoute.StandingOrders, NavigationRoute.Otp, NavigationRoute.Confirmation, NavigationRoute.MyStandingOrders, NavigationRoute.StandingOrdersDetails], {
  screens: { ...CONFIRMATION_SCREENS, [NavigationRoute.StandingOrdersDetails]: Details, [NavigationRoute.Otp]: Otp, [NavigationRoute.MyStandingOrders]: MyStandingOrders },
});
