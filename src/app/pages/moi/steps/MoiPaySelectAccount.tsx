/*
 * Lets the customer pick an account from the area's list, stores it in the shared MOI state and
 * goes on. The pass for a sole account and a tap on a row do the same two things.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountList } from '@/app/pages/accounts';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';

import { useMoi } from '../MoiContext';
import { useSoleAccountPass } from '@/app/pages/sadad/pay';
import { useCurrencyName } from '@/app/shared/utils/currencyName';
import type { MoiStep } from '../types';

/**
 * The account that pays (payment) or is credited (refund request). With one account the picker
 * would offer, it is taken and the step passes on unseen.
 */
export function MoiPaySelectAccount({ nextStep }: MoiStep) {
  const { t } = useTranslation();
  const currencyName = useCurrencyName();
  const { setHeaderTitle, setIsScrollView } = useStepper();
  const { data, setData, area } = useMoi();
  // The account is stored before the step changes, because the steps that follow read it from the
  // shared state.
  useSoleAccountPass(area.accounts, undefined, (account) => {
    setData({ account });
    nextStep();
  });

  // The stepper's scroll view is switched off so that the page's flex: 1 has a bounded height to
  // fill.
  useEffect(() => {
    setHeaderTitle(t('sadad.moi.from-which-account'));
    setIsScrollView(false);
  }, [setHeaderTitle, setIsScrollView, t]);

  return (
    <View testID="moi-accounts" style={S.Page}>
      <AccountList
        currencyName={currencyName}
        data={area.accounts}
        selectedIndex={data.account?.index ?? null}
        handleAction={(account) => {
          setData({ account });
          nextStep();
        }}
      />
    </View>
  );
}

const S = StyleSheet.create({ Page: { flex: 1 } });
