import { useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/shared/logger';

import type { CurrencyEntry } from '../../model';
import type { ExchangeRateConvertRequest } from '../detailsService';
import type { CurrencyChoice } from './ExchangeRates';
import { convertedAmountOf, isConvertibleAmount } from './exchangeAmount';

export const choicesOf = (currencies: readonly CurrencyEntry[] | undefined): CurrencyChoice[] =>
  (currencies ?? []).filter((entry) => typeof entry?.id === 'string' && entry.id !== '').map((entry) => ({ label: entry.currency ?? entry.id, urlFlag: entry.urlFlag, id: entry.id }));

/**
 * The travel calculator's state. A conversion goes out at the start and whenever the amount or a
 * currency changes, and only for an amount above zero between two currencies; only the reply to
 * the latest request is shown, so a late reply to an older amount never replaces a newer result.
 */
export function useExchangeCalculator(
  currencies: readonly CurrencyEntry[] | undefined,
  convert: (body: ExchangeRateConvertRequest) => Promise<{ amountToFormatted: string }>,
  onError: (failure: unknown) => void,
) {
  const choices = useMemo(() => choicesOf(currencies), [currencies]);
  const enabled = choices.length >= 2;
  const [amount, setAmount] = useState('1.00');
  const [result, setResult] = useState('1.00');
  const [from, setFrom] = useState<CurrencyChoice | undefined>(choices[0]);
  const [to, setTo] = useState<CurrencyChoice | undefined>(choices[1]);
  const latest = useRef(0);
  const convertRef = useRef(convert);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    convertRef.current = convert;
    onErrorRef.current = onError;
  });
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const fromId = from?.id;
  const toId = to?.id;
  useEffect(() => {
    if (!enabled || fromId === undefined || toId === undefined || !isConvertibleAmount(amount)) return;
    latest.current += 1;
    const asked = latest.current;
    convertRef.current({ amount, currencyFrom: fromId, currencyTo: toId, transactionType: 'SWIFT' }).then(
      (reply) => {
        if (asked === latest.current) setResult(convertedAmountOf(reply.amountToFormatted));
      },
      (failure: unknown) => {
        if (asked !== latest.current) return;
        logger.warn('The exchange rate conversion failed', failure);
        onErrorRef.current(failure);
      },
    );
  }, [enabled, amount, fromId, toId]);

  return { enabled, choices, amount, setAmount, result, from, setFrom, to, setTo };
}
