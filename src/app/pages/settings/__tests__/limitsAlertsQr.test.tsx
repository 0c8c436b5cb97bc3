/*
 * Covers the text of the profile code, the rules for limits, and the limits and alerts screens run
 * against the sandbox bank. The first two groups feed tables of cases to plain functions, and the
 * code text is also read back by the beneficiary scanner's reader, so that writer and reader stay
 * in agreement. The last group signs in a fresh customer for each case, waives the code through
 * control, works the rendered screen and then checks the recorded calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationRoute } from '@/app/shared/routes';
import { readProfileQr } from '@/app/pages/beneficiaries/add/qr/readProfileQr';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { settleSheet, settleToast } from '@/app/shared/providers/__testing__/sheet';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { SetMyAlerts } from '../alerts/SetMyAlerts';
import { boxValue, groupedBox, limitConflict, LIMIT_ITEMS, limitsUpdateBody, limitText, type LimitType, upperBound, usedText } from '../limits/limitsRules';
import { SetMyLimits } from '../limits/SetMyLimits';
import { displayName, profileQrText } from '../qr/qrRules';

/**
 * Shared by the conflict and the request body cases. The Util figures are amounts already used,
 * and the expected request body carries none of them.
 */
const LIMITS = { dailyAllowDebit: 60000, dailyUtilDebit: 1336.4, dailyAllowTrans: 20, dailyUtilTrans: 3, monthlyAllowDebit: 300000, monthlyUtilDebit: 0, monthlyAllowTrans: 150, monthlyUtilTrans: 27, singleAllowTrans: 20000, maxIpsQtl: 2500 };

describe('the profile code text', () => {
  // The code carries number, dashes included; the reader gives the digits back without them, as in
  // numberJoin.
  const account = { number: '608-010167-519-0', numberJoin: '6080101675190' };
  // A separator becomes one blank and is not removed, so "Ali & Sons" keeps three blanks between
  // the words: two of its own and one for the &. The question mark at the end also turns into a
  // blank, which is then trimmed.
  it.each([
    ['a trimmed, capitalised English name', displayName({ nameEng: ' john smith ', nameAra: '' }, false), account, '?user=John Smith&account=608-010167-519-0'],
    ['the separators of the reader replaced by blanks', 'Ali & Sons #1 = ok?', account, '?user=Ali   Sons  1   ok&account=608-010167-519-0'],
    ['the Arabic name in Arabic', displayName({ nameEng: 'x', nameAra: 'سارة القحطاني' }, true), account, '?user=سارة القحطاني&account=608-010167-519-0'],
    ['a control character', 'Sara\u0007Q', account, '?user=Sara Q&account=608-010167-519-0'],
    ['a 300-character name cut to 100', 'N'.repeat(300), account, `?user=${'N'.repeat(100)}&account=608-010167-519-0`],
  ])('%s, with the account as the bank writes it, read back by the beneficiary scanner', (_case, name, forAccount, expected) => {
    const text = profileQrText(name, forAccount);
    expect(text).toBe(expected);
    const read = readProfileQr(text);
    // '?user=' is 6 characters long, so the slice takes what stands between it and '&account=',
    // for example John Smith.
    expect(read).toEqual({ user: expected.slice('?user='.length, expected.indexOf('&account=')), account: '6080101675190' });
  });

  it.each([
    ['an account with markup', { number: '<b>1</b>', numberJoin: '' }],
    ['an account with a separator of the reader', { number: '608-0101&x=1', numberJoin: '' }],
    ['no account', null],
  ])('draws no code for %s', (_case, forAccount) => {
    // An unusable account gives no code at all, whereas separators in a name are only blanked.
    expect(profileQrText('Sara', forAccount)).toBeNull();
  });
  it('draws no code without a name', () => expect(profileQrText('  ', account)).toBeNull());
});

