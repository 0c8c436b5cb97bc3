/*
 * Checks the plain functions behind the paying steps without rendering anything. Small builders
 * make a flow state from the initial one, and the functions turn that state and the flow's type
 * into request bodies, parameters for the code, receipt texts and yes-or-no answers. The tables
 * pair one input with its whole result, so a new rule is best added as a row. Amounts are strings
 * going in and coming out, with two decimals in the results.
 */
import { PayBillsFlowTypes, type PayBillsFlowType } from '@/app/navigation/operations';
import type { AccountRecord } from '@/app/pages/accounts';

import { PAY_BILLS_INITIAL_STATE, type PayBillsData } from '../pay/payBills';
import { canPay, owesNothing } from '../manage/shownRecord';
import { paysSomething, prepaymentAddRequest, prepaySadadBillRequest, pybiParameters, receiptFileName, receiptRows, sadadPayRequest, soleAccount, sourceText } from '../pay/payment';
import type { PayingCardRecord, SadadBillerRecord, SadadBillRecord } from '../services';

// The bodies the paying steps send, worked out from the flow's state.

const account = { index: 7, numberJoin: '6080101675224', typeFmt: ' Current account ', currencyCde: 'SAR', balance: 1200 } as unknown as AccountRecord;
/**
 * A card has no currency field, so the currency is taken from the text of its limit. The index
 * sent as the account is indexAccount, 31, and the spaces around the product are there to show
 * that they are trimmed.
 */
const card: PayingCardRecord = { cardToken: 'CRD-TKN-1', indexAccount: 31, product: ' Orvel Signature ', cardNumber: '4000 **** **** 1111', creditLimit: '40,000.00 SAR' };
/**
 * A bill with the usual values; whatever is given in extra comes last and so replaces them. The
 * index also goes into billDetails, so bill 2 reads "018-2".
 */
const bill = (index: number, billAmountDue: string, extra: Partial<SadadBillRecord> = {}): SadadBillRecord => ({ index, billAmountDue, associated: 'Y', billDetails: `018-${index}`, billerNumber: '018', ...extra });
/**
 * Starts from the flow's initial state, so a case names only the fields it is about.
 */
const state = (fields: Partial<PayBillsData>): PayBillsData => ({ ...PAY_BILLS_INITIAL_STATE, ...fields });
/**
 * Has benType but no serviceType, as a saved prepayment does here; the top-up must take its
 * service type from benType.
 */
const saved = { index: 901, benNameTemplate: 'Kids mobile', benAccNum: '0559876543', benType: 'MOBTOP', benDescription: 'Mobile recharge' };

