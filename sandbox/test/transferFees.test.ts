// The fee a transfer's summary announces is the fee its confirmation takes: the account falls by
// the amount and the fee together, the ledger holds both, the reply names both for the receipt.
// The bank runs in this process.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Json, startBank } from './bank.js';

const { call, api, control, customer } = await startBank('transfer-fees-test-secret');

type Book = { accounts: { index: number; balance: number; numberJoin: string }[] };
type Entry = { operation: string; debit: string; amount: string; fee: string; currency: string };

/**
 * Gives undefined when the customer has no account with that index; account 1 is the one the
 * transfers below debit.
 */
const balanceOf = async (username: string, index = 1) => (await control<Book>('/bank/state', { username })).accounts.find((row) => row.index === index)?.balance;

test('a local instant payment, a Pravo remittance and a quick transfer each take the fee their summary shows; an own transfer takes none', async () => {
  const me = await customer('fees');
  const { username, token } = me;
  const { accounts } = await control<Book>('/bank/state', { username });
  const main = accounts.find((row) => row.index === 1)!;
  const { beneficiaries } = await control<{ beneficiaries: { index: number; benAccNum: string }[] }>('/beneficiaries/state', { username });
  const local = beneficiaries.find((row) => row.index === 201)!;
  // Reads the fee as the summary shows it, currency included. A missing field becomes the text
  // `undefined`, which the comparison of the four fees then reports.
  const fee = async (path: string, body: Json, field: string) => String((await call('POST', api(path), { token, body })).body[field]);
  // Each road holds the operation code, the path that asks for the code, the path that confirms,
  // the body and the fee shown. The fees are fetched while this list is built, so they are known
  // before any money moves.
  const roads: [string, string, string, Json, string][] = [
    ['third/IPS', '/transfers/third/requestOtp/201/IPS', '/transfers/third/confirm/201/IPS', { accountFromIdx: 1, toAccount: local.benAccNum, amount: '250.00' }, await fee('/transfers/ips/fees', { amount: 250 }, 'bdFeeFmt')],
    ['FTSM', '/mfa/FTSM', '/pravo-transfers/send', { beneficiaryNo: 'PV1001', customerBankAccountNo: main.numberJoin, transferAmount: '10000.00', transferCurrency: 'PKR' }, await fee('/pravo-transfers/calculate', {}, 'commissionFmt')],
    ['IPS', '/mfa/IPS', '/transfers/ips/transferIps', { financialInstitutionCode: 'RJHI', typeProx: 'MOBN', valueProx: '966500000002', amount: '100.00', debitAccountNumber: main.numberJoin }, await fee('/transfers/ips/fees', { amount: 100 }, 'bdFeeFmt')],
    ['ownTransfer', '/transfers/ownTransfer/requestOtp', '/transfers/transfer/ownTransfer', { accountFromIdx: 1, accountToIdx: 3, amount: '60.00' }, '0.00 SAR'],
  ];
  assert.deepEqual(roads.map((road) => road[4]), ['0.50 SAR', '20.00 SAR', '0.50 SAR', '0.00 SAR'], 'the fees the summaries show');
  const expected: [string, string, string, string][] = [];
  for (const [operation, askPath, confirmPath, body, shown] of roads) {
    // The confirmation below carries no code, so the operation is waived first, under the same
    // code the road names.
    await control('/mfa/waive', { operationCode: operation, username });
    // For `IPS` the request for the code takes the transfer wrapped in `ips`, while the
    // confirmation takes the same fields unwrapped.
    const asked = operation === 'IPS' ? { ips: body } : body;
    assert.equal((await call('POST', api(askPath), { token, body: asked })).status, 200);
    // Read after the code request and just before the confirmation, so the difference is what the
    // confirmation alone took.
    const before = await balanceOf(username);
    const done = await call('POST', api(confirmPath), { token, body });
    assert.equal(done.status, 200, JSON.stringify(done.body));
    const entry = (await control<{ ledger: Entry[] }>('/transfers/ledger', { username })).ledger.at(-1)!;
    // Sums are compared in whole hundredths, since decimal fractions do not add up exactly in
    // floating point. `0.50 SAR` gives 50, and the local payment must then debit 25000 + 50 =
    // 25050.
    const feeMinor = Math.round(Number(shown.split(' ')[0]) * 100);
    assert.equal(Math.round(Number(entry.debit) * 100), Math.round(Number(entry.amount) * 100) + feeMinor, `${operation}: the ledger takes the amount and the fee`);
    assert.equal(Math.round((before! - (await balanceOf(username))!) * 100), Math.round(Number(entry.debit) * 100), `${operation}: the balance falls by the total`);
    // The reply names the fee and the total for the receipt, where there is a fee.
    assert.equal(done.body.feesFmt, feeMinor === 0 ? undefined : shown, operation);
    expected.push([operation, entry.amount, entry.fee, entry.debit]);
  }
  assert.deepEqual(expected, [
    ['third/IPS', '250.00', '0.50', '250.50'],
    // 10,000.00 PKR at 0.0135 SAR each.
    ['FTSM', '135.00', '20.00', '155.00'],
    ['IPS', '100.00', '0.50', '100.50'],
    ['ownTransfer', '60.00', '0.00', '60.00'],
  ]);
});

test('a transfer whose amount the balance holds but not its fee is refused and moves nothing', async () => {
  const { username, token } = await customer('fees-short');
  const { beneficiaries } = await control<{ beneficiaries: { index: number; benAccNum: string }[] }>('/beneficiaries/state', { username });
  const local = beneficiaries.find((row) => row.index === 201)!;
  // Account 1 emptied down to 100.20 by transfers to an own account, which cost nothing.
  await control('/mfa/waive', { operationCode: 'ownTransfer', username });
  // Both amounts are worked out before the first transfer, so the balance read here is the opening
  // one. In hundredths, 1,500,000 is the first transfer and 10,020 the 100.20 to be left. An
  // opening balance of 20,000.00, for example, would make the second amount 4,899.80.
  for (const amount of ['15000.00', String((((await balanceOf(username))! * 100 - 1_500_000 - 10_020) / 100).toFixed(2))]) {
    const moved = { accountFromIdx: 1, accountToIdx: 3, amount };
    await call('POST', api('/transfers/ownTransfer/requestOtp'), { token, body: moved });
    assert.equal((await call('POST', api('/transfers/transfer/ownTransfer'), { token, body: moved })).status, 200);
  }
  // The refusal below means something only from this exact balance, so the setup is checked first.
  assert.equal(await balanceOf(username), 100.2);
  // The amount equals the whole balance. With the fee of 0.50 the payment needs 100.70, so it must
  // fail by the fee alone.
  const body = { accountFromIdx: 1, toAccount: local.benAccNum, amount: '100.20' };
  // Counted after the emptying transfers, which have entries of their own; an equal count at the
  // end shows that the refused payment wrote none.
  const ledgerBefore = (await control<{ ledger: unknown[] }>('/transfers/ledger', { username })).ledger.length;
  await control('/mfa/waive', { operationCode: 'third/IPS', username });
  await call('POST', api('/transfers/third/requestOtp/201/IPS'), { token, body });
  const refused = await call('POST', api('/transfers/third/confirm/201/IPS'), { token, body });
  assert.deepEqual([refused.status, refused.body.reference], [400, 'TRF402']);
  assert.equal(await balanceOf(username), 100.2);
  assert.equal((await control<{ ledger: unknown[] }>('/transfers/ledger', { username })).ledger.length, ledgerBefore);
});
