import type { TextStyle, ViewStyle } from 'react-native';

import { Language } from '@/app/shared/i18n/languages';

// Right-to-left helpers. Widgets write their side-dependent styles once, for English, and these
// swap left and right for Arabic. Each returns a style declaration as text ("margin-left:16px;"),
// the form every widget shares; `rtlStyle` turns such declarations into a style object.
// Only `Language.Arab` ("ar") is Arabic: "en", "en-US" and anything else take the left-to-right form.

const isArabic = (language: string | undefined): boolean => language === Language.Arab;

const sided = (ltr: string, rtl: string) => (language: string | undefined, value: string) =>
  `${isArabic(language) ? rtl : ltr}:${value};`;

export const marginLeft = sided('margin-left', 'margin-right');
export const marginRight = sided('margin-right', 'margin-left');
export const paddingLeft = sided('padding-left', 'padding-right');
/** The start-side padding's mirror. The name, with its stray n, is the one every widget calls. */
export const paddingnRight = sided('padding-right', 'padding-left');
export const left = sided('left', 'right');
export const right = sided('right', 'left');
export const borderLeftColor = sided('border-left-color', 'border-right-color');
export const borderRightColor = sided('border-right-color', 'border-left-color');
export const borderLeftWidth = sided('border-left-width', 'border-right-width');

/** A right offset in Arabic only; nothing at all in other languages. */
export const rightOnlyInArab = (language: string | undefined, value: string): string =>
  isArabic(language) ? `right:${value};` : '';

export const textAlignLeft = (language: string | undefined): string =>
  `text-align:${isArabic(language) ? 'right' : 'left'};`;

export const getFlexDirectionValue = (language: string | undefined): 'row' | 'row-reverse' =>
  isArabic(language) ? 'row-reverse' : 'row';

// The first letter of a right-to-left script (Hebrew, Arabic and their presentation forms), or of any other script.
const FIRST_STRONG = /[A-Za-z\u00C0-\u024F\u0370-\u058F\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * The direction a text of its own runs in, by its first letter, as a browser's dir="auto" decides:
 * a Latin name in the Arabic interface runs left to right, so an ellipsis cuts its end, not its start.
 */
export const directionOfText = (text: string | null | undefined): 'ltr' | 'rtl' => {
  const first = FIRST_STRONG.exec(text ?? '')?.[0];
  return first !== undefined && RIGHT_TO_LEFT.test(first) ? 'rtl' : 'ltr';
};

// Left-to-right isolate and its end (U+2066, U+2069).
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * A figure or an amount ("-1,250", "25,000.00 ريال سعودي", "•••• 4417") for a text composed around
 * it: in Arabic it is isolated as one left-to-right run, so its sign, digits, masking dots and
 * currency keep their reading order whatever the sentence's direction, on every platform's text
 * layout; English text is left as it is.
 */
export const isolateLeftToRight = (text: string, language: string | undefined): string => (isArabic(language) && text !== '' ? `${LRI}${text}${PDI}` : text);

// A masked number inside a text: four masking marks, an optional blank, its last digits.
const MASKED_NUMBER = /[*•·]{4}\s?\d{2,4}/g;

/**
 * A text with each masked number in it ("الحساب الجاري •••• 5190") isolated as one left-to-right
 * run in Arabic, so its dots stay before its digits where an Arabic word stands beside it; English
 * text is left as it is.
 */
export const isolateMaskedNumbers = (text: string, language: string | undefined): string =>
  isArabic(language) ? text.replace(MASKED_NUMBER, (masked) => isolateLeftToRight(masked, language)) : text;

/** Ends in two semicolons ("flex-direction: row;;"); the style layer reads that as one declaration. */
export const flexDirection = (language: string | undefined): string =>
  `flex-direction: ${getFlexDirectionValue(language)};;`;


const camel = (property: string): string => property.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

// "16px" is 16 layout units; percentages, colours and keywords stay text.
const styleValue = (raw: string): string | number => {
  const px = /^(-?\d+(?:\.\d+)?)px$/.exec(raw);
  if (px) return Number(px[1]);
  if (/^-?\d+(?:\.\d+)?$/.test(raw)) return Number(raw);
  return raw;
};

/**
 * Reads declaration text ("a:b; c:d;") into a React Native style object, e.g.
 * rtlStyle(marginLeft(language, '16px')) is { marginRight: 16 } in Arabic; empty text gives {}.
 * The type says which style it lands in: a view's by default, rtlStyle<TextStyle>(...) for a text.
 */
export function rtlStyle<Style extends ViewStyle | TextStyle = ViewStyle>(...declarations: string[]): Style {
  const style: Record<string, string | number> = {};
  for (const declaration of declarations.join('').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim();
    const value = declaration.slice(colon + 1).trim();
    if (property && value) style[camel(property)] = styleValue(value);
  }
  return style as unknown as Style;
}
