import { normaliseAmountText, westernAmountCharacters } from '@/app/shared/utils/amountNormaliser';
import { decimalToText, exactAtPlaces, parseDecimal, type Decimal } from '@/app/shared/utils/decimal';
import { getAmountString } from '@/app/shared/utils';

// The calculator's amount as text. The field takes at most one "." and two decimals, whatever the
// currency (the card's and the target's are both in play); what it reports is the exact decimal
// at two places. Arabic digits, "٫" and thousands grouping read through the shared normaliser.

const MAX_DECIMALS = 2;

// A lone decimal point is no amount yet, but it is how ".5" starts.
const normalised = (typed: string): string | null => (westernAmountCharacters(typed).trim() === '.' ? '.' : normaliseAmountText(typed));

/** The amount of a field text at two places, or null when it is none, negative or finer than a hundredth. */
function fieldAmount(text: string): Decimal | null {
  const trimmed = text.endsWith('.') ? text.slice(0, -1) : text;
  const read = trimmed === '' ? null : parseDecimal(trimmed);
  if (read === null || read.units < BigInt(0)) return null;
  return exactAtPlaces(read, MAX_DECIMALS);
}

/**
 * The field's answer to a keystroke that produced `typed`: null when refused (the previous text
 * stays), else the text kept and the amount reported ("12.5" keeps "12.5" and reports "12.50").
 */
export function acceptExchangeText(typed: string): { text: string; reported: string } | null {
  const text = normalised(typed);
  if (text === null || !/^\d*(\.\d*)?$/.test(text)) return null;
  const point = text.indexOf('.');
  if (point >= 0 && text.length - point - 1 > MAX_DECIMALS) return null;
  return { text, reported: reportedExchangeAmount(text) };
}

/** The amount a field text stands for at two places; "" when it reads as none. */
export function reportedExchangeAmount(text: string): string {
  const amount = fieldAmount(text);
  return amount ? decimalToText(amount) : '';
}

/** Whether an amount is worth a conversion: a figure above zero. */
export function isConvertibleAmount(amount: string): boolean {
  const read = fieldAmount(amount);
  return read !== null && read.units > BigInt(0);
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
