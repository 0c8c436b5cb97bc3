/*
 * Loads the accounts that can be credited, drops the one being debited and hands the rest to the
 * shared account list. The list receives the transfer state and its setter, together with
 * `nextStep`. Until the query settles only a spinner is drawn; after a failure the list stays,
 * empty if nothing was loaded.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { type AccountRecord } from '@/app/pages/accounts';
import { type StepProps, useStepper } from '@/app/shared/layouts';
import { useError } from '@/app/shared/providers';

import { useTransferAccountsQuery } from '../queries';
import { CREDITED_ACCOUNTS_PATH } from '../services';
import { useTransfer } from '../TransferContext';
import { AccountsListStyled, TransfersStyled } from '../TransfersStyled';
import type { TransferStepProperties } from '../types';
import { AccountsList } from './AccountsList';
import { useQueryFailure } from '@/app/shared/query';

export type TransferToProps = StepProps<TransferStepProperties>;

/**
 * The own account to pay into. The accounts that can receive money are asked for once each time
 * the step is shown; the source account is left out here, so a later change of the state asks
 * the bank for nothing.
 */
const NO_ACCOUNTS: AccountRecord[] = [];

export function TransferTo({ nextStep, t }: TransferToProps) {
  const { data, setData } = useTransfer();
  const { setHeaderTitle } = useStepper();
  const { error } = useError();
  const creditedQuery = useTransferAccountsQuery(CREDITED_ACCOUNTS_PATH, 'the credited accounts', 'The accounts to pay into could not be loaded');
  // The fallback is one constant array, so the memo below keeps its result while nothing has
  // loaded; a literal `[]` here would be new on each render.
  const credited = creditedQuery.data ?? NO_ACCOUNTS;
  const loading = creditedQuery.isPending && !creditedQuery.isError;
  useQueryFailure(creditedQuery.error);

  useEffect(() => {
    setHeaderTitle(t('transfer.to.title'));
  }, [setHeaderTitle, t]);

  const sourceIndex = data.from?.index;
  // With credited indexes 1, 2 and 3 and source index 2, the list offers 1 and 3. Only the index
  // is compared.
  const accounts = useMemo(() => credited.filter((account) => account.index !== sourceIndex), [credited, sourceIndex]);

  if (loading) {
    return (
      <View testID="transfer-to-loading" style={TransfersStyled.LoadingContainer}>
        <LoadingIcon size={40} />
      </View>
    );
  }

  // `selected` is null on purpose of the call: coming back to this step marks no earlier choice in
  // the list.
  return (
    <View testID="transfer-to" style={TransfersStyled.Container}>
      {error ? (
        <View style={AccountsListStyled.Error}>
          <ErrorMessage error={error} />
        </View>
      ) : null}
      <AccountsList type="to" accounts={accounts} selected={null} transferData={data} doTransferData={setData} nextStep={nextStep} />
    </View>
  );
}
