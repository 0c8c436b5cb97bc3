import type { DropdownItem } from '@/app/elements/Dropdown';
import type { AccountRecord } from '@/app/pages/accounts/services';
import { OTP_NULL_OBJECT } from '@/app/shared/mfa';
import { addMonths, DateFormat, formatDate, parseDate } from '@/app/shared/i18n';
import { compareMoney, type Money, moneyOrNull, moneyToDecimalText, parseMoney, zeroMoney } from '@/app/shared/utils/money';

import { SADAD_CURRENCY } from '../sadadData';
import type { ScheduledBillRecord, ScheduledBillRequest, UnscheduledBillInfoRecord, UnscheduledBillRecord } from '../services';

// The rules of a scheduled bill payment: the frequencies, the next payment date, the number of
// payments a period holds, the limits, and the bodies of the three schedule requests.

/** The frequency codes of the bank. */
export const ScheduleFrequencies = Object.freeze({ ISS: 'ISS', MON: 'MON', TwoMonths: '2MN', QTY: 'QTY', YER: 'YER' } as const);
export type ScheduleFrequency = (typeof ScheduleFrequencies)[keyof typeof ScheduleFrequencies];

/** The frequencies offered, in order; the first is the one a new schedule starts with. */
export const FREQUENCY: readonly (DropdownItem & { value: ScheduleFrequency; label: string })[] = Object.freeze([
  { value: ScheduleFrequencies.ISS, label: 'sadad.schedule-bill.add-date-and-amount.dropdown.frequency-iss' },
  { value: ScheduleFrequencies.MON, label: 'sadad.schedule-bill.add-date-and-amount.dropdown.frequency-mon' },
  { value: ScheduleFrequencies.TwoMonths, label: 'sadad.schedule-bill.add-date-and-amount.dropdown.frequency-2mn' },
  { value: ScheduleFrequencies.QTY, label: 'sadad.schedule-bill.add-date-and-amount.dropdown.frequency-qty' },
  { value: ScheduleFrequencies.YER, label: 'sadad.schedule-bill.add-date-and-amount.dropdown.frequency-yer' },
]);

/** Months each frequency moves a payment on by; "ISS" (and an unknown code) does not move. */
const MONTHS_ON: Readonly<Record<string, number>> = { MON: 1, '2MN': 2, QTY: 3, YER: 12 };

export const DayOfMonth = Object.freeze({ MIN: 1, MAX: 31 });
export const LimitBounds = Object.freeze({ MIN: '0', MAX: '5000' });

/** A day; `month` counts from 0. */
export interface DateParts {
  day: number;
  month: number;
  year: number;
}

export interface NextPaymentDateResult {
  /** The next payment date is not after the end of the period. */
  isValidDateRange: boolean;
  nextPaymentDate: DateParts;
  /** "dd/MM/yyyy". */
  nextDateFormated: string;
}

const partsOf = (date: Date): DateParts => ({ day: date.getDate(), month: date.getMonth(), year: date.getFullYear() });
const dateOf = ({ day, month, year }: DateParts): Date => new Date(year, month, day);

/** The day of a "DD/MM/YYYY" text, read strictly; null when it names no day. */
export function getDate(text: string | null | undefined): DateParts | null {
  const date = parseDate(text, DateFormat.Day);
  return date ? partsOf(date) : null;
}

/**
 * The next payment of a schedule: day `dayOfMonth` of the start's month, moved on by one period
 * when the start is on or after that day. A day beyond the end of its month carries into the next
 * (31 February is 3 March, or 2 March in a leap year), as local dates do.
 */
export function getNextPaymentDate(start: DateParts, end: DateParts, frequency: string, dayOfMonth: number): NextPaymentDateResult {
  const passed = start.day >= dayOfMonth;
  const next = new Date(start.year, start.month + (passed ? (MONTHS_ON[frequency] ?? 0) : 0), dayOfMonth);
  const nextDateFormated = formatDate(next, DateFormat.Day);
  return { isValidDateRange: next <= dateOf(end), nextPaymentDate: partsOf(next), nextDateFormated };
}

/**
 * The day a schedule is paid on. On the issue date ("ISS") the customer chooses no day: the start's
 * own day stands for it, so the next payment is the start itself.
 */
export const effectiveDay = (frequency: string, dayOfMonth: number, firstDate: string): number =>
  frequency === ScheduleFrequencies.ISS ? (getDate(firstDate)?.day ?? 0) : dayOfMonth;

/** The next payment of a period as texts, or null until the period, frequency and day are all set. */
export function nextPaymentOf(firstDate: string, finalDate: string, frequency: string, dayOfMonth: number): NextPaymentDateResult | null {
  const start = getDate(firstDate);
  const end = getDate(finalDate);
  const day = effectiveDay(frequency, dayOfMonth, firstDate);
  if (!start || !end || frequency === '' || day < DayOfMonth.MIN || day > DayOfMonth.MAX) return null;
  return getNextPaymentDate(start, end, frequency, day);
}

