/*
 * Shows the customer's own accounts as the source of the transfer and lets the shared list do the
 * choosing. Accounts and current choice come from the transfer state, which the list may update
 * through `setData` before it calls `nextStep`.
 */
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { type StepProps, useStepper } from '@/app/shared/layouts';

import { useTransfer } from '../TransferContext';
import { TransfersStyled } from '../TransfersStyled';
import type { TransferStepProperties } from '../types';
import { AccountsList } from './AccountsList';

export type TransferFromProps = StepProps<TransferStepProperties>;

/** The account to pay from. Started from a beneficiary, the two skipped steps stay behind: no back arrow. */
export function TransferFrom({ nextStep, t, route }: TransferFromProps) {
  const { data, setData } = useTransfer();
  const { setHeaderTitle, setHeaderOptions } = useStepper();
  const fromBeneficiary = route.params?.beneficiary !== undefined;

  // A layout effect runs before the screen is painted, so the previous step's title and back arrow
  // do not flash here.
  useLayoutEffect(() => {
    setHeaderTitle(t('transfer.from.title'));
    if (fromBeneficiary) setHeaderOptions({ back: { show: false } });
  }, [fromBeneficiary, setHeaderOptions, setHeaderTitle, t]);

  return (
    <View testID="transfer-from" style={TransfersStyled.Container}>
      <AccountsList type="from" accounts={data.accounts} selected={data.from} transferData={data} doTransferData={setData} nextStep={nextStep} />
    </View>
  );
}
