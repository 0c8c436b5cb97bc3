/**
 * IBAN lengths of the SWIFT IBAN registry (release of December 2024), by country code. The table
 * the app once carried held Costa Rica at 21 (the registry moved it to 22) and lacked 25
 * registered countries, so valid IBANs of those countries were refused.
 */
export const IBAN_LENGTHS: Readonly<Record<string, number>> = Object.freeze({
  AD: 24, AE: 23, AL: 28, AT: 20, AZ: 28, BA: 20, BE: 16, BG: 22, BH: 22, BI: 27,
  BR: 29, BY: 28, CH: 21, CR: 22, CY: 28, CZ: 24, DE: 22, DJ: 27, DK: 18, DO: 28,
  EE: 20, EG: 29, ES: 24, FI: 18, FK: 18, FO: 18, FR: 27, GB: 22, GE: 22, GI: 23,
  GL: 18, GR: 27, GT: 28, HN: 28, HR: 21, HU: 28, IE: 22, IL: 23, IQ: 23, IS: 26,
  IT: 27, JO: 30, KW: 30, KZ: 20, LB: 28, LC: 32, LI: 21, LT: 20, LU: 20, LV: 21,
  LY: 25, MC: 27, MD: 24, ME: 22, MK: 19, MN: 20, MR: 27, MT: 31, MU: 30, NI: 28,
  NL: 18, NO: 15, OM: 23, PK: 24, PL: 28, PS: 29, PT: 25, QA: 29, RO: 24, RS: 22,
  RU: 33, SA: 24, SC: 31, SD: 18, SE: 24, SI: 19, SK: 24, SM: 27, SO: 23, ST: 25,
  SV: 28, TL: 23, TN: 24, TR: 26, UA: 29, VA: 22, VG: 24, XK: 20, YE: 30,
});

const IBAN_PARTS = /^([A-Z]{2})(\d{2})([A-Z\d]+)$/;
const CHUNK = 7;

/** Turns letters into their numbers (A = 10 … Z = 35) so the whole text reads as digits. */
function toDigits(text: string): string {
  let digits = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    digits += code >= 65 && code <= 90 ? String(code - 55) : char;
  }
  return digits;
}

/**
 * ISO 13616 MOD 97-10 over a text of digits, in chunks so that no intermediate number needs more
 * than nine digits (plain numbers lose precision past 2^53).
 */
function mod97(digits: string): number {
  let remainder = Number(digits.slice(0, 2));
  for (let i = 2; i < digits.length; i += CHUNK) {
    remainder = Number(`${remainder}${digits.slice(i, i + CHUNK)}`) % 97;
  }
  return remainder;
}

/** Whether a typed IBAN is valid: blanks, dashes and lower case are tolerated. */
export function isValidIban(value: string): boolean {
  const normalised = value.toUpperCase().replace(/[^A-Z0-9]/g, '');
  const parts = IBAN_PARTS.exec(normalised);
  if (!parts) return false;
  const [, country, check, account] = parts;
  if (IBAN_LENGTHS[country] !== normalised.length) return false;
  return mod97(toDigits(`${account}${country}${check}`)) === 1;
}
