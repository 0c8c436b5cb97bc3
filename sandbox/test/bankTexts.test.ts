// The texts the bank writes itself come in the language the request asks for with
// Accept-Language, English when it asks for none, and a subject typed in either language is the
// same subject.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ARABIC, bankText, LATIN_NAMES } from '../src/bankTexts.js';
import { startBank } from './bank.js';

const SECRET = 'bank-texts-test-secret';
const { app, api } = await startBank(SECRET);

const tokenOf = async (username: string): Promise<string> =>
  (await app.inject({ method: 'POST', url: '/__sandbox/tokens', headers: { 'x-sandbox-control': SECRET }, payload: { username } })).json().access_token;
const ask = async (token: string, method: 'GET' | 'POST', path: string, language?: string) =>
  (await app.inject({ method, url: api(path), headers: { authorization: `Bearer ${token}`, ...(language ? { 'accept-language': language } : {}) }, ...(method === 'POST' ? { payload: {} } : {}) })).json();

type Row = Record<string, unknown>;
const CASES: [string, 'GET' | 'POST', string, (reply: unknown) => unknown[]][] = [
  ['the marital statuses', 'GET', '/staticData/listMarital', (reply) => (reply as Row[]).map((row) => row.text)],
  ['the mailbox subjects', 'GET', '/mailbox/inbox?page=0&size=50', (reply) => (reply as Row[]).map((row) => row.msgSubject)],
  ['the subjects of a purpose', 'GET', '/mailbox/services/CO', (reply) => (reply as Row[]).map((row) => row.text)],
  ['the bell alerts', 'GET', '/mailbox/alert?page=0&size=10', (reply) => (reply as Row[]).flatMap((row) => [row.msgSubject, row.msgBody])],
  ['the points history notes', 'GET', '/zuli/userAccount/pointsHistory?page=0&size=10', (reply) => (reply as Row[]).map((row) => row.description)],
  ['the standing orders’ countries', 'POST', '/sorders/list/ALL/true', (reply) => (reply as Row[]).filter((row) => 'benAwiNameAddr4' in row).map((row) => row.benAwiNameAddr4)],
  ['the default account’s type', 'GET', '/accounts/defaultAccounts/GENR', (reply) => [(reply as Row).typeFmt]],
];

for (const [what, method, path, texts] of CASES) {
  test(`${what} come in Arabic for "ar-SA", in English otherwise`, async () => {
    const token = await tokenOf(`texts-${path.replace(/\W/g, '')}`);
    const english = texts(await ask(token, method, path)) as string[];
    const arabic = texts(await ask(token, method, path, 'ar-SA')) as string[];
    assert.ok(english.length > 0);
    assert.deepEqual(texts(await ask(token, method, path, 'en-US')), english);
    // Every English text has its Arabic in the table, and the Arabic reply carries that one (with
    // the blanks the bank keeps around it).
    assert.deepEqual(
      arabic,
      english.map((text) => text.replace(text.trim(), ARABIC[text.trim()] ?? assert.fail(`no Arabic for "${text}"`))),
    );
  });
}

test('a message sent under the Arabic text of a subject is sent under that subject', async () => {
  const token = await tokenOf('texts-mail');
  const send = (msgSubject: string) =>
    app.inject({ method: 'POST', url: api('/mailbox/sendMail'), headers: { authorization: `Bearer ${token}` }, payload: { msgBody: '', msgService: 'CO', msgSubject, msgSubjectId: 'CO1' } });
  assert.equal((await send('عملية بطاقة')).statusCode, 200);
  assert.equal((await send('خدمة الفرع')).statusCode, 400, 'the Arabic of another subject');
});

test('a beneficiary abroad names the country of its bank in the language asked for', async () => {
  const token = await tokenOf('texts-beneficiaries');
  const countries = async (language?: string) =>
    ((await ask(token, 'GET', '/beneficiaries/SWIFT', language)) as Row[]).map((row) => [row.benAwiNameAddr4, row.benStatus]);
  assert.deepEqual(await countries(), [['United Kingdom', 'Active'], ['France', 'Active'], ['United States', 'Inactive']]);
  assert.deepEqual(await countries('ar-SA'), [['المملكة المتحدة', 'نشط'], ['فرنسا', 'نشط'], ['الولايات المتحدة', 'غير نشط']]);
});

