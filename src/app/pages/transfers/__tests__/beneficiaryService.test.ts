/*
 * Checks what the beneficiary service sends to the sandbox bank and what it makes of the answers.
 * The list cases read the data the steps offer, and two of them wrap the client in `recording` to
 * compare the exact paths. The registration cases follow the customer's status from not registered
 * to active, with `codeOf` fetching the code the bank sent in between.
 */
import { Config } from '@/app/config';
import { control, realClient, recording, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { beneficiaryService, PravoCustomerStatus } from '..';

// The beneficiary reference data and the Pravo registration against the sandbox bank.

let username: string;
beforeEach(async () => {
  username = await signInFreshCustomer();
});

/**
 * Takes the last message for the purpose, so after several requests the newest code is used. It
 * must follow the request that sends the code: with no message there is nothing to index, and it
 * throws.
 */
const codeOf = async (purpose: string) => {
  const { messages } = await control<{ messages: { code: string }[] }>('/sms', { username, purpose });
  return messages[messages.length - 1].code;
};

describe('the reference lists', () => {
  it('reads each list the steps show', async () => {
    const service = beneficiaryService(realClient());
    const codes = await service.getIbanCodes();
    // Sorting both sides compares the names whatever order the lists come in, while a missing or
    // doubled name still fails.
    const banks = await service.get<{ value: string; text: string }[]>('/staticData/listSARIEBanks');
    // Each IBAN code names its bank by the bank's own name.
    expect(codes.map((c) => c.text).sort()).toEqual(banks.map((b) => b.text).sort());
    expect((await service.getStaticCompanies())[0]).toEqual({ value: '1010', text: 'Orvel Capital' });
    expect((await service.getStaticProducts()).map((p) => p.value)).toEqual(['EQ', 'MF', 'SK']);
    const flags = await service.getSwiftCurrencies();
    // One entry has no value, and the flag check after it includes that entry too. A missing
    // `urlFlag` makes the optional call undefined, which fails the check.
    expect(flags.filter((c) => c.value === undefined)).toHaveLength(1);
    expect(flags.every((c) => c.urlFlag?.startsWith('http://127.0.0.1'))).toBe(true);
    expect((await service.getPravoPurposes())[0]).toEqual({ id: '1', description: 'Family support' });
    expect((await service.getPravoRelationships()).beneficiaryRelationshipDTOList).toHaveLength(4);
  });

  it('asks payout currencies and cities by the Pravo code, in one countryCode parameter', async () => {
    const { client, calls } = recording(realClient());
    const service = beneficiaryService(client);
    expect((await service.getPravoCurrencies('PK01')).map((c) => c.code)).toEqual(['PKR', 'USD']);
    expect((await service.getPravoCities('IN01')).cityDTOList.map((c) => c.code)).toEqual(['BOM', 'DEL']);
    // The two-letter code is refused where `IN01` is accepted, so the Pravo code must be passed on
    // as it is. The refused request is still recorded and appears as the third path.
    await expect(service.getPravoCities('IN')).rejects.toMatchObject({ reference: 'PRV404' });
    expect(calls.map((c) => c.path)).toEqual([
      `${Config.api_path}/pravo-transfers/currencies?countryCode=PK01`,
      `${Config.api_path}/pravo-transfers/cities?countryCode=IN01`,
      `${Config.api_path}/pravo-transfers/cities?countryCode=IN`,
    ]);
  });

  it('sends a path that holds a query unchanged, and the call-back query in its order', async () => {
    const { client, calls } = recording(realClient());
    const service = beneficiaryService(client);
    await service.get('/accounts?type=transactional&refresh=true');
    // The answer does not matter here, only the path, so a refusal is swallowed. The numeric id 17
    // is written into the query as text.
    await service.outboundCall({ benNameTemplate: 'Umm & Co', benIdTemplate: 17 }).catch(() => undefined);
    expect(calls.map((c) => c.path)).toEqual([
      `${Config.api_path}/accounts?type=transactional&refresh=true`,
      `${Config.api_path}/beneficiaries/outboundCall?benNameTemplate=Umm%20%26%20Co&benIdTemplate=17`,
    ]);
  });
});

describe('the Pravo registration', () => {
  // Shared by the request for the code and the registration itself, which adds `codeOTP` to it.
  const body = { totalMonthlyIncome: '12000', sourceOfFunds: { value: 'transfer.source.salary', text: 'transfer.source.salary' }, sourceOfFund: 'Salary' };

  it('needs the "FTCR" code, then makes the customer active', async () => {
    const service = beneficiaryService(realClient());
    expect(await service.getPravoCustomerStatus()).toEqual({ status: PravoCustomerStatus.NotRegistered });
    // Before a code has been requested, any attempt ends as expired. Once one has been sent, a
    // wrong code gives a different reference, `851`, and leaves the status as it was.
    await expect(service.registerPravoCustomer({ ...body, codeOTP: '000000' })).rejects.toMatchObject({ reference: 'OTP_EXPIRED' });
    await service.post('/mfa/FTCR', body);
    await expect(service.registerPravoCustomer({ ...body, codeOTP: '851000' })).rejects.toMatchObject({ reference: '851' });
    expect(await service.getPravoCustomerStatus()).toEqual({ status: PravoCustomerStatus.NotRegistered });
    // The refused attempt has not used up the code: the one sent earlier still registers the
    // customer.
    await service.registerPravoCustomer({ ...body, codeOTP: await codeOf('FTCR') });
    expect(await service.getPravoCustomerStatus()).toEqual({ status: PravoCustomerStatus.Active });
  });

  it('reads the status a control sets', async () => {
    await control('/transfers/set', { username, pravoStatus: '4' });
    expect(await beneficiaryService(realClient()).getPravoCustomerStatus()).toEqual({ status: PravoCustomerStatus.Waiting_response });
  });
});
