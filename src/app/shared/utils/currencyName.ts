import { useCallback } from 'react';

import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { isolateLeftToRight } from '@/app/shared/i18n/rtl';

/** The bank's own currency: every local amount, fee and limit is in it. */
export const HOME_CURRENCY = 'SAR';

const NAMED_CURRENCIES: Readonly<Record<string, string>> = Object.freeze({ [HOME_CURRENCY]: 'common.currency.sar' });

type Translate = (key: string) => unknown;

/**
 * How a currency is named after an amount, on every screen alike: the riyal by the tables' name
 * ("SAR" in English, "ريال سعودي" in Arabic), any other currency by its ISO code, which is how the
 * bank, the card networks and the exchange boards write it in both languages. A name that is no
 * code (a translated word, "points") is shown as it is given.
 *
 * A few texts keep the bank's own "SAR" on purpose, and build their text without this rule: the
 * cash withdrawal's summary ("1000.00 SAR", the form the ATM and its SMS print), the credit card
 * payment's summary, the local transfer's and standing order's amount rows and the instant
 * payment's receipt, which restate the payment as the payment systems record it, and the same-bank
 * beneficiary's fixed details (country, currency, bank), which the bank files in that form
 * whatever the language. The government payment's summary keeps its own word for the riyal
 * ("Saudi riyal" in English), as its receipt prints it.
 */
export function currencyName(code: string | null | undefined, t: Translate): string {
  const key = NAMED_CURRENCIES[(code ?? '').trim().toUpperCase()];
  return key ? String(t(key)) : (code ?? '');
}

/** The rule above in the shown language; the currency defaults to the riyal. */
export function useCurrencyName(): (code?: string | null) => string {
  const { t } = useTranslation();
  return useCallback((code: string | null | undefined = HOME_CURRENCY) => currencyName(code ?? HOME_CURRENCY, t), [t]);
}

const TRAILING_CODE = /(\s)([A-Za-z]{3})\s*$/;

/**
 * A formatted amount the bank sends or a helper builds ("25,000.00 SAR") as a text shows it: its
 * trailing currency named by the rule, and in Arabic the whole amount one left-to-right run, so the
 * riyal's Arabic name stays after the decimals inside an Arabic sentence. A text without a
 * trailing code only gets the isolation.
 */
export function withCurrencyName(text: string, t: Translate, language: string | undefined): string {
  return isolateLeftToRight(
    text.replace(TRAILING_CODE, (_, blank: string, code: string) => `${blank}${currencyName(code, t)}`),
    language,
  );
}

/** `withCurrencyName` in the shown language. */
export function useNamedAmount(): (text: string) => string {
  const { t } = useTranslation();
  const language = useLanguage();
  return useCallback((text: string) => withCurrencyName(text, t, language), [t, language]);
}
