import type { FastifyRequest } from 'fastify';

import { ACCOUNTS, HOLDER, MERCHANTS as ACCOUNT_MERCHANTS, type Movement } from './fixtures/banking.js';
import { BENEFICIARIES, manyBeneficiaries, PRAVO_BENEFICIARIES, STANDING_ORDERS } from './fixtures/beneficiaries.js';
import { MERCHANTS as CARD_MERCHANTS, CREDIT_ACCOUNTS, HOUSEHOLD_APPLICATIONS, HOUSEHOLD_CARDS, MADA_CARDS } from './fixtures/cards.js';
import { esalBills } from './fixtures/esal.js';
import { COUNTRIES } from './fixtures/internationalBanks.js';
import { DEMO_ZULI_BENEFICIARIES } from './fixtures/loyalty.js';
import { paymentHistory, PREPAYMENTS, savedBills } from './fixtures/sadad.js';
import { LOCAL_BANKS } from './fixtures/transfers.js';
import { SHOPPING_CARDS, SHOPPING_MERCHANTS, TRAVEL_MERCHANTS, TRAVEL_WALLETS } from './fixtures/travelShopping.js';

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
  // The descriptions and remarks of an account's movements.
  'Monthly salary': 'الراتب الشهري',
  Payroll: 'مسير الرواتب',
  'Sarawat Logistics Co.': 'شركة سروات للخدمات اللوجستية',
  'Nour Electricity bill': 'فاتورة نور للكهرباء',
  'Zarqa Telecom bill': 'فاتورة زرقاء للاتصالات',
  'Transfer to own account': 'تحويل إلى حساب خاص',
  'Transfer from current account': 'تحويل من الحساب الجاري',
  'ATM cash withdrawal': 'سحب نقدي من الصراف الآلي',
  'Card purchase': 'شراء بالبطاقة',
  'Family support': 'دعم عائلي',
  'Service charge': 'رسوم خدمة',
  'Parking Wasl Towers': 'مواقف أبراج وصل',
  Parking: 'مواقف',
  'Savings profit': 'أرباح التوفير',
  'Incoming wire': 'حوالة واردة',
  'Orvel Growth Fund subscription': 'الاشتراك في صندوق Orvel للنمو',
  'Fund distribution': 'توزيعات الصندوق',
  Riyadh: 'الرياض',
  Jeddah: 'جدة',
  London: 'لندن',
  Abroad: 'خارج المملكة',
  // The bank's finance products, as its requests name them.
  'Personal finance': 'تمويل شخصي',
  'Personal finance plus': 'تمويل شخصي بلس',
  // The movements of travel and shopping cards.
  'Wallet load': 'تعبئة المحفظة',
  'Load from account': 'تعبئة من الحساب',
});

/**
 * The bank's refusals a customer can meet with a well-made request, in both languages. The ones
 * only a malformed request earns stay in English: no customer reads them.
 */
