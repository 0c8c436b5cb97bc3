import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { Button } from '@/app/elements/Button';
import { useStepper } from '@/app/shared/layouts';
import { useBackdrop, useError } from '@/app/shared/providers';

import { BeneficiaryActivationBackdrop } from '../../activation/BeneficiaryActivationBackdrop';
import { useTransfer } from '../../TransferContext';
import type { TransferStepProperties } from '../../types';
import { useRegistration } from './useRegistration';

/** The two dropdowns of the form; each choice is kept in the transfer as well as in the form. */
export type PickedField = 'purpose' | 'relationship';

/** What the customer writes on the form besides its validated fields, and the dropdowns' handler. */
export interface Written {
  message: string;
  setMessage: (message: string) => void;
  repeat: boolean;
  setRepeat: (repeat: boolean) => void;
  ksa: boolean;
  setKsa: (ksa: boolean) => void;
  pick: (field: PickedField) => (change: unknown) => void;
}

interface StepSettings {
  nextStep: () => void;
  navigation: TransferStepProperties['navigation'];
  t: TransferStepProperties['t'];
  isStanding: boolean;
  onChange: (changes: unknown) => void;
}

/**
 * What both new-beneficiary steps hold alike: the step's title, the message, standing-order and
 * declaration choices written on the form, the dropdown choices kept in the transfer, and the
 * registration of the body a step builds, behind the activation sheet.
 */
export function useBeneficiaryStep({ nextStep, navigation, t, isStanding, onChange }: StepSettings) {
  const { data, setData } = useTransfer();
  const { setHeaderTitle } = useStepper();
  const { error, setError } = useError();
  const backdrop = useBackdrop();
  const { register, mfaError, mfaLoading } = useRegistration({ nextStep, navigation });
  const [message, setMessage] = useState(data.details);
  const [repeat, setRepeat] = useState(isStanding || data.repeat);
  const [ksa, setKsa] = useState(data.ksaRegulation);

  useEffect(() => {
    setHeaderTitle(t('transfer.new-beneficiary.new-beneficiary-details'));
  }, [setHeaderTitle, t]);

  useEffect(() => {
    if (mfaError) setError(mfaError);
  }, [mfaError, setError]);

  const pick = (field: PickedField) => (change: unknown) => {
    const chosen = typeof change === 'object' && change !== null ? (change as Record<string, unknown>)[field] : change;
    const text = typeof chosen === 'string' ? chosen : '';
    onChange({ [field]: text });
    setData({ [field]: text });
  };

  /** Asks for the one-time code that registers `body`, keeping what was written on the form with it. */
  const registerThroughSheet = useCallback(
    (body: Record<string, unknown>) => {
      setError(null);
      backdrop.open(<BeneficiaryActivationBackdrop close={backdrop.close} submit={() => register({ body, written: { details: message, repeat, ksaRegulation: ksa } })} isStanding={isStanding} />);
    },
    [setError, backdrop, register, message, repeat, ksa, isStanding],
  );

  const written: Written = { message, setMessage, repeat, setRepeat, ksa, setKsa, pick };
  return { data, setData, error, mfaLoading, written, registerThroughSheet };
}

/** The step's Continue in the stepper's footer, shown only while the step may go on. */
export function useContinueFooter({ testID, shown, onPress, t }: { testID: string; shown: boolean; onPress: () => void; t: TransferStepProperties['t'] }) {
  const { setStepperFooter } = useStepper();
  useLayoutEffect(() => {
    setStepperFooter(shown ? <Button testID={testID} label={t('common.label.continue')} onPress={onPress} /> : undefined);
  }, [testID, shown, onPress, setStepperFooter, t]);
}
