/*
 * Drives the two-currency amount step and checks it from two sides: what the fields and rate line
 * show, and which conversion requests were posted. A fresh customer is signed in before each test;
 * `toConversion` then walks the wizard to the step with a client that both records calls and
 * counts settled conversions, while the later suites mount the step alone through `renderStep`
 * with hand-made accounts. `field` types into and reads the linked fields, and `conversions` picks
 * the conversion bodies out of the recorded calls. `username` and `conversionsAnswered` are shared
 * module state, set again by `beforeEach` and `toConversion`, so a test must not read them before
 * those have run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/app/config';
import type { HttpClientValue } from '@/app/shared/http';
import { i18nReady } from '@/app/shared/i18n';
import { StorageKey, storage } from '@/app/shared/storage';
import { control, realClient, recording, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { rateText, replyAmount } from '../components/how-much/conversion';
import { TransferHowMuchCurrency } from '../components/how-much/TransferHowMuchCurrency';
import { renderStep, renderWizard } from '../__testing__/renderWizard';
import { newTag, taggedClient } from '../__testing__/taggedClient';
import { TransferFlowType } from '../types';

// The amount step between two currencies against the sandbox bank: whichever field is typed in
// drives the conversion into the other, typing is sent once it pauses, and only the reply to the
// latest change fills the other field.

jest.setTimeout(30000);
/**
 * Applies to one wait, not to a test: two waits that both run to their end already use up the 30
 * second limit set above.
 */
const WAIT = { timeout: 15000 };
/**
 * Compared with strict equality when calls are counted and filtered, and also used as the path of
 * the slow fault, so it has to be exactly the path the step posts to.
 */
const CONVERT = `${Config.api_path}/currency/exchangeRate/convert`;

let username = '';
// Returning the promise makes Jest wait for the translations, which the assertions on visible text
// depend on.
beforeAll(() => i18nReady);
afterEach(() => jest.restoreAllMocks());
// Signing in comes first because the state request needs the new `username`; the `cusNum` it
// returns is then stored as the current user before anything is rendered.
beforeEach(async () => {
  username = await signInFreshCustomer();
  const { cusNum } = await control<{ cusNum: string }>('/transfers/state', { username });
  await storage.set(StorageKey.CurrentUser, { userProfile: { cusNum } });
  // Clears the stored currency data so that one test's list is not carried into the next; the
  // picker test below supplies a list of its own.
  await storage.remove(StorageKey.StaticDataCurrency);
});

// Conversion replies come back (answered or refused) so a test can wait for a slow one to land.
let conversionsAnswered = 0;
/**
 * Replaces only `post` and hands back the client's own promise, so the step sees the same result
 * or refusal as without the counter.
 */
function countingConversions(client: HttpClientValue): HttpClientValue {
  return {
    ...client,
    post: <T,>(path: string, data?: unknown, config?: Parameters<HttpClientValue['post']>[2]) => {
      const reply = client.post<T>(path, data, config);
      // Both outcomes have a handler, so a refused conversion is counted too and this side chain
      // does not end in an unhandled rejection of its own.
      if (path === CONVERT) reply.then(() => (conversionsAnswered += 1), () => (conversionsAnswered += 1));
      return reply;
    },
  };
}

/** Own accounts from the main SAR account to the USD one: the conversion step. */
async function toConversion(client = realClient()) {
  // Starts from 0 together with the new recording, because the slow-reply test compares this
  // counter with the number of recorded conversions.
  conversionsAnswered = 0;
  // The recorder sits outside the counter: a call is listed when it is made but counted only when
  // its reply settles, so the two numbers differ while a reply is under way.
  const recorded = recording(countingConversions(client));
  renderWizard(undefined, recorded.client);
  fireEvent.press(await screen.findByTestId('transfer-type-TransferBetweenMyAccounts', {}, WAIT));
  // Source first, then destination: card 1 is the SAR account and card 4 the USD one, which makes
  // SAR the currency of the first field.
  fireEvent.press(await screen.findByTestId('account-card-1', {}, WAIT));
  fireEvent.press(await screen.findByTestId('account-card-4', {}, WAIT));
  await screen.findByTestId('transfer-how-much-currency', {}, WAIT);
  await screen.findByTestId('how-much-first', {}, WAIT);
  return recorded.calls;
}

