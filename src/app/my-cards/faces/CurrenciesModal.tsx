/*
 * Draws a scrollable list of currency rows and reports the pressed one to its owner; it keeps no
 * state, so the owner holds both the choice and the visibility.
 */
import { ScrollView } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

import type { WalletCurrencyRecord } from '../model';
import { CurrencyItem } from './CurrencyItem';

export interface CurrenciesModalProps {
  /**
   * Codes must be unique within this list, because each row's React key is its currency code.
   */
  currencies: readonly WalletCurrencyRecord[];
  onChangeCurrency: (currency: WalletCurrencyRecord) => void;
  setIsVisible: (visible: boolean) => void;
}

/** The currencies sheet of a travel face: a press picks that currency and closes the sheet. */
export function CurrenciesModal({ currencies, onChangeCurrency, setIsVisible }: CurrenciesModalProps) {
  return (
    <ScrollView testID="currencies-modal" showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingTop: scaleSize(16, true) }}>
      {currencies.map((currency) => (
        <CurrencyItem
          key={currency.currency}
          currency={currency}
          onPress={(picked) => {
            // The choice is reported before the owner is asked to hide the list.
            onChangeCurrency(picked);
            setIsVisible(false);
          }}
        />
      ))}
    </ScrollView>
  );
}
