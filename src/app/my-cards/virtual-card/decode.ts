import { deobfuscate } from '@/app/shared/utils';

import { CARD_KINDS } from '../model';
import type { CardKind } from '../model';

/** The card data of the virtual card, as the bank sends it (number and CVV scrambled). */
export interface VirtualCardInfoRecord {
  cardPan?: string;
  cardExpirationDate: string;
  cardCvv?: string;
  [field: string]: unknown;
}

/** The card data in clear, made only for the sheet that shows it. */
export interface VirtualCardSecrets {
  number: string;
  expiry: string;
  /** Empty when the bank sent no CVV. */
  cvv: string;
}

/**
 * Unscrambles the card data before any sheet opens: a missing or unreadable number, or an
 * unreadable CVV, throws, so the caller shows its error and opens nothing. The card token is never
 * taken for the number, and an empty CVV is left alone (unscrambling it would fail).
 */
export function decodeVirtualCard(info: VirtualCardInfoRecord, cardType: CardKind): VirtualCardSecrets {
  if (typeof info.cardPan !== 'string' || info.cardPan === '') throw new Error('The virtual card reply holds no card number');
  const number = deobfuscate(info.cardPan);
  if (!/^\d{12,19}$/.test(number)) throw new Error('The virtual card number could not be read');
  const cvv = typeof info.cardCvv === 'string' && info.cardCvv !== '' ? deobfuscate(info.cardCvv) : '';
  if (cvv !== '' && !/^\d{3,4}$/.test(cvv)) throw new Error('The virtual card CVV could not be read');
  const raw = info.cardExpirationDate;
  const expiry = cardType === CARD_KINDS.Credit ? raw : `${raw.slice(0, 2)}/${raw.slice(2)}`;
  return { number, expiry, cvv };
}
