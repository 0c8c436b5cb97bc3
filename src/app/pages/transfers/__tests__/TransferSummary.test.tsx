/*
 * Renders the summary step with a prepared transfer, confirms it and checks the outcome on three
 * sides: the screen, the wizard state held by `probe`, and the sandbox bank's ledger and code
 * requests. `beforeEach` signs in a fresh customer and loads the accounts that `main`, `own` and
 * `show` read, so these helpers work only inside a test. Each transfer takes one of two paths:
 * with a code, read through `smsCode` and entered with `submitCode`, or directly, when the test
 * body runs inside `waived`. Faults are tied to a tagged client and set before the press they
 * should affect.
 */
import axios from 'axios';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { i18nReady } from '@/app/shared/i18n';
import { StorageKey, storage } from '@/app/shared/storage';
import { control, realClient, recording, SANDBOX, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { shareSim } from '@/platform/share/sim';

import { receiptFileName, TransferSummary } from '../summary/TransferSummary';
import { renderStep, submitCode } from '../__testing__/renderWizard';
import { newTag, taggedClient } from '../__testing__/taggedClient';
import { BetweenMyAccountsFlowType, initialTransferState, TransferFlowType, type TransferState, type WizardFlowType } from '../types';

// The summary against the sandbox bank: one confirmation per press, the code step by the
// transfer's own code path, failures never shown as success, instant payments and the receipt.

jest.setTimeout(30000);
const WAIT = { timeout: 15000 };
/**
 * The cast lets the component through the parameter type of `renderStep`, which also means the
 * compiler does not check the two against each other.
 */
const Step = TransferSummary as never;
/**
 * Leaves `step` out because `show` takes it as an argument of its own.
 */
type Start = Partial<Omit<TransferState, 'step'>>;

let username = '';
let accounts: { index: number; numberJoin: string; currencyCde: string; balance: number; typeFmt: string }[] = [];
beforeAll(() => i18nReady);
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  username = await signInFreshCustomer();
  await storage.remove(StorageKey.StaticDataCurrency);
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as an assignment to the outer `accounts`.
  ({ accounts } = await control<{ accounts: typeof accounts }>('/bank/state', { username }));
});

/**
 * A function because `accounts` is still empty when the module loads and is filled anew before
 * each test.
 */
const main = () => accounts[0];
const ledger = async () => (await control<{ ledger: { operation: string; body: Record<string, unknown>; debit: string }[] }>('/transfers/ledger', { username })).ledger;
/**
 * Without an operation the requests are not narrowed to one kind, which the instant-payment test
 * uses to see that no other code was asked for.
 */
const codeRequests = async (operation?: string) =>
  (await control<{ requests: { operation: string; body: unknown }[] }>('/transfers/code-requests', { username, operation })).requests;
/**
 * Takes the last message for the purpose, so a later code wins over an earlier one; with no
 * message the result is an empty text.
 */
const smsCode = async (purpose: string) => (await control<{ messages: { code: string }[] }>('/sms', { username, purpose })).messages.at(-1)?.code ?? '';
const waived = async <T,>(operationCode: string, run: () => Promise<T>): Promise<T> => {
  await control('/mfa/waive', { operationCode, username });
  try {
    // The `await` matters: with a plain `return run()` the `finally` block would end the waiver
    // while the test body was still confirming.
    return await run();
  } finally {
    // Runs after a failed body as well, so the waiver does not outlast the test that asked for it.
    await control('/mfa/waive', { operationCode, username, waived: false });
  }
};

const SAVED_LOCAL = { index: 201, benType: 'SARIE', benAccNum: '', benNameAddr1: 'FAISAL MAJED ALOTAIBI', benAwiBicCde: 'ZZLBSARI', benAwiNameAddr1: 'Zaraq Local Bank' };
/**
 * The account number is read from the bank's state for the signed-in customer, matched by index
 * 201; the other members are fixed above.
 */
const localBeneficiary = async () => {
  const { beneficiaries } = await control<{ beneficiaries: { index: number; benAccNum: string }[] }>('/beneficiaries/state', { username });
  return { ...SAVED_LOCAL, benAccNum: beneficiaries.find((row) => row.index === 201)?.benAccNum ?? '' };
};

function show(step: WizardFlowType, start: Start, client = realClient()) {
  // The order of the spreads decides: initial state, then the defaults for a valid transfer, then
  // the test's own values, and `step` last so that nothing replaces it.
  return renderStep(Step, { ...initialTransferState(), from: main() as never, amount: 100, details: 'rent', purpose: '01', relationship: 'FM', ksaRegulation: true, ...start, step }, { client });
}

/**
 * The first SAR account other than the source, so both sides share a currency, as the flow type
 * says. It is a function for the same reason as `main`.
 */
