/*
 * Lets the customer pick what pays and stores it in the shared pay state before moving on. A tap
 * on an account, a tap on a card and the automatic pass all write account and creditCard together,
 * one filled and the other null, then call nextStep. The later steps read the source from that
 * state.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountList, type CreditCardEntry } from '@/app/pages/accounts';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';

import { useSadad } from '../../SadadContext';
import { useCurrencyName } from '@/app/shared/utils/currencyName';
import { usePayBills } from '../payBills';
import { canPayByCard } from '../payment';
import type { PayBillsStep } from '../types';
import { useSoleAccountPass } from '../useSoleAccountPass';

/**
 * The paying account, or credit card when every bill may be paid by card. With one usable account
 * and no card, the account is taken and the step passes on unseen.
 */
export function SadadFromAccount({ nextStep, type }: PayBillsStep) {
  const { t } = useTranslation();
  const currencyName = useCurrencyName();
  const { setHeaderTitle, setIsScrollView } = useStepper();
  const { sadadData } = useSadad();
  const { data, setData } = usePayBills();
  // Drives both the title and the card list, so they agree. One bill out of three that can't be
  // paid by card makes this false for the whole payment.
  const cardPossible = canPayByCard(type, data.bills, sadadData.creditCards);
  useSoleAccountPass(sadadData.accounts, sadadData.creditCards, (account) => {
    // The card is cleared because sourceText and sadadPayRequest prefer a card over an account:
    // one left from an earlier choice would be paid from instead.
    setData({ account, creditCard: null });
    nextStep();
  });

  useEffect(() => {
    setHeaderTitle(t(cardPossible ? 'sadad.pay-bills.which-account-credit-card' : 'sadad.pay-bills.which-account'));
    setIsScrollView(false);
  }, [cardPossible, setHeaderTitle, setIsScrollView, t]);

  const cards = (sadadData.creditCards ?? []) as unknown as CreditCardEntry[];
  return (
    <View testID="step-SadadFromAccount" style={S.Page}>
      <AccountList
        currencyName={currencyName}
        data={sadadData.accounts}
        selectedIndex={data.account?.index ?? null}
        handleAction={(account) => {
          setData({ account, creditCard: null });
          nextStep();
        }}
        ListFooterComponent={
          cardPossible ? (
            <AccountList<CreditCardEntry>
              currencyName={currencyName}
              isCard
              scrollEnabled={false}
              filterAccountsWithoutSAR={false}
              data={cards}
              selectedIndex={data.creditCard?.cardToken ?? null}
              handleAction={(card) => {
                // The list hands back its own entry type, so the loaded record is found again by
                // token; pybiParameters and sadadPayRequest need its indexAccount. Clearing the
                // account keeps a single source.
                setData({ creditCard: sadadData.creditCards?.find((entry) => entry.cardToken === card.cardToken) ?? null, account: null });
                nextStep();
              }}
            />
          ) : null
        }
      />
    </View>
  );
}

const S = StyleSheet.create({ Page: { flex: 1 } });
