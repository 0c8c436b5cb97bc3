import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/navigation/routes';
import { placeholderStack } from '@/app/navigation/placeholders';
import { EStatements } from '@/app/pages/accounts/screens';

// Until the feature is built: its route names, each on a placeholder screen. The first is the initial one.
export const SettingsStack = placeholderStack('SettingsStack', [NavigationRoute.Settings, NavigationRoute.Otp, NavigationRoute.Confirmation, NavigationRoute.EStatements], { screens: { ...CONFIRMATION_SCREENS, [NavigationRoute.EStatements]: EStatements } });