// The texts that carry a name or a number, and the records that name a bank, a reason or a
// product: in Arabic none keeps an English word, but a merchant (`LATIN_NAMES`), the bank's
// brand and the codes and numbers stay as they are.
const latinWords = (text: string) =>
  LATIN_NAMES.concat('Orvel')
    .reduce((rest, name) => rest.split(name).join(' '), text)
    .match(/[\p{L}\p{N}]+/gu)
    ?.filter((word) => /\p{Script=Latin}/u.test(word) && !/\d/.test(word)) ?? [];
const texts = (fields: string[]) => (reply: unknown) => (reply as Row[]).flatMap((row) => fields.map((field) => row[field])).filter((text) => typeof text === 'string' && text !== '');
const RECORDS: [string, 'GET' | 'POST', string, (reply: unknown) => unknown[], unknown?][] = [
  ['the account movements', 'GET', '/accounts/1/transactions?refresh=true&typeTransaction=01&size=200&page=0', texts(['description', 'remarks1', 'remarks2', 'remarks3', 'remarks4'])],
  ['the found movements', 'POST', '/accounts/1/transactions/true?page=0&size=99999999', texts(['description', 'remarks1', 'remarks2']), { description: '' }],
  ['a mada card’s movements', 'GET', '/accounts/accNum/6080101675190/transactions?refresh=true&typeTransaction=03&size=100&page=0', texts(['description', 'remarks1', 'remarks2', 'remarks3'])],
  ['the mada stop reasons', 'GET', '/staticData/listReasonStopATM', texts(['text'])],
  ['the local banks of the IBAN codes', 'GET', '/staticData/listSARIEBanksIbanCodes', texts(['text'])],
  ['the local banks of the beneficiaries', 'GET', '/beneficiaries/SARIE', texts(['benAwiNameAddr1'])],
  ['the standing orders’ banks', 'POST', '/sorders/list/ALL/true', texts(['benAwiNameAddr1'])],
  ['the saved prepaid services', 'GET', '/beneficiaries/PREPAYMENT', texts(['benDescription'])],
  ['the finance requests', 'POST', '/personalFinance/applications', texts(['product']), { dateFrom: '01/01/2020', dateTo: '31/12/2030' }],
];

for (const [what, method, path, read, payload] of RECORDS) {
  test(`${what} keep no English word in Arabic, and stay as they were in English`, async () => {
    const token = await tokenOf(`records-${path.replace(/\W/g, '')}`);
    const send = async (language?: string) =>
      (await app.inject({ method, url: api(path), headers: { authorization: `Bearer ${token}`, ...(language ? { 'accept-language': language } : {}) }, ...(method === 'POST' ? { payload: payload ?? {} } : {}) })).json();
    const english = read(await send()) as string[];
    const arabic = read(await send('ar-SA')) as string[];
    assert.ok(english.length > 0 && english.some((text) => latinWords(text).length > 0), 'the English reply has English texts');
    assert.deepEqual(read(await send('en-US')), english);
    assert.equal(arabic.length, english.length);
    assert.deepEqual(arabic.filter((text) => latinWords(text).length > 0), []);
  });
}

test('a movement’s text names the person, the card and the city in Arabic', () => {
  assert.deepEqual(
    ['Transfer from Reem Al-Shehri', 'Card ending 4417', 'Riyadh', 'Refund Green Grocer', 'Harbour Street Cafe, London', 'A text the bank has no Arabic for'].map((text) => bankText(text, 'ar')),
    ['حوالة من ريم الشهري', 'بطاقة تنتهي بـ 4417', 'الرياض', 'استرداد Green Grocer', 'Harbour Street Cafe، لندن', 'A text the bank has no Arabic for'],
  );
});
