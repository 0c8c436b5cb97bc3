import { getWesternsNumberByArabic } from '@/app/shared/validation';

/** The CVV with Western digits in place of Arabic-Indic ones. */
export const cvvDigits = (typed: string): string => [...typed].map((character) => getWesternsNumberByArabic(character) ?? character).join('');

/** Exactly three digits, Arabic-Indic ones counting as their Western twins. */
export const isCvv = (typed: string): boolean => /^\d{3}$/.test(cvvDigits(typed));
