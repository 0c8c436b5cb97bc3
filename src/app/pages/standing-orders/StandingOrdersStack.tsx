import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/navigation/routes';
import { placeholderStack } from '@/app/navigation/placeholders';
import { Otp } from '@/app/pages/authorization/otp';
import { Details } from '@/app/pages/beneficiaries/Details';

// Until the feature is built: its route names, each on a placeholder screen. The first is the initial one.
export const StandingOrdersStack = placeholderStack('StandingOrdersStack', [NavigationRoute.StandingOrders, NavigationRoute.Otp, NavigationRoute.Confirmation, NavigationRoute.MyStandingOrders, NavigationRoute.StandingOrdersDetails], { screens: { ...CONFIRMATION_SCREENS, [NavigationRoute.StandingOrdersDetails]: Details, [NavigationRoute.Otp]: Otp } });
