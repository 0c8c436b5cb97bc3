/*
 * Sends the bodies built by summaryTables to the sandbox bank and checks what it accepts or
 * refuses. A test builds a body, asks for a code with matching parameters, reads that code back
 * from the sandbox's messages and posts both together. Refusals become plain reference strings, so
 * accepted and refused orders are compared in the same way. The username set before each test is
 * shared with codeFor and the state lookups.
 */
import { addDays, DateFormat, formatDate } from '@/app/shared/i18n';
import { mfaService } from '@/app/shared/mfa';
import type { AccountRecord } from '@/app/pages/accounts';
import { TransferFlowType } from '@/app/pages/transfers/types';
import { isApiError } from '@/app/shared/http';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { clock } from '@/platform/clock';

import { STANDING_ORDERS_FREQUENCY, standingOrdersService } from '../../services';
import { type StandingOrderData, standingOrderCreateBody, standingOrderOtpParams } from '../summaryTables';

// The creation against the sandbox bank: the bodies the summary builds are taken after "SOCRT",
// and the bank refuses what it should (wrong code, a start today, an end before the start).

let username: string;
beforeEach(async () => {
  username = await signInFreshCustomer();
});

/**
 * Dates count from the current clock, so day(1) is tomorrow whenever the tests run.
 */
const day = (days: number) => formatDate(addDays(clock.now(), days), DateFormat.Day);
const MAIN = { index: 1, currencyCde: 'SAR', typeFmt: 'Current Account', numberJoin: '6080101000111' } as unknown as AccountRecord;
const OTHER = { index: 3, currencyCde: 'SAR', typeFmt: 'Current Account', numberJoin: '6080101000333' } as unknown as AccountRecord;
const ORDER: StandingOrderData = { transferFrequency: STANDING_ORDERS_FREQUENCY[3], details: 'pocket money', startDate: day(1), endDate: day(70), numberOfTransactions: 3, nickname: 'Pocket' };
const OWN = { step: TransferFlowType.BetweenMyAccounts, from: MAIN, to: OTHER, whom: null, amount: 120, details: '', purpose: null } as const;
/**
 * benAccNum is left empty because it is read from the signed-in customer's own beneficiaries,
 * under index 201, inside the test.
 */
const LOCAL = {
  step: TransferFlowType.LocalNewBeneficiary,
  from: MAIN,
  to: null,
  whom: { index: 201, benAccNum: '', benNameTemplate: 'Faisal Al-Otaibi', benNameAddr1: 'FAISAL', benNameAddr2: '', benNameAddr3: '' },
  amount: 80,
  details: 'tutor',
  purpose: 'P01',
} as const;

const service = () => standingOrdersService(realClient());
/**
 * The request has to come before the read. The last message is taken, since a customer who asked
 * more than once has earlier codes in the list.
 */
async function codeFor(params: object): Promise<string> {
  await mfaService(realClient()).otp('SOCRT', { socrt: params });
  const { messages } = await control<{ messages: { code: string }[] }>('/sms', { username, purpose: 'SOCRT' });
  return messages[messages.length - 1].code;
}
/**
 * Anything thrown that is not an ApiError becomes a text no case expects, so a broken connection
 * can't pass as a refusal by the bank.
 */
const refusal = async (send: Promise<unknown>) => {
  try {
    await send;
  } catch (error) {
    return isApiError(error) ? error.reference : 'not an ApiError';
  }
  return 'accepted';
};
/**
 * The large page size asks for the whole list at once, and an empty answer counts as no orders. An
 * order reads as name and filter, such as "Pocket:OWN".
 */
const listed = async () => ((await service().post<{ modifyFields: { sorderName: string; filter: string } }[]>('/sorders/list/ALL/true?page=0&size=999999')) ?? []).map((order) => `${order.modifyFields.sorderName}:${order.modifyFields.filter}`);

it('an own-accounts order and a local order to a beneficiary made in the transfer are created after their codes and listed', async () => {
  const body = standingOrderCreateBody(OWN, ORDER);
  const code = await codeFor(standingOrderOtpParams(OWN, ORDER));
  // The wrong code must differ from the real one, so 111111 is sent in the rare case that the real
  // code is 000000. The real code still works after this failed try.
  expect(await refusal(service().post('/sorders/create', { ...body, codeOTP: code === '000000' ? '111111' : '000000' }))).toBe('851');
  await service().post('/sorders/create', { ...body, codeOTP: code });

  const { benAccNum } = (await control<{ beneficiaries: { index: number; benAccNum: string }[] }>('/beneficiaries/state', { username })).beneficiaries.find((row) => row.index === 201) ?? { benAccNum: '' };
  const local = standingOrderCreateBody({ ...LOCAL, whom: { ...LOCAL.whom, benAccNum } }, { ...ORDER, nickname: 'Tutor', endDate: '' });
  // The code is asked with the unchanged LOCAL and ORDER: account number, nickname and end date
  // are not among the code's parameters, so the request still matches the body.
  await service().post('/sorders/create', { ...local, codeOTP: await codeFor(standingOrderOtpParams(LOCAL, ORDER)) });
  expect(await listed()).toEqual(expect.arrayContaining(['Pocket:OWN', 'Tutor:SAR']));
});

it.each<[string, Partial<StandingOrderData>, string]>([
  ['a start today', { startDate: day(0) }, 'SOR401'],
  ['an end before the start', { startDate: day(5), endDate: day(4) }, 'SOR401'],
  ['no name', { nickname: '' }, 'SOR400'],
  ['an unknown frequency', { transferFrequency: { value: 'X99', label: '' } }, 'SOR402'],
])('refuses %s', async (_, change, reference) => {
  // The change goes into the code parameters as well as the body, so the refusal comes from the
  // changed field and not from a code asked for another order.
  expect(await refusal(service().post('/sorders/create', { ...standingOrderCreateBody(OWN, { ...ORDER, ...change }), codeOTP: await codeFor(standingOrderOtpParams(OWN, { ...ORDER, ...change })) }))).toBe(reference);
});

// An own-accounts order pays into any account that can receive money (the transfer's target list):
// the savings account, though it sends nothing, takes one; the investment account and the source do not.
it.each<[string, number, string]>([
  ['the savings account', 2, 'accepted'],
  ['the investment account', 5, 'SOR404'],
  ['the source itself', 1, 'SOR404'],
])('an own-accounts order into %s', async (_, toIndex, outcome) => {
  // Replacing the index is enough to aim at another account, because the body names the target by
  // index alone.
  const transfer = { ...OWN, to: { ...OTHER, index: toIndex } as AccountRecord };
  const body = standingOrderCreateBody(transfer, ORDER);
  expect(await refusal(service().post('/sorders/create', { ...body, codeOTP: await codeFor(standingOrderOtpParams(transfer, ORDER)) }))).toBe(outcome);
});
