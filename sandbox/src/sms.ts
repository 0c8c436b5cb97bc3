import { randomInt } from 'node:crypto';

import { settings } from './config.js';
import { onReset } from './state.js';

// The bank's SMS gateway: every message goes to an outbox that tests read and, outside quiet
// runs, to the console of `npm start`.

export const OTP_SIZE = 6;

export interface SmsRecord {
  to: string;
  username: string;
  /** "signin" for the password grant, otherwise the operation code. */
  purpose: string;
  code: string;
  text: string;
  at: string;
}

let outbox: SmsRecord[] = [];
onReset(() => {
  outbox = [];
});

export const newCode = (): string => Array.from({ length: OTP_SIZE }, () => String(randomInt(10))).join('');

// What the message says the code is for, in the customer's words and language: the bank's
// operation codes are its own and mean nothing to the customer. A code that moves money names
// the amount and where it goes, so the customer can compare it with the screen before reading
// it out; anything the bank has no words for is a request.

/** What the code was asked for, as the SMS may name it. */
export interface SmsSubject {
  kind?: string;
  payee?: string;
  amount?: string;
  currency?: string;
  frequency?: string;
}

type Language = 'en' | 'ar';
type Words = (subject: SmsSubject, money: string) => string;

/**
 * "150.00 SAR": the amount with two decimals (three for a currency that has them as sent), then its
 * currency: in Arabic the riyal by its name, as the app names it; other currencies by their code.
 */
function moneyText({ amount, currency }: SmsSubject, language: Language): string {
  if (amount === undefined) return '';
  const m = /^(\d+)(?:\.(\d*))?$/.exec(amount);
  const digits = m ? `${m[1].replace(/^0+(?=\d)/, '')}.${(m[2] ?? '').padEnd(2, '0')}` : amount;
  if (currency === undefined) return digits;
  return `${digits} ${language === 'ar' && currency === 'SAR' ? 'ريال سعودي' : currency}`;
}

const FREQUENCIES: Readonly<Record<string, readonly [string, string]>> = {
  ANN: ['yearly', 'سنوي'],
  M06: ['half-yearly', 'نصف سنوي'],
  QTR: ['quarterly', 'ربع سنوي'],
  MTH: ['monthly', 'شهري'],
  D14: ['two-weekly', 'كل أسبوعين'],
  D07: ['weekly', 'أسبوعي'],
  DLY: ['daily', 'يومي'],
};
const frequency = (subject: SmsSubject, language: Language): string => {
  const words = subject.frequency === undefined ? undefined : FREQUENCIES[subject.frequency];
  return words ? words[language === 'ar' ? 1 : 0] : '';
};
const isUnload = (subject: SmsSubject) => subject.kind === 'UNLOAD';
const or = (money: string, withMoney: string, without: string) => (money === '' ? without : withMoney);
/** The payee's number after a blank, or nothing when the code was asked without one. */
const bill = (subject: SmsSubject) => (subject.payee === undefined ? '' : ` ${subject.payee}`);

