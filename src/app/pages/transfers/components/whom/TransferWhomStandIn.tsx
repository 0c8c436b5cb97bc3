import { useEffect } from 'react';

import { Button } from '@/app/elements/Button';
import type { StepProps } from '@/app/shared/layouts';

import { useTransfer } from '../../TransferContext';
import { TransferFlowType, type TransferStepProperties, type WizardFlowType } from '../../types';
import { StepStandIn } from '../StepStandIn';

/** The new-beneficiary variant of each saved-beneficiary flow. */
const NEW_BENEFICIARY_TYPES: Partial<Record<WizardFlowType, WizardFlowType>> = {
  [TransferFlowType.LocalBeneficiary]: TransferFlowType.LocalNewBeneficiary,
  [TransferFlowType.BetweenOrvelAccounts]: TransferFlowType.BetweenOrvelAccountsNewBeneficiary,
  [TransferFlowType.InternationalTransfer]: TransferFlowType.InternationalTransferNewBeneficiary,
  [TransferFlowType.CapitalMarket]: TransferFlowType.CapitalMarketNewBeneficiary,
};

export type TransferWhomStandInProps = StepProps<TransferStepProperties>;

/**
 * Holds the beneficiary step's place until the choice of beneficiary is built. Already now a
 * transfer started from a beneficiary passes through it as it will: the beneficiary handed in
 * becomes `whom`, purpose and relationship are cleared, and the wizard moves on at once.
 */
export function TransferWhomStandIn(props: TransferWhomStandInProps) {
  const { data, setData } = useTransfer();
  const { route, nextStep } = props;
  const beneficiary = route.params?.beneficiary;

  useEffect(() => {
    if (beneficiary === undefined) return;
    setData({ whom: beneficiary, purpose: null, relationship: null });
    nextStep();
    // Each showing with a beneficiary hands it on once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // As the new-beneficiary card will: switch to the flow's new-beneficiary variant and move on.
  const newBeneficiary = () => {
    const current = data.step;
    const variant = current === 0 ? undefined : NEW_BENEFICIARY_TYPES[current];
    if (variant !== undefined) {
      props.onChangeType(variant);
      setData({ step: variant });
    }
    nextStep();
  };

  return (
    <StepStandIn name="TransferWhom" nextStep={nextStep} prevStep={props.prevStep}>
      <Button testID="stand-in-new-beneficiary" outline label={props.t('transfer.to-whom.new-beneficiary-button')} onPress={newBeneficiary} />
    </StepStandIn>
  );
}
