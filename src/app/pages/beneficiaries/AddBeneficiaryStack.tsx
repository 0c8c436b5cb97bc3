import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/navigation/routes';
import { placeholderStack } from '@/app/navigation/placeholders';

// Until the feature is built: its route names, each on a placeholder screen. The first is the initial one.
export const AddBeneficiaryStack = placeholderStack('AddBeneficiaryStack', [NavigationRoute.AddBeneficiaryMain, NavigationRoute.Scanner, NavigationRoute.Otp, NavigationRoute.Confirmation, NavigationRoute.BeneficiaryActivation, NavigationRoute.BeneficiaryActivationTimer, NavigationRoute.SearchBank, NavigationRoute.EmptyBeneficiaries], { screens: CONFIRMATION_SCREENS });