describe('the payment bodies', () => {
  // The columns are the case's name, the state, the flow's type, the code, the body of the payment
  // and the parameters for asking the code. In the first row 100.10 and 20.20 go out as separate
  // values but are summed to 120.30 in the parameters. In the card row the body says PYOT for a
  // one-time payment, while its parameters still say PYBI.
  it.each<[string, PayBillsData, PayBillsFlowType, string | undefined, object, object]>([
    [
      'two due bills from account 7',
      state({ bills: [bill(1, '100.10'), bill(2, '20.20')], account }),
      PayBillsFlowTypes.PayDueBills,
      '123456',
      { account: 7, codeOTP: '123456', pay: [{ value: '100.10', index: 1, associated: 'Y' }, { value: '20.20', index: 2, associated: 'Y' }], payMethod: 'ACCOUNT', paymentType: 'PYBI' },
      { pybi: { amount: '120.30', currency: 'SAR', paymentType: 'PYBI', fromAccount: 7 } },
    ],
    [
      'a one-time bill by card, the currency from the card\'s limit',
      state({ bills: [bill(7150, '150.50', { associated: 'N' })], creditCard: card }),
      PayBillsFlowTypes.OneTimePay,
      '654321',
      { account: 31, cardToken: 'CRD-TKN-1', codeOTP: '654321', pay: [{ value: '150.50', index: 7150, associated: 'N' }], payMethod: 'CREDITCARDS', paymentType: 'PYOT' },
      { pybi: { amount: '150.50', currency: 'SAR', paymentType: 'PYBI', fromAccount: 31, cardToken: 'CRD-TKN-1' } },
    ],
    [
      'a code the bank waived ("NONE"): no codeOTP at all',
      state({ bills: [bill(4, '10.10')], account }),
      PayBillsFlowTypes.PayDueBillsPartial,
      undefined,
      { account: 7, pay: [{ value: '10.10', index: 4, associated: 'Y' }], payMethod: 'ACCOUNT', paymentType: 'PYBI' },
      { pybi: { amount: '10.10', currency: 'SAR', paymentType: 'PYBI', fromAccount: 7 } },
    ],
  ])('%s', (_what, data, type, code, body, parameters) => {
    const sent = sadadPayRequest(data, type, code);
    expect(sent).toEqual(body);
    // toEqual passes over a key whose value is undefined. Comparing the key lists catches a
    // codeOTP that is present but empty, and fixes the order of the keys too.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
    expect(pybiParameters(data, type)).toEqual(parameters);
  });

  it('a saved prepayment is topped up with "PYPR" from its account', () => {
    const data = state({ prepayment: saved, howMuch: '150', account });
    // The typed "150" is sent as "150.00", both here and in the request below. The payment type
    // turns to PYPR because the flow tops up a prepayment and pays no bill.
    expect(pybiParameters(data, PayBillsFlowTypes.SavedPrepayment)).toEqual({ pybi: { amount: '150.00', currency: 'SAR', paymentType: 'PYPR', fromAccount: 7 } });
    expect(prepaySadadBillRequest(data, '111111')).toEqual({ account: 7, codeOTP: '111111', paymentAmount: '150.00', serviceType: 'MOBTOP' });
  });

  it('a new service is saved with its paying account\'s number; one without a national ID sends none', () => {
    const service = { serviceType: 'SHOTOP', benType: 'SHOTOP', benNameTemplate: 'Dish', benAccNum: '99887766', benDescription: 'Smart card recharge' };
    // The paying account goes in by its full number from numberJoin, not by its index as in the
    // payments. The description and serviceType of the service are left out of the body.
    expect(prepaymentAddRequest(service, account, '222222')).toEqual({ benNameTemplate: 'Dish', benAccNum: '99887766', benDebAccNumber: '6080101675224', benType: 'SHOTOP', codeOTP: '222222' });
    // Without an account and a code their fields are missing from the body, and a national ID is
    // added only where the service has one.
    expect(prepaymentAddRequest({ ...service, benIde: '1012345678' })).toEqual({ benNameTemplate: 'Dish', benAccNum: '99887766', benIde: '1012345678', benType: 'SHOTOP' });
  });
});