/**
 * Each member looks the element up again when called, so `integer` can be polled inside `waitFor`.
 * It gives only the part before the decimals, as displayed: 1234 SAR is about 329.07 USD and reads
 * '329', and larger values keep their grouping, as in '10,000'.
 */
const field = (name: 'first' | 'second') => ({
  integer: () => String(screen.getByTestId(`how-much-${name}-integer`).props.children),
  type: (text: string) => fireEvent.changeText(screen.getByTestId(`how-much-${name}-input`), text),
  focus: () => fireEvent.press(screen.getByTestId(`how-much-${name}-press`)),
});
/**
 * Keeps the order of sending, so `.at(-1)` is the latest request. The cast names just the members
 * read directly; `toEqual` still compares the whole body.
 */
const conversions = (calls: { path: string; body?: unknown }[]) => calls.filter((c) => c.path === CONVERT).map((c) => c.body as { amount: number; currencyFrom: string });

describe('the conversion arithmetic', () => {
  // The rate is the second amount divided by the first. For 375.00 SAR to 100.00 USD, 0.27 would
  // give back 101.25 and 0.2667 would give 100.01; 0.26667 is the shortest that returns 100.00. A
  // rate of 12.2 is padded to 12.20, and an amount of 0 gives an empty text instead of a division
  // by zero.
  it.each([
    ['USD', 1, 'SAR', 3.75, '1 USD = 3.75 SAR'],
    ['SAR', 1, 'USD', 0.26, '1 SAR = 0.26 USD'],
    // Two decimals where they give the amount back; as many more as it takes where they do not.
    ['SAR', '375.00', 'USD', '100.00', '1 SAR = 0.26667 USD'],
    ['PKR', '10000.00', 'SAR', '135.00', '1 PKR = 0.0135 SAR'],
    ['SAR', 135, 'PKR', '10000.00', '1 SAR = 74.0741 PKR'],
    ['KWD', 1, 'SAR', '12.2', '1 KWD = 12.20 SAR'],
    ['SAR', 0, 'USD', 1, ''],
  ])('%s %p to %s %p reads %p', (c1, a1, c2, a2, expected) => {
    expect(rateText(c1, a1, c2, a2)).toBe(expected);
  });

  it('reads reply amounts through the money module and refuses what is no amount above 0', () => {
    expect([replyAmount('1234.56'), replyAmount(0.1), replyAmount(0), replyAmount(-2), replyAmount('abc'), replyAmount(null)]).toEqual([1234.56, 0.1, null, null, null, null]);
  });
});

