/*
 * Each case opens the details screen through `open`, which signs in a fresh customer and mounts
 * the screen with its route params, then acts on it by test id. What leaves the app is read back
 * from the clipboard, share and snapshot simulators, or from the sandbox bank over HTTP. Every
 * case ends with `settled`, so that a late update does not land in the next one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { type HttpClientValue } from '@/app/shared/http';
import i18n, { i18nReady } from '@/app/shared/i18n';
import { control, SANDBOX } from '@/app/shared/user/__testing__/sandboxSession';
import { clipboardSim } from '@/platform/clipboard/sim';
import { shareSim } from '@/platform/share/sim';
import { snapshotSim } from '@/platform/snapshot/sim';

import { freshCustomer, renderAccounts, settled } from '../__testing__/renderAccounts';
import type { AccountRecord } from '../services/records';

// The account details against the sandbox bank: the rows, what each copy puts on the clipboard,
// the nickname rule and its change at the bank, the alias block, and the shared page.

jest.setTimeout(20000);
// Returning the promise makes Jest wait for the translations, which `en` needs to give the texts
// the cases look for.
beforeAll(() => i18nReady);
const en = (key: string) => String(i18n.t(key));

/**
 * `part` is laid over the bank's first account in the route params only; the bank keeps its own
 * values. With `withAccount` false the screen gets just a position and no account.
 */
async function open(part: Partial<AccountRecord> = {}, { withAccount = true, wrap }: { withAccount?: boolean; wrap?: (c: HttpClientValue) => HttpClientValue } = {}) {
  const { username, bank } = await freshCustomer();
  const account = { ...(bank.accounts[0] as unknown as AccountRecord), fullName: 'SARA ABDULLAH ALQAHTANI', ...part };
  renderAccounts({ first: 'AccountDetails', params: withAccount ? { pos: 0, account } : { pos: 0 }, wrap });
  await screen.findByTestId('account-details');
  // The hidden QR code of the IBAN is drawn for the shared page as soon as the account is there.
  if (withAccount) await waitFor(() => expect(snapshotSim.qrCodes()).toHaveLength(1));
  return { username, account };
}
/**
 * Gives undefined when the row is not drawn, which is how a case asserts that a row is missing.
 */
const value = (label: string) => screen.queryByTestId(`details-value-my-accounts.details.${label}`)?.props.children as string | undefined;

it('shows the rows, copies the number, the IBAN without blanks and the SWIFT code, with a toast', async () => {
  const { account } = await open({ swift: 'ORVLSARI' });
  // The screen shows the IBAN in groups of four, while the copy below is ungrouped. The lookahead
  // `(?=.)` keeps a blank from following the last group: "ABCD1234" becomes "ABCD 1234".
  expect(value('iban')).toBe(account.ibanFmt?.replace(/(.{4})(?=.)/g, '$1 '));
  for (const [testID, copied] of [
    ['details-copy-number', account.numberJoin],
    ['details-copy-iban', account.ibanFmt],
    ['details-copy-swift', 'ORVLSARI'],
  ] as const) {
    fireEvent.press(screen.getByTestId(testID));
    // Waiting inside the loop ties each text to its own button, as only the last copy can be read.
    await waitFor(() => expect(clipboardSim.lastCopied()).toBe(copied));
  }
  expect(within(screen.getByTestId('notification-banner')).getByText(en('common.notification.clipboard'))).toBeTruthy();
  await settled();
});

it('has no SWIFT row without a SWIFT code, and the alias block only for a transactional account', async () => {
  await open({ swift: '', transactional: false });
  expect(value('swift')).toBeUndefined();
  expect(screen.queryByTestId('proxy-management')).toBeNull();
  await settled();
});

it('refuses an empty nickname and one with "." or "@", and after a saved one the title and the row follow', async () => {
  const { username } = await open({ transactional: true });
  expect(screen.getByTestId('proxy-management')).toBeTruthy();
  fireEvent.press(screen.getByTestId('details-edit-nickname'));
  const sheet = await screen.findByTestId('edit-nickname');
  const input = within(sheet).getByTestId('edit-nickname-field-input');
  const save = () => within(sheet).getByTestId('edit-nickname-save');
  // The text of blanks has to be refused like the empty one, so a check of the length alone would
  // not meet the rule.
  for (const refused of ['', '   ', 'Home.bills', 'me@home']) {
    fireEvent.changeText(input, refused);
    expect(save().props.accessibilityState?.disabled).toBe(true);
  }
  fireEvent.changeText(input, 'Home bills');
  fireEvent.press(save());
  await waitFor(() => expect(screen.getByTestId('details-nickname-title').props.children).toBe('Home bills'));
  expect(value('nickname')).toBe('Home bills');
  await settled();
  // The title on the screen does not prove that the name was stored, so the bank's own state is
  // polled until it holds the new one.
  await waitFor(async () => expect((await control<{ accounts: { nickname: string }[] }>('/bank/state', { username })).accounts[0].nickname).toBe('Home bills'));
  await settled();
});

it('shares the page the bank rendered with the QR code of the IBAN, the logo and both names, as Account_details', async () => {
  const { account } = await open();
  // `open` only counted the codes; this checks the encoded text, which is the grouped IBAN with
  // its blanks.
  await waitFor(() => expect(snapshotSim.qrCodes()).toEqual([account.ibanFmt?.replace(/(.{4})(?=.)/g, '$1 ')]));
  await waitFor(() => expect(snapshotSim.drawingsMade()).toBeGreaterThan(0));
  await settled();
  // The sandbox may already hold renders from before this press, so their number is noted and only
  // later entries are searched.
  const before = (await axios.get<unknown[]>(`${SANDBOX}/__sandbox/receipts`)).data.length;
  fireEvent.press(screen.getByTestId('details-share'));
  await waitFor(() => expect(shareSim.sharedItems()).toHaveLength(1));
  expect(shareSim.sharedItems()[0]).toEqual({ url: expect.stringMatching(/^file:\/\/.*\/Downloads\/Account_details\.pdf$/), options: { mimeType: 'application/pdf' } });
  await settled();
  const renders = (await axios.get<{ receiptData: string; pictures: number }[]>(`${SANDBOX}/__sandbox/receipts`)).data.slice(before);
  // The page is found by the grouped IBAN. The "-" stands in only when the account has no IBAN, as
  // `includes` needs a string.
  const page = renders.find((entry) => entry.receiptData.includes(account.ibanFmt?.replace(/(.{4})(?=.)/g, '$1 ') ?? '-'));
  // The two pictures are the QR code and the logo.
  expect(page?.pictures).toBe(2);
  // The label is looked up in Arabic whatever the interface language is, so the page has to carry
  // it in either case.
  expect(page?.receiptData).toContain(String(i18n.t('my-accounts.details.pdf.ibanfmt', { lng: 'ar' })));
  await settled();
});

it('without an account held, sharing tells the common error', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Every GET of the screen's client is rejected, so the account cannot be loaded in place of the
  // missing param. The customer has been signed in by then.
  await open({}, { withAccount: false, wrap: (client) => ({ ...client, get: (() => Promise.reject({ message: 'The accounts are away', reference: 'TEST' })) as HttpClientValue['get'] }) });
  await screen.findByText('The accounts are away');
  fireEvent.press(screen.getByTestId('details-share'));
  await screen.findByText(en('common.error.unexpected-error'));
  expect(shareSim.sharedItems()).toHaveLength(0);
  logged.mockRestore();
  await settled();
});
