import { useEffect, useEffectEvent, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { ActionButton } from '@/app/elements/ActionButton';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { type StepProps, useStepper } from '@/app/shared/layouts';
import { useError } from '@/app/shared/providers';
import { useQueryFailure } from '@/app/shared/query';
import { Colors } from '@/app/shared/theme';

import { useTransactionalAccountsQuery } from '../queries';
import { useTransfer } from '../TransferContext';
import { flowTypeOfBeneficiary } from '../transferRules';
import { TransfersStyled } from '../TransfersStyled';
import { TransferFlowType, type TransferStepProperties, type WizardFlowType } from '../types';

export interface TransferAction {
  icon: IconType;
  flowType: WizardFlowType;
  label: string;
}

/** The kinds of transfer the type step offers, in order. */
export const TRANSFERS_ACTIONS: readonly TransferAction[] = [
  { icon: IconType.Mine, flowType: TransferFlowType.BetweenMyAccounts, label: 'transfers.main.action-between-account' },
  { icon: IconType.Other, flowType: TransferFlowType.BetweenOrvelAccounts, label: 'transfers.main.action-another-orvel' },
  { icon: IconType.Local, flowType: TransferFlowType.LocalBeneficiary, label: 'transfers.main.action-local-transfer' },
  { icon: IconType.International, flowType: TransferFlowType.InternationalTransfer, label: 'transfers.main.action-international' },
  { icon: IconType.Capital, flowType: TransferFlowType.CapitalMarket, label: 'transfers.main.action-capital-market' },
];

const STANDING_KINDS: readonly WizardFlowType[] = [TransferFlowType.BetweenOrvelAccounts, TransferFlowType.LocalBeneficiary, TransferFlowType.BetweenMyAccounts];

/** The rows for a number of accounts: own accounts only with two or more; standing-order mode offers three kinds. */
export function transferActions(accountCount: number, isStanding: boolean): TransferAction[] {
  const rows = TRANSFERS_ACTIONS.filter((row) => row.flowType !== TransferFlowType.BetweenMyAccounts || accountCount >= 2);
  return isStanding ? rows.filter((row) => STANDING_KINDS.includes(row.flowType)) : rows;
}

export type TransfersMainProps = StepProps<TransferStepProperties>;

/**
 * Step 0 of every flow: the kind of transfer. It loads the transactional accounts each time it is
 * shown; started from a beneficiary of a known kind it chooses that kind and moves on at once.
 */
export function TransfersMain({ nextStep, t, route, onChangeType, isStanding }: TransfersMainProps) {
  const { data, setData } = useTransfer();
  const { setHeaderTitle, setHeaderOptions } = useStepper();
  const { error } = useError();
  // The wizard above holds the same query and puts the accounts in the state; this step's showing asks again.
  const accounts = useTransactionalAccountsQuery();
  useQueryFailure(accounts.error);
  // The rows wait for the accounts to be in the state, which the later steps read.
  const loading = accounts.isPending || (accounts.data !== undefined && data.accounts !== accounts.data);
  const beneficiary = route.params?.beneficiary;

  const choose = (flowType: WizardFlowType) => {
    setData({ step: flowType });
    onChangeType(flowType);
    nextStep();
  };

  useLayoutEffect(() => {
    setHeaderTitle(t('transfers.main.title'));
    setHeaderOptions({ back: { show: false } });
  }, [setHeaderOptions, setHeaderTitle, t]);

  // Each showing with a beneficiary chooses once; later renders change nothing.
  const chooseForBeneficiary = useEffectEvent(() => {
    const flowType = flowTypeOfBeneficiary(beneficiary);
    if (flowType !== undefined) choose(flowType);
  });
  useEffect(() => chooseForBeneficiary(), []);

  const rows = useMemo(() => transferActions(data.accounts.length, isStanding), [data.accounts.length, isStanding]);

  if (loading) {
    return (
      <View testID="transfers-main-loading" style={TransfersStyled.LoadingContainer}>
        <LoadingIcon size={40} />
      </View>
    );
  }
  if (error) {
    return (
      <View testID="transfers-main" style={TransfersStyled.Content}>
        <ErrorMessage error={error} />
      </View>
    );
  }
  return (
    <View testID="transfers-main" style={TransfersStyled.Content}>
      {rows.map((row) => (
        <View key={row.flowType} style={TransfersStyled.Option}>
          <ActionButton
          testID={`transfer-type-${row.flowType}`}
          border
          icon={row.icon}
          iconSize={32}
          label={t(row.label)}
          highlighted={data.step === row.flowType}
          highLightedColor={Colors.SecondaryBorder}
          onPress={() => choose(row.flowType)}
          />
        </View>
      ))}
    </View>
  );
}
