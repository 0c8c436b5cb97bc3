/*
 * Lists the wallets from the shared state and stores the tapped one as currentWallet. That write
 * re-renders the step, which marks the card and puts the next button in the stepper's footer.
 * Later the summary names this wallet and the request sends its index.
 */
import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { CardInfo } from '@/app/my-cards/operate';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';

import { useAddCurrency } from './AddCurrencyContext';

/** The wallet that receives the currencies; nothing is chosen for the customer, even with one wallet. */
export function SelectCard({ nextStep }: Partial<StepNavigation>) {
  const { t } = useTranslation();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { data, setData } = useAddCurrency();
  // The state may hold undefined or null before a choice; folding both into null lets the checks
  // below test one value.
  const chosen = data.currentWallet ?? null;
  useEffect(() => {
    setHeaderTitle(t('my-cards.add-currency.select-card.title'));
  }, [setHeaderTitle, t]);
  // Until a wallet is chosen the footer is set to null, which leaves no button for going on.
  useLayoutEffect(() => {
    setStepperFooter(chosen ? <Button testID="select-card-next" label={t('common.label.next')} onPress={() => nextStep?.()} /> : null);
  }, [chosen, nextStep, setStepperFooter, t]);
  // Cards are keyed and marked by the wallet's index, not by object identity, so the indexes must
  // differ: two wallets with the same index would both appear selected.
  return (
    <View testID="add-currency-wallets">
      {data.allWallets.map((wallet) => (
        <CardInfo
          key={String(wallet.index)}
          testID={`add-currency-wallet-${String(wallet.index)}`}
          cardName={wallet.alias}
          amount={wallet.amount}
          selectedIconShow
          selected={chosen !== null && chosen.index === wallet.index}
          onPress={() => setData({ currentWallet: wallet })}
        />
      ))}
    </View>
  );
}
