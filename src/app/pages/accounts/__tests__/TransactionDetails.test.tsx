/*
 * Opens the transaction details directly with a made-up transaction, then follows its two ways
 * out: the receipt and the fraud report. openDetails creates the customer, remembers the username
 * and renders; openReport builds on it by pressing the help button. Results are checked on both
 * sides: the files, share sheet, dialled links and toasts on the simulated device, and the
 * rendered receipts and fraud requests in the sandbox bank. Failures come either from the
 * simulated platform, such as a denied permission, or from a wrapped HTTP client that rejects
 * chosen requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { type HttpClientValue } from '@/app/shared/http';
import i18n, { i18nReady } from '@/app/shared/i18n';
import { control, SANDBOX } from '@/app/shared/user/__testing__/sandboxSession';
import { filesSim } from '@/platform/files/sim';
import { linksSim } from '@/platform/links/sim';
import { osSim } from '@/platform/os/sim';
import { shareSim } from '@/platform/share/sim';
import { Config } from '@/app/config';

import { freshCustomer, renderAccounts, settled, settleSheet } from '../__testing__/renderAccounts';
import type { AccountRecord } from '../services/records';
import { TransactionDetailsType } from '../transactionDetails/TransactionDetailsType';

// The transaction details and the fraud report against the sandbox bank: the receipt the bank
// renders, saved and shared; the failures told in a toast; the two ways of getting help.

jest.setTimeout(20000);
beforeAll(() => i18nReady);
const en = (key: string) => String(i18n.t(key));

/**
 * The currency matters to the fraud message, which is expected to print SAR after the amount when
 * an account is given.
 */
const ACCOUNT: AccountRecord = { index: 1, numberJoin: '6080101675190', currencyCde: 'SAR', nickname: 'Salary', ibanFmt: 'SA3899000006080101675190' };
/**
 * Only the description varies between cases. The value date 03/12/2026 comes back in the receipt's
 * file name and in the fraud message, so changing it here affects both.
 */
const movement = (description: string) => ({
  description,
  categoryId: 'POS',
  amountFmt: '-75.10',
  debitFmt: '75.10',
  bdTrxAmt: -75.1,
  reference: 'FT2026120310105',
  valueGregorianDateFmt: '03/12/2026',
  remarks1: 'Card purchase',
});

/**
 * The receipts are read for the whole sandbox, so a random tail on the title lets a case find its
 * own among those of other cases.
 */
const unique = (what: string) => `${what} ${Math.random().toString(36).slice(2, 8)}`;
const renders = async () => (await axios.get<{ receiptData: string; lines: string[] }[]>(`${SANDBOX}/__sandbox/receipts`)).data;

/** The real client with the receipt rendering refused once. */
const failingRender = (client: HttpClientValue): HttpClientValue => {
  // The flag lives in the wrapped client, so the first receipt request fails and the next one
  // reaches the bank. That lets one case cover both the failure and the retry.
  let failed = false;
  return {
    ...client,
    post: ((path: string, body?: unknown, config?: object) => {
      if (path.endsWith('/receipt') && !failed) {
        failed = true;
        return Promise.reject({ message: 'The receipt service is down', reference: 'TEST' });
      }
      return client.post(path, body, config);
    }) as HttpClientValue['post'],
  };
};

/**
 * The account is optional because only account movements come with one. The username is stored
 * before rendering, for the case that later reads the customer's fraud requests.
 */
async function openDetails(transaction: object, type: TransactionDetailsType, account?: AccountRecord, wrap?: (client: HttpClientValue) => HttpClientValue) {
  lastUser = (await freshCustomer()).username;
  renderAccounts({ first: 'TransactionDetails', params: { transaction, type, account }, wrap });
  await screen.findByTestId('transaction-details');
}

