import type { FastifyRequest } from 'fastify';

import { COUNTRIES } from './fixtures/internationalBanks.js';

// The texts the bank itself writes into its replies, in the language the request asks for with
// Accept-Language, as a bank answers: account types and statuses, statement types, the marital
// statuses, the countries of its records, the subjects of its mailbox and alerts, the notes of the
// points history. Each is kept here in both languages; a text the bank has no Arabic for goes out
// as it stands. The browser tests read the enumerations too: none of their English texts may show
// on an Arabic screen.

export type BankLanguage = 'en' | 'ar';

/** The language a request asks for: Arabic for any "ar…" tag, else English. */
export const requestLanguage = (req: FastifyRequest): BankLanguage => (String(req.headers['accept-language'] ?? '').trim().toLowerCase().startsWith('ar') ? 'ar' : 'en');

/**
 * The bank's enumerations, the names of its fixed lists: account types and statuses, card
 * statuses, statement types, marital statuses, the subjects a customer writes under.
 */
export const ENUMERATIONS: Readonly<Record<string, string>> = Object.freeze({
  // Accounts, cards and statements.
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
  // Marital statuses of the personal details.
  Single: 'أعزب',
  Married: 'متزوج',
  Divorced: 'مطلق',
  Widowed: 'أرمل',
  // The subjects of the secure mailbox's purposes.
  'Card transaction': 'عملية بطاقة',
  'Branch service': 'خدمة الفرع',
  Other: 'أخرى',
  Accounts: 'الحسابات',
  Fees: 'الرسوم',
  'Account certificate': 'شهادة حساب',
  'Not offered': 'غير متاح',
  'The app': 'التطبيق',
});

/** The bank's one-off texts: its messages, alerts and notes, and the country of its own records. */
const MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  // The country of a standing order's beneficiary.
  'Saudi Arabia': 'المملكة العربية السعودية',
  // The secure mailbox's messages.
  'Your new statement is ready': 'كشف حسابك الجديد جاهز',
  'Security notice': 'تنبيه أمني',
  'Welcome to Orvel Bank': 'مرحبًا بك في بنك Orvel',
  '<p>Dear customer,</p><p>Your <b>monthly statement</b> is ready:</p><ul><li>open Accounts</li><li>choose e-statements</li></ul><p>More at <a href="https://orvel.example/help">our help pages</a>.</p>':
    '<p>عميلنا العزيز،</p><p><b>كشف حسابك الشهري</b> جاهز:</p><ul><li>افتح الحسابات</li><li>اختر الكشوف الإلكترونية</li></ul><p>للمزيد زر <a href="https://orvel.example/help">صفحات المساعدة</a>.</p>',
  '<p>This message tries what a page would run.</p><script>window.__hostile = true; alert("hostile")</script><img src="https://tracker.invalid/pixel.png" onerror="alert(1)"><iframe src="https://frame.invalid/"></iframe><a href="javascript:alert(1)">Do not follow</a><p onclick="alert(2)">The bank never asks for your PIN.</p>':
    '<p>تجرّب هذه الرسالة ما قد تشغّله صفحة.</p><script>window.__hostile = true; alert("hostile")</script><img src="https://tracker.invalid/pixel.png" onerror="alert(1)"><iframe src="https://frame.invalid/"></iframe><a href="javascript:alert(1)">لا تتبع هذا الرابط</a><p onclick="alert(2)">لا يطلب البنك رمزك السري أبدًا.</p>',
  '<p>Welcome! <strong>Thank you</strong> for banking with us.</p>': '<p>مرحبًا! <strong>شكرًا لك</strong> على تعاملك معنا.</p>',
  // The alerts behind the bell.
  'Transfer received': 'تم استلام حوالة',
  'SAR 1,250.00 was credited to your account ending 5190.': 'أُودع مبلغ 1,250.00 ريال سعودي في حسابك المنتهي بـ 5190.',
  'Card payment': 'دفع بالبطاقة',
  'SAR 86.40 was paid with your card ending 4417.': 'دُفع مبلغ 86.40 ريال سعودي ببطاقتك المنتهية بـ 4417.',
  Welcome: 'مرحبًا',
  'Welcome to Orvel Bank mobile banking.': 'مرحبًا بك في الخدمات المصرفية عبر الجوال من بنك Orvel.',
  // The notes of the points history.
  'Points added to your balance': 'نقاط أضيفت إلى رصيدك',
  'Points taken from your balance': 'نقاط خُصمت من رصيدك',
});

/** Every text the bank writes, English to Arabic. */
export const ARABIC: Readonly<Record<string, string>> = Object.freeze({ ...ENUMERATIONS, ...MESSAGES });

const ARABIC_MONTHS = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];
const ENGLISH_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A month (1–12) and year as the bank writes them, "November 2026", in `language`. */
export const bankMonth = (month: number, year: number, language: BankLanguage): string => `${(language === 'ar' ? ARABIC_MONTHS : ENGLISH_MONTHS)[month - 1]} ${year}`;

const COUNTRY_NAMES: ReadonlyMap<string, string> = new Map(COUNTRIES.map((country) => [country.text, country.textAr]));

/** A bank-written text (or a country's name) in `language`; its blanks as the bank keeps them. */
export function bankText(text: string, language: BankLanguage): string {
  if (language === 'en') return text;
  const trimmed = text.trim();
  const arabic = ARABIC[trimmed] ?? COUNTRY_NAMES.get(trimmed);
  return arabic === undefined ? text : text.replace(trimmed, arabic);
}

/** `bankText` of a field that may hold anything: a text is put in `language`, anything else goes as it is. */
export const bankField = (value: unknown, language: BankLanguage): unknown => (typeof value === 'string' ? bankText(value, language) : value);
