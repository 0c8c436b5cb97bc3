import type { ComponentType } from 'react';

import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/navigation/routes';
import { placeholderStack } from '@/app/navigation/placeholders';
import { BeneficiaryActivation } from '@/app/pages/transfers/BeneficiaryActivation';
import { BeneficiaryActivationTimer } from '@/app/pages/transfers/BeneficiaryActivationTimer';

// The activation screens of the transfers area, as every stack that adds or lists beneficiaries registers them.
const ACTIVATION_SCREENS: Readonly<Record<string, ComponentType>> = {
  [NavigationRoute.BeneficiaryActivation]: BeneficiaryActivation as ComponentType,
  [NavigationRoute.BeneficiaryActivationTimer]: BeneficiaryActivationTimer as ComponentType,
};

// Until the feature is built: its route names, each on a placeholder screen. The first is the initial one.
export const AddBeneficiaryStack = placeholderStack('AddBeneficiaryStack', [NavigationRoute.AddBeneficiaryMain, NavigationRoute.Scanner, NavigationRoute.Otp, NavigationRoute.Confirmation, NavigationRoute.BeneficiaryActivation, NavigationRoute.BeneficiaryActivationTimer, NavigationRoute.SearchBank, NavigationRoute.EmptyBeneficiaries], { screens: { ...CONFIRMATION_SCREENS, ...ACTIVATION_SCREENS } });
