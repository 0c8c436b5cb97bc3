/*
 * Lets the customer choose the account that pays a scheduled bill, or takes it without asking when
 * just one qualifies. Both ways store the account in the shared schedule state and then move to
 * the next step.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountList } from '@/app/pages/accounts';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';

import { useSoleAccountPass } from '../pay/useSoleAccountPass';
import { useSadad } from '../SadadContext';
import { useCurrencyName } from '@/app/shared/utils/currencyName';
import { useScheduleBills } from './ScheduleBillsContext';
import type { ScheduleStep } from './types';

/**
 * The paying account. With one account the picker would let the customer choose (SAR, a balance
 * above 0), that one is taken and the step passes on unseen; otherwise the list shows.
 */
export function ScheduleBillAccounts({ nextStep }: ScheduleStep) {
  const { t } = useTranslation();
  const currencyName = useCurrencyName();
  const { setHeaderTitle, setIsScrollView } = useStepper();
  const { sadadData } = useSadad();
  const { scheduleBillsData, setSceduleBillsData } = useScheduleBills();
  useSoleAccountPass(sadadData.accounts, undefined, (account) => {
    // The account is stored before moving on because the dates step takes its currency from it.
    setSceduleBillsData({ selectedAccount: account });
    nextStep();
  });

  useEffect(() => {
    setHeaderTitle(t('transfer.from.title'));
    setIsScrollView(false);
  }, [setHeaderTitle, setIsScrollView, t]);

  return (
    <View testID="schedule-accounts" style={S.Page}>
      <AccountList
        currencyName={currencyName}
        data={sadadData.accounts}
        selectedIndex={scheduleBillsData.selectedAccount?.index ?? null}
        handleAction={(account) => {
          // Does the same as the automatic pass above; keep the two alike so that later steps find
          // the same state either way.
          setSceduleBillsData({ selectedAccount: account });
          nextStep();
        }}
      />
    </View>
  );
}

/**
 * Lets the page fill the height its parent offers, which the list inside can then use.
 */
const S = StyleSheet.create({ Page: { flex: 1 } });