const own = (): Start => ({ to: accounts.find((a) => a.currencyCde === 'SAR' && a.index !== main().index) as never, betweenMyAccountsFlowType: BetweenMyAccountsFlowType.SameCurrency });

describe('confirming with a code', () => {
  it('own accounts: the code at its own path, a wrong code kept on the code screen, the right one executes once and opens the result without a share button', async () => {
    const { probe } = show(TransferFlowType.BetweenMyAccounts, own());
    fireEvent.press(await screen.findByTestId('transfer-summary-confirm', {}, WAIT));
    await screen.findByTestId('code-screen', {}, WAIT);
    expect(screen.getByTestId('code-length')).toHaveTextContent('6');
    // Comparing the whole list checks the body and also that one press produced one request.
    expect((await codeRequests('ownTransfer')).map((r) => r.body)).toEqual([{ amount: 100, accountToIdx: own().to?.index, transferDetails: 'rent', accountFromIdx: main().index, currencyTo: 'SAR' }]);

    // Keeps the expected warning out of the test output and captures it for the assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The bank refuses this code with error 851, the reference looked for on the screen and in the
    // warning.
    await submitCode('851851');
    await waitFor(() => expect(screen.getByTestId('code-error')).toHaveTextContent('851'), WAIT);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^The transfer could not be confirmed: .* reference 851$/));
    warn.mockRestore();
    // Read before the right code is sent: a refused code must not have moved any money.
    expect(await ledger()).toEqual([]);

    // The code screen is still open after the refusal, so the code from the first message is
    // entered there without pressing Confirm again.
    await submitCode(await smsCode('ownTransfer'));
    await screen.findByTestId('result-screen', {}, WAIT);
    expect(screen.getByTestId('result-title')).toHaveTextContent('The transfer was made');
    expect(screen.queryByTestId('transfer-result-share')).toBeNull();
    // One entry in total, debited 100.00, shows that the refused attempt did not lead to a second
    // execution later.
    expect((await ledger()).map((entry) => [entry.operation, entry.debit])).toEqual([['ownTransfer', '100.00']]);
    expect(probe.state.transferResponse).toMatchObject({ reference: expect.stringMatching(/^TRF/) });
    // The state is searched as one text so that the typed code would be found however deeply it
    // was nested.
    expect(JSON.stringify(probe.state)).not.toContain('851851');
  });

  it('Confirm pressed twice while the bank is slow: one code request', async () => {
    const tag = newTag('twice');
    // The delay keeps the first code request open while the second press arrives; the two presses
    // below follow each other without an await.
    await control('/faults', { kind: 'slow', delayMs: 1500, path: `${Config.api_path}/transfers/ownTransfer/requestOtp`, tag });
    show(TransferFlowType.BetweenMyAccounts, own(), taggedClient(tag));
    const confirm = await screen.findByTestId('transfer-summary-confirm', {}, WAIT);
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await screen.findByTestId('code-screen', {}, WAIT);
    expect(await codeRequests('ownTransfer')).toHaveLength(1);
  });
});