/** Words by operation code, English then Arabic; a transfer kind is matched by its pattern. */
const PURPOSES: readonly (readonly [RegExp, Words, Words])[] = [
  [/^ownTransfer$/, (_, m) => or(m, `to transfer ${m} between your accounts`, 'to confirm a transfer between your accounts'), (_, m) => or(m, `لتحويل ${m} بين حساباتك`, 'لتأكيد تحويل بين حساباتك')],
  [/^third\/ORV$/, (_, m) => or(m, `to transfer ${m} to an Orvel Bank account`, 'to confirm a transfer to an Orvel Bank account'), (_, m) => or(m, `لتحويل ${m} إلى حساب في بنك أورفل`, 'لتأكيد تحويل إلى حساب في بنك أورفل')],
  [/^third\/(IPS|SARIE|SAR)$/, (_, m) => or(m, `to confirm a local transfer of ${m}`, 'to confirm a local transfer'), (_, m) => or(m, `لتأكيد تحويل محلي بمبلغ ${m}`, 'لتأكيد تحويل محلي')],
  [/^(third\/|FTSM$)/, (_, m) => or(m, `to confirm an international transfer of ${m}`, 'to confirm an international transfer'), (_, m) => or(m, `لتأكيد تحويل دولي بمبلغ ${m}`, 'لتأكيد تحويل دولي')],
  [/^IPS$/, (_, m) => or(m, `to send a quick transfer of ${m}`, 'to confirm a quick transfer'), (_, m) => or(m, `لإرسال تحويل سريع بمبلغ ${m}`, 'لتأكيد تحويل سريع')],
  [/^PYES$/, (s, m) => or(m, `to pay ${m} to ESAL bill${bill(s)}`, 'to pay an ESAL bill'), (s, m) => or(m, `لدفع ${m} لفاتورة إسال${bill(s)}`, 'لدفع فاتورة إسال')],
  [/^PYBI$/, (s, m) =>
      s.kind === 'PYPR' ? or(m, `to top up ${m}`, 'to confirm a top-up')
      : s.kind === 'PYCC' ? or(m, `to pay ${m} to your credit card`, 'to pay your credit card')
      : s.kind === 'MOI' ? or(m, `to pay ${m} to the Ministry of Interior`, 'to pay the Ministry of Interior')
      : or(m, s.payee === undefined ? `to pay ${m} of bills` : `to pay ${m} to bill${bill(s)}`, 'to pay bills'),
    (s, m) =>
      s.kind === 'PYPR' ? or(m, `لشحن ${m}`, 'لتأكيد الشحن')
      : s.kind === 'PYCC' ? or(m, `لدفع ${m} لبطاقتك الائتمانية`, 'لدفع مستحقات بطاقتك الائتمانية')
      : s.kind === 'MOI' ? or(m, `لدفع ${m} لوزارة الداخلية`, 'للدفع لوزارة الداخلية')
      : or(m, s.payee === undefined ? `لدفع فواتير بمبلغ ${m}` : `لدفع ${m} للفاتورة${bill(s)}`, 'لدفع الفواتير')],
  [/^TCLF$/, (_, m) => or(m, `to load ${m} onto your travel card`, 'to load your travel card'), (_, m) => or(m, `لشحن ${m} على بطاقة السفر`, 'لشحن بطاقة السفر')],
  [/^TCUF$/, (_, m) => or(m, `to unload ${m} from your travel card`, 'to unload your travel card'), (_, m) => or(m, `لسحب ${m} من بطاقة السفر`, 'لسحب رصيد من بطاقة السفر')],
  [/^SHLF$/, (s, m) => (isUnload(s) ? or(m, `to unload ${m} from your shopping card`, 'to unload your shopping card') : or(m, `to load ${m} onto your shopping card`, 'to load your shopping card')),
    (s, m) => (isUnload(s) ? or(m, `لسحب ${m} من بطاقة التسوق`, 'لسحب رصيد من بطاقة التسوق') : or(m, `لشحن ${m} على بطاقة التسوق`, 'لشحن بطاقة التسوق'))],
  [/^SOCRT$/, (s, m) => or(m, `to create a ${frequency(s, 'en') || 'new'} standing order of ${m}`, 'to create a standing order'), (s, m) => or(m, `لإنشاء أمر مستديم ${frequency(s, 'ar') || 'جديد'} بمبلغ ${m}`, 'لإنشاء أمر مستديم')],
  // A schedule is bound to its biller or its own id, neither of which the customer knows by heart.
  [/^SCHA$/, () => 'to schedule the payments of a bill', () => 'لجدولة دفع فاتورة'],
  [/^SCHM$/, () => 'to change a bill payment schedule', () => 'لتعديل جدولة دفع فاتورة'],
  [/^SCHD$/, () => 'to cancel a bill payment schedule', () => 'لإلغاء جدولة دفع فاتورة'],
  [/^MOIRF$/, (s) => (s.payee === undefined ? 'to request a refund' : `to request the refund of payment ${s.payee}`), (s) => (s.payee === undefined ? 'لطلب استرداد' : `لطلب استرداد الدفعة ${s.payee}`)],
  [/^ECREQ$/, (_, m) => or(m, `to withdraw ${m} without a card`, 'to withdraw cash without a card'), (_, m) => or(m, `لسحب ${m} بدون بطاقة`, 'لسحب نقد بدون بطاقة')],
  [/^TCCU$/, () => 'to add currencies to your travel card', () => 'لإضافة عملات إلى بطاقة السفر'],
  [/^TCCC$/, () => 'to apply for a travel card', () => 'لطلب بطاقة سفر'],
  [/^SHC[C1]$/, () => 'to apply for a shopping card', () => 'لطلب بطاقة تسوق'],
  [/^PFAA$/, () => 'to approve your application', () => 'للموافقة على طلبك'],
  [/^MEUL$/, (_, m) => or(m, `to set your limit to ${m}`, 'to change your limits'), (_, m) => or(m, `لتعديل حدك إلى ${m}`, 'لتعديل حدودك')],
];

const SIGN_IN: readonly [string, string] = ['to sign in', 'لتسجيل الدخول'];
const REQUEST: readonly [string, string] = ['to confirm your request', 'لتأكيد طلبك'];

/** The words of an SMS that say what its code confirms. */
export function smsPurposeText(purpose: string, subject: SmsSubject = {}, language: Language = 'en'): string {
  if (purpose === 'signin') return SIGN_IN[language === 'ar' ? 1 : 0];
  const found = PURPOSES.find(([pattern]) => pattern.test(purpose));
  if (!found) return REQUEST[language === 'ar' ? 1 : 0];
  const words = language === 'ar' ? found[2] : found[1];
  return words(subject, moneyText(subject, language));
}

/** The whole message: the code first, so a phone can offer it, and the app's hash last. */
export function smsText(code: string, purpose: string, subject: SmsSubject = {}, language: Language = 'en'): string {
  const words = smsPurposeText(purpose, subject, language);
  return language === 'ar'
    ? `${code} هو رمز بنك أورفل ${words}. لا تشاركه مع أحد. <#> sandboxhash`
    : `${code} is your Orvel Bank code ${words}. Never share it. <#> sandboxhash`;
}

/** Sends a new code to `to` and returns it; the message names what it confirms in the customer's language. */
export function sendSms(to: string, username: string, purpose: string, subject: SmsSubject = {}, language: Language = 'en'): string {
  const code = newCode();
  const text = smsText(code, purpose, subject, language);
  outbox.push({ to, username, purpose, code, text, at: new Date().toISOString() });
  if (!settings.quiet) console.log(framedSms(to, text));
  return code;
}

/**
 * The message as the terminal of `npm start` shows it: on a line of its own between two rules, so
 * it stands out among the app's and Metro's lines.
 */
export function framedSms(to: string, text: string): string {
  const line = `SMS to ${to}: ${text}`;
  const rule = '═'.repeat(line.length + 2);
  return `\n╔${rule}╗\n║ ${line} ║\n╚${rule}╝\n`;
}

/** The messages sent so far, oldest first, narrowed by the fields given. */
export function smsSent(filter: { username?: unknown; to?: unknown; purpose?: unknown }): SmsRecord[] {
  return outbox.filter(
    (m) =>
      (filter.username === undefined || m.username === filter.username) &&
      (filter.to === undefined || m.to === filter.to) &&
      (filter.purpose === undefined || m.purpose === filter.purpose),
  );
}
