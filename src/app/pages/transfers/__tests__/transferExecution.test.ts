/*
 * Runs transfer requests against the sandbox bank and checks the reference each one is answered
 * with. Before each test a fresh customer signs in, and the bank's state supplies the main account
 * and a second SAR account, which the request bodies then read. The first test goes through a real
 * code; the later ones waive the code step for one operation, so that the answer comes from the
 * other checks, and restore it in a finally block.
 */
import { Config } from '@/app/config';
import type { ApiError } from '@/app/shared/http';
import { moneyToNumber, parseMoney, subtractMoney } from '@/app/shared/utils/money';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

// What the sandbox bank checks before it executes a transfer, as a bank would: a code bound to
// the fields it was asked with and used once, the customer's own account, an amount the currency
// and the balance allow, an active beneficiary of the customer's own.

const api = (path: string) => `${Config.api_path}${path}`;
/**
 * Reassigned before each test, so these may be read only inside a test or in a function called
 * from one, not while the tests are being declared.
 */
let username = '';
let main: { index: number; numberJoin: string; balance: number };
let other: { index: number };

beforeEach(async () => {
  username = await signInFreshCustomer();
  const { accounts, defaultAccountNumber } = await control<{ accounts: { index: number; numberJoin: string; currencyCde: string; balance: number }[]; defaultAccountNumber: string }>(
    '/bank/state',
    { username },
  );
  // The main account has to be assigned first, because the next line excludes its index when it
  // picks the other SAR account.
  main = accounts.find((a) => a.numberJoin === defaultAccountNumber) as typeof main;
  other = accounts.find((a) => a.currencyCde === 'SAR' && a.index !== main.index) as typeof other;
});

const client = () => realClient();
/**
 * Turns both outcomes into a plain value: a fulfilled request gives 'accepted' and a rejected one
 * gives its reference. The returned promise does not reject on a refusal, so one toBe covers
 * success and failure alike.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => 'accepted',
    (failure: ApiError) => failure.reference,
  );
/**
 * Takes the last message listed for the purpose, so after several requests it reads the code at
 * the end of the list.
 */
const smsCode = async (purpose: string) => (await control<{ messages: { code: string }[] }>('/sms', { username, purpose })).messages.at(-1)?.code ?? '';
const ledger = async () => (await control<{ ledger: unknown[] }>('/transfers/ledger', { username })).ledger;
/**
 * The default source account is evaluated at each call, so it follows the current test's customer.
 * The amount is left untyped so that both strings and numbers can be sent.
 */
const ownBody = (amount: unknown, from = main.index) => ({ amount, accountToIdx: other.index, transferDetails: '', accountFromIdx: from, currencyTo: 'SAR' });

describe('a code is bound to its transfer', () => {
  it('refuses a confirmation whose fields differ, takes the right one once, and withdraws the used code', async () => {
    const http = client();
    await http.post(api('/transfers/ownTransfer/requestOtp'), ownBody(100));
    const code = await smsCode('ownTransfer');
    // The code was requested for 100, so a confirmation of 200 is refused. That refusal must not
    // use the code up, since the next line still succeeds with it.
    expect(await refusal(http.post(api('/transfers/transfer/ownTransfer'), { ...ownBody(200), codeOTP: code }))).toBe('TRF409');
    expect(await refusal(http.post(api('/transfers/transfer/ownTransfer'), { ...ownBody(100), codeOTP: code }))).toBe('accepted');
    expect(await refusal(http.post(api('/transfers/transfer/ownTransfer'), { ...ownBody(100), codeOTP: code }))).toBe('OTP_EXPIRED');
    // Three confirmations were sent and one was accepted, so one entry shows that neither refusal
    // left a transfer behind.
    expect(await ledger()).toHaveLength(1);
    const { accounts } = await control<{ accounts: { index: number; balance: number }[] }>('/bank/state', { username });
    // The expected balance is worked out in the money module, not with a float subtraction, so the
    // exact toBe comparison cannot fail on a rounding remainder.
    expect(accounts.find((a) => a.index === main.index)?.balance).toBe(moneyToNumber(subtractMoney(parseMoney(main.balance, 'SAR'), parseMoney(100, 'SAR'))));
  });
});

