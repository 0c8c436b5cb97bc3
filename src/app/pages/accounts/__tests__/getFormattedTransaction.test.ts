/*
 * Checks how a raw movement, card transaction or loan becomes the form shown on the details
 * screen: a title, an amount split at the decimal point, a date and sections of labelled rows. The
 * kind passed in selects the layout, and an unknown kind gives null. The later cases feed that
 * form into the receipt name and the fraud text, so a change to its title, date or amount parts
 * shows up there too. Expected values include translated texts, which is why the translations are
 * awaited before the cases run.
 */
import i18n, { i18nReady } from '@/app/shared/i18n';

import type { AccountRecord } from '../services/records';
import { fraudMessage, getFormattedTransaction, hasHelp, hasReceipt, type RawTransaction, receiptFileName } from '../transactionDetails/getFormattedTransaction';
import { TransactionDetailsType as Kind } from '../transactionDetails/TransactionDetailsType';

// The display form of each kind of movement, row by row, and what follows from it: the buttons,
// the receipt's file name and the fraud request's one text.

beforeAll(() => i18nReady);
const t = (key: string) => String(i18n.t(key));

const ACCOUNT: AccountRecord = { index: 1, numberJoin: '6080101675190', currencyCde: 'SAR', nickname: 'Salary', ibanFmt: 'SA3899000006080101675190' };
/**
 * Holds both forms of the amount: the signed amountFmt feeds the heading, and the unsigned
 * debitFmt feeds the amount row. Two of the four remarks are blank, one of them made of spaces, so
 * remarks 1 and 4 are the ones that remain.
 */
const MOVEMENT: RawTransaction = {
  description: 'Wadi Crumb Bakery',
  categoryId: 'POS',
  amountFmt: '-14.81',
  debitFmt: '14.81',
  reference: 'FT2026122810101',
  valueGregorianDateFmt: '28/12/2026',
  remarks1: 'Card 4847 **** 5521',
  remarks2: '  ',
  remarks3: '',
  remarks4: 'Riyadh',
};

type Rows = [string, string][];
/**
 * Flattens the sections into label and value pairs and drops the optional third entry of a row,
 * which carries extras such as a badge. A null form gives an empty list here, so the null result
 * needs its own test.
 */
const rowsOf = (kind: Kind, transaction: RawTransaction, account?: AccountRecord, stepper = false): Rows =>
  (getFormattedTransaction({ transaction, account }, kind, t, stepper)?.list ?? []).flatMap((section) => section.data.map(([label, value]) => [label, value] as [string, string]));

