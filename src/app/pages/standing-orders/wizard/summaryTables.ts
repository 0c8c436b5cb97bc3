/*
 * Turns the transfer handed to the wizard, together with the fields its steps fill in, into the
 * code request, the create body, the summary rows and the title texts. The transfer's step picks a
 * filter from one table, and that filter decides whether the order pays an own account, read from
 * to, or a beneficiary, read from whom. The code request and the create body take the filter from
 * the same helper, so the order the user confirms and the one sent agree on kind and payee. No
 * state is kept between calls.
 */
import { type TransferState, TransferFlowType } from '@/app/pages/transfers';
import { getMaskedAccount } from '@/app/shared/utils/amounts';
import { formatMoney, moneyOrNull } from '@/app/shared/utils/money';

import { STANDING_ORDERS_FREQUENCY } from '../services';

// What the standing-order summary shows and sends, by kind of transfer. The two new-beneficiary
// kinds the transfer hands over are a same-bank and a local order to the beneficiary it activated.

/** The standing-order state the wizard's steps write. */
export interface StandingOrderData {
  /**
   * While this is null, both request builders send an undefined frequency and the summary row
   * shows no frequency label.
   */
  transferFrequency: (typeof STANDING_ORDERS_FREQUENCY)[number] | null;
  details: string;
  startDate: string;
  /**
   * An empty string stands for an order without an end date: the create body then sends an empty
   * finalDate and the summary shows a translated text in its place.
   */
  endDate: string;
  /**
   * calculateNumberOfTransactions gives null without an end date. The summary leaves the count out
   * for null as well as for 0.
   */
  numberOfTransactions: number | null;
  nickname: string;
}

/**
 * A kind absent from this table gets an undefined filter. The request builders then take their
 * beneficiary branch and getWhomLabel returns an empty string, so a new kind of transfer needs an
 * entry here and in the label table below.
 */
export const STANDING_ORDER_TRANSFER_FILTERS: Partial<Record<TransferFlowType, 'OWN' | 'ORV' | 'SAR'>> = {
  [TransferFlowType.BetweenMyAccounts]: 'OWN',
  [TransferFlowType.BetweenOrvelAccounts]: 'ORV',
  [TransferFlowType.BetweenOrvelAccountsNewBeneficiary]: 'ORV',
  [TransferFlowType.LocalBeneficiary]: 'SAR',
  [TransferFlowType.LocalNewBeneficiary]: 'SAR',
};

/**
 * Translation keys, not display text: the summary passes them through t, and a kind without an
 * entry shows an empty type.
 */
export const STANDING_ORDER_SUMMARY_TYPE_LABEL: Partial<Record<TransferFlowType, string>> = {
  [TransferFlowType.BetweenMyAccounts]: 'transfer.summary.between-my-accounts-title',
  [TransferFlowType.BetweenOrvelAccounts]: 'transfers.main.action-another-orvel',
  [TransferFlowType.BetweenOrvelAccountsNewBeneficiary]: 'transfers.main.action-another-orvel',
  [TransferFlowType.LocalBeneficiary]: 'transfer.type.local-beneficiary-title',
  [TransferFlowType.LocalNewBeneficiary]: 'transfer.type.local-beneficiary-title',
};

/**
 * Limited to the transfer fields the builders read, so a caller can pass a smaller object than the
 * whole wizard state.
 */
type Transfer = Pick<TransferState, 'step' | 'from' | 'to' | 'whom' | 'amount' | 'details' | 'purpose'>;

/**
 * Step 0 gives no filter. Testing it first also narrows the step to a key the table accepts.
 */
const filterOf = (transfer: Transfer) => (transfer.step === 0 ? undefined : STANDING_ORDER_TRANSFER_FILTERS[transfer.step]);
/**
 * Numbers become strings and anything else, null and undefined included, becomes an empty string,
 * so 1234 gives "1234" and a missing field never shows up as the word "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const whomField = (transfer: Transfer, field: string): string => text(transfer.whom?.[field]);

/**
 * The parameters of the "SOCRT" code request: the order the code will create, as the create body
 * names it (its kind, whom it pays, how much and how often, from which account).
 */
export function standingOrderOtpParams(transfer: Transfer, order: Pick<StandingOrderData, 'transferFrequency'>) {
  const filter = filterOf(transfer);
  // Just one payee key goes into the request: toAccount for OWN, beneficiary otherwise. Both carry
  // an index, not an account number.
  const payee = filter === 'OWN' ? { toAccount: transfer.to?.index } : { beneficiary: transfer.whom?.index };
  return { filter, amount: transfer.amount, currency: transfer.from?.currencyCde, fromAccount: transfer.from?.index, frequency: order.transferFrequency?.value, ...payee };
}