describe('the receipt', () => {
  it('is the page the bank rendered, saved under title and date and shared by its address; the markup of a title prints as written', async () => {
    const title = unique('<b>Bakery</b>');
    await openDetails(movement(title), TransactionDetailsType.account, ACCOUNT);
    fireEvent.press(screen.getByTestId('transaction-details-download'));
    await waitFor(() => expect(shareSim.sharedItems()).toHaveLength(1));
    const toast = within(await screen.findByTestId('notification-banner')).getByText(/^The file .* was downloaded$/);
    // The toast keeps animating while the bank is asked.
    const rendered = (await act(renders)).find((entry) => entry.lines.some((line) => line.includes(title)));
    // The title was sent with real tags, so the receipt must contain them escaped: '<b>' becomes
    // '&lt;b&gt;'. Unescaped markup would be interpreted and not printed.
    expect(rendered?.receiptData).toContain(title.replace('<b>', '&lt;b&gt;').replace('</b>', '&lt;/b&gt;'));
    const saved = filesSim.listFiles().filter((path) => path.endsWith('.pdf'));
    // Mirrors the expected file name: angle brackets go and slashes become hyphens, so
    // '<b>Bakery</b> x1' turns into 'bBakery-b x1', followed by ' - 03-12-2026.pdf'. The last
    // replace only escapes characters that have a meaning in a regular expression. The
    // single-element array shows that one PDF was saved.
    expect(saved).toEqual([expect.stringMatching(new RegExp(`/Downloads/${title.replace(/[<>]/g, '').replace(/\//g, '-').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} - 03-12-2026\\.pdf$`))]);
    // The saved path contains blanks, which a file address cannot carry as they are, so the shared
    // url is the encoded form.
    expect(shareSim.sharedItems()[0]).toEqual({ url: `file://${encodeURI(saved[0])}`, options: { mimeType: 'application/pdf' } });
    // The toast names the file that is now on the device.
    expect(toast.props.children).toBe(String(i18n.t('common.notification.downloaded', { fileName: saved[0].slice(saved[0].lastIndexOf('/') + 1) })));
    await settled();
  });

  it('counts a dismissed share as no failure', async () => {
    // Set before the press, because the share sheet opens as part of the download and answers with
    // the result prepared here.
    shareSim.setShareResult('dismissed');
    await openDetails(movement(unique('Coffee')), TransactionDetailsType.account, ACCOUNT);
    fireEvent.press(screen.getByTestId('transaction-details-download'));
    await waitFor(() => expect(shareSim.sharedItems()).toHaveLength(1));
    // No error: the file stays saved and the toast says so.
    expect(await screen.findByText(/^The file .* was downloaded$/)).toBeTruthy();
    expect(screen.queryByText(en('common.error.unexpected-error'))).toBeNull();
    await settled();
  });

  it.each<[string, () => void, ((client: HttpClientValue) => HttpClientValue) | undefined, string]>([
    ['a refused storage permission', () => (osSim.setOS('android'), filesSim.setStoragePermission(false)), undefined, 'Permission denied.'],
    ['a failed render', () => undefined, failingRender, 'The receipt service is down'],
  ])('after %s shows the toast with its message, and the button works again', async (_case, arrange, wrap, message) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Runs before the screen opens, so a changed platform or permission is already in force for
    // the first render.
    arrange();
    await openDetails(movement(unique('Fuel')), TransactionDetailsType.account, ACCOUNT, wrap);
    fireEvent.press(screen.getByTestId('transaction-details-download'));
    expect(within(await screen.findByTestId('notification-banner')).getByText(message)).toBeTruthy();
    // Both failures happen before sharing, so nothing may have reached the share sheet. This also
    // makes the single item expected after the retry a product of the second press.
    expect(shareSim.sharedItems()).toHaveLength(0);
    // Lifts the obstacle of the permission case. In the render case the failure has already been
    // used up by the first press.
    filesSim.setStoragePermission(true);
    // A press on a disabled button would be ignored, so the retry waits until the button has been
    // enabled again.
    await waitFor(() => expect(screen.getByTestId('transaction-details-download').props.accessibilityState.disabled).toBe(false));
    fireEvent.press(screen.getByTestId('transaction-details-download'));
    await waitFor(() => expect(shareSim.sharedItems()).toHaveLength(1));
    expect(warned).toHaveBeenCalledWith(expect.stringContaining('The receipt could not be saved'));
    logged.mockRestore();
    warned.mockRestore();
    await settled();
  });
});

