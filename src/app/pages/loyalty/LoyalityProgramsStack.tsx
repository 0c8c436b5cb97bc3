import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/navigation/routes';
import { placeholderStack } from '@/app/navigation/placeholders';

// Until the feature is built: its route names, each on a placeholder screen. The first is the initial one.
export const LoyalityProgramsStack = placeholderStack('LoyalityProgramsStack', [NavigationRoute.LoayalityProgramsList, NavigationRoute.ZuliProgram, NavigationRoute.Confirmation], { screens: CONFIRMATION_SCREENS });
