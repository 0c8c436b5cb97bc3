/*
 * Loads the customer's source accounts, lists them and stores the chosen one in the withdrawal's
 * shared data. Choosing an account also moves the stepper on, so this step has no button of its
 * own.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { AccountList } from '@/app/pages/accounts';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { QivText, scaleSize } from '@/app/shared/theme';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';

import { useSourceAccountsQuery } from '../queries';
import { useWithdraw } from '../WithdrawCashContext';

const S = StyleSheet.create({ Body: { paddingHorizontal: 16, paddingTop: scaleSize(8, true) }, Empty: { marginVertical: 12 } });

/** Step 1: the SAR account the cash comes from. */
export function AccountFrom({ nextStep }: Partial<StepNavigation>) {
  const { t } = useTranslation();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { data, setData } = useWithdraw();
  const accounts = useSourceAccountsQuery();
  // Clears the footer before paint; otherwise the amount step's Next and cancel buttons could
  // remain under this list.
  useLayoutEffect(() => {
    setHeaderTitle(t('withdraw.account-from.title'));
    setStepperFooter(null);
  }, [setHeaderTitle, setStepperFooter, t]);

  if (accounts.isPending) return <LoadingIcon />;
  // After a failed load `data` is undefined; the empty list lets the screen still render below the
  // error.
  const list = accounts.data ?? [];
  return (
    <View testID="withdraw-account-from" style={S.Body}>
      {accounts.isError ? <ErrorMessage error={accounts.error} /> : null}
      {list.length === 0 ? (
        <QivText align="center" style={S.Empty}>
          {t('withdraw.account-from.no-results')}
        </QivText>
      ) : null}
      <AccountList
        data={list}
        selectedIndex={data.accountFrom?.index}
        handleAction={(account) => {
          // Stored before moving on, because the later steps read the account from the shared
          // data. The stored index also marks the selection on return.
          setData({ accountFrom: account });
          nextStep?.();
        }}
      />
    </View>
  );
}