/** Whole calendar months from one day to another (a part month is dropped); -1 when the end is before. */
function wholeMonths(from: Date, to: Date): number {
  if (to < from) return -1;
  let months = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  if (addMonths(from, months) > to) months -= 1;
  return months;
}

/** The number of payments from the next payment to the end of the period; 0 when none falls in it. */
export function paymentCount(frequency: string, nextDateFormated: string, finalDate: string): number {
  const next = parseDate(nextDateFormated, DateFormat.Day);
  const end = parseDate(finalDate, DateFormat.Day);
  if (!next || !end) return 0;
  const months = wholeMonths(next, end);
  if (months < 0) return 0;
  const step = MONTHS_ON[frequency];
  return step === undefined ? 1 : Math.floor(months / step) + 1;
}

// ---- limits ----

/** A limit as the money module holds it, kept within 0 to 5000; null when the value is no amount. */
export function limitOf(value: unknown): Money | null {
  const amount = moneyOrNull(value, SADAD_CURRENCY);
  if (!amount) return null;
  const most = parseMoney(LimitBounds.MAX, SADAD_CURRENCY);
  return compareMoney(amount, most) > 0 ? most : amount;
}

export const NO_LIMIT: Money = zeroMoney(SADAD_CURRENCY);

/** The highest limit, where a new schedule's bill maximum starts: a maximum of 0 would pay no bill. */
export const MOST_LIMIT: Money = parseMoney(LimitBounds.MAX, SADAD_CURRENCY);

// ---- the requests ----

/** What the flow has chosen, as the add and modify requests read it. */
export interface ScheduleChoice {
  selectedBill: UnscheduledBillRecord | ScheduledBillRecord | null;
  selectedBillInfo: UnscheduledBillInfoRecord | null;
  selectedAccount: AccountRecord | null;
  firstDate: string;
  finalDate: string;
  frequency: string;
  dayOfMonth: number;
  accountBalanceLimit: Money;
  billMaximumLimit: Money;
}

const scheduleIdOf = (bill: ScheduleChoice['selectedBill']): string | number =>
  bill !== null && 'scheduleId' in bill && (typeof bill.scheduleId === 'string' || typeof bill.scheduleId === 'number') ? bill.scheduleId : '';

/** The body of the add and the modify request, in the bank's order; the code only when one was asked. */
export function scheduleRequest(choice: ScheduleChoice, code?: string): ScheduledBillRequest {
  const bill = choice.selectedBill;
  const billNumber = choice.selectedBillInfo?.billNumber;
  return {
    fromAccount: choice.selectedAccount?.index,
    firstDate: choice.firstDate,
    finalDate: choice.finalDate,
    frequency: choice.frequency,
    dayOfMonth: String(effectiveDay(choice.frequency, choice.dayOfMonth, choice.firstDate)),
    scheduleCalendar: 'GRG',
    fixedAmountFlag: 'B',
    payAmount: null,
    accountBalanceLimit: moneyToDecimalText(choice.accountBalanceLimit),
    billMaximumLimit: moneyToDecimalText(choice.billMaximumLimit),
    biller: bill?.biller ?? '',
    service: '',
    scheduledId: scheduleIdOf(bill),
    sadBilAcc: bill?.account,
    sadBilNum: billNumber !== undefined && billNumber !== '' ? billNumber : bill?.account,
    alias: bill?.alias,
    ...(code === undefined ? {} : { codeOTP: code }),
    type2FA: '',
  };
}

/** The parameters of the add's code request. */
export const schaParameters = (account: AccountRecord | null) => ({
  scha: { amount: null, currency: account?.currencyCde ?? SADAD_CURRENCY, paymentType: null, fromAccount: account?.index },
});

/**
 * The parameters of a change's code request: the schedule and what the change makes of it (the
 * paying account and the bill maximum), as the change's body sends them.
 */
export function schmParameters(choice: ScheduleChoice) {
  const request = scheduleRequest(choice);
  const currency = choice.selectedAccount?.currencyCde ?? SADAD_CURRENCY;
  return { ...OTP_NULL_OBJECT, schm: { scheduledId: request.scheduledId, amount: request.billMaximumLimit, currency, paymentType: null, fromAccount: request.fromAccount } };
}

/** The body of the cancellation: the schedule's own fields sent back as they came. */
export function cancelRequest(bill: ScheduledBillRecord, code?: string): ScheduledBillRequest {
  return {
    firstDate: bill.startDate,
    finalDate: bill.endDate,
    frequency: bill.scheduleFrequency,
    dayOfMonth: bill.scheduleDayMonth,
    scheduleCalendar: 'GRG',
    fixedAmountFlag: bill.scheduledAmountTypeVal,
    payAmount: bill.scheduledAmount,
    accountBalanceLimit: bill.accountBalanaceMin,
    billMaximumLimit: bill.billAmountMax,
    biller: bill.biller,
    service: bill.billerFmt ?? '',
    scheduledId: bill.scheduleId,
    sadBilAcc: bill.debAccount,
    sadBilNum: bill.billNumber,
    alias: bill.alias,
    ...(code === undefined ? {} : { codeOTP: code }),
    type2FA: '',
  };
}
