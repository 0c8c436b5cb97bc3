// The texts the bank writes itself come in the language the request asks for with
// Accept-Language, English when it asks for none, and a subject typed in either language is the
// same subject.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ARABIC } from '../src/bankTexts.js';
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
