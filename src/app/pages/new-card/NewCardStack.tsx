import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/navigation/routes';
import { placeholderStack } from '@/app/navigation/placeholders';

// Until the feature is built: its route names, each on a placeholder screen. The first is the initial one.
export const NewCardStack = placeholderStack('NewCardStack', [NavigationRoute.NewCardMain, NavigationRoute.SearchScreen, NavigationRoute.Location, NavigationRoute.CardProducts, NavigationRoute.SupplementaryCard, NavigationRoute.Otp, NavigationRoute.Confirmation], { screens: CONFIRMATION_SCREENS });
