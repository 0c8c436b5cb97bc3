/*
 * Checks the alias helpers as plain functions, then drives the rendered account details through
 * its switches and question sheets. The rendered tests each take a fresh customer from open(),
 * which writes the wanted registrations to the sandbox before the screen mounts, because the first
 * load already reads them. Outcomes are compared at both ends: the switch values on the screen,
 * and the requests and registrations the sandbox holds for that username. The two failure tests
 * wrap the HTTP client, so that one chosen call goes wrong while the others pass through.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { freshCustomer, renderAccounts, settleSheet } from '@/app/pages/accounts/__testing__/renderAccounts';
import type { AccountRecord } from '@/app/pages/accounts';
import { type HttpClientValue } from '@/app/shared/http';
import i18n, { i18nReady } from '@/app/shared/i18n';
import { control } from '@/app/shared/user/__testing__/sandboxSession';

import { aliasValue, linkedTypes, ProxyTypeEnum, usedByFirstAccount } from '../proxyTypes';

// The alias block of the account details against the sandbox bank: which rows show and which are
// linked, the question each switch asks, the bodies of linking and unlinking, and the failures.

jest.setTimeout(20000);
// Returning the promise makes Jest wait for the translations before the first test; en() looks its
// texts up synchronously.
beforeAll(() => i18nReady);
const en = (key: string) => String(i18n.t(key));

describe('the alias rules', () => {
  it.each([
    ['+966 50-000-0001', ProxyTypeEnum.Mobile, '966 500000001'],
    ['(0)50 123', ProxyTypeEnum.Mobile, '050 123'],
    ['a@b.example', ProxyTypeEnum.Email, 'a@b.example'],
    ['1023456789', ProxyTypeEnum.Natid, '1023456789'],
  ])('%s as %s is offered as %s', (given, type, shown) => {
    // The same input fills all three fields, so the cases check how each kind treats its value,
    // not which field it reads. For the mobile, "+966 50-000-0001" loses the plus and the hyphens
    // but keeps its blank: "966 500000001".
    const contacts = { mobilePhone: given, emailAddress: given, cid: given };
    expect(aliasValue(contacts, type)).toBe(shown);
  });

  it('reads the linked kinds of this account, and whether the first listed account holds a kind', () => {
    const registration = {
      listAcc: [
        { valueAcc: 'SA01', listProx: [{ type: 'MSISDN' }] },
        { valueAcc: 'SA02', listProx: [{ type: 'EMAIL' }, { type: 'NATID' }] },
      ],
    };
    // The account is matched by its IBAN, not its position; SA03 has no entry and gives an empty
    // list instead of failing.
    expect(linkedTypes(registration, 'SA02')).toEqual(['EMAIL', 'NATID']);
    expect(linkedTypes(registration, 'SA03')).toEqual([]);
    // Only listAcc[0], here SA01, counts: EMAIL is linked at SA02 and therefore answers false.
    expect([usedByFirstAccount(registration, 'MSISDN'), usedByFirstAccount(registration, 'EMAIL')]).toEqual([true, false]);
    expect(linkedTypes(null, 'SA01')).toEqual([]);
  });
});

/**
 * One registration in the shape the sandbox takes and gives back, so seeded and resulting entries
 * compare directly.
 */
interface Seed {
  type: string;
  value: string;
  iban: string;
}
/**
 * Digits only, since aliasValue strips other characters but blanks; the row's text and the
 * request's proxyValue can both be compared with it.
 */
const MOBILE = '966500000001';
const EMAIL = 'sara.alqahtani@example.com';

/**
 * A seed may be a function because the IBANs are known only once the customer exists; it then
 * receives that customer's accounts.
 */
async function open({ seed = [] as ((accounts: AccountRecord[]) => Seed[]) | Seed[], wrap }: { seed?: ((accounts: AccountRecord[]) => Seed[]) | Seed[]; wrap?: (c: HttpClientValue) => HttpClientValue } = {}) {
  const { username, bank } = await freshCustomer();
  const accounts = bank.accounts as unknown as AccountRecord[];
  const registrations = typeof seed === 'function' ? seed(accounts) : seed;
  await control('/ips/aliases', { username, registrations });
  // The opened account is the customer's first one, matching pos 0. Seeds that should count as
  // linked here use a[0]; those held elsewhere use a later index.
  const account = { ...accounts[0], fullName: 'SARA ABDULLAH ALQAHTANI' };
  const { answered } = renderAccounts({ first: 'AccountDetails', params: { pos: 0, account }, wrap });
  await screen.findByTestId('account-details');
  return { username, account, accounts, answered };
}

