/*
 * Posts own-account transfers to the sandbox bank and checks when the idempotency key header lets
 * money move again. Before each case a new random customer gets a token, two SAR accounts and a
 * waived confirmation, so the ledger a case reads holds only its own transfers. A case sends
 * through the transfer helper and then reads that ledger over the control endpoint, which shows
 * what the bank did even when the reply was lost or spoiled. The fault cases arm their fault
 * first, under the same tag that the transfer sends as a header.
 */
import axios, { type AxiosResponse } from 'axios';

import { Config } from '@/app/config';
import { control, SANDBOX } from '@/app/shared/user/__testing__/sandboxSession';

import { IDEMPOTENCY_HEADER, newIdempotencyKey } from '../idempotency';

// The sandbox bank as a payment API: one execution per confirmation key, whatever reaches it.

jest.setTimeout(20000);

let username = '';
let token = '';
let from = 0;
let to = 0;
beforeEach(async () => {
  username = `user-${Math.random().toString(36).slice(2)}`;
  token = (await control<{ access_token: string }>('/tokens', { username })).access_token;
  const { accounts } = await control<{ accounts: { index: number; currencyCde: string }[] }>('/bank/state', { username });
  const sar = accounts.filter((row) => row.currencyCde === 'SAR');
  // Needs at least two SAR accounts: with fewer, reading the index throws here and the case fails
  // before it sends anything.
  [from, to] = [sar[0].index, sar[1].index];
  await control('/mfa/waive', { operationCode: 'ownTransfer', username });
});

/**
 * A function, not a constant, because the username changes before each case.
 */
const tag = () => `idem-${username}`;
const transfer = (amount: number, key?: string): Promise<AxiosResponse<Record<string, unknown>>> =>
  axios.post(
    `${SANDBOX}${Config.api_path}/transfers/transfer/ownTransfer`,
    { accountFromIdx: from, accountToIdx: to, amount, currencyTo: 'SAR', transferDetails: 'rent' },
    {
      headers: { Authorization: `Bearer ${token}`, 'x-sandbox-tag': tag(), ...(key ? { [IDEMPOTENCY_HEADER]: key } : {}) },
      // Lets axios resolve for refusals too, so a case can read a 422 as a status; only a request
      // that gets no reply still rejects.
      validateStatus: () => true,
    },
  );
const ledger = async () => (await control<{ ledger: { debit: string; reference: string }[] }>('/transfers/ledger', { username })).ledger;

describe('one execution per key', () => {
  it('the same key and body twice acts once and answers the first reply again', async () => {
    const key = newIdempotencyKey();
    const first = await transfer(60, key);
    const again = await transfer(60, key);
    expect([first.status, again.status]).toEqual([200, 200]);
    expect(again.data).toEqual(first.data);
    expect((await ledger()).map((entry) => entry.debit)).toEqual(['60.00']);
  });

  it('the same key with another body is refused with 422 and moves nothing', async () => {
    const key = newIdempotencyKey();
    await transfer(60, key);
    const other = await transfer(61, key);
    expect(other.status).toBe(422);
    expect(other.data).toMatchObject({ reference: 'IDEMPOTENCY_MISMATCH', message: expect.stringMatching(/different request/) });
    expect((await ledger()).map((entry) => entry.debit)).toEqual(['60.00']);
  });

  it('without a key every request acts, as older callers expect', async () => {
    expect([(await transfer(5)).status, (await transfer(5)).status]).toEqual([200, 200]);
    expect(await ledger()).toHaveLength(2);
  });

  it('two requests with one key at the same moment act once', async () => {
    const key = newIdempotencyKey();
    // Both requests start before either is answered, so the second cannot rely on a finished first
    // one; both must still carry the same reply.
    const replies = await Promise.all([transfer(7, key), transfer(7, key)]);
    expect(replies.map((reply) => reply.status)).toEqual([200, 200]);
    expect(replies[1].data).toEqual(replies[0].data);
    expect(await ledger()).toHaveLength(1);
  });

  it('a refusal keeps nothing: the key acts once the confirmation can be made', async () => {
    const key = newIdempotencyKey();
    // Takes back the waiver from the setup, so the first attempt is refused. The same key must
    // then be free to act, which leaves one ledger entry for the two attempts.
    await control('/mfa/waive', { operationCode: 'ownTransfer', username, waived: false });
    expect((await transfer(9, key)).status).toBeGreaterThanOrEqual(400);
    await control('/mfa/waive', { operationCode: 'ownTransfer', username });
    expect((await transfer(9, key)).status).toBe(200);
    expect(await ledger()).toHaveLength(1);
  });
});

describe('faults after the bank acted', () => {
  const path = `${Config.api_path}/transfers/transfer/ownTransfer`;

  it('a dropped connection loses the reply, not the key: the resend gets the first reply', async () => {
    const key = newIdempotencyKey();
    await control('/faults', { kind: 'drop', after: true, path, tag: tag() });
    // The caller sees a failure although the ledger already has the transfer, which is why a
    // resend must reuse the key.
    await expect(transfer(60, key)).rejects.toThrow();
    expect(await ledger()).toHaveLength(1);
    const again = await transfer(60, key);
    expect(again.status).toBe(200);
    expect(again.data.reference).toBe((await ledger())[0].reference);
    expect(await ledger()).toHaveLength(1);
  });

  it('a reply that does not read comes after the money moved', async () => {
    await control('/faults', { kind: 'malformed', after: true, path, tag: tag() });
    const spoiled = await axios.post(`${SANDBOX}${path}`, { accountFromIdx: from, accountToIdx: to, amount: 3, currencyTo: 'SAR' }, {
      headers: { Authorization: `Bearer ${token}`, 'x-sandbox-tag': tag() },
      // Hands the body over as raw text, so the cut-off JSON itself can be compared.
      transformResponse: (data: unknown) => data,
    });
    expect([spoiled.status, spoiled.data]).toEqual([200, '{"broken": ']);
    expect(await ledger()).toHaveLength(1);
  });
});