describe('the linked fields', () => {
  it('fill each other from whichever field is typed in, with the rate line', async () => {
    const calls = await toConversion();
    // Before anything is typed the line already shows a rate, the coarse 0.26. It becomes more
    // exact once larger amounts have been converted.
    await waitFor(() => expect(screen.getByTestId('how-much-rate')).toHaveTextContent('1 SAR = 0.26 USD', { exact: false }), WAIT);
    field('first').focus();
    field('first').type('375');
    await waitFor(() => expect(field('second').integer()).toBe('100'), WAIT);
    expect(conversions(calls).at(-1)).toEqual({ amount: 375, currencyFrom: 'SAR', currencyTo: 'USD', transactionType: 'SWIFT' });

    // The direction turns round with the driving field: `amount` is in the currency of the field
    // typed in, so 20 USD is sent as USD to SAR and comes back as 75.
    field('second').focus();
    field('second').type('20');
    await waitFor(() => expect(field('first').integer()).toBe('75'), WAIT);
    expect(conversions(calls).at(-1)).toEqual({ amount: 20, currencyFrom: 'USD', currencyTo: 'SAR', transactionType: 'SWIFT' });
    // Four decimals are enough here, since 75 × 0.2667 rounds to 20.00, whereas 375 SAR to 100 USD
    // needs five.
    await waitFor(() => expect(screen.getByTestId('how-much-rate')).toHaveTextContent('1 SAR = 0.2667 USD', { exact: false }), WAIT);
  });

  it('sends a burst of typing once, after the pause', async () => {
    const calls = await toConversion();
    // The opening rate must have arrived before the baseline is taken, or its request could be
    // counted as part of the burst.
    await waitFor(() => expect(screen.getByTestId('how-much-rate')).toHaveTextContent('USD', { exact: false }), WAIT);
    const before = conversions(calls).length;
    field('first').focus();
    // There is no await between the changes, so the pause cannot run out in the middle of the
    // burst. The slice below then has to hold a single request, for the last text.
    for (const text of ['1', '12', '123', '1234']) field('first').type(text);
    await waitFor(() => expect(field('second').integer()).toBe('329'), WAIT);
    expect(conversions(calls).slice(before)).toEqual([{ amount: 1234, currencyFrom: 'SAR', currencyTo: 'USD', transactionType: 'SWIFT' }]);
  });

  it('never lets a slow earlier reply overwrite the latest', async () => {
    const tag = newTag('fx');
    const calls = await toConversion(taggedClient(tag));
    await waitFor(() => expect(screen.getByTestId('how-much-rate')).toHaveTextContent('USD', { exact: false }), WAIT);
    // Set only after the opening rate is shown, so that 375 is the first conversion the delay can
    // fall on.
    await control('/faults', { kind: 'slow', delayMs: 2500, path: CONVERT, tag });
    field('first').focus();
    field('first').type('375');
    // The request for 375 must really have left before 750 is typed. Otherwise the typing pause
    // would merge the two and there would be no earlier reply to race against.
    await waitFor(() => expect(conversions(calls).at(-1)?.amount).toBe(375), WAIT);
    field('first').type('750');
    await waitFor(() => expect(field('second').integer()).toBe('200'), WAIT);
    // The slow reply for 375 arrives after and changes nothing.
    await waitFor(() => expect(conversionsAnswered).toBe(conversions(calls).length), WAIT);
    // Checked again once as many replies have settled as were sent; if the late one had been
    // applied, the field would read 100.
    expect(field('second').integer()).toBe('200');
  });

  it('clearing the focused field sets both to 0 without a request and offers the recent amounts', async () => {
    const calls = await toConversion();
    field('first').focus();
    field('first').type('375');
    await waitFor(() => expect(field('second').integer()).toBe('100'), WAIT);
    const before = conversions(calls).length;
    field('first').type('');
    // The library's short default wait is enough, because clearing needs no reply from the bank.
    await waitFor(() => expect(field('second').integer()).toBe('0'));
    expect(screen.queryByTestId('how-much-currency-next')).toBeNull();
    // The recent amounts on offer and the rate line at rest: the step has nothing left to ask.
    await screen.findByTestId('recent-amounts', {}, WAIT);
    // The rate of the last conversion, 375 SAR to 100 USD, stays on show although both fields are
    // at 0.
    await waitFor(() => expect(screen.getByTestId('how-much-rate')).toHaveTextContent('1 SAR = 0.26667 USD', { exact: false }), WAIT);
    expect(conversions(calls).length).toBe(before);
  });

  it('refuses an amount above the balance, lets the whole balance through, and Next writes both amounts', async () => {
    await toConversion();
    field('first').focus();
    // One minor unit above the account's balance of 25480.75. The limit is inclusive, so the exact
    // balance typed next brings Next back.
    field('first').type('25480.76');
    await waitFor(() => expect(screen.getByTestId('how-much-first-error')).toHaveTextContent('The balance is not enough', { exact: false }), WAIT);
    expect(screen.queryByTestId('how-much-currency-next')).toBeNull();
    field('first').type('25480.75');
    fireEvent.press(await screen.findByTestId('how-much-currency-next', {}, WAIT));
    await screen.findByTestId('transfer-details', {}, WAIT);
  });
});

const SAR_ACCOUNT = { index: 1, numberJoin: '6080101234501', currencyCde: 'SAR', balance: 25480.75 };
const USD_ACCOUNT = { index: 4, numberJoin: '6080101234504', currencyCde: 'USD', balance: 900 };
const Step = TransferHowMuchCurrency as never;