/**
 * Uses the same control path as the seeding, but sends no registrations and reads the current ones
 * from the reply.
 */
const aliasesAtBank = async (username: string) => (await control<{ registrations: Seed[] }>('/ips/aliases', { username })).registrations;
/**
 * Keeps just the calls that link or unlink. Loading the block also posts to the service, and
 * without the filter an empty list could not show that nothing was changed.
 */
const aliasRequests = async (username: string) =>
  (await control<{ requests: { url: string; body: unknown }[] }>('/bank/requests', { username })).requests.filter((r) => /ips\/(register|deactivate)Customer$/.test(r.url));
const switchOf = (type: string) => screen.getByTestId(`proxy-item-${type}-switch`);
/**
 * Reads the switch anew at each call and throws while the row is absent, which waitFor treats as a
 * reason to try again.
 */
const isOn = (type: string) => switchOf(type).props.value as boolean;

/** Presses a row's switch and answers the sheet's question with its accept button. */
async function switchAndAccept(type: string, expectedTitle: string) {
  // Asks for the opposite of the current value, so one helper serves both linking and unlinking;
  // the expected title tells which question came up.
  fireEvent(switchOf(type), 'valueChange', !isOn(type));
  const sheet = await screen.findByTestId('proxy-alert');
  await settleSheet();
  expect(within(sheet).getByTestId('proxy-alert-title').props.children).toBe(en(expectedTitle));
  fireEvent.press(within(sheet).getByTestId('proxy-alert-accept'));
  await settleSheet();
}

