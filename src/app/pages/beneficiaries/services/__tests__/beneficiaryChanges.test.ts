/*
 * Takes changes to beneficiaries, payees and standing orders through one sequence: ask for the
 * operation's code, read it from the SMS outbox, send the change with it, then read back what the
 * bank holds. The helpers codeFor, refusal and held carry those steps and share the username
 * renewed before each test. A code has to be asked before its change and under the matching
 * operation code. Pictures are saved without one.
 */
import { mfaService } from '@/app/shared/mfa';
import { standingOrdersService } from '@/app/pages/standing-orders/services';
import { isApiError } from '@/app/shared/http';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { type BeneficiaryRecord, type PravoBeneficiaryRecord } from '../..';
import { codeParams, pravoUpdateBody, updateBody } from '../../details/detailsLogic';
import { avatarService, beneficiariesService } from '..';

// The changes of the details screen against the sandbox bank: each confirmed by its operation's
// code, each refused with a wrong one, and what the bank holds afterwards.

let username: string;
beforeEach(async () => {
  username = await signInFreshCustomer();
});

interface Held {
  beneficiaries: BeneficiaryRecord[];
  pravo: PravoBeneficiaryRecord[];
  standingOrders: { index: number }[];
}
/**
 * Each call asks the sandbox again, so a change shows only in a state read after it.
 */
const held = () => control<Held>('/beneficiaries/state', { username });

/** Asks the code of an operation as the screen does and reads it from the SMS outbox. */
async function codeFor(operationCode: string, params: object): Promise<string> {
  // Must finish before the outbox is read, or the new message may not be there yet.
  await mfaService(realClient()).otp(operationCode, params);
  const { messages } = await control<{ messages: { code: string }[] }>('/sms', { username, purpose: operationCode });
  return messages[messages.length - 1].code;
}

/**
 * Turns the outcome into a text to compare: the bank's reference, or "accepted" when nothing was
 * thrown, so a change that wrongly succeeds fails the expectation.
 */
const refusal = async (send: Promise<unknown>) => {
  try {
    await send;
  } catch (error) {
    return isApiError(error) ? error.reference : 'not an ApiError';
  }
  return 'accepted';
};

describe('beneficiary changes', () => {
  it('a rename after "UPB1" sends the whole record with benIdBank "-1" and leaves it pending; a wrong code changes nothing', async () => {
    const service = beneficiariesService(realClient());
    const record = (await held()).beneficiaries.find((entry) => entry.index === 101) as BeneficiaryRecord;
    // This code is asked but never sent: with one outstanding, 851 is the answer to a wrong code.
    await codeFor('UPB1', codeParams('UPB1', record));
    expect(await refusal(service.updateBeneficiary(101, updateBody(record, 'Huda home', '000000')))).toBe('851');
    // The outbox now holds two UPB1 messages for this customer; codeFor takes the last one.
    const code = await codeFor('UPB1', codeParams('UPB1', record));
    await service.updateBeneficiary(101, updateBody(record, 'Huda home', code));
    expect((await held()).beneficiaries.find((entry) => entry.index === 101)).toMatchObject({ benNameTemplate: 'Huda home', benStatusCde: 'I' });
    const sent = (await control<{ requests: { url: string; body: Record<string, unknown> }[] }>('/bank/requests', { username })).requests.filter((r) => r.url === '/api/beneficiaries/101/up');
    // The refused attempt went to the same URL, so the last entry is the one that was accepted.
    expect(sent[sent.length - 1].body).toMatchObject({ benIdBank: '-1', benIdTemplate: 'BEN000101', benNameAddr1: 'HUDA SALEM ALDOSARI', type2FA: null });
  });

  it('a Pravo rename after "FTBE" and deletions after "DEB1" and "FTBD"; another operation\'s code does not serve', async () => {
    const service = beneficiariesService(realClient());
    // The state comes through control and not through pravoBeneficiaryReader, so the tag is added
    // by hand, as tagPravo would.
    const payee = { ...(await held()).pravo[0], benType: 'PRAVO' };
    const ftbe = await codeFor('FTBE', codeParams('FTBE', payee));
    await service.updatePravoBeneficiary(String(payee.beneficiaryNo), pravoUpdateBody(payee, 'Ayesha mum', ftbe));
    expect((await held()).pravo[0]).toMatchObject({ nickName: 'Ayesha mum', isActive: '0' });

    const deb1 = await codeFor('DEB1', codeParams('DEB1', { index: 102 }));
    expect(await refusal(service.deletePravoBeneficiary({ codeOTP: deb1, beneficiaryNo: 'PV1002' }))).not.toBe('accepted');
    // The same deb1 was just refused for the payee; it must still work here, so that refusal may
    // not use the code up.
    await service.deleteBeneficiary(102, { codeOTP: deb1, type2FA: null });
    const ftbd = await codeFor('FTBD', codeParams('FTBD'));
    await service.deletePravoBeneficiary({ codeOTP: ftbd, beneficiaryNo: 'PV1002' });
    const after = await held();
    expect(after.beneficiaries.some((entry) => entry.index === 102)).toBe(false);
    expect(after.pravo.some((entry) => entry.beneficiaryNo === 'PV1002')).toBe(false);
  });

  it('cancels a standing order after "SODEL"; an unknown index is refused', async () => {
    const orders = standingOrdersService(realClient());
    // Asked as the app asks it: the order's amount and its index.
    const code = await codeFor('SODEL', codeParams('SODEL', { amount: 1500, fromAccount: 901 }));
    // The code is right and only the index is unknown, so the refusal is SOR404; the same code
    // then cancels 901.
    expect(await refusal(orders.cancel(999, { codeOTP: code, type2FA: null }))).toBe('SOR404');
    await orders.cancel(901, { codeOTP: code, type2FA: null });
    expect((await held()).standingOrders.map((order) => order.index)).toEqual([902, 903, 904]);
  });

  it('saves and reads a picture of either service; not Base64 is refused', async () => {
    const pictures = avatarService(realClient());
    await pictures.saveAvatar('BEN000102', 'AAAA');
    expect(await pictures.getAvatar('BEN000102')).toEqual({ mimeType: 'image/jpeg', imageBase64: 'AAAA' });
    await pictures.savePravoAvatar('PV1002', 'BBBB');
    expect(await pictures.getPravoAvatar('PV1002')).toMatchObject({ imageBase64: 'BBBB' });
    // saveAvatar sends its text untouched, so a data URL prefix reaches the bank and is refused.
    // Callers pass the bare Base64.
    expect(await refusal(pictures.saveAvatar('BEN000102', 'data:image/jpeg;base64,AAAA'))).toBe('AVT400');
    expect(await refusal(pictures.getAvatar('BEN999999'))).toBe('BEN404');
  });
});