describe('getFormattedTransaction', () => {
  // Labels are compared as translation keys, while values are compared as final texts. The amount
  // is cut at the point, so '-14.81' in SAR becomes '-14' and '81 SAR'. With no account the
  // currency is missing but the blank before it stays, giving '81 '; that case checks the amount
  // row alone through arrayContaining.
  it.each<[string, Kind, RawTransaction, AccountRecord | undefined, Partial<{ title: string; amount: string; amountDecimal: string; date: string }>, Rows]>([
    [
      'an account movement: two non-blank remarks on two lines',
      Kind.account,
      MOVEMENT,
      ACCOUNT,
      { title: 'Wadi Crumb Bakery', amount: '-14', amountDecimal: '81 SAR', date: '28/12/2026' },
      [
        ['my-accounts.transaction.reference', 'FT2026122810101'],
        ['common.label.date', '28/12/2026'],
        ['common.label.payment-type', 'Card purchases'],
        ['my-accounts.transaction.amount', '14.81 SAR'],
        ['my-accounts.transaction.description', 'Card 4847 **** 5521\nRiyadh'],
      ],
    ],
    [
      'remarks all blank and an unknown category (OTH)',
      Kind.mada,
      { ...MOVEMENT, categoryId: 'XYZ', remarks1: ' ', remarks4: '' },
      ACCOUNT,
      {},
      [
        ['my-accounts.transaction.reference', 'FT2026122810101'],
        ['common.label.date', '28/12/2026'],
        ['common.label.payment-type', 'Others'],
        ['my-accounts.transaction.amount', '14.81 SAR'],
        ['my-accounts.transaction.description', ''],
      ],
    ],
    ['no account: the decimals and a lone blank', Kind.account, MOVEMENT, undefined, { amountDecimal: '81 ' }, expect.arrayContaining([['my-accounts.transaction.amount', '14.81 ']]) as unknown as Rows],
    [
      'travel',
      Kind.travel,
      { details: 'HOTEL LISBOA', transactionAmount: '320.50', localTransactionDateTime: '12/11/2026 18:30', transactionCardNumber: '5210 **** 1144', switchTransactionCode: 'POS', transactionAmountDescription: 'EUR 80.00', transactionAuthorisationCode: 'A1B2C3' },
      undefined,
      { title: 'HOTEL LISBOA', amount: '320', amountDecimal: '50', date: '12/11/2026 18:30' },
      [
        ['my-cards.transaction-details.date', '12/11/2026 18:30'],
        ['my-cards.transaction-details.card-number', '5210 **** 1144'],
        ['my-cards.transaction-details.transaction-type', 'POS EUR 80.00'],
        ['my-cards.transaction-details.description', 'HOTEL LISBOA'],
        ['my-cards.transaction-details.auth-id', 'A1B2C3'],
      ],
    ],
    ['shopping', Kind.shopping, { switchTransactionCode: 'MALL 7', transactionAmount: '99.90', localTransactionDateTime: '01/12/2026', details: 'Olaya St.' }, undefined, { title: 'MALL 7', amount: '99', amountDecimal: '90' }, [['common.label.date', '01/12/2026'], ['common.label.address', 'Olaya St.']]],
    ['credit', Kind.credit, { description: 'SHOP X', amount: '75.10', date: '03/12/2026' }, undefined, { title: 'SHOP X', amount: '75', amountDecimal: '10', date: '03/12/2026' }, [['common.label.date', '03/12/2026']]],
    [
      'a repayment without payment date',
      Kind.loan,
      { title: 'Personal finance', schNum: '7', dueGrgDte: '01/01/2027', payGrgDte: '', dueAmt: '1250.00', rstAmt: '21000.00' },
      undefined,
      { title: 'Personal finance', amount: '1,250', amountDecimal: '00' },
      [
        ['loans.loan-details.item-number', '7'],
        ['loans.loan-details.due-date', '01/01/2027'],
        ['loans.loan-details.due-paid', String(i18n.t('loans.loan-details.installment-not-paid'))],
        ['loans.loan-details.amount-due', '1,250.00 SAR'],
        ['loans.loan-details.amount-remaining', '21,000.00 SAR'],
      ],
    ],
  ])('%s', (_case, kind, transaction, account, head, rows) => {
    const formatted = getFormattedTransaction({ transaction, account }, kind, t);
    // An empty head still requires an object, so a null form fails even the row that lists no
    // heading fields.
    expect(formatted).toEqual(expect.objectContaining(head));
    expect(rowsOf(kind, transaction, account)).toEqual(rows);
  });

  // The overdue amount may arrive as a number or a text, and zero in either form leaves the value
  // empty instead of showing '0.00 SAR'.
  it.each<[unknown, string]>([
    [0, ''],
    ['0.00', ''],
    ['150.00', '150.00 SAR'],
    ['1500.00', '1,500.00 SAR'],
  ])('a loan whose overdue amount is %j shows %j with the overdue badge', (loanOverdue, shown) => {
    // The commission comes already grouped as '7,420.00', the balance and principal ungrouped.
    // Grouping must add the missing commas and leave existing ones alone, without reading
    // '7,420.00' as 7.
    const loan = { title: 'Car finance', loanBalance: '48000.00', loanPrincipal: '90000.00', loanCommission: '7,420.00', loanCcy: 'SAR', loanOverdue, loanNumber: 'LN-1' };
    const formatted = getFormattedTransaction({ transaction: loan }, Kind.loanDetails, t);
    expect(formatted?.amount).toBe('48,000');
    expect(formatted?.amountDecimal).toBe('00 SAR');
    // Every amount of the loan grouped alike, whether the bank grouped it or not.
    const rows = Object.fromEntries(formatted?.list[0].data.map(([label, value]) => [label, value]) ?? []);
    expect([rows['loans.loan-details.principal'], rows['loans.loan-details.commision'], rows['loans.loan-details.balance']]).toEqual(['90,000.00 SAR', '7,420.00 SAR', '48,000.00 SAR']);
    expect(formatted?.list.map((section) => section.title)).toEqual([String(i18n.t('loans.loan-details.section-title.loan-details')), String(i18n.t('loans.loan-details.section-title.next-repayment'))]);
    const overdue = formatted?.list[0].data.find(([label]) => label === 'loans.loan-details.overdue-amount');
    // The row is looked up by its label, so it has to exist even when the amount is zero and its
    // value is empty.
    expect(overdue?.[1]).toBe(shown);
    // The badge sits in the third entry of the row and is expected for a zero amount as well.
    expect(overdue?.[2]?.smallBadge?.text).toBe(String(i18n.t('loans.loan-details.overdue')));
  });

  it('in the fraud step gives an account movement two rows: the date and the account with its masked IBAN', () => {
    // The fourth argument switches to the short form for the fraud step. The account is shown by
    // its nickname and the last four characters of the IBAN behind four bullets, so SA38...5190
    // ends as 5190.
    expect(rowsOf(Kind.account, MOVEMENT, ACCOUNT, true)).toEqual([
      ['common.label.date', '28/12/2026'],
      ['withdraw.summary.account-label', 'Salary - \u2022\u2022\u2022\u2022 5190'],
    ]);
  });

  it('gives a kind outside the seven no form at all', () => {
    // Both a number that matches no kind and a missing kind must give null, which callers have to
    // handle before they read a title or amount.
    expect(getFormattedTransaction({ transaction: MOVEMENT }, 9, t)).toBeNull();
    expect(getFormattedTransaction({ transaction: MOVEMENT }, undefined, t)).toBeNull();
  });
});

