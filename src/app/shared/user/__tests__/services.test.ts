/*
 * Drives the user services through the real request runner and checks them from both ends: the
 * recorded calls or replies on the client's side, and the bank's own state on the other. The
 * username from `beforeEach` ties the two together, as the control calls name the customer by it.
 * Updates that need a one-time code first ask the bank for one through `sentCode`.
 */
import { alertsService, currentUserService, limitsService, NotificationsService } from '..';

import { control, realClient, recording, signInFreshCustomer } from '../__testing__/sandboxSession';

// The services against the sandbox bank: each sends its path and body, and the bank's reply (or a
// change it now holds) proves the request arrived as the bank expects it.

let username: string;
beforeEach(async () => {
  username = await signInFreshCustomer();
});

/**
 * Reads the bank's record over the control path, so a check does not depend on the service under
 * test.
 */
const bankState = <T>() => control<T>('/user/state', { username });
/** The code the bank sends for `operationCode` once the service asked for it, as the customer reads it from the SMS. */
const sentCode = async (operationCode: string) => {
  // The request comes first because it makes the bank send the message that the next line looks
  // up.
  await realClient().post(`/api/mfa/${operationCode}`, {});
  // Takes the last message for this purpose, which skips codes listed earlier, and gives an empty
  // string when there is none.
  return (await control<{ messages: { code: string }[] }>('/sms', { username, purpose: operationCode })).messages.at(-1)?.code ?? '';
};

describe('currentUserService', () => {
  it('sets the avatar, and getAvatar returns the same picture', async () => {
    const { client, calls } = recording(realClient());
    const service = currentUserService(client);
    await service.setAvatar({ imageBase64: 'AAECAw==', mimeType: 'image/jpeg' });
    await expect(service.getAvatar()).resolves.toEqual({ imageBase64: 'AAECAw==', mimeType: 'image/jpeg' });
    // The order counts too: the picture is posted before it is read back.
    expect(calls).toEqual([
      { method: 'post', path: '/api/users/current/avatar', body: { imageBase64: 'AAECAw==', mimeType: 'image/jpeg' } },
      { method: 'get', path: '/api/users/current/avatar' },
    ]);
  });

  it('reads the customer name with the default account number, as the settings screen does', async () => {
    const service = currentUserService(realClient());
    const account = await service.getDefaultAccount();
    const holder = await service.getCustomerName({ accNum: account.numberJoin ?? '' });
    expect(holder).toMatchObject({ firstName: 'SARA', familyName: 'ALQAHTANI' });
  });

  it('reads no default account number for a customer without a default account', async () => {
    await control('/bank/replace', { username, defaultAccountNumber: '' });
    const account = await currentUserService(realClient()).getDefaultAccount();
    // A missing default account does not reject; the number is simply undefined, so callers have
    // to handle its absence, as the case above does with `??`.
    expect(account.numberJoin).toBeUndefined();
  });

  it('rejects with the bank error for an unknown account', async () => {
    // The rejection is an object carrying the bank's `reference`, and `toMatchObject` ignores its
    // other fields.
    await expect(currentUserService(realClient()).getCustomerName({ accNum: '000' })).rejects.toMatchObject({ reference: 'ACC404' });
  });
});

describe('NotificationsService', () => {
  it('reads the first page of alerts as a bare list and deletes by index', async () => {
    const service = NotificationsService(realClient());
    const alerts = await service.get('/mailbox/alert?page=0&size=10');
    expect(Array.isArray(alerts)).toBe(true);
    expect(alerts.map((a) => a.index)).toEqual(['3', '2', '1']);
    // Deletion is a `get` whose path carries the alert's index. The remaining alerts keep their
    // indexes: 3, 2, 1 becomes 2, 1.
    await service.get('/mailbox/alert/3/del');
    expect((await service.get('/mailbox/alert?page=0&size=10')).map((a) => a.index)).toEqual(['2', '1']);
  });
});

describe('alertsService', () => {
  it('asks the one-time code of ALTUPD with an empty body', async () => {
    // Only `post` is replaced, so no code is really sent, and `recording` wraps the outside and
    // still notes the call.
    const { client, calls } = recording({ ...realClient(), post: jest.fn().mockResolvedValue({ authenticationType: 'NONE' }) });
    await alertsService(client).otp();
    expect(calls).toEqual([{ method: 'post', path: '/api/mfa/ALTUPD', body: {} }]);
  });

  // The named method and the general `post` with a path must have the same effect, so both run
  // through the same checks.
  it.each([
    ['update(body)', (s: ReturnType<typeof alertsService>, body: object) => s.update(body)],
    ['post("/alert-preferences/update", body)', (s: ReturnType<typeof alertsService>, body: object) => s.post('/alert-preferences/update', body)],
  ])('%s changes the preferences the bank holds', async (_, send) => {
    const service = alertsService(realClient());
    // The code is awaited while the body is being built, so it exists before the update is sent.
    await send(service, { mobilePhoneAlert: 'N', emailAddressAlert: 'Y', preferredLanguage: 'AR', codeOTP: await sentCode('ALTUPD') });
    const info = await service.getMsgInfo();
    // `cid` was not in the body sent, so its presence shows a record read from the bank and not an
    // echo of the update.
    expect(info).toMatchObject({ mobilePhoneAlert: 'N', emailAddressAlert: 'Y', preferredLanguage: 'AR', cid: '1023456789' });
    await expect(service.get('/alert-preferences/msgInfo')).resolves.toEqual(info);
  });

  it('passes the bank rejection of an update without the one-time code on to the caller', async () => {
    // A code is requested but left out of the body, so the rejection comes from the missing field
    // and not from a code that was never issued.
    await sentCode('ALTUPD');
    await expect(alertsService(realClient()).update({ mobilePhoneAlert: 'N' })).rejects.toMatchObject({ reference: '851' });
    // The refused update must leave the stored value alone: it is still 'Y', not the 'N' that was
    // sent.
    expect((await bankState<{ msgInfo: { mobilePhoneAlert: string } }>()).msgInfo.mobilePhoneAlert).toBe('Y');
  });
});

describe('limitsService', () => {
  it('reads the limits and the segment limits, and posts new limits with the one-time code', async () => {
    const service = limitsService(realClient());
    const limits = await service.getLimits();
    expect(limits.maxIpsQtl).toBe(2500);
    const segment = await service.get<{ dailyAllowDebit: number }>('/staticData/segmentLimits');
    expect(segment.dailyAllowDebit).toBe(100000);
    // 80000 stays under the segment maximum of 100000 read above.
    const updated = await service.post('/limits/update', { dailyAllowDebit: 80000, codeOTP: await sentCode('MEUL') });
    // Changing the allowance must not touch the amount already used, so that is compared with the
    // first reading.
    expect(updated).toMatchObject({ dailyAllowDebit: 80000, dailyUtilDebit: limits.dailyUtilDebit });
    await expect(service.getLimits()).resolves.toMatchObject({ dailyAllowDebit: 80000 });
  });

  it('rejects a limit above the segment maximum', async () => {
    // 999999 exceeds the segment's 100000. No code is requested here, and the refusal expected is
    // the one for the limit.
    await expect(limitsService(realClient()).post('/limits/update', { dailyAllowDebit: 999999, codeOTP: '1' })).rejects.toMatchObject({
      reference: 'LIM401',
    });
  });
});
