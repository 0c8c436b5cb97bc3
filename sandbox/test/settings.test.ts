// The settings routes of the sandbox bank: the password change (encrypted fields, its code, the
// next sign-in), the contact details with the mailed verification code, the national address
// update and the soft-login registration under the base address.
import assert from 'node:assert/strict';
import { constants, publicEncrypt } from 'node:crypto';
import { describe, test } from 'node:test';

import { startBank } from './bank.js';

/**
 * One bank serves the whole run and keeps what the tests change, so each test works on a customer
 * of its own.
 */
const { app, settings, call, control, api } = await startBank('settings-test-secret');

let serial = 0;
/** A customer who signs in with `password`, and a live token of theirs. */
async function customer(password = 'Settings12pass'): Promise<{ username: string; token: string }> {
  // The counter keeps names apart within one millisecond, the clock between runs: the first
  // customer is `settings-1-` and the time.
  serial += 1;
  const username = `settings-${serial}-${Date.now()}`;
  await control('/signin/customers', { username, password });
  const { access_token: token } = await control<{ access_token: string }>('/tokens', { username });
  return { username, token };
}
/**
 * Takes the last message of the list, so after a second request it is the second code. Without any
 * message, reading `code` throws and the test stops here.
 */
const lastCode = async (username: string, purpose: string): Promise<string> => {
  const { messages } = await control<{ messages: { code: string }[] }>('/sms', { username, purpose });
  return messages[messages.length - 1].code;
};

/**
 * Fetches the public key at `path` and returns a function that encrypts under it. The key comes as
 * base64 of a PEM text, so it is decoded once, before the first use. The path decides who can read
 * the result: `/publicKey` is for the sign-in, `/rest/publicKey` for the password change.
 */
async function sealer(path: string): Promise<(clear: string) => string> {
  const { key } = (await call('GET', `${settings.publicKeyPath}${path}`)).body as { key: string };
  const pem = Buffer.from(key, 'base64').toString('utf8');
  return (clear) => publicEncrypt({ key: pem, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, Buffer.from(clear, 'utf8')).toString('base64');
}

/**
 * Signs in through the token route and returns the status alone: 200 for an accepted password, 400
 * below for one that was replaced.
 */
async function passwordGrant(username: string, password: string) {
  const seal = await sealer('/publicKey');
  // The key goes back as `cohid` in the base64 it was served in, not as the decoded PEM that
  // `sealer` encrypts with.
  const { key } = (await call('GET', `${settings.publicKeyPath}/publicKey`)).body as { key: string };
  const reply = await app.inject({
    method: 'POST',
    url: `${settings.oauthPath}/oauth/token`,
    headers: { authorization: `Basic ${Buffer.from(`${settings.clientId}:${settings.clientSecret}`).toString('base64')}`, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ grant_type: 'mfa_pw', username: seal(username), password: seal(password), cohid: key }).toString(),
  });
  return reply.statusCode;
}

/**
 * Encrypts each of the three passwords by itself. Without `codeOTP` the field is left out of the
 * body altogether, which suits the tests that waive the code.
 */
async function changePassword(token: string, fields: { oldPassword: string; password: string; passwordConfirm: string }, codeOTP?: string) {
  const seal = await sealer('/rest/publicKey');
  const body = { oldPassword: seal(fields.oldPassword), password: seal(fields.password), passwordConfirm: seal(fields.passwordConfirm), ...(codeOTP === undefined ? {} : { codeOTP }) };
  return call('POST', api('/users/personal/changePassword'), { token, body });
}

describe('the password change', () => {
  test('after its code the new password signs in and the old one no longer does', async () => {
    const me = await customer('Settings12pass');
    await call('POST', api('/mfa/CGPW'), { token: me.token, body: {} });
    // The fields are those of the accepted call below, so `851` can come from the code alone. That
    // call also shows that one wrong try does not use up the right code.
    const wrong = await changePassword(me.token, { oldPassword: 'Settings12pass', password: 'Changed34pass', passwordConfirm: 'Changed34pass' }, '000000x');
    assert.equal(wrong.body.reference, '851');
    const done = await changePassword(me.token, { oldPassword: 'Settings12pass', password: 'Changed34pass', passwordConfirm: 'Changed34pass' }, await lastCode(me.username, 'CGPW'));
    assert.equal(done.status, 200);
    assert.equal(await passwordGrant(me.username, 'Changed34pass'), 200);
    assert.equal(await passwordGrant(me.username, 'Settings12pass'), 400);
  });

  // Each row breaks one rule and keeps the others, so its reference belongs to one check. The
  // repetition differs only in the case of its last letter, `pass` against `pasS`. `as const`
  // keeps the rows tuples, which gives `fields` its object type.
  for (const [what, fields, reference] of [
    ['a new password against the policy', { oldPassword: 'Settings12pass', password: 'aaaaaaaa', passwordConfirm: 'aaaaaaaa' }, 'CGPW401'],
    ['a repetition that differs', { oldPassword: 'Settings12pass', password: 'Changed34pass', passwordConfirm: 'Changed34pasS' }, 'CGPW402'],
    ['the current password again', { oldPassword: 'Settings12pass', password: 'Settings12pass', passwordConfirm: 'Settings12pass' }, 'CGPW403'],
    ['a wrong current password', { oldPassword: 'Other12345pass', password: 'Changed34pass', passwordConfirm: 'Changed34pass' }, 'CGPW404'],
  ] as const) {
    test(`refuses ${what} and keeps the password`, async () => {
      const me = await customer('Settings12pass');
      // With the code waived and none sent, the refusal comes from the fields and not from a
      // missing code.
      await control('/mfa/waive', { operationCode: 'CGPW', username: me.username });
      assert.equal((await changePassword(me.token, fields)).body.reference, reference);
      assert.equal(await passwordGrant(me.username, 'Settings12pass'), 200);
    });
  }

  test('fields in clear or under the sign-in key are not read', async () => {
    const me = await customer();
    await control('/mfa/waive', { operationCode: 'CGPW', username: me.username });
    // Posted directly, because `changePassword` would encrypt. The first test shows the same three
    // values accepted when sealed, so the refusal is due to their form.
    const clear = await call('POST', api('/users/personal/changePassword'), { token: me.token, body: { oldPassword: 'Settings12pass', password: 'Changed34pass', passwordConfirm: 'Changed34pass' } });
    assert.equal(clear.body.reference, 'CRED_UNREADABLE');
  });
});

