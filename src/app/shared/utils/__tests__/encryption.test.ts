import axios from 'axios';

import { Config } from '@/app/config';

import { deobfuscate, encrypt } from '../encryption';

// The sandbox bank started by jest's global setup holds the private keys.
const bank = axios.create({ baseURL: Config.host, adapter: 'http' });

async function fetchKey(path: string): Promise<string> {
  return (await bank.get<{ key: string }>(`${Config.public_key_path}${path}`)).data.key;
}

/**
 * The cohid argument carries the text of the public key whose private half is to open the fields;
 * a field that does not open comes back as null.
 */
async function bankReads(values: Record<string, string>, cohid: string): Promise<Record<string, string | null>> {
  return (await bank.post<{ values: Record<string, string | null> }>('/__sandbox/decrypt', { values, cohid })).data.values;
}

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const scramble = (text: string, shift = Config.obfuscationShift) =>
  b64(Array.from({ length: text.length }, (_, i) => text.charCodeAt(i) << shift).join(','));

describe('encrypt', () => {
  it.each(['/publicKey', '/registration/publicKey', '/rest/publicKey'])(
    'encrypts every field so that the bank reads it back with the key of %s',
    async (path) => {
      const key = await fetchKey(path);
      const record = { username: 'demo.user', password: 'Pässword-12 ✓' };
      const sent = await encrypt(record, key);

      // encrypt writes into the record it is given and returns that same object, so the clear
      // values are gone from it afterwards. A caller that still needs them has to keep a copy.
      expect(sent).toBe(record);
      expect(sent.username).not.toBe('demo.user');
      expect(await bankReads(sent, key)).toEqual({ username: 'demo.user', password: 'Pässword-12 ✓' });
    },
  );

  it('never gives the same text twice for one value (randomised padding)', async () => {
    const key = await fetchKey('/publicKey');
    expect((await encrypt({ cvv: '123' }, key)).cvv).not.toBe((await encrypt({ cvv: '123' }, key)).cvv);
  });

  it('leaves an empty record empty and fails on a key that is none', async () => {
    const empty = {};
    expect(await encrypt(empty, await fetchKey('/publicKey'))).toBe(empty);
    expect(empty).toEqual({});
    await expect(encrypt({ cvv: '123' }, b64('not a key'))).rejects.toThrow();
  });

  it('is read by nobody else: a value under the sign-in key does not open with the card key', async () => {
    const loginKey = await fetchKey('/publicKey');
    const restKey = await fetchKey('/rest/publicKey');
    // Null here means the sandbox could not open the field with the other key pair, so a mix-up of
    // keys shows up as an unreadable field.
    expect(await bankReads(await encrypt({ cvv: '123' }, loginKey), restKey)).toEqual({ cvv: null });
  });
});

describe('deobfuscate', () => {
  // The row with 0b101 sets the three lowest bits, so it holds only while the configured shift is
  // at least 3.
  it.each([
    ['a PIN', scramble('1234'), '1234'],
    ['a single number', scramble('7'), '7'],
    ['a card number', scramble('4000123412341234'), '4000123412341234'],
    // the shifted-out low bits are noise
    ['low bits set', b64([49, 50].map((c) => (c << Config.obfuscationShift) | 0b101).join(',')), '12'],
    ['blanks before the digits', b64([51, 52].map((c) => ` ${c << Config.obfuscationShift}`).join(',')), '34'],
    ['text after the digits', b64(`${53 << Config.obfuscationShift}x`), '5'],
  ])('reads %s', (_, value, clear) => {
    expect(deobfuscate(value)).toBe(clear);
  });

  it('agrees with the bank on the shift', async () => {
    const { data } = await bank.post<{ value: string }>('/__sandbox/obfuscate', { text: '9876' });
    expect(deobfuscate(data.value)).toBe('9876');
  });

  // One bad piece fails the whole value: in the trailing-comma row the first piece is a good '1',
  // yet no partial PIN may come back.
  it.each([
    ['an empty value', ''],
    ['no value', undefined],
    ['a trailing comma', b64(`${49 << Config.obfuscationShift},`)],
    ['a piece that is no number', b64(`${49 << Config.obfuscationShift},x1`)],
    ['a value that is no Base64', '%%%'],
  ])('fails the whole value on %s', (_, value) => {
    // The failure is logged as well as thrown; the spy keeps the expected log out of the test
    // output and lets it be checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => deobfuscate(value)).toThrow('Error converting the ofuscated pin from BE');
    expect(error).toHaveBeenCalledWith('Error converting the ofuscated pin from BE');
    error.mockRestore();
  });
});