describe('the alias block', () => {
  it('an account the service does not list shows the invitation; its button shows three unlinked rows with the contact data', async () => {
    const { answered } = await open();
    await screen.findByTestId('proxy-invitation');
    // With nothing linked, the rows stay hidden until the invitation's button is pressed.
    expect(screen.queryByTestId(`proxy-item-${ProxyTypeEnum.Mobile}`)).toBeNull();
    fireEvent.press(screen.getByTestId('proxy-show-rows'));
    expect(['MSISDN', 'EMAIL', 'NATID'].map((type) => [screen.getByTestId(`proxy-item-${type}-value`).props.children, isOn(type)])).toEqual([
      [MOBILE, false],
      [EMAIL, false],
      ['1023456789', false],
    ]);
    expect(switchOf('EMAIL').props.accessibilityLabel).toBe(en('my-accounts.details.email'));
    await answered();
  });

  // Neither seed touches the opened account, so both cases start at the invitation. In the first,
  // a[2] is the only listed account and holds MSISDN, which brings the warning. In the second,
  // a[2] is listed first with NATID only and a[3] holds MSISDN, so usedByFirstAccount is false and
  // the consent is asked.
  it.each([
    ['held by the first listed account: the warning', (a: AccountRecord[]) => [{ type: 'MSISDN', value: MOBILE, iban: a[2].ibanFmt ?? '' }], 'common.label.alert'],
    ['held by a later listed account: the consent', (a: AccountRecord[]) => [{ type: 'NATID', value: '1023456789', iban: a[2].ibanFmt ?? '' }, { type: 'MSISDN', value: MOBILE, iban: a[3].ibanFmt ?? '' }], 'common.label.conditions'],
  ])('a mobile number %s; accepting moves it to this account with the link body', async (_case, seed, title) => {
    const { username, account, answered } = await open({ seed });
    fireEvent.press(await screen.findByTestId('proxy-show-rows'));
    await switchAndAccept('MSISDN', title);
    await waitFor(() => expect(isOn('MSISDN')).toBe(true));
    // Exactly one body is expected: moving the alias takes a single link request, with no unlink
    // sent before it.
    expect((await aliasRequests(username)).map((r) => r.body)).toEqual([{ proxyType: 'MSISDN', proxyValue: MOBILE, typeAcc: 'BANKAC', valueAcc: account.ibanFmt, nameAcc: 'Current' }]);
    // One MSISDN entry remains, under the new IBAN, so the former holder has lost it. The filter
    // sets aside the NATID entry of the second case.
    expect((await aliasesAtBank(username)).filter((entry) => entry.type === 'MSISDN')).toEqual([{ type: 'MSISDN', value: MOBILE, iban: account.ibanFmt }]);
    await answered();
  });

  it('a linked alias shows the rows at once; unlinking asks first, then sends reason "04", and the last one gone brings the invitation back', async () => {
    const { username, account, answered } = await open({ seed: (a) => [{ type: 'EMAIL', value: EMAIL, iban: a[0].ibanFmt ?? '' }] });
    await waitFor(() => expect(isOn('EMAIL')).toBe(true));
    // Rejecting the question sends nothing.
    fireEvent(switchOf('EMAIL'), 'valueChange', false);
    fireEvent.press(within(await screen.findByTestId('proxy-alert')).getByTestId('proxy-alert-reject'));
    await settleSheet();
    // The request log belongs to this fresh customer, so an empty list proves that rejecting sent
    // neither a link nor an unlink.
    expect(await aliasRequests(username)).toEqual([]);
    expect(isOn('EMAIL')).toBe(true);

    await switchAndAccept('EMAIL', 'account.proxy-managent.unlink-alert-title');
    await screen.findByTestId('proxy-invitation');
    // The unlink body repeats the fields of the link body and adds the reason code.
    expect((await aliasRequests(username)).map((r) => r.body)).toEqual([{ proxyType: 'EMAIL', proxyValue: EMAIL, typeAcc: 'BANKAC', valueAcc: account.ibanFmt, nameAcc: 'Current', optoutReasonCode: '04' }]);
    expect(await aliasesAtBank(username)).toEqual([]);
    await answered();
  });

  it('a failed first load stops the spinner and offers to try again, which loads the rows', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Counts down only on /retrieveCustomer, as the path is tested first: the first such call sees
    // 1 > 0 and is rejected, the next sees 0 > 0 and reaches the sandbox.
    let failures = 1;
    const { answered } = await open({
      seed: (a) => [{ type: 'NATID', value: '1023456789', iban: a[0].ibanFmt ?? '' }],
      wrap: (client) => ({
        ...client,
        post: ((path: string, body: unknown, config) =>
          path.endsWith('/retrieveCustomer') && failures-- > 0 ? Promise.reject({ message: 'The aliases are away', reference: 'TEST' }) : client.post(path, body, config)) as HttpClientValue['post'],
      }),
    });
    const failed = await screen.findByTestId('proxy-load-error');
    expect(within(failed).getByText('The aliases are away')).toBeTruthy();
    expect(screen.queryByTestId('proxy-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('proxy-retry'));
    await waitFor(() => expect(isOn('NATID')).toBe(true));
    // The text before the colon is the log entry in the alias queries' meta; the rest is the
    // message of the rejected call.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Error loading the aliases: The aliases are away'));
    logged.mockRestore();
    await answered();
  });

  it('a refused link shows the bank’s error and the switch stays off', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The wrapper swaps the number on its way out, so the refusal comes from the sandbox bank
    // itself and not from a made-up rejection.
    const { username, answered } = await open({
      wrap: (client) => ({
        ...client,
        post: ((path: string, body: unknown, config) =>
          path.endsWith('/registerCustomer') ? client.post(path, { ...(body as object), proxyValue: '966599999999' }, config) : client.post(path, body, config)) as HttpClientValue['post'],
      }),
    });
    fireEvent.press(await screen.findByTestId('proxy-show-rows'));
    // No account is listed at all, so no first account holds the number and the consent is asked,
    // not the warning.
    await switchAndAccept('MSISDN', 'common.label.conditions');
    await screen.findByText('proxyValue is not the customer’s own contact data');
    // The veil is drawn through the portal host, which takes it away a render after the error shows.
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    expect(isOn('MSISDN')).toBe(false);
    // The refusal left nothing behind at the bank, in line with the switch that stayed off.
    expect(await aliasesAtBank(username)).toEqual([]);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Error linking an alias'));
    logged.mockRestore();
    await answered();
  });
});
