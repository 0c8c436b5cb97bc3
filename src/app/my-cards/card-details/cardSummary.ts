import { Language } from '@/app/shared/i18n/languages';
import { isolateLeftToRight } from '@/app/shared/i18n/rtl';

import { maskCardNumber } from '../faces';
import { CARD_KINDS, madaExpiry } from '../model';
import type { CardKind } from '../model';

/** The three values of the details page's information and holder rows. */
export interface CardSummary {
  cardName?: string;
  expDate?: string;
  lastCardDigits: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
// The last eight characters, or the whole of a shorter value.
const lastEight = (value: unknown): string => {
  const whole = text(value) ?? '';
  return whole.length < 8 ? whole : whole.slice(-8);
};

/**
 * The summary of a card by kind. The number's end goes through the faces' masking, so a number the
 * bank sent in full never shows more than its last four digits.
 */
export function getCardSummary(card: Record<string, unknown> | null | undefined, cardType: CardKind): CardSummary {
  const record = card ?? {};
  switch (cardType) {
    case CARD_KINDS.Debit:
      return { cardName: text(record.atmCardStopHolder), expDate: text(record.crdExp) === undefined ? undefined : madaExpiry(record.crdExp), lastCardDigits: maskCardNumber(lastEight(record.atmCardStopNumber)) };
    case CARD_KINDS.Household:
      return { cardName: undefined, expDate: text(record.cardExpiryDateFmt), lastCardDigits: maskCardNumber(lastEight(record.householdAccountNumber)) };
    case CARD_KINDS.Credit:
      return { cardName: text(record.name), expDate: text(record.cardExpiryFormated), lastCardDigits: maskCardNumber(lastEight(record.maskedNumber)) };
    default: {
      const name = text(record.cardName);
      return { cardName: name === undefined ? undefined : name.split(' ')[0], expDate: text(record.expiryDate), lastCardDigits: maskCardNumber(lastEight(record.cardNumber)) };
    }
  }
}

/**
 * The information row's text: the masked number as the card prints it ("****4471"), then the
 * expiry. In Arabic the number is one left-to-right run, so its asterisks stay before its digits
 * while the row reads from the right; moving the asterisks behind the digits in the text instead
 * draws "4471****" wherever the run is laid left to right.
 */
export function cardInfoText(summary: CardSummary, expiryLabel: string, arabic: boolean): string {
  const expiry = `${expiryLabel} ${summary.expDate ?? ''}`;
  return `${isolateLeftToRight(summary.lastCardDigits, arabic ? Language.Arab : Language.English)} | ${expiry}`;
}

/** What the information row's copy control copies: the text shown, without its direction marks. */
export function cardInfoCopyText(summary: CardSummary, expiryLabel: string): string {
  return cardInfoText(summary, expiryLabel, false);
}

/** The holder line: mada's holder, else the first non-empty of the card's names. */
export function holderName(card: Record<string, unknown> | null | undefined, cardType: CardKind): string {
  const record = card ?? {};
  if (cardType === CARD_KINDS.Debit) return text(record.atmCardStopHolder) ?? '';
  for (const field of ['cardName', 'nameOfCard', 'name']) {
    const value = text(record[field]);
    if (value) return value;
  }
  return '';
}

/** The code that colours the status pill: mada's stop value, credit's status code, else `status`. */
export function statusCodeOf(card: Record<string, unknown> | null | undefined, cardType: CardKind): unknown {
  const record = card ?? {};
  if (cardType === CARD_KINDS.Debit) return record.atmCardStopStatusValue;
  if (cardType === CARD_KINDS.Credit) return record.cardStatusCode;
  return record.status;
}
