/*
 * Exercises the transfer and currency services over real requests to the sandbox. A recording
 * client keeps the calls it passes on, so a test can look at the path that was sent as well as at
 * the result. The currency tests also look into local storage, which the service reads before it
 * asks the bank. Each test therefore starts with a fresh sign-in and without a stored list.
 */
import axios from 'axios';

import { Config } from '@/app/config';
import { StorageKey, storage } from '@/app/shared/storage';
import { control, realClient, recording, SANDBOX, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { currencyService, transfersService } from '..';
import { newTag, taggedClient } from '../__testing__/taggedClient';

// The transfer and currency services against the sandbox bank: values the customer typed reach
// the bank whole in their query parameters, the currency list is asked for once and kept, and the
// receipt comes back as the PDF's bytes.

const CURRENCY_PATH = `${Config.api_path}/staticData/currency`;
beforeEach(async () => {
  await signInFreshCustomer();
  // A list left by an earlier test would answer from the store, and the tests that count requests
  // would find none.
  await storage.remove(StorageKey.StaticDataCurrency);
});

describe('query values the customer typed', () => {
  // Unescaped, the ampersand in 'Salim & Sons=Co' would end the parameter early and the rest would
  // read as another one.
  it.each([
    ['blanks', 'Umm Salim Trading', '12 34'],
    ['an ampersand and an equals sign', 'Salim & Sons=Co', 'A&B'],
    ['Arabic letters', 'محمد الزهراني', '٧٨٩'],
  ])('are sent whole in their parameters: %s', async (_, benNameTemplate, benIdTemplate) => {
    const { client, calls } = recording(realClient());
    // The call-back route comes with the activation; here only what was sent counts.
    await transfersService(client).outboundCall({ benNameTemplate, benIdTemplate }).catch(() => undefined);
    // Awaiting the calls one after the other fixes their order in the recording, which the
    // destructuring below relies on. A refused reply is swallowed because the request is already
    // recorded by then.
    await transfersService(client).getOrvelBeneficiaryFullName(benIdTemplate).catch(() => undefined);
    // The recorded paths have no host, and URL needs one to parse them; the base is a dummy.
    // searchParams decodes the values, so they can be compared with what was typed.
    const [call, name] = calls.map((c) => new URL(c.path, 'http://bank.test'));
    expect(call.pathname).toBe(`${Config.api_path}/beneficiaries/outboundCall`);
    expect([...call.searchParams.entries()]).toEqual([
      ['benNameTemplate', benNameTemplate],
      ['benIdTemplate', benIdTemplate],
    ]);
    expect([...name.searchParams.entries()]).toEqual([['accNumber', benIdTemplate]]);
  });

  it('leaves codes and digits as they are', async () => {
    const { client, calls } = recording(realClient());
    await transfersService(client)
      .getTransferFees({ currencyFrom: 'SAR', currencyTo: 'USD', amount: 1234.56, transferType: 'SWF' })
      .catch(() => undefined);
    // Compared as raw text, so the order of the parameters counts and 1234.56 must go out with its
    // point and without grouping.
    expect(calls[0].path).toBe(`${Config.api_path}/transfers/fees?currencyFrom=SAR&currencyTo=USD&amount=1234.56&transferType=SWF`);
  });
});

describe('the currency list', () => {
  // The scale is the number of decimals. KWD and BHD with three and JPY with none would show a
  // service that assumes two everywhere.
  const expected = [
    ['SAR', 2],
    ['USD', 2],
    ['EUR', 2],
    ['GBP', 2],
    ['KWD', 3],
    ['BHD', 3],
    ['JPY', 0],
  ];

  it('is asked for once and then read from the store, also by a service made after a restart', async () => {
    const { client, calls } = recording(realClient());
    const first = await currencyService(client).getCurrenciesInfo();
    expect(first.map((c) => [c.value, c.scale])).toEqual(expected);
    expect(await currencyService(client).getCurrenciesInfo()).toEqual(first);
    // A new service on a new client stands for the restart: it shares nothing with the first one
    // but the store.
    expect(await currencyService(recording(realClient()).client).getCurrenciesInfo()).toEqual(first);
    expect(calls.filter((c) => c.path === CURRENCY_PATH)).toHaveLength(1);
    expect(await storage.get(StorageKey.StaticDataCurrency)).toEqual(first);
  });

  it('stores nothing when the request fails, so the next call asks again', async () => {
    const tag = newTag('currency');
    // The fault is tied to this path and tag, so other requests are not hit. It strikes once: the
    // second call below carries the same tag and succeeds.
    await control('/faults', { kind: '500', path: CURRENCY_PATH, tag });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(currencyService(taggedClient(tag)).getCurrenciesInfo()).rejects.toBeDefined();
    warn.mockRestore();
    expect(await storage.get(StorageKey.StaticDataCurrency)).toBeNull();
    expect((await currencyService(taggedClient(tag)).getCurrenciesInfo()).map((c) => c.value)).toContain('KWD');
  });

  // Three ways a stored value can be unusable: broken text, an object where a list belongs, and a
  // list whose entry lacks its scale. All of them must lead to a reload, not to an error for the
  // caller.
  it.each([
    ['a text that is no JSON', '[{"value": "SAR", "scale"'],
    ['JSON that is no list of currencies', { value: 'SAR' }],
    ['an entry without a scale', [{ value: 'SAR' }]],
  ])('drops %s and loads the list again', async (_, stored) => {
    await storage.set(StorageKey.StaticDataCurrency, stored);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { client, calls } = recording(realClient());
    const list = await currencyService(client).getCurrenciesInfo();
    // Has to come before mockRestore, which also clears the recorded calls.
    expect(warn).toHaveBeenCalledWith('The stored currency list could not be read; it is loaded again');
    warn.mockRestore();
    expect(list.map((c) => c.value)).toEqual(expected.map(([code]) => code));
    expect(calls.filter((c) => c.path === CURRENCY_PATH)).toHaveLength(1);
    // The bad value must be replaced by the new list; otherwise the next start would warn and load
    // again.
    expect(await storage.get(StorageKey.StaticDataCurrency)).toEqual(list);
  });

  it('is refused to a caller without a session', async () => {
    // Plain axios carries no session. By default it rejects on a 401, so validateStatus accepts
    // every status and lets the test read it.
    const reply = await axios.get(`${SANDBOX}${CURRENCY_PATH}`, { validateStatus: () => true });
    expect(reply.status).toBe(401);
  });
});

describe('the receipt', () => {
  it('comes back as the bytes of a PDF, not as text', async () => {
    const bytes = await transfersService(realClient()).getReceipt({ receiptData: '<p>Transfer of 1,234.56 SAR</p>', style: 'p { color: black; }' });
    expect(typeof bytes).not.toBe('string');
    // A PDF begins with these five characters. latin1 maps each byte to one character, so the
    // comparison works on the bytes themselves.
    expect(Buffer.from(bytes as ArrayBuffer).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });
});

describe('the recent amounts', () => {
  it('fail without a request when no current user is stored', async () => {
    await storage.remove(StorageKey.CurrentUser);
    const { client, calls } = recording(realClient());
    await expect(transfersService(client).getRecentAmounts()).rejects.toThrow('No signed-in customer is stored');
    // The missing user must be noticed before anything is sent.
    expect(calls).toEqual([]);
  });

  it('ask by the stored customer number', async () => {
    // The blank inside the number shows that it is escaped for the path, as %20. The leading zeros
    // stay because the number is handled as text.
    await storage.set(StorageKey.CurrentUser, { userProfile: { cusNum: '0042 17' } });
    const { client, calls } = recording(realClient());
    await transfersService(client).getRecentAmounts().catch(() => undefined);
    expect(calls[0].path).toBe(`${Config.api_path}/ods/transfer/recentAmount/0042%2017`);
  });
});