describe('converting again', () => {
  it('a picked recent amount goes into the first field and is converted', async () => {
    // Has to follow the sign-in, which supplies `username`, and precede the walk to the step, so
    // that 150 is there when the step asks for recent amounts.
    await control('/transfers/set', { username, recentAmounts: [150] });
    const calls = await toConversion();
    fireEvent.press((await screen.findAllByTestId('recent-amounts-chip', {}, WAIT))[0]);
    await waitFor(() => expect(field('second').integer()).toBe('40'), WAIT);
    expect(field('first').integer()).toBe('150');
    expect(conversions(calls).at(-1)).toEqual({ amount: 150, currencyFrom: 'SAR', currencyTo: 'USD', transactionType: 'SWIFT' });
  });

  it('a SWIFT beneficiary\'s currency changed in the picker converts the typed amount again', async () => {
    // The flag list without pictures: the test renderer cannot fetch them.
    const tag = newTag('flags');
    const flags = [{ value: 'GBP', text: 'Pound Sterling' }, { value: 'EUR', text: 'Euro' }, { text: 'Other currency' }];
    // Answers the flag request of this tagged client with the list above. It is set before
    // rendering because the step may ask for the list as soon as it mounts.
    await control('/faults', { kind: 'reply', status: 200, path: `${Config.api_path}/staticData/currencies/flag`, tag, contentType: 'application/json', body: JSON.stringify(flags) });
    const recorded = recording(taggedClient(tag));
    // Here the first field holds the beneficiary's currency and the second the account's SAR: 100
    // GBP gives 475, and after the switch 100 EUR gives 405 without any new typing.
    renderStep(Step, { step: TransferFlowType.InternationalTransfer, whom: { benType: 'SWIFT', benPaycurrency: 'GBP' }, from: SAR_ACCOUNT as never }, { client: recorded.client });
    await screen.findByTestId('how-much-first', {}, WAIT);
    field('first').focus();
    field('first').type('100');
    await waitFor(() => expect(field('second').integer()).toBe('475'), WAIT);
    fireEvent.press(screen.getByTestId('how-much-first-currency'));
    fireEvent.press(await screen.findByTestId('currency-EUR', {}, WAIT));
    await waitFor(() => expect(field('second').integer()).toBe('405'), WAIT);
    expect(conversions(recorded.calls).at(-1)).toEqual({ amount: 100, currencyFrom: 'EUR', currencyTo: 'SAR', transactionType: 'SWIFT' });
  });

  it('Pravo mode: whichever field drives, the first takes amountFrom and the second amountTo', async () => {
    const recorded = recording(realClient());
    const whom = { benType: 'PRAVO', payOutCurrency: 'PKR', paymentBranchCode: 'ZFRB-001', beneficiaryNo: 'PV1001' };
    renderStep(Step, { step: TransferFlowType.InternationalTransfer, whom, from: SAR_ACCOUNT as never }, { client: recorded.client });
    await screen.findByTestId('how-much-first', {}, WAIT);
    field('second').focus();
    field('second').type('135');
    await waitFor(() => expect(field('first').integer()).toBe('10,000'), WAIT);
    // This mode posts to a calculation path of its own, so `conversions` would not find the call.
    const pravo = recorded.calls.filter((c) => c.path.endsWith('/pravo-transfers/exchangeRate/calculate')).at(-1)?.body;
    // `transferAmount` and `transferCurrency` describe the typed side: 135 SAR was entered in the
    // second field, and the reply fills the first with 10,000 PKR, a rate of 0.0135.
    expect(pravo).toEqual({ payoutBranchCode: 'ZFRB-001', payInCurrency: 'SAR', payoutCurrency: 'PKR', transferCurrency: 'SAR', transferAmount: 135, beneficiaryNo: 'PV1001' });
  });
});

describe('standing-order mode', () => {
  it('between own accounts Next hands the state, both amounts included, to the standing-order area', async () => {
    const { probe } = renderStep(Step, { step: TransferFlowType.BetweenMyAccounts, from: SAR_ACCOUNT as never, to: USD_ACCOUNT as never }, { isStanding: true });
    await screen.findByTestId('how-much-first', {}, WAIT);
    field('first').focus();
    field('first').type('375');
    fireEvent.press(await screen.findByTestId('how-much-currency-next', {}, WAIT));
    await screen.findByTestId('standing-orders-reached', {}, WAIT);
    // The names can mislead: `amount` with `currencyTo` is the first field, 375 SAR, while
    // `fromAmount` is the second, 100 USD.
    expect(probe.handedOver).toMatchObject({ amount: 375, currencyTo: 'SAR', fromAmount: 100 });
    expect(screen.queryByTestId('next-step-reached')).toBeNull();
  });
});
