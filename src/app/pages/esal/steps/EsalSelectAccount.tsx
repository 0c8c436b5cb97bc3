/*
 * Lets the customer choose the account that pays the ESAL bills, then moves the stepper on. The
 * accounts come from a query: an icon shows while it is pending, and its error is handed to
 * useQueryFailure. The automatic choice and a tap on the list end the same way, storing the
 * account in the flow's data and then calling nextStep.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { AccountList } from '@/app/pages/accounts';
import { useSoleAccountPass } from '@/app/pages/sadad/pay';
import { useCurrencyName } from '@/app/shared/utils/currencyName';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { useError } from '@/app/shared/providers';
import { useQueryFailure } from '@/app/shared/query';

import { useEsal, type EsalStep } from '../esalData';
import { useEsalAccountsQuery } from '../queries';

/**
 * Step 2: the paying account. With one account the picker would offer (SAR, a balance above
 * zero), it is taken and the step passes on unseen, also when reached again by going back.
 */
export function EsalSelectAccount({ nextStep }: EsalStep) {
  const { t } = useTranslation();
  const currencyName = useCurrencyName();
  const { setHeaderTitle, setIsScrollView } = useStepper();
  const { error } = useError();
  const { data, setData } = useEsal();
  const accounts = useEsalAccountsQuery();
  useQueryFailure(accounts.error);
  // While `sole` is set the list below is not drawn, so no picker flashes up before the step moves
  // on.
  const sole = useSoleAccountPass(accounts.data, undefined, (account) => {
    setData({ account });
    nextStep();
  });

  useEffect(() => {
    setHeaderTitle(t('transfer.from.title'));
    // The page takes the full height with `flex: 1`, so the stepper's scroll view is switched off
    // for this step.
    setIsScrollView(false);
  }, [setHeaderTitle, setIsScrollView, t]);

  return (
    <View testID="step-EsalSelectAccount" style={S.Page}>
      {error ? <ErrorMessage error={error} /> : null}
      {accounts.isPending ? <LoadingIcon /> : null}
      {accounts.data && !sole ? (
        <AccountList
          currencyName={currencyName}
          data={accounts.data}
          selectedIndex={data.account?.index ?? null}
          handleAction={(account) => {
            // Stored before the move, because the summary reads the account from the shared data.
            setData({ account });
            nextStep();
          }}
        />
      ) : null}
    </View>
  );
}

const S = StyleSheet.create({ Page: { flex: 1 } });
