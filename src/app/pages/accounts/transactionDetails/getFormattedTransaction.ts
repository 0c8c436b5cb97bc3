import type { IconType } from '@/app/elements/Icon';
import { BankDate, DateFormat, Language, reformatBankDate } from '@/app/shared/i18n';
import type { SmallBadgeProps } from '@/app/elements/SmallBadge';
import { Colors } from '@/app/shared/theme';
import { getMaskedAccount } from '@/app/shared/utils';
import { currencyName } from '@/app/shared/utils/currencyName';
import { formatMoney, moneyOrNull } from '@/app/shared/utils/money';
import { type CategoryOption, getTransactionType } from '@/app/shared/utils/transactionSearch';

import type { AccountRecord } from '../services/records';
import { TransactionDetailsType } from './TransactionDetailsType';

/** A translation function of the current language. */
export type Translate = (key: string) => string;

/** One row: a label key (translated when shown), the value, and what stands at its far end. */
export type FormattedRow = [string, string, { icon?: IconType; smallBadge?: SmallBadgeProps }?];

export interface FormattedSection {
  /** Already translated. */
  title?: string;
  data: FormattedRow[];
}

/** The display form of any kind of movement. */
export interface FormattedTransaction {
  title: string;
  /** For the card and account kinds only. */
  category?: CategoryOption;
  amount: string;
  amountDecimal: string;
  /** The receipt's file name and the fraud message use it; none for the loan kinds. */
  date?: string;
  amountExtraTitle?: { top: string };
  list: FormattedSection[];
}

/** Whatever the opener passed: the raw record of its kind. */
export type RawTransaction = Record<string, unknown>;

/** A day the bank writes as ISO 8601, as the app writes days; any other text as sent. */
const isoDay = (value: unknown): string => reformatBankDate(value, BankDate.Iso, DateFormat.Day, Language.English);

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** The parts of an amount text before and after its first ".". */
function split(amountText: unknown): { int: string; dec: string } {
  const whole = text(amountText);
  const dot = whole.indexOf('.');
  return dot < 0 ? { int: whole, dec: '' } : { int: whole.slice(0, dot), dec: whole.slice(dot + 1) };
}

/**
 * A loan's amount (number or decimal text of the bank, in `currency`) as the app writes amounts:
 * grouped by thousands with the currency's decimals ("31,500.00"); a text that does not read as an
 * amount stays as it came.
 */
function loanAmount(value: unknown, currency: string): { int: string; dec: string; complete: string } {
  const amount = moneyOrNull(typeof value === 'string' ? value.replace(/,/g, '') : value, currency, { allowNegative: true });
  if (!amount) return { ...split(value), complete: text(value) };
  const { integer, decimal, complete } = formatMoney(amount);
  return { int: integer, dec: decimal, complete };
}

/** A loan's amount row: the grouped amount and its currency; empty when the bank sent none. */
const loanAmountRow = (value: unknown, currency: string, t: Translate): string => {
  const { complete } = loanAmount(value, currency);
  return complete === '' ? '' : `${complete} ${currencyName(currency, t)}`;
};

const remarks = (record: RawTransaction): string =>
  [record.remarks1, record.remarks2, record.remarks3, record.remarks4]
    .map(text)
    .filter((remark) => remark.trim() !== '')
    .join('\n');

/** Whether an amount of the bank's record (number or decimal text, in `currency`) is above zero. */
const isAboveZero = (value: unknown, currency: string): boolean => {
  const amount = moneyOrNull(value, currency || 'SAR', { allowNegative: true });
  return amount !== null && amount.minor > BigInt(0);
};

function accountLayout(record: RawTransaction, account: AccountRecord | undefined, t: Translate, isPartOfStepper: boolean): FormattedTransaction {
  const { int, dec } = split(record.amountFmt);
  const currency = currencyName(account?.currencyCde ?? '', t);
  const category = getTransactionType(text(record.categoryId));
  const date = text(record.valueGregorianDateFmt);
  const data: FormattedRow[] = isPartOfStepper
    ? [
        ['common.label.date', date],
        ['withdraw.summary.account-label', `${account?.nickname ?? ''} - ${getMaskedAccount(account?.ibanFmt)}`],
      ]
    : [
        ['my-accounts.transaction.reference', text(record.reference)],
        ['common.label.date', date],
        ['common.label.payment-type', t(category.title)],
        ['my-accounts.transaction.amount', `${text(record.debitFmt)} ${currency}`],
        ['my-accounts.transaction.description', remarks(record)],
      ];
  return { title: text(record.description), category, amount: int, amountDecimal: `${dec} ${currency}`, date, list: [{ data }] };
}

/**
 * The display form of a movement of one of the seven kinds. A kind outside them (the shopping
 * search maps none) gives an empty form, which draws no body and no button, instead of failing.
 */
