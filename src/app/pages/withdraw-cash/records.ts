import type { AccountRecord } from '@/app/pages/accounts';
import { read, type ReadValue } from '@/app/shared/http';
import { compareMoney, type Money, moneyFromMinor, moneyToDecimalText, moneyToNumber, parseMoney } from '@/app/shared/utils/money';

const CURRENCY = 'SAR';

/** The bounds of a withdrawal in SAR. */
export enum AmountLimit {
  MIN = 0,
  MAX = 1000,
}
/** Withdrawals are whole hundreds. */
export const AMOUNT_STEP = 100;

const text = read.text({ max: 200 });
const cashRequest = read.record({ cshReqRef: read.text({ min: 1, max: 64 }), reqExpStpFmt: text, cshReqStpFmt: read.optional(text), cshReqAmtFmt: read.optional(text) });
const limits = read.record({
  cshVelDaily: read.unknown(),
  cshLimDaily: read.unknown(),
  cntLimDaily: read.unknown(),
  cshVelMonth: read.unknown(),
  cshLimMonth: read.unknown(),
  cntLimMonth: read.unknown(),
  cshVelYear: read.unknown(),
  cshLimYear: read.unknown(),
  cntLimYear: read.unknown(),
});

export const customerDetails = read.record({
  registered: read.boolean(),
  hasActiveReq: read.boolean(),
  request: read.optional(read.list(cashRequest)),
  tableInfo: read.optional(limits),
});
export const cashRequestAnswer = read.record({ request: cashRequest });

export type EmergencyCashRequestRecord = ReadValue<typeof cashRequest>;
export type EmergencyCashLimitsRecord = ReadValue<typeof limits>;
export type EmergencyCashCustomerRecord = ReadValue<typeof customerDetails>;

/** Where the customer check leads: registration, the open request, or the steps. */
export type CustomerRoute = { screen: 'WithdrawCashInfo' } | { screen: 'WithdrawPendingRequest'; request: EmergencyCashRequestRecord } | { screen: 'steps' };

export function customerRoute(customer: EmergencyCashCustomerRecord): CustomerRoute {
  if (!customer.registered) return { screen: 'WithdrawCashInfo' };
  const open = customer.request?.[0];
  if (customer.hasActiveReq && open) return { screen: 'WithdrawPendingRequest', request: open };
  return { screen: 'steps' };
}

/**
 * A value the slider or its field reports, as the flow keeps it: whole SAR between the bounds,
 * reckoned in minor units; `error` when it is no multiple of a hundred (the flow keeps its amount).
 */
export function checkAmount(value: number): { amount: number; error: false } | { error: true } {
  let money: Money;
  try {
    money = parseMoney(Number.isFinite(value) ? Math.max(0, value) : 0, CURRENCY);
  } catch {
    return { error: true };
  }
  const max = moneyFromMinor(BigInt(AmountLimit.MAX) * BigInt(100), CURRENCY);
  const capped = compareMoney(money, max) > 0 ? max : money;
  if (capped.minor % (BigInt(AMOUNT_STEP) * BigInt(100)) !== BigInt(0)) return { error: true };
  return { amount: moneyToNumber(capped), error: false };
}

/** The summary's amount: two decimals and " SAR", no grouping (1000.00 SAR). */
export const summaryAmount = (amount: number): string => `${moneyToDecimalText(parseMoney(amount, CURRENCY))} SAR`;

/** The account as the summary shows it: its type, two blanks, four bullets, the IBAN's last four. */
export const summaryAccount = (account: Pick<AccountRecord, 'typeFmt' | 'ibanFmt'> | undefined, typeName: string): string =>
  // The type name is trimmed: a bank text ending in a blank would make the two blanks three.
  account ? `${typeName.trim()}  • • • • ${(account.ibanFmt ?? '').trim().slice(-4)}` : '';

/** The cancel's amount: the whole riyals of the formatted amount, grouping removed ("1,000.00" is "1000"). */
export const cancelAmount = (formatted: string | undefined): string => (formatted ?? '').split('.')[0].replace(/[^\d]/g, '');

/** The three rows of the limits sheet. */
export function limitRows(tableInfo: EmergencyCashLimitsRecord | undefined) {
  if (!tableInfo) return [];
  const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return [
    { title: 'withdraw.amount.limits.daily', cshVel: shown(tableInfo.cshVelDaily), cshLim: shown(tableInfo.cshLimDaily), cntLim: shown(tableInfo.cntLimDaily) },
    { title: 'withdraw.amount.limits.monthly', cshVel: shown(tableInfo.cshVelMonth), cshLim: shown(tableInfo.cshLimMonth), cntLim: shown(tableInfo.cntLimMonth) },
    { title: 'withdraw.amount.limits.yearly', cshVel: shown(tableInfo.cshVelYear), cshLim: shown(tableInfo.cshLimYear), cntLim: shown(tableInfo.cntLimYear) },
  ];
}

/** The body of a confirmation: the code when one was typed, `type2FA` always null. */
export const codeFields = (codeOTP: string | undefined): { codeOTP?: string; type2FA: null } => (codeOTP === undefined ? { type2FA: null } : { codeOTP, type2FA: null });

export function requestBody(account: Pick<AccountRecord, 'number' | 'index'>, amount: number, codeOTP: string | undefined) {
  return { ...codeFields(codeOTP), accNum: account.number, accIndex: account.index, amount };
}