describe('the buttons by kind', () => {
  // The two booleans are whether the download and the help button are expected, in that order. A
  // credit-card movement has both, travel and shopping cards only the download, and the loan kinds
  // neither.
  it.each<[string, TransactionDetailsType | number, object, boolean, boolean]>([
    ['a loan repayment', TransactionDetailsType.loan, { title: 'Car finance', dueAmt: '1250.00', schNum: '3' }, false, false],
    ['a loan', TransactionDetailsType.loanDetails, { title: 'Car finance', loanBalance: '48000.00', loanCcy: 'SAR' }, false, false],
    ['a travel-card movement', TransactionDetailsType.travel, { details: 'HOTEL', transactionAmount: '10.00' }, true, false],
    ['a shopping-card movement', TransactionDetailsType.shopping, { switchTransactionCode: 'MALL', transactionAmount: '10.00' }, true, false],
    ['a credit-card movement', TransactionDetailsType.credit, { description: 'SHOP X', amount: '75.10' }, true, true],
    ['a kind outside the seven', 9, { description: 'SHOP X' }, false, false],
  ])('%s', async (_case, type, transaction, download, help) => {
    await openDetails(transaction, type);
    expect([Boolean(screen.queryByTestId('transaction-details-download')), Boolean(screen.queryByTestId('transaction-details-help'))]).toEqual([download, help]);
    // The type 9 matches no known kind, and the screen must then show its empty state and not
    // fail.
    if (type === 9) expect(screen.getByTestId('transaction-details-empty')).toBeTruthy();
    await settled();
  });
});

