import { AmountText } from '@/app/elements/AmountText';
import { formatMoney, type Money, moneyOrNull } from '@/app/shared/utils/money';

import { SADAD_CURRENCY } from '../sadadData';
import { useCurrencyName } from '@/app/shared/utils/currencyName';
import { NO_LIMIT } from './schedule';

/** A limit line: its text, then the amount in reading order, then its currency. */
export function LimitLine({ text, amount, currency, testID }: { text: string; amount: Money; currency: string; testID?: string }) {
  const { integer, decimal } = formatMoney(amount);
  const currencyName = useCurrencyName();
  return (
    <>
      {text === '' ? null : `${text} `}
      <AmountText testID={testID} integer={integer} decimals={decimal} currency={`\u00a0${currencyName(currency)}`} />
    </>
  );
}

/** A limit the bank sent, as the money module reads it (none reads as 0). */
export const bankLimit = (value: unknown): Money => moneyOrNull(value, SADAD_CURRENCY) ?? NO_LIMIT;