describe('what follows from the form', () => {
  // The two buttons follow different rules: travel and shopping offer a receipt but no help, and
  // the two loan kinds offer neither. The unknown kind 9 gets false for both instead of failing.
  it.each<[Kind | number, boolean, boolean]>([
    [Kind.account, true, true],
    [Kind.mada, true, true],
    [Kind.credit, true, true],
    [Kind.travel, true, false],
    [Kind.shopping, true, false],
    [Kind.loan, false, false],
    [Kind.loanDetails, false, false],
    [9, false, false],
  ])('kind %d: receipt %s, help %s', (kind, receipt, help) => {
    expect([hasReceipt(kind), hasHelp(kind)]).toEqual([receipt, help]);
  });

  it('names the receipt by title and date with dashes and points for slashes and colons', () => {
    const formatted = getFormattedTransaction({ transaction: { details: 'HOTEL', transactionAmount: '1.00', localTransactionDateTime: '12/11/2026 18:30' } }, Kind.travel, t);
    // Slashes would split a file name into folders, so '12/11/2026 18:30' becomes '12-11-2026
    // 18.30'. The guard before the call is there because the form can be null.
    expect(formatted && receiptFileName(formatted)).toBe('HOTEL - 12-11-2026 18.30');
  });

  it.each<[string, Kind, AccountRecord | undefined, RawTransaction, string]>([
    ['a credit-card transaction', Kind.credit, undefined, { description: 'SHOP X', amount: '75.10', date: '03/12/2026' }, 'Date:03/12/2026 Amount:75.10 Fraud Reason:Duplicate Transaction Details:SHOP X'],
    [
      'a SAR account transaction',
      Kind.account,
      ACCOUNT,
      { description: 'SHOP X', amountFmt: '75.10', valueGregorianDateFmt: '03/12/2026' },
      'Date:03/12/2026 Amount:75.10 SAR Fraud Reason:Duplicate Transaction Details:SHOP X',
    ],
  ])('sends for %s one text', (_case, kind, account, transaction, message) => {
    const formatted = getFormattedTransaction({ transaction, account }, kind, t);
    // The text is built from the form alone, not from the raw transaction. The two amount parts
    // are joined again with a point: '75' and '10' give '75.10', while '75' and '10 SAR' give
    // '75.10 SAR', so the currency appears just where the form carries it.
    expect(formatted && fraudMessage(formatted, 'Duplicate')).toBe(message);
  });
});
