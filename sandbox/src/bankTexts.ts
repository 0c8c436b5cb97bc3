import type { FastifyRequest } from 'fastify';

// The names the bank itself writes into its replies (account types and statuses, statement
// types), in the language the request asks for with Accept-Language, as a bank answers. A name the
// bank has no Arabic for goes out as it stands.

export type BankLanguage = 'en' | 'ar';

/** The language a request asks for: Arabic for any "ar…" tag, else English. */
export const requestLanguage = (req: FastifyRequest): BankLanguage => (String(req.headers['accept-language'] ?? '').trim().toLowerCase().startsWith('ar') ? 'ar' : 'en');

const ARABIC: Readonly<Record<string, string>> = Object.freeze({
  'Current Account': 'حساب جاري',
  'Savings Account': 'حساب توفير',
  'Investment Account': 'حساب استثمار',
  Active: 'نشط',
  Inactive: 'غير نشط',
  Paused: 'موقوفة مؤقتًا',
  Stopped: 'موقوفة',
  'Account statements': 'كشوفات الحساب',
  'Credit card statements': 'كشوفات البطاقة الائتمانية',
  'Travel card statements': 'كشوفات بطاقة السفر',
  'Shopping card statements': 'كشوفات بطاقة التسوق',
  'Monthly spending': 'الإنفاق الشهري',
  Contracts: 'العقود',
  'VAT statements': 'كشوفات ضريبة القيمة المضافة',
});

const ARABIC_MONTHS = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];
const ENGLISH_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A month (1–12) and year as the bank writes them, "November 2026", in `language`. */
export const bankMonth = (month: number, year: number, language: BankLanguage): string => `${(language === 'ar' ? ARABIC_MONTHS : ENGLISH_MONTHS)[month - 1]} ${year}`;

/** A bank-written name in `language`; its blanks as the bank keeps them. */
export function bankText(text: string, language: BankLanguage): string {
  if (language === 'en') return text;
  const trimmed = text.trim();
  const arabic = ARABIC[trimmed];
  return arabic === undefined ? text : text.replace(trimmed, arabic);
}