describe('what the steps show and share', () => {
  it('names the source as the summary and the receipt do', () => {
    // The account's name loses its outer spaces and its number is cut to the last four digits:
    // 6080101675224 gives 5224. A card shows the number as stored, already masked.
    expect(sourceText(account, null)).toBe('Current account •••• 5224');
    expect(sourceText(null, card)).toBe('Orvel Signature 4000 **** **** 1111');
  });

  it('lists the bill numbers, the amount and the source in the receipt, under a name of the billers and today', () => {
    const billers = [{ billerName: 'Nour Electricity' }, { billerName: 'Zarqa' }] as SadadBillerRecord[];
    const data = state({ bills: [bill(1, '1000.10'), bill(2, '20.20')], billers, account });
    // One row for each bill number, then a single amount, 1000.10 + 20.20 = 1,020.30 with a
    // thousands comma, and last the source.
    expect(receiptRows(data, PayBillsFlowTypes.PayDueBills, 'SAR')).toEqual([
      ['sadad.add-new-biller.bill-number', '018-1'],
      ['sadad.add-new-biller.bill-number', '018-2'],
      ['sadad.pay-bills.bill-payments-summary.float-text.amount', '1,020.30 SAR'],
      ['sadad.pay-bills.bill-payments-summary.float-text.from', 'Current account •••• 5224'],
    ]);
    // Months count from zero in Date, so 2 is March and the name carries 05-03-2026. The billers
    // are joined by underscores.
    expect(receiptFileName(data, new Date(2026, 2, 5))).toBe('Nour Electricity_Zarqa_05-03-2026_RECEIPT');
    // With no billers the part before the date is empty, and the name begins with the underscore.
    expect(receiptFileName(state({}), new Date(2026, 2, 5))).toBe('_05-03-2026_RECEIPT');
  });

  // The last column is the index of the one account the flow may choose by itself, or null when
  // the customer has to choose. An account with a balance of 0 does not count, so it neither
  // blocks the choice nor is chosen. A card counts as a second way to pay; an empty or undefined
  // list of cards does not.
  it.each<[string, AccountRecord[], PayingCardRecord[] | undefined, number | null]>([
    ['one SAR account with money and no card', [account], [], 7],
    ['one usable beside an empty one: the picker\'s rule first', [account, { ...account, index: 3, balance: 0 }], undefined, 7],
    ['one account with nothing in it', [{ ...account, balance: 0 }], [], null],
    ['a card besides', [account], [card], null],
    ['two usable accounts', [account, { ...account, index: 2 }], [], null],
  ])('passes the account step over: %s', (_what, accounts, cards, index) => {
    // Brings a missing result to null, so "no account" compares the same way in every row.
    expect(soleAccount(accounts, cards)?.index ?? null).toBe(index);
  });
});

describe('no payment of nothing', () => {
  // Each bill has to have an amount of its own: 245.60 beside 0.00 is refused although the sum is
  // above zero. Text that is no number and an empty list are refused as well. For a saved
  // prepayment it is howMuch that decides.
  it.each<[string, Partial<PayBillsData>, PayBillsFlowType, boolean]>([
    ['a due bill', { bills: [bill(1, '245.60')] }, PayBillsFlowTypes.PayDueBills, true],
    ['a bill with nothing due', { bills: [bill(3, '0.00')] }, PayBillsFlowTypes.PayDueBills, false],
    ['one of two bills with nothing due', { bills: [bill(1, '245.60'), bill(3, '0.00')] }, PayBillsFlowTypes.PayDueBillsPartial, false],
    ['an amount that does not read', { bills: [bill(1, 'n/a')] }, PayBillsFlowTypes.PayDueBills, false],
    ['no bill at all', { bills: [] }, PayBillsFlowTypes.PayDueBills, false],
    ['a top-up of 50', { howMuch: '50' }, PayBillsFlowTypes.SavedPrepayment, true],
    ['a top-up of nothing', { howMuch: '0' }, PayBillsFlowTypes.SavedPrepayment, false],
  ])('%s: a code may be asked = %s', (_, fields, type, expected) => {
    expect(paysSomething(state(fields), type)).toBe(expected);
  });

  // The two answers are not opposites. A bill that takes a partial amount is payable with 0.00
  // due, because the customer sets the amount, and it does not count as owing nothing. A bill with
  // dact set still owes its 75.00 but cannot be paid, so both answers are false.
  it.each<[string, SadadBillRecord, boolean, boolean]>([
    ['a bill of a fixed amount with something due', bill(1, '245.60', { exact: true }), false, true],
    ['a bill of a fixed amount with nothing due', bill(3, '0.00', { exact: true }), true, false],
    ['a bill that takes a partial amount, nothing due yet', bill(6, '0.00', { exact: false }), false, true],
    ['a bill the bank closed to payment', bill(7, '75.00', { exact: true, dact: true }), false, false],
  ])('the saved details of %s', (_, record, nothing, payable) => {
    // Both are asked about the same record, so a row shows the pair that one bill gives.
    expect([owesNothing({ bill: record }), canPay({ bill: record, prepayment: null })]).toEqual([nothing, payable]);
  });
});
