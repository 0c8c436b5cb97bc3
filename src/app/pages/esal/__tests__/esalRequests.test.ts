/*
 * Checks the ESAL service and its pure helpers, without drawing any step. The lookup tests sign in
 * through the sandbox session: one group swaps the client's `get` to capture the path asked for,
 * the other lets the real client fetch bills and reads them back. The remaining tests need no
 * session, since they feed small made-up bills through the selection, total and request builders
 * and compare the results.
 */
import { OTP_NULL_OBJECT } from '@/app/shared/mfa';
import type { AccountRecord } from '@/app/pages/accounts';
import type { HttpClientValue } from '@/app/shared/http';
import { moneyToDecimalText } from '@/app/shared/utils/money';
import { realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { type EsalBillRecord, esalPayRequest, esalService, esalTotal, isBillNotFound, lookupFound, pyesParameters, toggleBill, withAmount } from '../services';

// The ESAL requests as they leave the app, and what the steps work out from the flow's data.

const bill = (index: number, amountDue: string, billCategory = 'EXACT'): EsalBillRecord => ({ index, billerId: 'ES1', billerName: 'Biller', invoiceCode: `INV${index}`, amountDue, billCategory });

describe('the lookup request', () => {
  // In the third row the `&`, `=` and `/` inside the id come out as `%26`, `%3D` and `%2F`, so
  // typed text stays one value and cannot add a second `payerId` to the query.
  it.each([
    [true, 'ABC', '/api/sadad/esal/bills?page=0&size=10&singlePayment=true&sadadBillId=ABC'],
    [false, '1010', '/api/sadad/esal/bills?page=0&size=10&singlePayment=false&payerId=1010'],
    [true, 'a&payerId=1/..', '/api/sadad/esal/bills?page=0&size=10&singlePayment=true&sadadBillId=a%26payerId%3D1%2F..'],
  ])('single %s with %j asks %s', async (single, id, path) => {
    await signInFreshCustomer();
    const asked: string[] = [];
    const client = realClient();
    // Only `get` is replaced. Its empty list still reads as a list of bills, so the call resolves
    // and the path is the one thing under test.
    const spy: HttpClientValue = { ...client, get: (url: string) => (asked.push(url), Promise.resolve([])) } as HttpClientValue;
    await esalService(spy).getBillsById(single, id);
    expect(asked).toEqual([path]);
  });

  it('reads the bank\'s bills, amounts as two-place text', async () => {
    await signInFreshCustomer();
    const bills = await esalService(realClient()).getBillsById(false, '7001234567');
    expect(bills.map((row) => [row.index, row.amountDue, row.billCategory])).toEqual([
      [5101, '150.00', 'EXACT'],
      [5102, '420.50', 'PARTIAL'],
      [5103, '89.75', 'EXACT'],
    ]);
  });
});

describe('what the steps work out', () => {
  // The code is looked for inside the last word, not compared with it: "found:ICS.39.AA." matches
  // with its prefix and full stop, while a message ending in "word" does not.
  it.each([
    ['the bank\'s not-found code as the last word', 'No ESAL bill matches this number. ICS.39.AA', true],
    ['the code inside the last word', 'Not found:ICS.39.AA.', true],
    ['the code elsewhere', 'ICS.39.AA is not the last word', false],
    ['another failure', 'common.error.unexpected-error', false],
  ])('%s (%j): not found is %s', (_what, message, found) => {
    expect(isBillNotFound({ message })).toBe(found);
  });

  it.each([
    [true, 1, true],
    [true, 2, false],
    [false, 1, false],
    [false, 2, true],
    [false, 0, false],
  ])('single %s with %i bills: found is %s', (single, count, found) => {
    expect(lookupFound(single, Array.from({ length: count }, (_unused, at) => bill(at, '1.00')))).toBe(found);
  });

  it('sums in minor units: 0.10 + 0.20 is 0.30, an amount that does not read counts nothing', () => {
    expect(moneyToDecimalText(esalTotal([bill(1, '0.10'), bill(2, '0.20'), bill(3, 'n/a')]))).toBe('0.30');
  });

  it('picks in order and drops by index; a partial amount keeps the first amount due', () => {
    const [a, b] = [bill(1, '10.00'), bill(2, '420.50', 'PARTIAL')];
    expect(toggleBill(toggleBill([], b), a).map((row) => row.index)).toEqual([2, 1]);
    expect(toggleBill([b, a], { ...b, amountDue: '1.00' }).map((row) => row.index)).toEqual([1]);
    // The second change finds `static` already set to 420.50 and leaves it, so the first amount
    // due is not overwritten by 210.25. The typed "300" is stored as "300.00".
    const changed = withAmount(withAmount([a, b], 2, '210.25'), 2, '300');
    expect(changed[1]).toMatchObject({ amountDue: '300.00', static: '420.50' });
    // `toBe` checks identity: a bill whose index does not match is passed through as the same
    // object, not copied.
    expect(changed[0]).toBe(a);
  });

  it('"PYES" is the empty slots with the total and the account, then the pay body in the order picked', () => {
    const account = { index: 1 } as AccountRecord;
    const picked = [bill(5102, '210.25', 'PARTIAL'), bill(5101, '150.00')];
    expect(pyesParameters(picked, account)).toEqual({ ...OTP_NULL_OBJECT, pyes: { amount: '360.25', currency: 'SAR', paymentType: 'PYBI', fromAccount: 1 } });
    expect(esalPayRequest(picked, account, '123456')).toEqual({
      account: 1,
      pay: [
        { index: 5102, value: '210.25' },
        { index: 5101, value: '150.00' },
      ],
      type2FA: null,
      codeOTP: '123456',
    });
    // Without a code the key itself must be missing. `toEqual` would let an undefined `codeOTP`
    // pass, hence the separate check.
    expect(esalPayRequest(picked, account)).not.toHaveProperty('codeOTP');
  });
});