describe('the limits', () => {
  it('bounds each item by its segment, 60,000 without one, counts too', () => {
    expect(LIMIT_ITEMS.map((item) => upperBound(item, {}))).toEqual([60000, 60000, 60000, 60000, 60000, 60000]);
    // The second item takes trx, 50, and not the amount of 100,000: it is the daily number of
    // transfers.
    expect(upperBound(LIMIT_ITEMS[1], { dailyLimit: { amount: 100000, trx: 50 } })).toBe(50);
  });

  // Commas are dropped before the number is read, because typing on after a grouped value leaves
  // them in the wrong place. '15,0009' is 150,009 and is held at the ceiling of 60,000; '150,0009'
  // is 1,500,009 and fits under 2,000,000. Text without digits gives null and not 0, so an empty
  // box differs from a limit of zero.
  it.each([
    ['15,000', 60000, 15000],
    ['15,0009', 60000, 60000],
    ['150,0009', 2000000, 1500009],
    ['', 60000, null],
    ['abc', 60000, null],
  ])('the box %p with ceiling %i holds %p', (text, max, value) => {
    expect(boxValue(text, max)).toBe(value);
  });

  it('writes the box, the tiles and the used line as the customer reads them', () => {
    expect(groupedBox(1500009)).toBe('1,500,009');
    expect(limitText(60000, true)).toBe('60,000.00 SAR');
    expect(limitText(20, false)).toBe('20');
    // What is used reads as the limit beside it: decimals and currency for an amount.
    expect(usedText(1336.4)).toBe('1,336.40 SAR');
    expect(usedText(0.4)).toBe('0.40 SAR');
    expect(usedText(7, false)).toBe('7');
    // Nothing used gives null, so no used line is written, while 0.4 above still counts as used.
    expect(usedText(0)).toBeNull();
    expect(usedText(undefined)).toBeNull();
  });

  // LIMITS: daily 60,000 (20 transfers), monthly 300,000 (150), single 20,000, quick 2,500.
  it.each<[LimitType, number, ReturnType<typeof limitConflict>]>([
    ['dailyAllowDebit', 15000, { other: 'singleAllowTrans', otherValue: 20000, above: false }],
    ['dailyAllowDebit', 20000, null],
    ['dailyAllowDebit', 300001, { other: 'monthlyAllowDebit', otherValue: 300000, above: true }],
    ['singleAllowTrans', 60001, { other: 'dailyAllowDebit', otherValue: 60000, above: true }],
    ['singleAllowTrans', 60000, null],
    ['maxIpsQtl', 70000, { other: 'dailyAllowDebit', otherValue: 60000, above: true }],
    ['monthlyAllowDebit', 59999, { other: 'dailyAllowDebit', otherValue: 60000, above: false }],
    ['monthlyAllowTrans', 19, { other: 'dailyAllowTrans', otherValue: 20, above: false }],
    ['dailyAllowTrans', 151, { other: 'monthlyAllowTrans', otherValue: 150, above: true }],
  ])('%s set to %i contradicts %j', (limitType, amount, expected) => {
    // other names the limit that is contradicted, and above tells on which side: true when the new
    // amount exceeds it, false when it falls below. A daily 15,000 is under the single transfer's
    // 20,000, so above is false. Equal amounts agree, which is why a daily 20,000 gives null.
    expect(limitConflict(LIMITS, limitType, amount)).toEqual(expected);
  });

  it('sends the edited limit and every other as the bank gave it, in whole numbers', () => {
    // Only the daily amount changes; its trx of 20 and the other limits come from LIMITS. The body
    // is built although 15,000 contradicts the single transfer's 20,000, so the conflict has to be
    // caught before this call.
    expect(limitsUpdateBody(LIMITS, 'dailyAllowDebit', 15000, '123456')).toEqual({
      dailyLimit: { amount: 15000, trx: 20 },
      monthlyLimit: { amount: 300000, trx: 150 },
      highestSingleTrx: 20000,
      ipsQtlLimmit: 2500,
      codeOTP: '123456',
    });
    // Checks that the key is absent, which toEqual could not show, since it treats an undefined
    // property as missing.
    expect(limitsUpdateBody(LIMITS, 'maxIpsQtl', 3000, undefined)).not.toHaveProperty('codeOTP');
  });
});