export function getFormattedTransaction(
  { transaction, account }: { transaction: RawTransaction | null | undefined; account?: AccountRecord },
  kind: TransactionDetailsType | number | undefined,
  t: Translate,
  isPartOfStepper = false,
): FormattedTransaction | null {
  const record = transaction ?? {};
  switch (kind) {
    case TransactionDetailsType.account:
    case TransactionDetailsType.mada:
      return accountLayout(record, account, t, isPartOfStepper);
    case TransactionDetailsType.travel: {
      const { int, dec } = split(record.transactionAmount);
      return {
        title: text(record.details),
        category: getTransactionType(text(record.categoryId)),
        amount: int,
        amountDecimal: dec,
        date: text(record.localTransactionDateTime),
        list: [
          {
            data: [
              ['my-cards.transaction-details.date', text(record.localTransactionDateTime)],
              ['my-cards.transaction-details.card-number', text(record.transactionCardNumber)],
              ['my-cards.transaction-details.transaction-type', `${text(record.switchTransactionCode)} ${text(record.transactionAmountDescription)}`],
              ['my-cards.transaction-details.description', text(record.details)],
              ['my-cards.transaction-details.auth-id', text(record.transactionAuthorisationCode)],
            ],
          },
        ],
      };
    }
    case TransactionDetailsType.shopping: {
      const { int, dec } = split(record.transactionAmount);
      return {
        title: text(record.switchTransactionCode),
        category: getTransactionType(text(record.categoryId)),
        amount: int,
        amountDecimal: dec,
        date: text(record.localTransactionDateTime),
        list: [
          {
            data: [
              ['common.label.date', text(record.localTransactionDateTime)],
              ['common.label.address', text(record.details)],
            ],
          },
        ],
      };
    }
    case TransactionDetailsType.credit: {
      const { int, dec } = split(record.amount);
      return {
        title: text(record.description),
        category: getTransactionType(text(record.categoryId)),
        amount: int,
        amountDecimal: dec,
        date: text(record.date),
        list: [{ data: [['common.label.date', text(record.date)]] }],
      };
    }
    case TransactionDetailsType.loan: {
      const currency = text(record.loanCcy) || text(record.currency) || 'SAR';
      const { int, dec } = loanAmount(record.dueAmt, currency);
      const paid = isoDay(record.payGrgDte);
      return {
        title: text(record.title),
        amount: int,
        amountDecimal: dec,
        amountExtraTitle: { top: isoDay(record.dueGrgDte) },
        list: [
          {
            data: [
              ['loans.loan-details.item-number', text(record.schNum)],
              ['loans.loan-details.due-date', isoDay(record.dueGrgDte)],
              ['loans.loan-details.due-paid', paid === '' ? t('loans.loan-details.installment-not-paid') : paid],
              ['loans.loan-details.amount-due', loanAmountRow(record.dueAmt, currency, t)],
              ['loans.loan-details.amount-remaining', loanAmountRow(record.rstAmt, currency, t)],
            ],
          },
        ],
      };
    }
    case TransactionDetailsType.loanDetails: {
      const currency = text(record.loanCcy) || 'SAR';
      const { int, dec } = loanAmount(record.loanBalance, currency);
      const overdue = isAboveZero(record.loanOverdue, currency) ? loanAmountRow(record.loanOverdue, currency, t) : '';
      return {
        title: text(record.title),
        amount: int,
        amountDecimal: `${dec} ${currencyName(text(record.loanCcy), t)}`,
        amountExtraTitle: { top: t('loans.loan-details.to-be-paid') },
        list: [
          {
            title: t('loans.loan-details.section-title.loan-details'),
            data: [
              ['loans.loan-details.loan-number', text(record.loanNumber)],
              ['loans.loan-details.principal', loanAmountRow(record.loanPrincipal, currency, t)],
              ['loans.loan-details.commision', loanAmountRow(record.loanCommission, currency, t)],
              ['loans.loan-details.balance', loanAmountRow(record.loanBalance, currency, t)],
              ['loans.loan-details.start-date', isoDay(record.loanStartDate)],
              ['loans.loan-details.annual-percentage-rate', text(record.loanAnual)],
              ['loans.loan-details.overdue-amount', overdue, { smallBadge: { text: t('loans.loan-details.overdue'), color: Colors.DangerText, textColor: Colors.White } }],
            ],
          },
          {
            title: t('loans.loan-details.section-title.next-repayment'),
            data: [
              ['loans.loan-details.next-repayment-date', isoDay(record.loanNextDate)],
              ['loans.loan-details.next-repayment-amount', loanAmountRow(record.loanNextAmt, currency, t)],
            ],
          },
        ],
      };
    }
    default:
      return null;
  }
}

/** The kinds whose details offer the receipt, and those that offer the fraud report. */
export const hasReceipt = (kind: unknown): boolean =>
  [TransactionDetailsType.account, TransactionDetailsType.mada, TransactionDetailsType.credit, TransactionDetailsType.travel, TransactionDetailsType.shopping].includes(kind as TransactionDetailsType);
export const hasHelp = (kind: unknown): boolean => [TransactionDetailsType.account, TransactionDetailsType.mada, TransactionDetailsType.credit].includes(kind as TransactionDetailsType);

/** The receipt's file name: title and date, "/" to "-" and ":" to "." (the shared safe-name rule follows). */
export const receiptFileName = (formatted: FormattedTransaction): string => `${formatted.title} - ${formatted.date ?? ''}`.replace(/\//g, '-').replace(/:/g, '.');

/** The bank's one-text fraud request. */
export const fraudMessage = (formatted: FormattedTransaction, reason: string): string =>
  `Date:${formatted.date ?? ''} Amount:${formatted.amount}.${formatted.amountDecimal} Fraud Reason:${reason} Transaction Details:${formatted.title}`;