describe('the fraud report', () => {
  // Works only for kinds that offer the help button, which here are account and credit-card
  // movements; for others getByTestId throws at the press.
  async function openReport(transaction: object, type: TransactionDetailsType, account?: AccountRecord, wrap?: (client: HttpClientValue) => HttpClientValue) {
    await openDetails(transaction, type, account, wrap);
    fireEvent.press(screen.getByTestId('transaction-details-help'));
    await screen.findByTestId('submit-fraud-help-type');
  }
  // The options are found by their translated text, so the number selects the translation key: 1
  // is calling, 2 is sending a request.
  const choose = (option: 1 | 2) => fireEvent.press(screen.getByText(en(`transaction-details.submit-fraud.check-block.option-${option}`)));

  it('the cross on the first step returns to the transaction', async () => {
    await openReport(movement(unique('CROSS')), TransactionDetailsType.account, ACCOUNT);
    fireEvent.press(screen.getByTestId('steps-close'));
    await screen.findByTestId('transaction-details');
    expect(screen.queryByTestId('submit-fraud-help-type')).toBeNull();
  });

  it('swaps the box and the button with the option; the call dials the setting and stays on the step', async () => {
    await openReport(movement('SHOP X'), TransactionDetailsType.account, ACCOUNT);
    // No option is chosen at first, so there is no button to press until choose has run.
    expect(screen.queryByTestId('submit-fraud-help-button')).toBeNull();
    choose(1);
    expect(screen.getByTestId('submit-fraud-help-button')).toHaveTextContent(en('transaction-details.submit-fraud.button.call-us'));
    expect(screen.getByText(en('transaction-details.submit-fraud.call-us.text-2'))).toBeTruthy();
    choose(2);
    expect(screen.getByTestId('submit-fraud-help-button')).toHaveTextContent(en('common.button.next'));
    expect(screen.getByText(en('transaction-details.submit-fraud.send-request.text'))).toBeTruthy();
    // Going back from 2 to 1 shows that the choice can be changed and that the button follows the
    // latest one.
    choose(1);
    fireEvent.press(screen.getByTestId('submit-fraud-help-button'));
    // The number is taken from the app's configuration, so the case holds whatever number is set
    // there.
    await waitFor(() => expect(linksSim.openedUrls()).toEqual([`tel:${Config.fraudCallNumber}`]));
    expect(screen.getByTestId('submit-fraud-help-type')).toBeTruthy();
    await settled();
  });

  // The fourth column is the account, and the last is the middle of the expected message. The
  // credit-card case has no account and so no currency: 'Amount:75.10' against 'Amount:75.10 SAR'.
  // The account case overrides the negative amountFmt of movement with a plain 75.10.
  it.each<[string, TransactionDetailsType, object, AccountRecord | undefined, string]>([
    ['a credit-card transaction', TransactionDetailsType.credit, { description: 'SHOP X', amount: '75.10', date: '03/12/2026' }, undefined, 'Amount:75.10 Fraud Reason:'],
    ['a SAR account transaction', TransactionDetailsType.account, { ...movement('SHOP X'), amountFmt: '75.10' }, ACCOUNT, 'Amount:75.10 SAR Fraud Reason:'],
  ])('sends for %s one message with the chosen reason, then the cross of the result goes back to the details', async (_case, type, transaction, account, amount) => {
    await openReport(transaction, type, account);
    choose(2);
    fireEvent.press(screen.getByTestId('submit-fraud-help-button'));
    await screen.findByTestId('submit-fraud-summit');
    // Confirm must stay hidden until a reason has been chosen, otherwise a request could go out
    // without one.
    expect(screen.queryByTestId('submit-fraud-confirm')).toBeNull();
    fireEvent.press(await screen.findByTestId('submit-fraud-reason'));
    fireEvent.press(await screen.findByText('I was charged twice'));
    // The reason is picked in a sheet, which has to finish closing before the step beneath it is
    // used again.
    await settleSheet();
    fireEvent.press(await screen.findByTestId('submit-fraud-confirm'));
    await screen.findByTestId('confirmation');
    await settled();
    const username = await currentUser();
    await waitFor(async () =>
      expect((await control<{ requests: { msgBody: string }[] }>('/fraud/requests', { username })).requests).toEqual([{ msgBody: `Date:03/12/2026 ${amount}I was charged twice Transaction Details:SHOP X` }]),
    );
    fireEvent.press(screen.getByTestId('navbar-close'));
    await screen.findByTestId('transaction-details');
    await settled();
  });

  // Both wrappers replace get for every path, not just the reasons, which works because the
  // transaction itself arrives through the route params. The post method is left alone.
  it.each<[string, (client: HttpClientValue) => HttpClientValue]>([
    ['a failed reasons load shows the error and no confirm', (client) => ({ ...client, get: (() => Promise.reject({ message: 'No reasons today', reference: 'TEST' })) as HttpClientValue['get'] })],
    ['an empty list leaves nothing to choose and no confirm', (client) => ({ ...client, get: (() => Promise.resolve([])) as HttpClientValue['get'] })],
  ])('%s', async (name, wrap) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openReport(movement('SHOP X'), TransactionDetailsType.account, ACCOUNT, wrap);
    choose(2);
    fireEvent.press(screen.getByTestId('submit-fraud-help-button'));
    await screen.findByTestId('submit-fraud-summit');
    await waitFor(() => expect(screen.queryByTestId('submit-fraud-reasons-loading')).toBeNull());
    // The branch depends on the wording of the case title, so renaming the first case would
    // silently skip this check.
    if (name.startsWith('a failed')) expect(screen.getByText('No reasons today')).toBeTruthy();
    // Pressing the field must offer no reason in either case, and without a reason the confirm
    // button stays away.
    fireEvent.press(screen.getByTestId('submit-fraud-reason'));
    expect(screen.queryByText('I was charged twice')).toBeNull();
    expect(screen.queryByTestId('submit-fraud-confirm')).toBeNull();
    logged.mockRestore();
    await settled();
  });
});

/**
 * Written by openDetails and read by currentUser. It is declared after the cases that use it,
 * which works because their bodies run only once the whole module has been evaluated.
 */
let lastUser = '';
async function currentUser(): Promise<string> {
  return lastUser;
}
