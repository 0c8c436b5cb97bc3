/*
 * Signs in a fresh sandbox customer for each case, shapes that customer's accounts or faults
 * through control calls, and only then mounts the real Transfers screen inside the providers it
 * runs under. The shared `username` links the two sides: the setup writes it, and the helpers that
 * look into the bank read it when they are called. On the screen, cases move by pressing testIDs
 * and waiting for the next step's testID, then compare the ids cut out of those testIDs with the
 * bank's own records. The bank's request log finally shows how often the lists were loaded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { type HttpClientValue, HttpClientProvider } from '@/app/shared/http';
import { i18nReady } from '@/app/shared/i18n';
import { BackdropProvider, ErrorProvider, Notifications, PortalHost } from '@/app/shared/providers';
import { StorageKey, storage } from '@/app/shared/storage';
import { AppSkin } from '@/app/shared/theme';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { TransferFlowType as F, type TransfersMainParams } from '..';
import { newTag, taggedClient } from '../__testing__/taggedClient';
import { Transfers } from '../Transfers';

// The wizard against the sandbox bank, as a customer walks it: the kinds offered for the accounts
// held, the source and target lists, and a transfer started from a beneficiary.

const Stack = createNativeStackNavigator();
/**
 * Written anew before each case and read by the helpers at call time, so a helper must not run
 * while the file is still loading.
 */
let username: string;
// Leaves 5000 ms above the 15000 ms that one find may wait, so a step that does not appear can
// fail with its query's own message before the test itself runs out of time.
jest.setTimeout(20000);

/**
 * Names just the fields the cases read. The index signature covers whatever else the bank sends,
 * so an account can be filtered and posted back to `/bank/replace` with its other fields still on
 * it.
 */
interface AccountFixture {
  index: number;
  numberJoin: string;
  currencyCde: string;
  balance: number;
  transactional: boolean;
  [field: string]: unknown;
}

// The promise is returned, so no case starts before the translations are loaded.
beforeAll(() => i18nReady);
beforeEach(async () => {
  username = await signInFreshCustomer();
  // As the login leaves it: the amount steps ask the recent amounts by the stored customer number.
  const { cusNum } = await control<{ cusNum: string }>('/transfers/state', { username });
  await storage.set(StorageKey.CurrentUser, { userProfile: { cusNum } });
});

const bankAccounts = async () => (await control<{ accounts: AccountFixture[]; defaultAccountNumber: string }>('/bank/state', { username }));
/**
 * Keeps the order and the query string of each request, which lets a case count exact URLs and so
 * tell a transactional load from a credited one.
 */
const accountRequests = async () =>
  (await control<{ requests: { url: string }[] }>('/bank/requests', { username })).requests.map((r) => r.url).filter((url) => url.startsWith('/api/accounts'));

/**
 * The default client is built anew for each call, and `params` arrive as the route's initial
 * params, the same place a navigation from another screen would put them. Leaving them out mounts
 * the wizard with no params.
 */
function renderWizard(params?: TransfersMainParams, client: HttpClientValue = realClient()) {
  return render(
    <PortalHost>
      <AppSkin>
        <Notifications>
          <ErrorProvider>
            <BackdropProvider>
              <HttpClientProvider value={client}>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="TransfersMain" component={Transfers} initialParams={params} />
                  </Stack.Navigator>
                </NavigationContainer>
              </HttpClientProvider>
            </BackdropProvider>
          </ErrorProvider>
        </Notifications>
      </AppSkin>
    </PortalHost>,
  );
}

/**
 * The wait for the main step has to come first: `queryAllByTestId` does not wait and would give an
 * empty list on a screen still loading. The result holds the flow types in display order, cut from
 * the testIDs after the prefix `transfer-type-`.
 */