describe('confirming without a code', () => {
  it('same bank, code waived: confirmed at once without codeOTP', async () => {
    await waived('third/ORV', async () => {
      const { beneficiaries } = await control<{ beneficiaries: { index: number; benAccNum: string; benType: string; benStatusCde: string }[] }>('/beneficiaries/state', { username });
      // Takes a beneficiary the bank itself lists, with these two values, since its `index`
      // becomes part of the confirmation path checked below.
      const saved = beneficiaries.find((row) => row.benType === 'ORVEL' && row.benStatusCde === 'A');
      const recorded = recording(realClient());
      show(TransferFlowType.BetweenOrvelAccounts, { whom: saved as never }, recorded.client);
      fireEvent.press(await screen.findByTestId('transfer-summary-confirm', {}, WAIT));
      await screen.findByTestId('result-screen', {}, WAIT);
      expect(screen.queryByTestId('code-screen')).toBeNull();
      const confirmation = recorded.calls.find((c) => c.path.endsWith(`/transfers/third/confirm/${saved?.index}/ORV`));
      // The member must be absent, not just empty. If no confirmation was recorded, `body` is
      // undefined and the matcher throws, so a missing call fails here too.
      expect(confirmation?.body).not.toHaveProperty('codeOTP');
      expect(await ledger()).toHaveLength(1);
      // `getByTestId` throws when nothing matches, so this line is itself the check that a share
      // button is offered, unlike between own accounts.
      screen.getByTestId('transfer-result-share');
    });
  });

  it('with the standing-order switch on, the result\'s main button hands the transfer to the standing-order area', async () => {
    await waived('ownTransfer', async () => {
      const { probe } = show(TransferFlowType.BetweenMyAccounts, { ...own(), repeat: true });
      fireEvent.press(await screen.findByTestId('transfer-summary-confirm', {}, WAIT));
      const next = await screen.findByTestId('transfer-result-main', {}, WAIT);
      expect(next).toHaveTextContent('Next');
      fireEvent.press(next);
      await screen.findByTestId('standing-orders-reached', {}, WAIT);
      // The transfer has already been made at this point, so its bank reference travels with the
      // state that is handed over.
      expect(probe.handedOver).toMatchObject({ repeat: true, amount: 100, transferResponse: expect.objectContaining({ reference: expect.any(String) }) });
    });
  });

  it('a 500 on the confirmation: its error on the summary, no result, an empty ledger', async () => {
    // With the code waived, the press leads straight to the confirmation, so the fault strikes
    // while the summary is on screen and the error has to appear there.
    await waived('ownTransfer', async () => {
      const tag = newTag('confirm-500');
      await control('/faults', { kind: '500', path: `${Config.api_path}/transfers/transfer/ownTransfer`, tag });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { probe } = show(TransferFlowType.BetweenMyAccounts, own(), taggedClient(tag));
      fireEvent.press(await screen.findByTestId('transfer-summary-confirm', {}, WAIT));
      await screen.findByTestId('error-message', {}, WAIT);
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^The transfer could not be confirmed/));
      expect(screen.queryByTestId('result-screen')).toBeNull();
      // The response stays null, so the state holds nothing that a later step could take for a
      // completed transfer.
      expect(probe.state.transferResponse).toBeNull();
      expect(await ledger()).toEqual([]);
    });
  });

  it.each([
    ['waived', true],
    ['with the code', false],
  ])('quick transfer, %s: the confirmation carries the ips members at the top level; params keep them for the receipt', async (_name, waive) => {
    // One body serves both rows; only the code step in the middle depends on `waive`.
    const run = async () => {
      const recorded = recording(realClient());
      const quickTransfer = { ...initialTransferState().quickTransfer, selectedBankValue: 'DUNESARI', selectedProxyType: 'MSISDN', proxyValue: '966500000002', fullName: 'Noor' };
      const { probe } = show(TransferFlowType.QuickTransfer, { quickTransfer, purpose: '0003' }, recorded.client);
      fireEvent.press(await screen.findByTestId('transfer-summary-confirm', {}, WAIT));
      if (!waive) {
        await screen.findByTestId('code-screen', {}, WAIT);
        // The same details take two shapes: nested under `ips` in the code request and in
        // `params`, but flat in the confirmation, as the checks below require.
        expect((await codeRequests('IPS'))[0].body).toEqual({ ips: expect.objectContaining({ valueProx: '966500000002' }) });
        await submitCode(await smsCode('IPS'));
      }
      await screen.findByTestId('result-screen', {}, WAIT);
      expect(screen.getByTestId('result-title')).toHaveTextContent('The quick transfer was made!');
      const confirmation = recorded.calls.find((c) => c.path.endsWith('/transfers/ips/transferIps'))?.body as Record<string, unknown>;
      // The purpose '0003' passed to `show` is sent as its descriptive text in `category`, and the
      // source account goes by its number, not by its index.
      expect(confirmation).toMatchObject({ debitAccountNumber: main().numberJoin, valueProx: '966500000002', amount: 100, category: 'Personal / Family Expenses' });
      expect(confirmation).not.toHaveProperty('ips');
      // Tests for the key itself: with the waiver it must not be there, and after the code step it
      // must.
      expect(Object.prototype.hasOwnProperty.call(confirmation, 'codeOTP')).toBe(!waive);
      expect(probe.state.params).toEqual({ ips: expect.objectContaining({ amount: 100, valueProx: '966500000002', beneficiaryName: 'Noor' }) });
      // An instant payment is identified by this member, where the own-account transfer above has
      // `reference`.
      expect(probe.state.transferResponse).toMatchObject({ messageInstructionIdentification: expect.any(String) });
    };
    // Without the waiver the same body runs directly and the bank asks for its code.
    await (waive ? waived('IPS', run) : run());
  });
});