const REFUSALS: Readonly<Record<string, string>> = Object.freeze({
  'The username or password is not correct.': 'اسم المستخدم أو كلمة المرور غير صحيحة.',
  'The user name or password does not follow the rules. Please check the info icon.': 'اسم المستخدم أو كلمة المرور لا يتبع القواعد. يرجى مراجعة أيقونة المعلومات.',
  'Your access is locked after too many failed attempts. Please call us to unlock it.': 'أُوقف دخولك بعد محاولات خاطئة كثيرة. يرجى الاتصال بنا لإعادة تفعيله.',
  'Your session has expired. Please sign in again.': 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.',
  'The code you entered is not correct. Please try again.': 'الرمز الذي أدخلته غير صحيح. يرجى المحاولة مرة أخرى.',
  'The code has expired. Please request a new one.': 'انتهت صلاحية الرمز. يرجى طلب رمز جديد.',
  'You have asked for too many codes. Please wait a minute and try again.': 'طلبت رموزًا كثيرة. يرجى الانتظار دقيقة ثم المحاولة مرة أخرى.',
  'The code was sent for another operation. Please confirm again.': 'أُرسل الرمز لعملية أخرى. يرجى التأكيد مرة أخرى.',
  'The code was sent for another amount or account. Please confirm again.': 'أُرسل الرمز لمبلغ أو حساب آخر. يرجى التأكيد مرة أخرى.',
  'The code was not asked for this payment. Please confirm again.': 'لم يُطلب الرمز لهذه الدفعة. يرجى التأكيد مرة أخرى.',
  'The transfer differs from the one the code was sent for.': 'تختلف الحوالة عن التي أُرسل الرمز من أجلها.',
  'The current password is not correct.': 'كلمة المرور الحالية غير صحيحة.',
  'The new passwords do not match.': 'كلمتا المرور الجديدتان غير متطابقتين.',
  'The new password does not follow the rules. Please check the info icon.': 'كلمة المرور الجديدة لا تتبع القواعد. يرجى مراجعة أيقونة المعلومات.',
  'This user name is already taken. Please choose another one.': 'اسم المستخدم هذا مستخدم من قبل. يرجى اختيار اسم آخر.',
  'You have no mobile-banking user yet. Please create your user first.': 'ليس لديك مستخدم للخدمات المصرفية عبر الجوال بعد. يرجى إنشاء مستخدمك أولًا.',
  'You already have a mobile-banking user. Please log in.': 'لديك مستخدم للخدمات المصرفية عبر الجوال. يرجى تسجيل الدخول.',
  'The data entered does not match our records. Please check it and try again.': 'البيانات المدخلة لا تطابق سجلاتنا. يرجى التحقق منها والمحاولة مرة أخرى.',
  'The service is not available. Please try again later.': 'الخدمة غير متاحة. يرجى المحاولة لاحقًا.',
  'The CVV does not match the card.': 'رمز التحقق لا يطابق البطاقة.',
  'The card is stopped. Its data is no longer available.': 'البطاقة موقوفة. لم تعد بياناتها متاحة.',
  'The amount is above the quick-transfer limit.': 'المبلغ أعلى من حد التحويل السريع.',
  'The amount is at or above the instant-payment limit.': 'المبلغ يساوي حد الدفع الفوري أو يتجاوزه.',
  'The currency is not offered for this account.': 'العملة غير متاحة لهذا الحساب.',
  'You do not have enough points.': 'ليس لديك نقاط كافية.',
  'Send at least 50 points, in whole points.': 'أرسل 50 نقطة على الأقل، بنقاط كاملة.',
  'No member of the programme has this account number.': 'لا يوجد عضو في البرنامج بهذا الرقم.',
  'This member is already one of your beneficiaries.': 'هذا العضو من مستفيديك بالفعل.',
  'You cannot add your own account.': 'لا يمكنك إضافة حسابك.',
  'You already use this nickname.': 'تستخدم هذا الاسم المختصر بالفعل.',
  'The nickname must be 1 to 20 characters.': 'يجب أن يكون الاسم المختصر من 1 إلى 20 حرفًا.',
  'The note is at most 35 characters.': 'الملاحظة 35 حرفًا على الأكثر.',
  'The mobile number cannot be changed here.': 'لا يمكن تغيير رقم الجوال هنا.',
});

/**
 * The bank's texts that carry a name or a number: "Transfer from Huda Salem". The part in braces
 * is put in the language too when the bank holds it so (a person's name, a city), else kept.
 */
const PATTERNS: readonly { english: RegExp; arabic: string }[] = [
  { english: /^Transfer from (.+)$/, arabic: 'حوالة من {}' },
  { english: /^Transfer to (.+)$/, arabic: 'حوالة إلى {}' },
  { english: /^Card ending (\d+)$/, arabic: 'بطاقة تنتهي بـ {}' },
  { english: /^ATM (\d+)$/, arabic: 'صراف آلي {}' },
  { english: /^SADAD (\d+)$/, arabic: 'سداد {}' },
  { english: /^Bill (\d+)$/, arabic: 'فاتورة {}' },
  { english: /^From (\d+)$/, arabic: 'من {}' },
  { english: /^To (\d+)$/, arabic: 'إلى {}' },
  { english: /^Refund (.+)$/, arabic: 'استرداد {}' },
  { english: /^(.+), (London|Abroad)$/, arabic: '{}، {}' },
];

/**
 * The names the bank holds in both languages: the people of the demo customer's transfers, inside
 * the texts that name them, and its own staff. A beneficiary's or an account's name that the
 * customer chose is never put in another language.
 */
const NAMES: Readonly<Record<string, string>> = Object.freeze({
  'Huda Salem': 'هدى سالم',
  'Faisal Al-Otaibi': 'فيصل العتيبي',
  'Reem Al-Shehri': 'ريم الشهري',
  'Omar Basheer': 'عمر بشير',
  'Lina Haddad': 'لينا حداد',
  // The bank's own staff: an account's manager.
  'Hessa Al-Mutlaq': 'حصة المطلق',
});

/** Every text the bank writes, English to Arabic. */
export const ARABIC: Readonly<Record<string, string>> = Object.freeze({ ...ENUMERATIONS, ...MESSAGES, ...REFUSALS });

const ARABIC_MONTHS = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];
const ENGLISH_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A month (1–12) and year as the bank writes them, "November 2026", in `language`. */
export const bankMonth = (month: number, year: number, language: BankLanguage): string => `${(language === 'ar' ? ARABIC_MONTHS : ENGLISH_MONTHS)[month - 1]} ${year}`;

