import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { type AccountRecord, accountList } from '@/app/pages/accounts';
import { type ApiError, readReply, useHttpClient } from '@/app/shared/http';
import { type StepProps, useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';

import { CREDITED_ACCOUNTS_PATH, transfersService } from '../services';
import { useTransfer } from '../TransferContext';
import { AccountsListStyled, TransfersStyled } from '../TransfersStyled';
import type { TransferStepProperties } from '../types';
import { AccountsList } from './AccountsList';

export type TransferToProps = StepProps<TransferStepProperties>;

/**
 * The own account to pay into. The accounts that can receive money are asked for once each time
 * the step is shown; the source account is left out here, so a later change of the state asks
 * the bank for nothing.
 */
export function TransferTo({ nextStep, t }: TransferToProps) {
  const { data, setData } = useTransfer();
  const { setHeaderTitle } = useStepper();
  const { error, setError } = useError();
  const httpClient = useHttpClient();
  const [credited, setCredited] = useState<AccountRecord[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    setHeaderTitle(t('transfer.to.title'));
  }, [setHeaderTitle, t]);

  useEffect(() => {
    let shown = true;
    transfersService(httpClient)
      .get(CREDITED_ACCOUNTS_PATH)
      .then((reply) => readReply(reply, accountList, 'the credited accounts'))
      .then((list) => {
        if (shown) setCredited(list);
      })
      .catch((failure: ApiError) => {
        logger.warn('The accounts to pay into could not be loaded', failure);
        if (shown) setError(failure);
      })
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [httpClient, setError]);

  const sourceIndex = data.from?.index;
  const accounts = useMemo(() => credited.filter((account) => account.index !== sourceIndex), [credited, sourceIndex]);

  if (loading) {
    return (
      <View testID="transfer-to-loading" style={TransfersStyled.LoadingContainer}>
        <LoadingIcon size={40} />
      </View>
    );
  }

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
