// The sandbox's secure mailbox: each customer's own messages, reading and deleting them, the
// subjects of a purpose, and a sent message that must pair its purpose and subject.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startBank } from './bank.js';

const SECRET = 'mailbox-test-secret';
/**
 * Started once by top-level await, so the tests below share one bank and its state. They stay
 * apart by using their own usernames: a count such as the single sent message of mail-d holds only
 * while no other test uses that name.
 */
const { app, api } = await startBank(SECRET);

/**
 * The token comes from a sandbox control that asks for the secret and a username but no password,
 * so these tests do not depend on sign-in.
 */
const tokenOf = async (username: string): Promise<string> =>
  (await app.inject({ method: 'POST', url: '/__sandbox/tokens', headers: { 'x-sandbox-control': SECRET }, payload: { username } })).json().access_token;
const get = (token: string, path: string) => app.inject({ method: 'GET', url: api(path), headers: { authorization: `Bearer ${token}` } });
const send = (token: string, body: object) => app.inject({ method: 'POST', url: api('/mailbox/sendMail'), headers: { authorization: `Bearer ${token}` }, payload: body });

/**
 * The reply is not checked here, so a refused control shows up only in the caller's later
 * assertions on the inbox.
 */
const seedHostile = (username: string) => app.inject({ method: 'POST', url: '/__sandbox/mailbox', headers: { 'x-sandbox-control': SECRET }, payload: { username, hostile: true } });

test('the hostile message is in no inbox of itself, and joins one by the control, once', async () => {
  const token = await tokenOf('mail-plain');
  // Reads the inbox anew on each call, so the same helper sees the state before and after the
  // control.
  const bodies = async () => ((await get(token, '/mailbox/inbox?page=0&size=50')).json() as { msgBody: string }[]).map((message) => message.msgBody);
  // Checked first because every() is true for an empty list, which would let the next assertion
  // pass without reading a message.
  assert.ok((await bodies()).length > 0);
  assert.ok((await bodies()).every((body) => !body.includes('<script>')));
  // Seeded twice on purpose: the count of exactly 1 below shows that the second call adds nothing.
  await seedHostile('mail-plain');
  await seedHostile('mail-plain');
  assert.equal((await bodies()).filter((body) => body.includes('<script>')).length, 1);
});

test('a customer reads and deletes only their own messages', async () => {
  const a = await tokenOf('mail-a');
  const b = await tokenOf('mail-b');
  await seedHostile('mail-a');
  await seedHostile('mail-b');
  // The very large size asks for the whole inbox in one page, so the seeded message cannot end up
  // on a later one.
  const inbox = (await get(a, '/mailbox/inbox?page=0&size=9999999')).json() as { index: number; msgRead: boolean; msgBody: string }[];
  assert.ok(inbox.some((message) => message.msgBody.includes('<script>')), 'one hostile body');
  // Relies on the inbox holding an unread message; with none, the next line fails on reading the
  // index of undefined.
  const unread = inbox.find((message) => !message.msgRead)!;
  assert.equal((await get(a, `/mailbox/inbox/${unread.index}`)).statusCode, 200);
  assert.equal((await get(a, `/mailbox/inbox/${unread.index}/del`)).statusCode, 200);
  // The same request answers 200 and then 404, so the first deletion really removed the message.
  assert.equal((await get(a, `/mailbox/inbox/${unread.index}/del`)).statusCode, 404);
  // B's mailbox is B's own: A's deletion did not touch it.
  const other = (await get(b, '/mailbox/inbox?page=0&size=9999999')).json() as { index: number }[];
  // Works because both mailboxes give out the same indexes: the index A deleted still names a
  // message of B.
  assert.ok(other.some((message) => message.index === unread.index));
});