const COUNTRY_NAMES: ReadonlyMap<string, string> = new Map(COUNTRIES.map((country) => [country.text, country.textAr]));
/** The local banks, which the bank names in both languages wherever its records name them. */
const BANK_NAMES: ReadonlyMap<string, string> = new Map(LOCAL_BANKS.map((bank) => [bank.textEn, bank.textAr]));

/** A bank-written text (or a country's name) in `language`; its blanks as the bank keeps them. */
export function bankText(text: string, language: BankLanguage): string {
  if (language === 'en') return text;
  const trimmed = text.trim();
  const arabic = ARABIC[trimmed] ?? COUNTRY_NAMES.get(trimmed) ?? BANK_NAMES.get(trimmed) ?? NAMES[trimmed] ?? patternInArabic(trimmed);
  return arabic === undefined ? text : text.replace(trimmed, arabic);
}

function patternInArabic(text: string): string | undefined {
  for (const { english, arabic } of PATTERNS) {
    const found = english.exec(text);
    if (!found) continue;
    const parts = found.slice(1).map((part) => NAMES[part] ?? bankText(part, 'ar'));
    return arabic.replace(/\{\}/g, () => parts.shift() ?? '');
  }
  return undefined;
}

/** A record with the named fields' texts in `language` (`bankField` of each); the other fields as they are. */
export function bankRecord<T extends object>(record: T, fields: readonly (keyof T)[], language: BankLanguage): T {
  if (language === 'en') return record;
  const copy = { ...record };
  for (const field of fields) if (field in copy) copy[field] = bankField(copy[field], language) as T[keyof T];
  return copy;
}

/** `bankText` of a field that may hold anything: a text is put in `language`, anything else goes as it is. */
export const bankField = (value: unknown, language: BankLanguage): unknown => (typeof value === 'string' ? bankText(value, language) : value);

/** A movement of an account or a mada card as the bank writes it in `language`: its description and remarks. */
export const movementIn = (record: Movement['record'], language: BankLanguage): Movement['record'] => bankRecord(record, MOVEMENT_TEXTS, language);
const MOVEMENT_TEXTS = ['description', 'remarks1', 'remarks2', 'remarks3', 'remarks4'] as const;

// The fields of the demo customer's records that hold a name as someone wrote it: what the customer
// named their beneficiaries, accounts, wallets and bills, the people and companies as they were
// registered, the holders' names embossed on cards, the banks abroad and the bills' companies.
const NAME_FIELDS = new Set(['nickname', 'nickName', 'fullName', 'walletAlias', 'name', 'atmCardStopHolder', 'bankName', 'benCompanyDesc', 'benNameTemplate', 'billerName', 'billNickname', 'alias', 'firstNameE', 'benNameAddr1', 'benAwiNameAddr1']);

function namesIn(value: unknown, found: Set<string>): Set<string> {
  if (Array.isArray(value)) for (const item of value) namesIn(item, found);
  else if (typeof value === 'object' && value !== null) {
    for (const [field, inner] of Object.entries(value)) {
      if (typeof inner === 'string' && NAME_FIELDS.has(field) && /\p{Script=Latin}/u.test(inner) && !BANK_NAMES.has(inner.trim())) found.add(inner.trim());
      else if (typeof inner === 'object') namesIn(inner, found);
    }
  }
  return found;
}

/**
 * The proper names the bank holds only in Latin letters and sends as they are in both languages:
 * merchants as the card networks report them, and the names of the demo customer's records (a
 * name the bank also holds in Arabic is not one of them). The browser tests let an Arabic screen
 * show these.
 */
export const LATIN_NAMES: readonly string[] = Object.freeze([
  ...ACCOUNT_MERCHANTS.map((merchant) => merchant.name),
  ...CARD_MERCHANTS,
  ...TRAVEL_MERCHANTS,
  ...SHOPPING_MERCHANTS,
  // The name a new card is embossed with, in Latin letters as every card is.
  `${HOLDER.firstName} ${HOLDER.familyName}`,
  ...namesIn(
    [ACCOUNTS, BENEFICIARIES, PRAVO_BENEFICIARIES, manyBeneficiaries(40), STANDING_ORDERS, CREDIT_ACCOUNTS, MADA_CARDS, HOUSEHOLD_APPLICATIONS, HOUSEHOLD_CARDS, TRAVEL_WALLETS, SHOPPING_CARDS, PREPAYMENTS, DEMO_ZULI_BENEFICIARIES, savedBills(() => ''), paymentHistory(() => ''), esalBills(() => '')],
    new Set(),
  ),
]);
