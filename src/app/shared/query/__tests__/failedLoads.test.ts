/*
 * Lets queries of the app's client fail or be cancelled, and checks what reaches the console. The
 * query's meta decides: `log` gives the text, `level` the channel, and without `log` nothing is
 * written. Both console methods are mocked for each test, so the channel that should stay empty is
 * checked too.
 */
import type { QueryMeta } from '@tanstack/react-query';

import { createAppQueryClient } from '../client';

// A reply of the bank as the HTTP client rejects with it: the request's address and the reply's
// headers ride along and must never reach the console.
const refusal = () => ({
  message: 'account.locked',
  reference: '851',
  request: { method: 'GET', url: 'https://bank.example/accounts?token=t-secret' },
  response: { status: 400, headers: { authorization: 'Bearer t-secret' }, data: { pin: '1234' } },
});

/**
 * Stays pending until the signal aborts, then rejects with the same error as a real refusal, so
 * the silence expected of a cancelled load cannot come from a different kind of error.
 */
const never = (signal: AbortSignal) => new Promise<never>((_, reject) => signal.addEventListener('abort', () => reject(refusal())));

describe('a failed load is logged once, in the cache', () => {
  let errors: jest.SpyInstance;
  let warnings: jest.SpyInstance;
  let client: ReturnType<typeof createAppQueryClient>;
  beforeEach(() => {
    client = createAppQueryClient();
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Drops the entries together with their pending clean-up timers.
    client.clear();
    errors.mockRestore();
    warnings.mockRestore();
  });

  it.each([
    [{ log: 'The accounts failed' }, 'error'],
    [{ log: 'The bills failed', level: 'warn' }, 'warn'],
  ] as [QueryMeta, 'error' | 'warn'][])('by its meta %p, on the %s channel, with message and reference only', async (meta, channel) => {
    await expect(client.fetchQuery({ queryKey: ['failing'], meta, queryFn: () => Promise.reject(refusal()) })).rejects.toMatchObject({ reference: '851' });
    const written = channel === 'error' ? errors : warnings;
    // Compares the full list of calls: one call with one string, such as "The accounts failed:
    // account.locked reference 851". A second line or the raw error as an extra argument would
    // fail.
    expect(written.mock.calls).toEqual([[`${meta.log}: account.locked reference 851`]]);
    expect((channel === 'error' ? warnings : errors).mock.calls).toEqual([]);
  });

  it('says nothing for a query without a line of its own', async () => {
    await expect(client.fetchQuery({ queryKey: ['quiet'], queryFn: () => Promise.reject(refusal()) })).rejects.toBeDefined();
    expect([...errors.mock.calls, ...warnings.mock.calls]).toEqual([]);
  });

  it.each([true, false])('says nothing for a load given up while on its way (put back as it was: %p)', async (revert) => {
    // Kept without awaiting, so that the cancellation meets it on its way.
    const load = client.fetchQuery({ queryKey: ['given-up'], meta: { log: 'The search failed' }, queryFn: ({ signal }) => never(signal) });
    await client.cancelQueries({ queryKey: ['given-up'] }, { revert });
    await expect(load).rejects.toBeDefined();
    expect([...errors.mock.calls, ...warnings.mock.calls]).toEqual([]);
  });
});