test('a message pairs its purpose with one of its subjects and gets a tracking number', async () => {
  const token = await tokenOf('mail-c');
  const subjects = (await get(token, '/mailbox/services/CO')).json() as { value: string; text: string }[];
  assert.ok(subjects.some((subject) => subject.value === ''), 'a record with an empty value');
  const good = await send(token, { msgBody: '', msgService: 'CO', msgSubject: 'Card transaction', msgSubjectId: 'CO1' });
  assert.equal(good.statusCode, 200);
  // The number is text, CMS followed by digits; the attachment test passes such a number on as its
  // applicationNumber.
  assert.match(good.json().trackingNumber, /^CMS\d+$/);
  // The first body is the accepted one moved from CO to IN, and the third is the accepted one with
  // a field the bank does not know.
  for (const body of [
    { msgBody: '', msgService: 'IN', msgSubject: 'Card transaction', msgSubjectId: 'CO1' },
    { msgBody: '', msgService: 'CO', msgSubject: 'Other', msgSubjectId: '' },
    { msgBody: '', msgService: 'CO', msgSubject: 'Card transaction', msgSubjectId: 'CO1', extra: 1 },
  ]) {
    assert.equal((await send(token, body)).statusCode, 400, JSON.stringify(body));
  }
});

test('a resent message under the same key is the same message', async () => {
  const token = await tokenOf('mail-d');
  const body = { msgBody: 'Hello', msgService: 'IN', msgSubject: 'Fees', msgSubjectId: 'IN2' };
  // Both calls send the same key and the same body, as a client does when it repeats a request
  // after losing the reply.
  const post = () => app.inject({ method: 'POST', url: api('/mailbox/sendMail'), headers: { authorization: `Bearer ${token}`, 'x-idempotency-key': 'mail-d-1' }, payload: body });
  const first = (await post()).json().trackingNumber;
  assert.equal((await post()).json().trackingNumber, first);
  const sent = (await app.inject({ method: 'GET', url: '/__sandbox/mailbox/sent', headers: { 'x-sandbox-control': SECRET } })).json() as Record<string, unknown[]>;
  // Equal tracking numbers alone would not rule out a second stored copy, so the list of sent
  // messages, keyed by username, is counted too.
  assert.equal(sent['mail-d'].length, 1);
});

test('a mailbox attachment goes only to a message of its sender', async () => {
  const owner = await tokenOf('mail-e');
  const stranger = await tokenOf('mail-f');
  const { trackingNumber } = (await send(owner, { msgBody: '', msgService: 'SG', msgSubject: 'The app', msgSubjectId: 'SG1' })).json();
  const boundary = 'mailboundary';
  // The multipart body is written by hand, so its line ends must be CRLF, its boundary must match
  // the one in the header, and the last boundary must end in two more dashes.
  const upload = (token: string, request: object) =>
    app.inject({
      method: 'POST',
      url: api('/fileservice/upload'),
      headers: { authorization: `Bearer ${token}`, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="request"\r\n\r\n${JSON.stringify(request)}\r\n--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="note.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4 x\r\n--${boundary}--\r\n`,
      ),
    });
  const own = { applicationNumber: trackingNumber, fileType: 150, screenName: 'CMS' };
  assert.equal((await upload(owner, own)).statusCode, 200);
  // Each row changes one thing in the accepted upload: the sender, the tracking number or the file
  // type. The answer is 404 for all three.
  for (const [token, request] of [
    [stranger, own],
    [owner, { ...own, applicationNumber: 'CMS999999' }],
    [owner, { ...own, fileType: 101 }],
  ] as const) {
    assert.equal((await upload(token, request)).statusCode, 404, JSON.stringify(request));
  }
});

test('the demo messages and bell alerts are dated before now, whatever today is', async () => {
  const token = await tokenOf('mail-dates');
  const now = Date.now();
  const inbox = (await get(token, '/mailbox/inbox?page=0&size=50')).json() as { msgDate: string }[];
  const alerts = (await get(token, '/mailbox/alert?page=0&size=50')).json() as { msgDate: string }[];
  // An alert's date is text with the day first, which Date would not parse reliably, so it is
  // split by hand. Date counts months from 0, so month 3 is passed as 2.
  const alertTime = (text: string) => {
    const [day, month, year, hours, minutes] = text.split(/[/ :]/).map(Number);
    return new Date(year, month - 1, day, hours, minutes).getTime();
  };
  // Two empty lists would pass both loops without a check.
  assert.ok(inbox.length > 0 && alerts.length > 0);
  // A date that cannot be parsed becomes NaN, and NaN <= now is false, so it fails here as well.
  for (const message of inbox) assert.ok(new Date(message.msgDate).getTime() <= now, message.msgDate);
  for (const alert of alerts) assert.ok(alertTime(alert.msgDate) <= now, alert.msgDate);
});
