/*
 * Keeps the wizard's data above the stepper: the steps write it through the context, and the list
 * of steps is derived from the same data.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { NavigationRoute } from '@/app/shared/routes';
import { LayoutVariant } from '@/app/shared/layouts/Layout/LayoutVariant';
import { StepperProvider, StepsLayout } from '@/app/shared/layouts';

import { AddBeneficiaryProvider, useAddBeneficiaryState } from './AddBeneficiaryContext';
import { BENEFICIARY_FLOWS } from './flows';
import type { AddBeneficiaryNavigation } from '@/app/pages/beneficiaries/AddBeneficiaryStack';

/** The add-beneficiary wizard: its state lives as long as this screen. */
export function AddBeneficiary() {
  const navigation = useNavigation<AddBeneficiaryNavigation>();
  const beneficiary = useAddBeneficiaryState();
  // The list can grow while the wizard is open: the empty state gives two steps, a local
  // beneficiary four.
  const steps = useMemo(() => BENEFICIARY_FLOWS(beneficiary.data), [beneficiary.data]);
  // `Beneficiaries` is no screen of this stack, so the action passes up to a parent navigator.
  const close = useCallback(() => navigation.navigate(NavigationRoute.Beneficiaries), [navigation]);

  return (
    <AddBeneficiaryProvider value={beneficiary}>
      <StepperProvider>
        <StepsLayout steps={steps} close={close} layoutVariant={LayoutVariant.Flow} topPaddingContent noForceNext />
      </StepperProvider>
    </AddBeneficiaryProvider>
  );
}
