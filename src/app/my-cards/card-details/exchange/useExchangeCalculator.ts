import { useMemo, useState } from 'react';

import type { CurrencyEntry } from '../../model';
import { useExchangeRateQuery } from '../../queries';
import type { ExchangeRateConvertRequest } from '../detailsService';
import type { CurrencyChoice } from './ExchangeRates';
import { convertedAmountOf, isConvertibleAmount } from './exchangeAmount';

export const choicesOf = (currencies: readonly CurrencyEntry[] | undefined): CurrencyChoice[] =>
  (currencies ?? []).filter((entry) => typeof entry?.id === 'string' && entry.id !== '').map((entry) => ({ label: entry.currency ?? entry.id, urlFlag: entry.urlFlag, id: entry.id }));

/**
 * The travel calculator's state. A conversion goes out at the start and whenever the amount or a
 * currency changes, and only for an amount above zero between two currencies; only the reply to
 * the latest request is shown, so a late reply to an older amount never replaces a newer result.
 * `failure` is the latest conversion's failure, for the page's error line.
 */
export function useExchangeCalculator(currencies: readonly CurrencyEntry[] | undefined, convert: (body: ExchangeRateConvertRequest, config?: { signal?: AbortSignal }) => Promise<{ amountToFormatted: string }>) {
  const choices = useMemo(() => choicesOf(currencies), [currencies]);
  const enabled = choices.length >= 2;
  const [amount, setAmount] = useState('1.00');
  const [from, setFrom] = useState<CurrencyChoice | undefined>(choices[0]);
  const [to, setTo] = useState<CurrencyChoice | undefined>(choices[1]);

  const fromId = from?.id;
  const toId = to?.id;
  const asked = enabled && fromId !== undefined && toId !== undefined && isConvertibleAmount(amount) ? { amount, currencyFrom: fromId, currencyTo: toId, transactionType: 'SWIFT' as const } : undefined;
  const conversion = useExchangeRateQuery(asked, convert);
  const result = conversion.data ? convertedAmountOf(conversion.data.amountToFormatted) : '1.00';

  return { enabled, choices, amount, setAmount, result, from, setFrom, to, setTo, failure: conversion.error };
}
