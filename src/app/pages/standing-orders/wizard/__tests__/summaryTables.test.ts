/*
 * Checks the functions that turn a transfer and a standing order into code parameters, a create
 * body and the rows of the summary, using fixed accounts and dates and no bank. The first group
 * holds the parameters and the body against each other, so the code is asked for the order that is
 * then created. The second group reads the rows as the customer sees them. The t defined here
 * echoes its key and count, which lets the tests check the chosen text without any translations.
 */
import type { AccountRecord } from '@/app/pages/accounts';
import { TransferFlowType, type WizardFlowType } from '@/app/pages/transfers/types';

import { STANDING_ORDERS_FREQUENCY } from '../../services';
import { getWhomLabel, type StandingOrderData, standingOrderCreateBody, standingOrderOtpParams, standingOrderSummaryRows } from '../summaryTables';

// The summary's tables per kind: the code parameters, the create bodies field by field, the rows.

const account = (index: number, currencyCde: string, typeFmt: string, numberJoin: string) => ({ index, currencyCde, typeFmt, numberJoin }) as unknown as AccountRecord;
/**
 * As the source of the own-accounts order it differs in currency from the SAR target, so a
 * currency taken from the wrong side would show.
 */
const USD = account(4, 'USD', 'Current Account', '6080101000444');
/**
 * The space at the end of the type is deliberate input: the rows and the label are expected
 * without it.
 */
const SAR = account(1, 'SAR', 'Current Account ', '6080101000111');
const WHOM = { index: 71, benAccNum: 'SA0397000000012345678901', benNameAddr1: 'FAISAL', benNameAddr2: 'AL-OTAIBI', benNameAddr3: 'RIYADH', benNameTemplate: 'Faisal Al-Otaibi' };
const MONTHLY = STANDING_ORDERS_FREQUENCY.find((entry) => entry.value === 'MTH') ?? null;
/**
 * The count is given, not calculated here, and fits the dates: 29/12, 29/01, 28/02 and 29/03 make
 * four monthly transfers.
 */
const ORDER: StandingOrderData = { transferFrequency: MONTHLY, details: '', startDate: '29/12/2026', endDate: '29/03/2027', numberOfTransactions: 4, nickname: 'Rent' };
/**
 * With a count the result reads like "t:key(4)", so a test can see both the key and the number
 * passed.
 */
const t = (key: string, values?: { count: number }) => (values ? `t:${key}(${values.count})` : `t:${key}`);

const own = { step: TransferFlowType.BetweenMyAccounts, from: USD, to: SAR, whom: null, amount: 125.5, details: 'from the transfer', purpose: null } as const;
/**
 * Every beneficiary kind shares these values, so a difference in the results can come only from
 * the step.
 */
const local = (step: WizardFlowType) => ({ step, from: SAR, to: null, whom: WHOM, amount: 300, details: 'school', purpose: 'P01' });

