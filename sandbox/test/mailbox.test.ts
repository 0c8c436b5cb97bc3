// The sandbox's secure mailbox: each customer's own messages, reading and deleting them, the
// subjects of a purpose, and a sent message that must pair its purpose and subject.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startBank } from './bank.js';

const SECRET = 'mailbox-test-secret';
const { app, api } = await startBank(SECRET);

const tokenOf = async (username: string): Promise<string> =>
  (await app.inject({ method: 'POST', url: '/__sandbox/tokens', headers: { 'x-sandbox-control': SECRET }, payload: { username } })).json().access_token;
const get = (token: string, path: string) => app.inject({ method: 'GET', url: api(path), headers: { authorization: `Bearer ${token}` } });
const send = (token: string, body: object) => app.inject({ method: 'POST', url: api('/mailbox/sendMail'), headers: { authorization: `Bearer ${token}` }, payload: body });

test('a customer reads and deletes only their own messages', async () => {
  const a = await tokenOf('mail-a');
  const b = await tokenOf('mail-b');
  const inbox = (await get(a, '/mailbox/inbox?page=0&size=9999999')).json() as { index: number; msgRead: boolean; msgBody: string }[];
  assert.ok(inbox.some((message) => message.msgBody.includes('<script>')), 'one hostile body');
  const unread = inbox.find((message) => !message.msgRead)!;
  assert.equal((await get(a, `/mailbox/inbox/${unread.index}`)).statusCode, 200);
  assert.equal((await get(a, `/mailbox/inbox/${unread.index}/del`)).statusCode, 200);
  assert.equal((await get(a, `/mailbox/inbox/${unread.index}/del`)).statusCode, 404);
  // B's mailbox is B's own: A's deletion did not touch it.
  const other = (await get(b, '/mailbox/inbox?page=0&size=9999999')).json() as { index: number }[];
  assert.ok(other.some((message) => message.index === unread.index));
});

test('a message pairs its purpose with one of its subjects and gets a tracking number', async () => {
  const token = await tokenOf('mail-c');
  const subjects = (await get(token, '/mailbox/services/CO')).json() as { value: string; text: string }[];
  assert.ok(subjects.some((subject) => subject.value === ''), 'a record with an empty value');
  const good = await send(token, { msgBody: '', msgService: 'CO', msgSubject: 'Card transaction', msgSubjectId: 'CO1' });
  assert.equal(good.statusCode, 200);
  assert.match(good.json().trackingNumber, /^CMS\d+$/);
  for (const body of [
    { msgBody: '', msgService: 'IN', msgSubject: 'Card transaction', msgSubjectId: 'CO1' },
    { msgBody: '', msgService: 'CO', msgSubject: 'Other', msgSubjectId: '' },
    { msgBody: '', msgService: 'CO', msgSubject: 'Card transaction', msgSubjectId: 'CO1', extra: 1 },
  ]) {
    assert.equal((await send(token, body)).statusCode, 400, JSON.stringify(body));
  }
});