/** The create body of the kind, the code screen adding `codeOTP` after it. */
export function standingOrderCreateBody(transfer: Transfer, order: StandingOrderData): Record<string, unknown> {
  // This must be the same filter standingOrderOtpParams sends, or the code would be requested for
  // a different kind of order than the one created.
  const filter = filterOf(transfer);
  const frequency = order.transferFrequency?.value;
  if (filter === 'OWN') {
    return {
      sorderName: order.nickname,
      fromAccount: transfer.from?.index,
      toAccount: transfer.to?.index,
      regularAmount: transfer.amount,
      payCurrency: transfer.from?.currencyCde,
      firstDate: order.startDate,
      finalDate: order.endDate || '',
      frequency,
      remarks1: order.details,
      remarks2: '',
      remarks3: '',
      filter,
      type2FA: null,
    };
  }
  // The beneficiary's account number, name and address are copied out of the whom record beside
  // its index. They pass through whomField, so a missing one is sent as an empty string, while
  // toAccount stays null because no own account is credited.
  return {
    awiBicCde: null,
    beneficiary: transfer.whom?.index,
    filter,
    finalDate: order.endDate || '',
    firstAmount: '',
    firstDate: order.startDate,
    frequency,
    fromAccount: transfer.from?.index,
    lastAmount: '',
    payCurrency: transfer.from?.currencyCde,
    reference: null,
    regularAmount: transfer.amount,
    remarks1: transfer.details,
    remarks2: '',
    remarks3: '',
    retry: 'false',
    saAccountNumber: whomField(transfer, 'benAccNum'),
    saBeneficiaryAddress1: whomField(transfer, 'benNameAddr1'),
    saBeneficiaryAddress2: whomField(transfer, 'benNameAddr2'),
    saBeneficiaryAddress3: whomField(transfer, 'benNameAddr3'),
    saBeneficiaryName: whomField(transfer, 'benNameTemplate'),
    sorderName: order.nickname,
    toAccount: null,
    purpose: transfer.purpose ?? null,
  };
}

export interface SummaryRow {
  labelText: string;
  visibleString: string;
  isEditable: boolean;
}

/** The order's amount as the summary and the result title show it, in the source account's currency. */
export function standingOrderAmountText(transfer: Pick<TransferState, 'amount' | 'from'>): string {
  // Without a currency there is nothing to format by, so the raw amount is shown; the same happens
  // when moneyOrNull returns null. The final trim removes the space left by an empty currency: an
  // amount of 250 with no source account reads "250".
  const currency = transfer.from?.currencyCde ?? '';
  const amount = currency ? moneyOrNull(transfer.amount, currency) : null;
  return `${amount ? formatMoney(amount).complete : String(transfer.amount)} ${currency}`.trim();
}

/** The summary rows; the amount reads in the source account's currency. */
export function standingOrderSummaryRows(transfer: Transfer, order: StandingOrderData, t: (key: string, values?: { count: number }) => string): SummaryRow[] {
  const typeKey = transfer.step === 0 ? undefined : STANDING_ORDER_SUMMARY_TYPE_LABEL[transfer.step];
  // A target account with a typeFmt wins; otherwise the row names the beneficiary. The choice
  // rests on the data present, not on the filter.
  const to = transfer.to?.typeFmt ? `${transfer.to.typeFmt.trim()} ${getMaskedAccount(transfer.to.numberJoin)}` : `${whomField(transfer, 'benNameTemplate')} ${getMaskedAccount(whomField(transfer, 'benAccNum'))}`;
  const frequency = order.transferFrequency ? t(order.transferFrequency.label) : '';
  // The count carries its own leading space and brackets, so it can follow the frequency directly.
  // A monthly order from 1 January to 1 April has 4 transfers, and 4 is what the translation
  // receives.
  const count = order.numberOfTransactions ? ` (${t('standing-orders.summary.transfers-count', { count: order.numberOfTransactions })})` : '';
  return [
    { labelText: 'local-transfer.form-details.type-of-transfer', visibleString: typeKey ? t(typeKey) : '', isEditable: false },
    { labelText: 'local-transfer.form-details.send-money-from', visibleString: `${(transfer.from?.typeFmt ?? '').trim()} ${getMaskedAccount(transfer.from?.numberJoin)}`.trim(), isEditable: false },
    { labelText: 'local-transfer.form-details.send-money-to', visibleString: to.trim(), isEditable: false },
    { labelText: 'local-transfer.form-details.amount', visibleString: standingOrderAmountText(transfer), isEditable: false },
    { labelText: 'standing.summary.message', visibleString: order.details || transfer.details || '-', isEditable: true },
    { labelText: 'standing.summary.nickname', visibleString: order.nickname, isEditable: true },
    { labelText: 'local-transfer.form-details.transfer-details', visibleString: `${order.startDate} - ${order.endDate || t('standing.summary.not-detailed')}`, isEditable: true },
    { labelText: 'local-transfer.form-details.transfer-frequency', visibleString: `${frequency}${count}`, isEditable: true },
  ];
}

/** The target named in the result title. */
export function getWhomLabel(transfer: Transfer): string {
  // An own account is named by its type, a beneficiary by its name. Without a filter the label is
  // empty.
  const filter = filterOf(transfer);
  if (filter === 'OWN') return (transfer.to?.typeFmt ?? '').trim();
  if (filter) return whomField(transfer, 'benNameTemplate');
  return '';
}