describe('the bank\'s checks', () => {
  /** The customer's single-transfer limit raised above the main account's balance, through the bank's own limits update. */
  const aboveTheBalance = async () => {
    // The limits update below carries no code, so its own operation is waived around it,
    // separately from the transfer's waiver.
    await control('/mfa/waive', { operationCode: 'MEUL', username });
    await client().post(api('/limits/update'), { singleAllowTrans: 50000 });
    await control('/mfa/waive', { operationCode: 'MEUL', username, waived: false });
  };
  const asSeeded = async () => undefined;
  // Bodies are functions because this table is built before beforeEach has run, when the main
  // account is still undefined. Each test calls its function once the customer exists.
  it.each<[string, () => Record<string, unknown>, string, () => Promise<void>]>([
    ['more decimals than the currency has', () => ownBody('10.005'), 'TRF400', asSeeded],
    ['an amount of 0', () => ownBody(0), 'TRF400', asSeeded],
    ['above the balance', () => ownBody(String(main.balance + 0.01)), 'TRF402', asSeeded],
    ['above the single-transfer limit', () => ownBody('20000.01'), 'TRF_LIMIT', asSeeded],
    ['the whole balance passes under a limit above it', () => ownBody(String(main.balance)), 'accepted', aboveTheBalance],
    ['an account that is not the customer\'s', () => ownBody(10, 999), 'TRF403', asSeeded],
  ])('own accounts: %s', async (_name, body, outcome, prepare) => {
    await prepare();
    await control('/mfa/waive', { operationCode: 'ownTransfer', username });
    try {
      expect(await refusal(client().post(api('/transfers/transfer/ownTransfer'), body()))).toBe(outcome);
    } finally {
      // Runs even when the expectation throws, so a failed row still puts the code step back.
      await control('/mfa/waive', { operationCode: 'ownTransfer', username, waived: false });
    }
  });

  it.each([
    ['a pending beneficiary', 104, '6080109988220', 'TRF403'],
    ['another kind\'s beneficiary under this kind', 201, 'x', 'TRF403'],
    ['an active one of the customer\'s', 101, '6080109912340', 'accepted'],
  ])('same bank: %s', async (_name, index, toAccount, outcome) => {
    await control('/mfa/waive', { operationCode: 'third/ORV', username });
    try {
      const body = { fromAccount: main.numberJoin, accountFromIdx: main.index, toAccount, currencyTo: 'SAR', amount: 10, ksaRegulation: true };
      expect(await refusal(client().post(api(`/transfers/third/confirm/${index}/ORV`), body))).toBe(outcome);
    } finally {
      await control('/mfa/waive', { operationCode: 'third/ORV', username, waived: false });
    }
  });

  it('an instant payment at its bound is refused, one minor unit under it passes the bound', async () => {
    await control('/mfa/waive', { operationCode: 'third/IPS', username });
    await control('/transfers/set', { username, ipsConfig: { iPSStlAmt: 50 } });
    try {
      const { beneficiaries } = await control<{ beneficiaries: { index: number; benAccNum: string }[] }>('/beneficiaries/state', { username });
      // The account number is read from the bank's state so that the body agrees with beneficiary
      // 201, leaving the amount as the only thing that differs between the two requests.
      const toAccount = beneficiaries.find((row) => row.index === 201)?.benAccNum;
      const body = (amount: number) => ({ fromAccount: main.numberJoin, accountFromIdx: main.index, toAccount, amount, ksaRegulation: true });
      expect(await refusal(client().post(api('/transfers/third/confirm/201/IPS'), body(50)))).toBe('IPS401');
      // The bound is exclusive: with 50 set, 50.00 is refused and 49.99 goes through.
      expect(await refusal(client().post(api('/transfers/third/confirm/201/IPS'), body(49.99)))).toBe('accepted');
    } finally {
      await control('/mfa/waive', { operationCode: 'third/IPS', username, waived: false });
    }
  });
});
