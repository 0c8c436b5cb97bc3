import { useEffect } from 'react';

import type { StepProps } from '@/app/shared/layouts';

import { useTransfer } from '../../TransferContext';
import type { TransferStepProperties } from '../../types';
import { StepStandIn } from '../StepStandIn';

export type TransferWhomStandInProps = StepProps<TransferStepProperties>;

/**
 * Holds the beneficiary step's place until the choice of beneficiary is built. Already now a
 * transfer started from a beneficiary passes through it as it will: the beneficiary handed in
 * becomes `whom`, purpose and relationship are cleared, and the wizard moves on at once.
 */
export function TransferWhomStandIn(props: TransferWhomStandInProps) {
  const { setData } = useTransfer();
  const { route, nextStep } = props;
  const beneficiary = route.params?.beneficiary;

  useEffect(() => {
    if (beneficiary === undefined) return;
    setData({ whom: beneficiary, purpose: null, relationship: null });
    nextStep();
    // Each showing with a beneficiary hands it on once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <StepStandIn name="TransferWhom" nextStep={nextStep} prevStep={props.prevStep} />;
}