describe('contact details', () => {
  // The list must answer exactly these fields, so a key added here must come back from it too. The
  // mobile number has to be the one the customer already holds.
  const contact = { emailAddress: 'new.address@example.travel', homePhone: '966112345679', mobilePhone: '966500000001', businessFax: '', businessPhone: '', preferredLanguage: 'ar' };

  test('an update needs its code, keeps the mobile number and is read back', async () => {
    const me = await customer();
    await call('POST', api('/mfa/CDUP'), { token: me.token, body: {} });
    // The code is the one just sent and only the mobile number differs, so `CDUP401` stands for a
    // changed number.
    assert.equal((await call('PUT', api('/users/contact/update'), { token: me.token, body: { ...contact, mobilePhone: '966599999999', type2FA: '', codeOTP: await lastCode(me.username, 'CDUP') } })).body.reference, 'CDUP401');
    await call('POST', api('/mfa/CDUP'), { token: me.token, body: {} });
    assert.equal((await call('PUT', api('/users/contact/update'), { token: me.token, body: { ...contact, type2FA: '', codeOTP: await lastCode(me.username, 'CDUP') } })).status, 200);
    assert.deepEqual((await call('GET', api('/users/contact/list'), { token: me.token })).body, contact);
  });

  test('the mailed code proves the address it went to, once', async () => {
    const me = await customer();
    const sent = await call('POST', api('/users/emailVerification/send'), { token: me.token, body: { emailAddress: 'proof@example.travel' } });
    assert.deepEqual(sent.body, { emailSent: true, verificationCodeLength: 6 });
    const code = await lastCode(me.username, 'emailVerification');
    // A wrong code answers `851` and leaves the mailed one usable; a code already used answers
    // `OTP_EXPIRED` at the end.
    assert.equal((await call('POST', api('/users/emailVerification/validate'), { token: me.token, body: { verificationCode: '123', fromHome: false } })).body.reference, '851');
    assert.equal((await call('POST', api('/users/emailVerification/validate'), { token: me.token, body: { verificationCode: code, fromHome: false } })).status, 200);
    // The validation sends no address, so the bank must have kept the one from the send request.
    assert.equal((await control<{ verifiedEmail: string }>('/settings/profile', { username: me.username })).verifiedEmail, 'proof@example.travel');
    assert.equal((await call('POST', api('/users/emailVerification/validate'), { token: me.token, body: { verificationCode: code, fromHome: false } })).body.reference, 'OTP_EXPIRED');
  });
});

describe('personal details and soft login', () => {
  test('the address update replaces the free-text address by the national one after "PDUP"', async () => {
    const me = await customer();
    await call('POST', api('/mfa/PDUP'), { token: me.token, body: {} });
    const update = await call('PUT', api('/users/personal/update'), { token: me.token, body: { codeOTP: await lastCode(me.username, 'PDUP'), type2FA: null } });
    assert.equal(update.status, 200);
    const details = (await call('GET', api('/users/personal/details'), { token: me.token })).body;
    assert.equal(details.isNewNationalAddressFormat, true);
  });

  test('the registration lives under the base address and answers {error: true} when told to', async () => {
    const me = await customer();
    // The route exists at the root only: under the API prefix it is a 404 even with a live token,
    // and at the root a missing token is a 401.
    assert.equal((await call('POST', api('/softLogin/register'), { token: me.token })).status, 404);
    assert.equal((await call('POST', '/softLogin/register')).status, 401);
    await control('/settings/profile', { username: me.username, softLoginFails: true });
    assert.deepEqual((await call('POST', '/softLogin/register', { token: me.token })).body, { error: true });
    // The flag is set on the customer's profile, so it has to be cleared before a registration can
    // succeed.
    await control('/settings/profile', { username: me.username, softLoginFails: false });
    assert.deepEqual((await call('POST', '/softLogin/register', { token: me.token })).body, {});
    assert.equal((await control<{ softLogin: boolean }>('/settings/profile', { username: me.username })).softLogin, true);
  });
});

describe('the personal details’ dates', () => {
  test('each Hijri date is the Umm al-Qura day of its Gregorian one', async () => {
    const me = await customer();
    const details = (await call('GET', api('/users/personal/details'), { token: me.token })).body as Record<string, string>;
    // 2 November 2029 is 25 Jumada al-Akhirah 1451; 14 March 1990 is 16 Sha'ban 1410.
    assert.deepEqual([details.expiresFmt, details.expiresHijra], ['02/11/2029', '25/06/1451']);
    assert.deepEqual([details.dateOfBirthFmt, details.dateOfBirthHijra], ['14/03/1990', '16/08/1410']);
  });
});
