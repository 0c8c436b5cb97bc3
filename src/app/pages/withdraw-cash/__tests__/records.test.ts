/*
 * Checks the pure rules of the feature without rendering anything: where the customer check leads,
 * which amounts are accepted, and the exact texts and bodies built from them. Most cases are
 * tables of input and expected output, so a changed rule shows up as a single failing row.
 */
import { type EmergencyCashCustomerRecord, cancelAmount, checkAmount, codeFields, customerRoute, limitRows, requestBody, summaryAccount, summaryAmount } from '../records';

/**
 * The two records differ only in their reference, which is how the route test can tell that the
 * first one was taken.
 */
const open = { cshReqRef: '40007919', reqExpStpFmt: '28/12/2026 23:00', cshReqStpFmt: '28/12/2026 22:30', cshReqAmtFmt: '500.00' };
const later = { ...open, cshReqRef: '40015838' };

describe('after the customer check', () => {
  // Registration is decided first, so an open request does not matter without it. The active flag
  // alone is not enough either: with an empty list there is nothing to show, and the steps begin.
  it.each([
    ['not registered', { registered: false, hasActiveReq: true, request: [open] }, { screen: 'WithdrawCashInfo' }],
    ['registered with an open request: the first', { registered: true, hasActiveReq: true, request: [open, later] }, { screen: 'WithdrawPendingRequest', request: open }],
    ['registered without one', { registered: true, hasActiveReq: false, request: [] }, { screen: 'steps' }],
    ['registered, flagged active but with no request listed', { registered: true, hasActiveReq: true, request: [] }, { screen: 'steps' }],
  ])('%s', (_, customer, route) => {
    expect(customerRoute(customer as EmergencyCashCustomerRecord)).toEqual(route);
  });
});

describe('the amount rule', () => {
  // Bounds apply before the hundred rule, so 2500 is capped to 1000 and -300 raised to 0 without
  // error. 100.5 is 10050 minor units, 50 over a hundred riyals, and is refused. NaN counts as 0.
  it.each<[number, object]>([
    [0, { amount: 0, error: false }],
    [150, { error: true }],
    [200, { amount: 200, error: false }],
    [2500, { amount: 1000, error: false }],
    [1000, { amount: 1000, error: false }],
    [-300, { amount: 0, error: false }],
    [100.5, { error: true }],
    [Number.NaN, { amount: 0, error: false }],
    ...[100, 200, 300, 400, 500, 600, 700, 800, 900].map((step): [number, object] => [step, { amount: step, error: false }]),
  ])('%d gives %j', (value, expected) => {
    expect(checkAmount(value)).toEqual(expected);
  });
});

describe('what the summary and the bank are given', () => {
  it('shows the amount with two decimals and no grouping, the account as type, bullets and the IBAN end', () => {
    expect(summaryAmount(1000)).toBe('1000.00 SAR');
    expect(summaryAmount(300)).toBe('300.00 SAR');
    expect(summaryAccount({ typeFmt: 'Current account', ibanFmt: 'SA44 2000 0001 2345 6789 1234' }, 'Current account')).toBe('Current account  • • • • 1234');
    // Untrimmed, the IBAN's last four characters would be "234" and a blank.
    expect(summaryAccount({ typeFmt: 'Current account ', ibanFmt: 'SA44 2000 0001 2345 6789 1234 ' }, 'Current account ')).toBe('Current account  • • • • 1234');
  });

  it.each([
    ['1,000.00', '1000'],
    ['500.00', '500'],
    ['300', '300'],
    [undefined, ''],
  ])('cancels %s as "%s"', (formatted, sent) => {
    expect(cancelAmount(formatted)).toBe(sent);
  });

  it.each([
    ['a typed code', '123456', { codeOTP: '123456', type2FA: null }],
    ['a waived code', undefined, { type2FA: null }],
  ])('confirms with %s', (_, code, fields) => {
    expect(codeFields(code)).toEqual(fields);
    expect(requestBody({ number: '608-010167-519-0', index: 1 }, 300, code)).toEqual({ ...fields, accNum: '608-010167-519-0', accIndex: 1, amount: 300 });
    // `toEqual` passes over undefined fields and key order, so the keys are compared on their own.
    expect(Object.keys(requestBody({ number: 'n', index: 1 }, 300, code))).toEqual([...Object.keys(fields), 'accNum', 'accIndex', 'amount']);
  });

  it('builds the three limit rows in order', () => {
    const rows = limitRows({ cshVelDaily: '0.00', cshLimDaily: '3,000.00', cntLimDaily: '3', cshVelMonth: 'a', cshLimMonth: 'b', cntLimMonth: 'c', cshVelYear: 'd', cshLimYear: 'e', cntLimYear: 'f' });
    expect(rows.map((row) => row.title)).toEqual(['withdraw.amount.limits.daily', 'withdraw.amount.limits.monthly', 'withdraw.amount.limits.yearly']);
    expect(rows[0]).toMatchObject({ cshVel: '0.00', cshLim: '3,000.00', cntLim: '3' });
  });
});