const rows = async () => {
  await screen.findByTestId('transfers-main', {}, { timeout: 15000 });
  return screen.queryAllByTestId(/^transfer-type-/).map((node) => String(node.props.testID).slice('transfer-type-'.length));
};
/**
 * Reads at once, without waiting. It throws when the list itself is not on screen, and gives an
 * empty array when the list is there but holds no cards yet.
 */
const cardsIn = (list: string) => within(screen.getByTestId(list)).queryAllByTestId(/^account-card-/).map((node) => String(node.props.testID).slice('account-card-'.length));

describe('the type step', () => {
  const ALL = [F.BetweenMyAccounts, F.BetweenOrvelAccounts, F.LocalBeneficiary, F.InternationalTransfer, F.CapitalMarket];

  // The rows depend on two things, the number of transactional accounts and the mode. With one
  // account the own-accounts row goes, leaving four of five; standing mode keeps at most three.
  // The last entry pins that the mode is matched with its case: `Standing` still gives the five
  // plain rows.
  it.each<[string, number, TransfersMainParams | undefined, string[]]>([
    ['one transactional account: no own-accounts row', 1, undefined, ALL.slice(1)],
    ['two: five rows', 2, undefined, ALL],
    ['two in standing-order mode: own accounts, same bank, local', 2, { type: 'standing' }, [F.BetweenMyAccounts, F.BetweenOrvelAccounts, F.LocalBeneficiary]],
    ['one in standing-order mode: two rows', 1, { type: 'standing' }, [F.BetweenOrvelAccounts, F.LocalBeneficiary]],
    ['any other type is a plain transfer', 2, { type: 'Standing' }, ALL],
  ])('%s', async (_, count, params, expected) => {
    const { accounts } = await bankAccounts();
    // Done before the render, because the rows follow from the accounts the wizard loads. Other
    // kinds of account are dropped, so `count` is the exact number the customer holds.
    await control('/bank/replace', { username, accounts: accounts.filter((a) => a.transactional).slice(0, count) });
    renderWizard(params);
    expect(await rows()).toEqual(expected);
    expect(screen.queryByTestId('steps-back')).toBeNull();
  });

  it('shows only the error when the accounts cannot be loaded', async () => {
    // The same tag goes into the fault and into the wizard's client, which ties the 500 answer to
    // the requests of this case.
    const tag = newTag('transactional');
    await control('/faults', { kind: '500', path: `${Config.api_path}/accounts`, tag });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWizard(undefined, taggedClient(tag));
    await screen.findByTestId('error-message', {}, { timeout: 15000 });
    expect(screen.queryAllByTestId(/^transfer-type-/)).toEqual([]);
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^The transactional accounts could not be loaded/)));
    // The step waits on nothing more: the spy goes after the last render of the case.
    await act(async () => undefined);
    warn.mockRestore();
  });
});

