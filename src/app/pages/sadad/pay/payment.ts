import { type AccountRecord, isEmptyBalance } from '@/app/pages/accounts';
import { PayBillsFlowTypes, type PayBillsFlowType } from '@/app/navigation/operations';
import { formatDate } from '@/app/shared/i18n';
import { formatMoney, type Money, moneyOrNull, moneyToDecimalText, parseMoney, zeroMoney } from '@/app/shared/utils/money';

import { billsTotal, hasNothingDue } from '../amounts';
import { SADAD_CURRENCY } from '../sadadData';
import type { PayingCardRecord, PrepaymentAddRequest, PrepaySadadBillRequest, SadadBillerRecord, SadadPayRequest } from '../services';
import { PayMethod, PaymentType } from '../services';
import type { PayBill, PayBillsData, PayPrepayment } from './payBills';

// What the last three steps of a pay flow work out from the flow's state: the total, the paying
// source's text, the bodies of the three confirming requests and of the code request, and the
// receipt. Pure, so the steps only draw and send, and each body is tested as a table.

const BILL_FLOWS: ReadonlySet<PayBillsFlowType> = new Set([PayBillsFlowTypes.OneTimePay, PayBillsFlowTypes.Partial, PayBillsFlowTypes.PayDueBills, PayBillsFlowTypes.PayDueBillsPartial]);
const DUE_FLOWS: ReadonlySet<PayBillsFlowType> = new Set([PayBillsFlowTypes.PayDueBills, PayBillsFlowTypes.PayDueBillsPartial]);

/** The flows that pay bills (the state holds `bills`); the others top up a prepayment. */
export const isBillFlow = (type: PayBillsFlowType): boolean => BILL_FLOWS.has(type);
/** The flows of the bills selected on the bills home. */
export const isDueBillsFlow = (type: PayBillsFlowType): boolean => DUE_FLOWS.has(type);
export const isPrepaymentFlow = (type: PayBillsFlowType): boolean => type === PayBillsFlowTypes.Prepayment || type === PayBillsFlowTypes.SavedPrepayment;

/** The top-up amount, or zero while none was given. */
export const topUpAmount = (howMuch: string | undefined): Money => moneyOrNull(howMuch ?? null, SADAD_CURRENCY) ?? zeroMoney(SADAD_CURRENCY);

/** What the customer pays: the bills' sum in the bill flows, the top-up otherwise. */
export const paymentTotal = (data: Pick<PayBillsData, 'bills' | 'howMuch'>, type: PayBillsFlowType): Money => (isBillFlow(type) ? billsTotal(data.bills ?? []) : topUpAmount(data.howMuch));

/** Every bill of the flow has an amount above zero (or the top-up has): no code is ever asked for a payment of nothing. */
export function paysSomething(data: Pick<PayBillsData, 'bills' | 'howMuch'>, type: PayBillsFlowType): boolean {
  if (!isBillFlow(type)) return topUpAmount(data.howMuch).minor > BigInt(0);
  const bills = data.bills ?? [];
  return bills.length > 0 && !bills.some(hasNothingDue);
}

/** "12,345.60 SAR" with the given currency text. */
export const totalText = (total: Money, currency: string): string => `${formatMoney(total).complete} ${currency}`;

const lastFour = (text: string | undefined): string => (text ?? '').slice(-4);

/** The paying source as the details, the summary and the receipt name it. */
export function sourceText(account: AccountRecord | null | undefined, card: PayingCardRecord | null | undefined): string {
  if (card) return `${(card.product ?? '').trim()} ${card.cardNumber ?? ''}`.trim();
  if (account) return `${(account.typeFmt ?? '').trim()} •••• ${lastFour(account.numberJoin)}`;
  return '';
}

/** The currency of the paying source: the account's, or the card's (else the one its limit is written in). */
export function sourceCurrency(account: AccountRecord | null | undefined, card: PayingCardRecord | null | undefined): string {
  if (card) return card.currencyCde ?? (card.creditLimit ?? '').trim().split(/\s+/)[1] ?? SADAD_CURRENCY;
  return account?.currencyCde ?? SADAD_CURRENCY;
}

/**
 * The parameters of the "PYBI" code request: the total and the source the code is bound to. A
 * card's account shares its index numbers with the bank accounts, so a card source also names the
 * card's token, as the payment does.
 */
export function pybiParameters(data: PayBillsData, type: PayBillsFlowType) {
  const card = isBillFlow(type) ? data.creditCard : null;
  return {
    pybi: {
      amount: moneyToDecimalText(paymentTotal(data, type)),
      currency: sourceCurrency(data.account, card),
      paymentType: isBillFlow(type) ? PaymentType.PYBI : PaymentType.PYPR,
      fromAccount: card ? card.indexAccount : (data.account?.index ?? null),
      ...(card ? { cardToken: card.cardToken } : {}),
    },
  };
}

const withCode = (code: string | undefined) => (code === undefined ? {} : { codeOTP: code });

