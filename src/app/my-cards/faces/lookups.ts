import type { PictureSource } from '@/app/shared/theme';

import { cardPicture, MADA_ART_GROUP } from './pictures';

/** A credit scheme code → the translation key of its product title and the name of its mark. */
const SCHEMES: Readonly<Record<number, { title: string; logo: readonly [string, string] }>> = {
  0: { title: 'common.cards.visa-cashback', logo: ['cards', 'visa'] },
  1: { title: 'common.cards.visa-silver', logo: ['creditCardLogos', 'visaSilver'] },
  2: { title: 'common.cards.visa-gold', logo: ['cards', 'visa'] },
  3: { title: 'common.cards.visa-platinum', logo: ['cards', 'visaPlatinum'] },
  4: { title: 'common.cards.visa-signature', logo: ['cards', 'visaSignature'] },
  5: { title: 'common.cards.visa-infinite-privilege', logo: ['creditCardLogos', 'visaInfinitePrivilege'] },
  6: { title: 'common.cards.mastercard-silver', logo: ['creditCardLogos', 'mastercard'] },
  7: { title: 'common.cards.mastercard-platinum', logo: ['creditCardLogos', 'mastercard'] },
  8: { title: 'common.cards.mastercard-titanium', logo: ['creditCardLogos', 'mastercard'] },
  9: { title: 'common.cards.visa-infinite', logo: ['cards', 'visaInfinite'] },
};
const OTHER_SCHEME = { title: 'common.cards.visa', logo: ['cards', 'visa'] as const };

// Only the number itself matches: "3" written as text is another value.
const schemeOf = (code: unknown) => (typeof code === 'number' && Object.prototype.hasOwnProperty.call(SCHEMES, code) ? SCHEMES[code] : OTHER_SCHEME);

export const getCardTitle = (accSchemeCode: unknown): string => schemeOf(accSchemeCode).title;
/** The mark's picture and its name in the picture group (the name is what tests and labels read). */
export const getCardImageName = (accSchemeCode: unknown): string => schemeOf(accSchemeCode).logo.join('.');
export const getCardImage = (accSchemeCode: unknown): PictureSource | undefined => {
  const [group, key] = schemeOf(accSchemeCode).logo;
  return cardPicture([group], key);
};

const MADA_ART: Readonly<Record<string, { cardBackground: string; cardLogo: string }>> = {
  '483010': { cardBackground: 'silver', cardLogo: 'visa' },
  '483011': { cardBackground: 'gold', cardLogo: 'visa' },
  '483012': { cardBackground: 'infinite', cardLogo: 'visaInfinite' },
  '406136': { cardBackground: 'signature', cardLogo: 'visaSignature' },
};
const MADA_DEFAULT = { cardBackground: 'gold', cardLogo: 'visa' };

/** The names of a mada card's background (in `cards.madaCards`) and mark (in `cards`), by its first six digits. */
export function getMadaCardArt(cardNumber: unknown): { cardBackground: string; cardLogo: string } {
  if (typeof cardNumber !== 'string' || cardNumber.length < 6) return MADA_DEFAULT;
  return MADA_ART[cardNumber.slice(0, 6)] ?? MADA_DEFAULT;
}

export function getMadaCardImage(cardNumber: unknown): { cardBackground: PictureSource | undefined; cardLogo: PictureSource | undefined } {
  const art = getMadaCardArt(cardNumber);
  return { cardBackground: cardPicture(MADA_ART_GROUP, art.cardBackground), cardLogo: cardPicture(['cards'], art.cardLogo) };
}

/**
 * The end of a card number as a face may show it: never more than its last four digits in clear.
 * Digits before those are masked, whatever the bank sent in their place; blanks are kept.
 */
export function maskCardNumber(value: unknown): string {
  if (typeof value !== 'string') return '';
  let clear = 0;
  const out: string[] = [];
  for (let position = value.length - 1; position >= 0; position -= 1) {
    const char = value[position];
    if (/\d/.test(char)) {
      clear += 1;
      out.push(clear <= 4 ? char : '*');
    } else out.push(char);
  }
  return out.reverse().join('');
}

/** A formatted amount ending in ".dd CUR" split for the face: the whole part and the decimals. */
export function splitFaceAmount(value: unknown): { integer: string; decimals: string } | null {
  if (typeof value !== 'string') return null;
  const match = /^(.*)\.(\d{2}) SAR$/.exec(value);
  return match ? { integer: match[1], decimals: match[2] } : null;
}
