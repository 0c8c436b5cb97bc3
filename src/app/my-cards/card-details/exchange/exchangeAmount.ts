import { getWesternsNumberByArabic } from '@/app/shared/validation';
import { getAmountString, moneyOrNull, moneyToDecimalText } from '@/app/shared/utils';

// The calculator's amount as text. The field takes at most one "." and two decimals, whatever the
// currency; what it reports is the amount read through the money module at two places.

const MAX_DECIMALS = 2;
const FIELD_SCALE = 2;
const FIELD_CURRENCY = 'XXX';

const western = (typed: string): string => [...typed].map((character) => getWesternsNumberByArabic(character) ?? character).join('');

/**
 * The field's answer to a keystroke that produced `typed`: null when refused (the previous text
 * stays), else the text kept and the amount reported ("12.5" keeps "12.5" and reports "12.50").
 */
export function acceptExchangeText(typed: string): { text: string; reported: string } | null {
  const text = western(typed);
  const dots = text.split('.').length - 1;
  const decimals = dots === 0 ? 0 : text.length - text.lastIndexOf('.') - 1;
  if (dots > 1 || decimals > MAX_DECIMALS) return null;
  if (!/^\d*(\.\d*)?$/.test(text)) return null;
  return { text, reported: reportedExchangeAmount(text) };
}

/** The amount a field text stands for at two places; "" when it reads as none. */
export function reportedExchangeAmount(text: string): string {
  const trimmed = text.endsWith('.') ? text.slice(0, -1) : text;
  const money = trimmed === '' ? null : moneyOrNull(trimmed, FIELD_CURRENCY, { scale: FIELD_SCALE });
  return money ? moneyToDecimalText(money) : '';
}

/** Whether an amount is worth a conversion: a figure above zero. */
export function isConvertibleAmount(amount: string): boolean {
  const money = amount === '' ? null : moneyOrNull(amount, FIELD_CURRENCY, { scale: FIELD_SCALE });
  return money !== null && money.minor > BigInt(0);
}

/** A value handed to the field (the converted amount) as the field keeps it: without grouping. */
export const exchangeFieldText = (value: string): string => value.replace(/,/g, '');

/** The display over the field: the grouped whole part and the decimals. */
export function exchangeDisplay(text: string): { integer: string; decimal: string } {
  const readable = text.replace(',', '.');
  const shown = getAmountString(/^\d*\.?\d*$/.test(readable) && readable !== '' && readable !== '.' ? readable : '0', MAX_DECIMALS);
  return { integer: shown.integer, decimal: shown.decimal };
}

/**
 * The converted amount of a bank reply: its formatted amount without the blank and currency code
 * that end it ("3,750.00 SAR" gives "3,750.00").
 */
export const convertedAmountOf = (formatted: string): string => formatted.replace(/\s+[A-Z]{3}$/, '');