/** The bill payment: one entry per bill in the flow's order, each with the amount shown. */
export function sadadPayRequest(data: PayBillsData, type: PayBillsFlowType, code?: string): SadadPayRequest {
  const card = data.creditCard ?? null;
  return {
    account: card ? card.indexAccount : (data.account?.index ?? -1),
    ...(card ? { cardToken: card.cardToken } : {}),
    ...withCode(code),
    pay: (data.bills ?? []).map((bill) => ({ value: bill.billAmountDue, index: bill.index, associated: bill.associated })),
    payMethod: card ? PayMethod.Creditcards : PayMethod.Account,
    paymentType: isDueBillsFlow(type) ? PaymentType.PYBI : PaymentType.PYOT,
  };
}

/** The service type of a prepayment: a saved one's `benType`, a new one's service type. */
export const serviceTypeOf = (prepayment: PayPrepayment | null | undefined): string =>
  (prepayment?.benType as string | undefined) ?? (prepayment as { serviceType?: string } | null | undefined)?.serviceType ?? '';

/** The top-up of a saved prepayment. */
export const prepaySadadBillRequest = (data: PayBillsData, code?: string): PrepaySadadBillRequest => ({
  account: data.account?.index ?? -1,
  ...withCode(code),
  paymentAmount: moneyToDecimalText(topUpAmount(data.howMuch)),
  serviceType: serviceTypeOf(data.prepayment),
});

/** A new prepaid service to save; the paying account's number only when the payment names one. */
export function prepaymentAddRequest(prepayment: PayPrepayment, account?: AccountRecord | null, code?: string): PrepaymentAddRequest {
  const ide = typeof prepayment.benIde === 'string' && prepayment.benIde !== '' ? { benIde: prepayment.benIde } : {};
  return {
    benNameTemplate: prepayment.benNameTemplate ?? '',
    benAccNum: prepayment.benAccNum ?? '',
    ...(account ? { benDebAccNumber: account.numberJoin } : {}),
    ...ide,
    benType: serviceTypeOf(prepayment),
    ...withCode(code),
  };
}

/** The biller of each bill, by the bill's biller number, among the flow's billers. */
export const billerOf = (bill: PayBill, billers: readonly SadadBillerRecord[] | null | undefined): SadadBillerRecord | undefined =>
  (billers ?? []).find((biller) => biller.value === bill.billerNumber);

/**
 * The name a bill's biller goes by in the current language: the catalogue's, else the name the
 * bill came with, else its code.
 */
export const billerNameOf = (bill: PayBill, billers: readonly SadadBillerRecord[] | null | undefined): string => {
  const named = billerOf(bill, billers)?.billerName;
  if (named) return named;
  const own = (bill as { biller?: unknown }).biller;
  return typeof own === 'string' && own !== '' ? own : (bill.billerNumber ?? '');
};

/** The billers the result names: those of the flow, else the chosen one. */
export const billerNames = (data: Pick<PayBillsData, 'billers' | 'biller'>): string[] =>
  data.billers && data.billers.length > 0 ? data.billers.map((biller) => biller.billerName) : data.biller ? [data.biller.billerName] : [];

/** "Nour_Zarqa_05-03-2026_RECEIPT": the flow's billers, today, and the kind of file. */
export const receiptFileName = (data: Pick<PayBillsData, 'billers'>, today: Date): string =>
  `${(data.billers ?? []).map((biller) => biller.billerName).join('_')}_${formatDate(today, 'DD-MM-YYYY')}_RECEIPT`;

/** The receipt's rows: each bill's details, the amount and the source. */
export function receiptRows(data: PayBillsData, type: PayBillsFlowType, currencyText: string): [string, string][] {
  const rows: [string, string][] = (isBillFlow(type) ? (data.bills ?? []) : []).map((bill) => ['sadad.add-new-biller.bill-number', String(bill.billDetails ?? '')]);
  rows.push(['sadad.pay-bills.bill-payments-summary.float-text.amount', totalText(paymentTotal(data, type), currencyText)]);
  rows.push(['sadad.pay-bills.bill-payments-summary.float-text.from', sourceText(data.account, isBillFlow(type) ? data.creditCard : null)]);
  return rows;
}

/** Card payment is possible when every bill may be paid by card and a card is loaded; never for a prepayment. */
export const canPayByCard = (type: PayBillsFlowType, bills: readonly PayBill[] | null | undefined, cards: readonly PayingCardRecord[] | undefined): boolean =>
  isBillFlow(type) && (bills ?? []).length > 0 && (bills ?? []).every((bill) => bill.isPagableByCard === true) && (cards ?? []).length > 0;

/**
 * The one account the account step may pass over: no credit card is loaded, and of the accounts
 * the picker offers (SAR, a balance above zero) there is exactly one. Otherwise null.
 */
export function soleAccount(accounts: readonly AccountRecord[], cards: readonly PayingCardRecord[] | undefined): AccountRecord | null {
  if ((cards ?? []).length > 0) return null;
  const usable = accounts.filter((account) => account.currencyCde === SADAD_CURRENCY && typeof account.balance === 'number' && account.balance > 0 && !isEmptyBalance(account));
  return usable.length === 1 ? usable[0] : null;
}

/** A decimal text of the bank as money ("245.60"); used where a bill amount is drawn. */
export const billAmount = (text: string | undefined): Money => moneyOrNull(text ?? null, SADAD_CURRENCY) ?? parseMoney('0', SADAD_CURRENCY);