describe('instant payments', () => {
  it.each([
    ['one minor unit under the bound goes instant: IPS paths, logo, fee row', 19999.99, 'IPS'],
    ['at the bound stays a local transfer', 20000, 'SAR'],
  ])('%s', async (_name, amount, segment) => {
    const whom = await localBeneficiary();
    // The listed bank's value equals the beneficiary's `benAwiBicCde`, so between the two rows
    // only the amount decides: 19999.99 is below `iPSStlAmt` and goes to IPS, while 20000 is not
    // and stays with SAR.
    const ipsBanksList = [{ value: 'ZZLBSARI', label: 'Zaraq Local Bank', type: 'IPS' }];
    show(TransferFlowType.LocalBeneficiary, { whom, amount, amountCurrency: 'SAR', ipsBanksList, ipsConfig: { iPSStlAmt: 20000 } });
    await screen.findByTestId('transfer-summary-rows', {}, WAIT);
    if (segment === 'IPS') {
      await screen.findByTestId('summary-ips-logo', {}, WAIT);
      // Waited for separately because the fee may be filled in after the rows have appeared.
      await waitFor(() => expect(screen.getByTestId('transfer-summary-rows')).toHaveTextContent('0.50 SAR', { exact: false }), WAIT);
    } else {
      expect(screen.queryByTestId('summary-ips-logo')).toBeNull();
    }
    fireEvent.press(screen.getByTestId('transfer-summary-confirm'));
    await screen.findByTestId('code-screen', {}, WAIT);
    // Lists the code requests of all operations, so one sent under the other segment as well would
    // fail the comparison.
    expect((await codeRequests()).map((r) => r.operation)).toEqual([`third/${segment}`]);
  });
});

describe('rows and Confirm', () => {
  it('a source currency missing from the list: no rows and no Confirm', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // ZZZ has no entry in the currency list, so its number of decimals is unknown and the amounts
    // cannot be shown reliably.
    show(TransferFlowType.BetweenMyAccounts, { ...own(), from: { ...main(), currencyCde: 'ZZZ' } as never });
    // The error has to be on screen first; checked earlier, the missing rows and button could
    // simply mean that loading had not finished.
    await screen.findByTestId('error-message', {}, WAIT);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^The currency scales could not be worked out/));
    expect(screen.queryByTestId('transfer-summary-rows')).toBeNull();
    expect(screen.queryByTestId('transfer-summary-confirm')).toBeNull();
  });
});

describe('the receipt', () => {
  it('a local transfer shares its receipt: the name of its file, the beneficiary\'s markup as text, the sheet given a file address', async () => {
    await waived('third/SAR', async () => {
      // The description carries markup on purpose, to see whether it reaches the receipt's HTML as
      // text or as tags.
      const whom = { ...(await localBeneficiary()), benAwiBicCde: 'QQNBSAJE', benDescription: '<b>Faisal</b>' };
      show(TransferFlowType.LocalBeneficiary, { whom, amountCurrency: 'SAR' });
      fireEvent.press(await screen.findByTestId('transfer-summary-confirm', {}, WAIT));
      fireEvent.press(await screen.findByTestId('transfer-result-share', {}, WAIT));
      await waitFor(() => expect(shareSim.sharedItems()).toHaveLength(1), WAIT);
      const shared = shareSim.sharedItems()[0] as { url: string };
      expect(shared.url).toMatch(new RegExp(`^file://.*${receiptFileName(TransferFlowType.LocalBeneficiary, new Date())}\\.pdf$`));
      // The check above builds its name with the same function the summary module exports, so it
      // would follow a change there. This pattern fixes the form independently: flow name and
      // three two-digit groups.
      expect(shared.url).toMatch(/LocalBeneficiary_\d{2}_\d{2}_\d{2}\.pdf$/);
      const renders = (await axios.get<{ receiptData: string }[]>(`${SANDBOX}/__sandbox/receipts`)).data;
      // The search is case-sensitive: the saved name is in capitals, so 'Faisal' matches the
      // description set above. If no render matches, the empty text makes the next assertion fail.
      const html = renders.map((r) => r.receiptData).find((r) => r.includes('Faisal')) ?? '';
      expect(html).toContain('&lt;b&gt;Faisal&lt;/b&gt;');
      expect(html).not.toContain('<b>Faisal</b>');
    });
  });

  it('a receipt that cannot be shared says so in a toast, and the button works again', async () => {
    await waived('third/SAR', async () => {
      // Set before anything is pressed, so the first share attempt already meets the error.
      shareSim.setShareResult({ error: 'common.error.unexpected-error' });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      show(TransferFlowType.LocalBeneficiary, { whom: { ...(await localBeneficiary()), benAwiBicCde: 'QQNBSAJE' }, amountCurrency: 'SAR' });
      fireEvent.press(await screen.findByTestId('transfer-summary-confirm', {}, WAIT));
      fireEvent.press(await screen.findByTestId('transfer-result-share', {}, WAIT));
      await screen.findByTestId('notification-banner', {}, WAIT);
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^The receipt could not be shared/));
      shareSim.setShareResult('shared');
      fireEvent.press(screen.getByTestId('transfer-result-share'));
      // The simulator lists the failed attempt too, so a working second press brings the count to
      // 2.
      await waitFor(() => expect(shareSim.sharedItems()).toHaveLength(2), WAIT);
    });
  });
});