describe('own accounts', () => {
  it('lists the sources default first with the empty one disabled, and the targets without the source, the empty one choosable', async () => {
    const bank = await bankAccounts();
    const transactional = bank.accounts.filter((a) => a.transactional);
    // The default account is listed last by the bank and still comes first.
    const main = transactional.find((a) => a.numberJoin === bank.defaultAccountNumber)!;
    // The default account's entry is taken out by its index before it is added at the end;
    // otherwise the bank would hold it twice.
    await control('/bank/replace', { username, accounts: [...bank.accounts.filter((a) => a !== bank.accounts.find((b) => b.index === main.index)), main] });
    const empty = transactional.find((a) => a.balance === 0)!;
    const usd = transactional.find((a) => a.currencyCde === 'USD')!;
    renderWizard();
    await rows();
    fireEvent.press(screen.getByTestId(`transfer-type-${F.BetweenMyAccounts}`));
    await screen.findByTestId('transfer-accounts-from', {}, { timeout: 15000 });
    expect(cardsIn('transfer-accounts-from')[0]).toBe(String(main.index));
    // An account with balance 0 is shown but cannot be a source. Further down the same card is
    // enabled in the target list, since money can still be sent to it.
    expect(screen.getByTestId(`account-card-${empty.index}`).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('steps-back')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`account-card-${main.index}`));
    await screen.findByTestId('transfer-accounts-to', {}, { timeout: 15000 });
    expect(cardsIn('transfer-accounts-to')).not.toContain(String(main.index));
    expect(screen.getByTestId(`account-card-${empty.index}`).props.accessibilityState).toMatchObject({ disabled: false });

    // A USD target leads to the two-currency amount step, and the empty account chosen afterwards
    // leads to the plain one. The second choice must therefore undo the currency kind set by the
    // first.
    fireEvent.press(screen.getByTestId(`account-card-${usd.index}`));
    await screen.findByTestId('transfer-how-much-currency', {}, { timeout: 15000 });
    // This brings the target step up a second time, and the back press from the plain amount step
    // a third time, which makes up the three credited requests counted at the end.
    fireEvent.press(screen.getByTestId('steps-back'));
    await screen.findByTestId('transfer-accounts-to', {}, { timeout: 15000 });
    fireEvent.press(screen.getByTestId(`account-card-${empty.index}`));
    await screen.findByTestId('transfer-how-much', {}, { timeout: 15000 });

    // Back to the source: choosing it again keeps one currency.
    fireEvent.press(screen.getByTestId('steps-back'));
    await screen.findByTestId('transfer-accounts-to', {}, { timeout: 15000 });
    fireEvent.press(screen.getByTestId('steps-back'));
    await screen.findByTestId('transfer-accounts-from');
    expect(screen.getByTestId(`account-card-${main.index}`).props.accessibilityState).toMatchObject({ checked: true });

    const requests = await accountRequests();
    // The source step was shown twice, yet its list was asked for once: going back must reuse the
    // loaded accounts.
    expect(requests.filter((url) => url === '/api/accounts?type=transactional&refresh=true')).toHaveLength(1);
    // Once per showing of the target step (three here), never after a change of the state.
    expect(requests.filter((url) => url === '/api/accounts?type=credited&refresh=true')).toHaveLength(3);
  });

  it('highlights the chosen kind when the customer comes back to the type step', async () => {
    renderWizard();
    await rows();
    fireEvent.press(screen.getByTestId(`transfer-type-${F.LocalBeneficiary}`));
    await screen.findByTestId('transfer-whom');
    fireEvent.press(screen.getByTestId('steps-back'));
    await rows();
    // The style is turned into text so that the highlight colour is found at whatever depth of a
    // nested style array it sits.
    const border = (type: string) => JSON.stringify(screen.getByTestId(`transfer-type-${type}`).props.style);
    expect(border(F.LocalBeneficiary)).toContain('#6EE1A3');
    expect(border(F.BetweenMyAccounts)).not.toContain('#6EE1A3');
  });
});

describe('a transfer started from a beneficiary', () => {
  // Both spellings of the Pravo type are here because the match ignores case.
  it.each([['SARIE'], ['PRAVO'], ['pravo'], ['ORVEL']])('with benType %s lands on the source step with no back arrow', async (benType) => {
    renderWizard({ beneficiary: { benType, benNameTemplate: 'Noor Haddad', index: 7 } });
    await screen.findByTestId('transfer-accounts-from', {}, { timeout: 15000 });
    await waitFor(() => expect(screen.queryByTestId('steps-back')).toBeNull());
    // The source step appears before its cards do, so their arrival is waited for separately.
    await waitFor(() => expect(cardsIn('transfer-accounts-from').length).toBeGreaterThan(0));
  });

  it.each([['IPS'], [undefined]])('with benType %s stays on the type step', async (benType) => {
    // For the undefined entry the record is built without the `benType` key at all, as a
    // beneficiary lacking the field would arrive.
    renderWizard({ beneficiary: benType === undefined ? { benNameTemplate: 'Noor Haddad' } : { benType } });
    expect(await rows()).toHaveLength(5);
    expect(screen.queryByTestId('transfer-accounts-from')).toBeNull();
  });
});
