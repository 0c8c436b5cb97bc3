import { useCallback, useEffect, useMemo, useState } from 'react';

import { useTranslation } from '@/app/shared/i18n';
import { LayoutVariant } from '@/app/shared/layouts/Layout/LayoutVariant';
import { StepperProvider, StepsLayout } from '@/app/shared/layouts';

import { TRANSFERS_FLOWS } from './flows';
import { useTransactionalAccountsQuery } from './queries';
import { TransferProvider, useTransfer, useTransferState } from './TransferContext';
import { isStandingType } from './transferRules';
import { TransferFlowType, type TransferStepProperties, type TransfersRouteProp, type WizardFlowType } from './types';
import type { StackScreenProps } from '@/app/navigation/types';
import type { TransfersParamList } from './TransfersStack';

export type TransfersProps = StackScreenProps<TransfersParamList, 'TransfersMain'>;

/**
 * The transfer wizard: it owns the transfer state for as long as it is shown and shows, one at a
 * time, the steps the flow table lists for the current kind of transfer.
 */
export function Transfers({ route, navigation }: TransfersProps) {
  const { t, i18n } = useTranslation();
  const transfer = useTransferState();
  const [type, setType] = useState<WizardFlowType>(TransferFlowType.BetweenMyAccounts);
  const isStanding = isStandingType(route.params?.type);
  // The type step asks for the accounts; they land in the state even when the wizard has moved on meanwhile.
  const accounts = useTransactionalAccountsQuery();
  const { setData } = transfer;
  useEffect(() => {
    if (accounts.data) setData({ accounts: accounts.data });
  }, [accounts.data, setData]);

  const stepProperties = useMemo<TransferStepProperties>(
    () => ({ route: route as unknown as TransfersRouteProp, navigation, t, i18n, type, onChangeType: setType, isStanding }),
    [route, navigation, t, i18n, type, isStanding],
  );
  const steps = useMemo(
    () => TRANSFERS_FLOWS({ stepProperties, state: transfer.data, setData: transfer.setData, useFlowContext: useTransfer })[type],
    [stepProperties, transfer.data, transfer.setData, type],
  );
  const close = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <TransferProvider value={transfer}>
      <StepperProvider>
        <StepsLayout steps={steps} close={close} layoutVariant={LayoutVariant.Flow} noContentPadding noForceNext />
      </StepperProvider>
    </TransferProvider>
  );
}