describe('limits and alerts against the bank', () => {
  let username: string;
  beforeEach(async () => {
    // A new customer for each case, so limits or alerts changed by one do not reach the next. The
    // name is kept because a waiver is set for one customer and one operation.
    username = await signInFreshCustomer();
  });

  it('changes the daily limit with a waived code, once, and opens the result; an emptied box saves nothing', async () => {
    await control('/mfa/waive', { operationCode: 'MEUL', username });
    // SettingsMain is only a probe here: its text shows where the navigation arrived.
    const { calls } = renderScreen({ screens: { [NavigationRoute.SetMyLimits]: SetMyLimits }, probes: [NavigationRoute.SettingsMain] });
    fireEvent.press(await screen.findByTestId('limit-dailyAllowDebit'));
    const sheet = await screen.findByTestId('limit-modal');
    await settleSheet();
    // The ceiling is 100,000 and not the 60,000 used without a segment, so the customer's own
    // bounds have reached the slider.
    expect(within(sheet).getByTestId('amount-slider-caption')).toHaveTextContent('0 min - 100,000 max');
    fireEvent.changeText(within(sheet).getByTestId('amount-slider-input'), '');
    fireEvent.press(within(sheet).getByTestId('limit-modal-accept'));
    // An accepted empty box counts as no value, not as a limit of zero, so there is nothing to
    // save.
    expect(within(sheet).getByTestId('limit-modal-save')).toBeDisabled();
    // Below the single transfer's 20,000 the day's amount contradicts it: a remark, nothing to save.
    fireEvent.changeText(within(sheet).getByTestId('amount-slider-input'), '15000');
    expect(within(sheet).getByTestId('limit-modal-conflict')).toHaveTextContent(/single transaction limit \(20,000\.00 SAR\)/);
    expect(within(sheet).getByTestId('limit-modal-save')).toBeDisabled();
    // 25,000 lies between the single transfer's 20,000 and the month's 300,000, so the conflict is
    // gone and the save can be pressed.
    fireEvent.changeText(within(sheet).getByTestId('amount-slider-input'), '25000');
    fireEvent.press(within(sheet).getByTestId('limit-modal-save'));
    await screen.findByTestId(`probe-${NavigationRoute.SettingsMain}`);
    await settleSheet();
    // Filtered by path, so that other requests of the screen do not disturb the count.
    const updates = calls.filter((call) => call.path.endsWith('/limits/update'));
    expect(updates).toHaveLength(1);
    // No codeOTP, because the code was waived.
    expect(updates[0].body).toEqual({ dailyLimit: { amount: 25000, trx: 20 }, monthlyLimit: { amount: 300000, trx: 150 }, highestSingleTrx: 20000, ipsQtlLimmit: 2500 });
    expect(screen.getByTestId(`probe-${NavigationRoute.SettingsMain}`)).toHaveTextContent(/Confirmation/);
  });

  it('switches the e-mail alerts on and posts only that, with no code when waived', async () => {
    await control('/mfa/waive', { operationCode: 'ALTUPD', username });
    // The empty Settings screen comes first, so the alerts screen opens on top of it and has
    // somewhere to go back to after saving.
    const { calls, navigation } = renderScreen({ screens: { [NavigationRoute.Settings]: () => null, [NavigationRoute.AlertsSettings]: SetMyAlerts } });
    // navigate has no effect before the container is ready, so the test waits for it.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate(NavigationRoute.AlertsSettings as never));
    await screen.findByTestId('set-my-alerts');
    // The address appears only with the e-mail alerts on, so its absence shows that they start
    // switched off.
    expect(screen.queryByTestId('alerts-email-address')).toBeNull();
    fireEvent(screen.getByTestId('alerts-email'), 'valueChange', true);
    await screen.findByTestId('alerts-email-address');
    fireEvent.press(screen.getByTestId('alerts-submit'));
    await waitFor(() => expect(calls.filter((call) => call.path.endsWith('/alert-preferences/update'))).toHaveLength(1));
    // type2FA was not touched and is sent as null; only the e-mail choice carries a value.
    expect(calls.find((call) => call.path.endsWith('/alert-preferences/update'))?.body).toEqual({ type2FA: null, emailAddress: true });
    // Back on the screen below, with the toast.
    await screen.findByText('Alerts updated');
    await settleToast();
    // A screen merely covered by another stays mounted in a native stack, so its absence shows
    // that it was left by going back.
    await waitFor(() => expect(screen.queryByTestId('set-my-alerts')).toBeNull());
  });
});