describe('code parameters and create bodies', () => {
  it.each<[WizardFlowType, string]>([
    [TransferFlowType.BetweenMyAccounts, 'OWN'],
    [TransferFlowType.BetweenOrvelAccounts, 'ORV'],
    [TransferFlowType.BetweenOrvelAccountsNewBeneficiary, 'ORV'],
    [TransferFlowType.LocalBeneficiary, 'SAR'],
    [TransferFlowType.LocalNewBeneficiary, 'SAR'],
  ])('%s asks the code as %s', (step, filter) => {
    // The own-accounts kind pays an account and has no beneficiary, so it needs a transfer of its
    // own; the others have whom set and no target account.
    const transfer = step === TransferFlowType.BetweenMyAccounts ? own : local(step);
    const body = standingOrderCreateBody(transfer, ORDER);
    // The code is asked for the very order the body creates: whom it pays and how often as well.
    const payee = filter === 'OWN' ? { toAccount: body.toAccount } : { beneficiary: body.beneficiary };
    // The expected frequency and payee are read from the body itself, so the two builders can't
    // drift apart unnoticed. A beneficiary on an own-accounts order would fail too, as toEqual
    // refuses extra keys that hold a value.
    expect(standingOrderOtpParams(transfer, ORDER)).toEqual({ filter, amount: transfer.amount, currency: transfer.from.currencyCde, fromAccount: transfer.from.index, frequency: body.frequency, ...payee });
    expect(body.filter).toBe(filter);
  });

  it('between own accounts: the fields in order, the message of step 1, no end as the empty text', () => {
    // Both the order and the transfer carry a message here; "savings" in the result shows that the
    // order's own message wins.
    const body = standingOrderCreateBody(own, { ...ORDER, details: 'savings', endDate: '' });
    // Comparing entries also fixes the order of the fields, which toEqual on two objects would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['sorderName', 'Rent'],
      ['fromAccount', 4],
      ['toAccount', 1],
      ['regularAmount', 125.5],
      ['payCurrency', 'USD'],
      ['firstDate', '29/12/2026'],
      ['finalDate', ''],
      ['frequency', 'MTH'],
      ['remarks1', 'savings'],
      ['remarks2', ''],
      ['remarks3', ''],
      ['filter', 'OWN'],
      ['type2FA', null],
    ]);
  });

  it('to a beneficiary: the transfer message, "false" as text, the nulls, the beneficiary fields', () => {
    // ORDER has an empty message, so remarks1 falls back to "school" from the transfer. Unlike the
    // own-accounts body, this one has toAccount as null and carries the payee in beneficiary.
    expect(standingOrderCreateBody(local(TransferFlowType.LocalBeneficiary), ORDER)).toEqual({
      awiBicCde: null,
      beneficiary: 71,
      filter: 'SAR',
      finalDate: '29/03/2027',
      firstAmount: '',
      firstDate: '29/12/2026',
      frequency: 'MTH',
      fromAccount: 1,
      lastAmount: '',
      payCurrency: 'SAR',
      reference: null,
      regularAmount: 300,
      remarks1: 'school',
      remarks2: '',
      remarks3: '',
      retry: 'false',
      saAccountNumber: 'SA0397000000012345678901',
      saBeneficiaryAddress1: 'FAISAL',
      saBeneficiaryAddress2: 'AL-OTAIBI',
      saBeneficiaryAddress3: 'RIYADH',
      saBeneficiaryName: 'Faisal Al-Otaibi',
      sorderName: 'Rent',
      toAccount: null,
      purpose: 'P01',
    });
  });
});

describe('summary rows and the result title', () => {
  const values = (rows: ReturnType<typeof standingOrderSummaryRows>) => rows.map((row) => row.visibleString);

  it('a USD own-accounts order reads USD; the count in the frequency row; only rows 5 to 8 edit', () => {
    const rows = standingOrderSummaryRows(own, ORDER, t);
    // The amount 125.5 gains its second decimal here while the body keeps the plain number, and
    // account numbers shrink to their last four digits.
    expect(values(rows)).toEqual([
      't:transfer.summary.between-my-accounts-title',
      'Current Account •••• 0444',
      'Current Account •••• 0111',
      '125.50 USD',
      'from the transfer',
      'Rent',
      '29/12/2026 - 29/03/2027',
      't:local-transfer.success.select-transfer-frequency-monthly (t:standing-orders.summary.transfers-count(4))',
    ]);
    // The first four rows come from the finished transfer and stay fixed; the last four can be
    // changed in the wizard.
    expect(rows.map((row) => row.isEditable)).toEqual([false, false, false, false, true, true, true, true]);
    expect(getWhomLabel(own)).toBe('Current Account');
  });

  it.each<[string, string, string, string]>([
    ['the step-1 message first', 'step one', 'transfer', 'step one'],
    ['else the transfer message', '', 'transfer', 'transfer'],
    ['else a dash', '', '', '-'],
  ])('message row: %s', (_, orderDetails, transferDetails, shown) => {
    // Index 4 is the message row, so adding a row above it means changing this index.
    expect(standingOrderSummaryRows({ ...own, details: transferDetails }, { ...ORDER, details: orderDetails }, t)[4].visibleString).toBe(shown);
  });

  it('no end date: the not-detailed text and no count; a beneficiary order names the beneficiary', () => {
    const rows = standingOrderSummaryRows(local(TransferFlowType.BetweenOrvelAccounts), { ...ORDER, endDate: '', numberOfTransactions: null }, t);
    expect(values(rows).slice(2, 4)).toEqual(['Faisal Al-Otaibi •••• 8901', '300.00 SAR']);
    // With a null count the frequency row drops the brackets altogether and does not show a zero.
    expect(values(rows).slice(6)).toEqual(['29/12/2026 - t:standing.summary.not-detailed', 't:local-transfer.success.select-transfer-frequency-monthly']);
    expect(getWhomLabel(local(TransferFlowType.LocalNewBeneficiary))).toBe('Faisal Al-Otaibi');
    // A kind outside the standing-order ones gets an empty label, even though this transfer has a
    // target account.
    expect(getWhomLabel({ ...own, step: TransferFlowType.InternationalTransfer })).toBe('');
  });
});
