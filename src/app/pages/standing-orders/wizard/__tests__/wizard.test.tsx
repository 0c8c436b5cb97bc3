/*
 * Drives the standing-order wizard through real navigation against the sandbox bank, from the
 * schedule to the result. renderWizard opens it with a transfer as route parameters, fillSchedule
 * and toSummary walk through the steps, and the recorded calls show what was sent. The customer,
 * accounts and beneficiary are loaded before each test, so transfers can be built only once a test
 * is running. A step that is not complete has no Next or Continue button at all, which is why many
 * checks look for a missing testID.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { confirmationScreen } from '@/app/elements/Confirmation';
import { addDays, DateFormat, formatDate, startOfDay } from '@/app/shared/i18n';
import { NavigationRoute } from '@/app/shared/routes';
import type { AccountRecord } from '@/app/pages/accounts';
import { lastCode } from '@/app/pages/authorization/__testing__/sandboxSignIn';
import { AccountsStack } from '@/app/pages/accounts/AccountsStack';
import { initialTransferState, type TransferState, TransferFlowType } from '@/app/pages/transfers/types';
import { whenEnabled } from '@/app/shared/__testing__/controls';
import { renderScreen, screenNavigation } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { clock } from '@/platform/clock';
import { datePickerSim } from '@/platform/datePicker/sim';

import { StandingOrdersStack } from '../../StandingOrdersStack';

// The creation wizard as the drawer mounts it after a transfer's hand-over, over the sandbox bank:
// the schedule with its count, the terms, the quit question, the summary and the creation with
// the SOCRT code (asked, waived, wrong, refused), and the result in the transfers area.

const Home = createNativeStackNavigator();
const Transfers = createNativeStackNavigator();
const Dashboard = () => <Text testID="dashboard">dashboard</Text>;
/**
 * Quitting the wizard leads to the dashboard route, so the test needs a home stack where that
 * route exists.
 */
const HomeStack = () => (
  <Home.Navigator screenOptions={{ headerShown: false }}>
    <Home.Screen name={NavigationRoute.Dashboard} component={Dashboard} />
  </Home.Navigator>
);
/**
 * Holds just the confirmation screen, because the result of a creation is shown in the transfers
 * area and not in the wizard's own stack.
 */
const TransfersStack = () => <Transfers.Navigator screenOptions={{ headerShown: false }}>{confirmationScreen(Transfers)}</Transfers.Navigator>;

let username: string;
let accounts: { sar: AccountRecord; other: AccountRecord; usd: AccountRecord };
let localBeneficiary: Record<string, unknown>;
beforeEach(async () => {
  // A new customer for each test keeps orders, codes and a waived code check from reaching the
  // next one.
  username = await signInFreshCustomer();
  const bank = await control<{ accounts: (AccountRecord & { transactional: boolean; balance: number })[] }>('/bank/state', { username });
  const transactional = bank.accounts.filter((a) => a.transactional);
  // The source needs money in it, while the second SAR account just has to be a different one.
  const sar = transactional.find((a) => a.currencyCde === 'SAR' && a.balance > 0);
  const other = transactional.find((a) => a.currencyCde === 'SAR' && a !== sar);
  const usd = transactional.find((a) => a.currencyCde === 'USD');
  // Stops with a clear message when the sandbox data doesn't fit, where the tests would otherwise
  // fail later on undefined accounts. It also lets TypeScript treat all three as present.
  if (!sar || !other || !usd) throw new Error('the demo customer needs two SAR accounts and a USD one');
  accounts = { sar, other, usd };
  const { beneficiaries } = await control<{ beneficiaries: { index: number; benType: string }[] }>('/beneficiaries/state', { username });
  localBeneficiary = beneficiaries.find((row) => row.index === 202) ?? {};
});
// The simulated picker is shared by the whole module, so what one test left in it is cleared
// before the next.
afterEach(() => datePickerSim.reset());

/**
 * The default source is read at the moment of the call, after beforeEach has filled accounts. The
 * amount 120.5 is there to show the two-decimal format, 120.50.
 */
const own = (from = accounts.sar): TransferState => ({ ...initialTransferState(), step: TransferFlowType.BetweenMyAccounts, from, to: accounts.other, amount: 120.5 });
/**
 * Has a beneficiary and its own message but no target account; the message is expected later as
 * remarks1.
 */
const local = (): TransferState => ({
  ...initialTransferState(),
  step: TransferFlowType.LocalBeneficiary,
  from: accounts.sar,
  whom: localBeneficiary,
  amount: 80,
  details: 'tutor',
});

/**
 * The returned list keeps growing as the wizard sends requests, so a test can take it at once and
 * read it at the end. wrap lets a test replace parts of the client, for example to make one
 * request fail.
 */
function renderWizard(transfer: TransferState, wrap?: (client: HttpClientValue) => HttpClientValue) {
  const { calls } = renderScreen({
    screens: { [NavigationRoute.StandingOrdersMain]: StandingOrdersStack, [NavigationRoute.Transfers]: TransfersStack, [NavigationRoute.Home]: HomeStack },
    params: { screen: NavigationRoute.StandingOrders, params: transfer },
    ...(wrap ? { wrap } : {}),
  });
  return calls;
}

/**
 * Screens wait for answers from the sandbox, which can take longer than the library's default
 * wait.
 */
const WAIT = { timeout: 15_000 };
/**
 * getByTestId throws when nothing matches, so a press also proves that the control is on screen at
 * that moment.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Counting from midnight keeps the time of day out of the picked dates.
 */
const day = (days: number) => addDays(startOfDay(clock.now()), days);
const text = (days: number) => formatDate(day(days), DateFormat.Day);
const currentRoute = () => screenNavigation.getCurrentRoute()?.name;

function pickDate(half: 'start' | 'end', days: number) {
  press(`so-dates-${half}`);
  // The simulator changes state from outside a rendered event, so act is needed for the new date
  // to be on screen before the next check.
  act(() => datePickerSim.confirmDate(day(days)));
}

/** Picks a frequency in the dropdown's sheet and waits for the sheet to go. */
async function pickFrequency(label: string) {
  press('so-frequency');
  // The search stays inside the sheet, since the same label may also stand in the field behind it.
  fireEvent.press(within(await screen.findByTestId('dropdown-modal', {}, WAIT)).getByText(label));
  press('dropdown-next');
  await waitFor(() => expect(screen.queryByTestId('dropdown-modal')).toBeNull(), WAIT);
}

/**
 * Without an end the order stays open. The test is against undefined and not for a truthy value,
 * so 0, meaning today, would still be picked. The start keeps its default, tomorrow.
 */
async function fillSchedule(name: string, { end, frequency = 'Monthly' }: { end?: number; frequency?: string } = {}) {
  fireEvent.changeText(await screen.findByTestId('so-nickname-input', {}, WAIT), name);
  await pickFrequency(frequency);
  if (end !== undefined) pickDate('end', end);
}

/**
 * The steps must run in this order: Next appears only for a filled schedule, and Continue only
 * after the tick. It resolves once the summary is on screen.
 */
async function toSummary(name: string, options?: { end?: number; frequency?: string }) {
  await fillSchedule(name, options);
  press('so-schedule-next');
  fireEvent.press(await screen.findByTestId('so-terms-accept', {}, WAIT));
  press('so-terms-continue');
  return screen.findByTestId('so-summary', {}, WAIT);
}

/**
 * Values come in row order, so a slice from 3 starts at the amount.
 */
const summaryValues = () => screen.getAllByTestId('summary-value').map((node) => String(node.props.children));
const creations = (calls: { path: string; body?: unknown }[]) => calls.filter((call) => call.path.endsWith('/sorders/create'));

describe('the schedule step', () => {
  it('starts tomorrow; Next needs a frequency and a name of 1 to 20 characters; the 21st shows the length error', async () => {
    renderWizard(own());
    await screen.findByTestId('so-schedule', {}, WAIT);
    expect(screen.getByTestId('so-dates-start-date').props.children).toBe(text(1));
    expect(screen.getByText('Set up a standing order')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('so-nickname-input'), 'Pocket money');
    // A name alone is not enough; the button has to wait for the frequency.
    expect(screen.queryByTestId('so-schedule-next')).toBeNull();
    await pickFrequency('Monthly');
    expect(screen.getByTestId('so-schedule-next')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('so-nickname-input'), 'x'.repeat(21));
    expect(await screen.findByText('This field must be less than 20', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('so-schedule-next')).toBeNull();
    // Exactly 20 characters pass again, which fixes the limit between 20 and 21 and shows that the
    // error is not final.
    fireEvent.changeText(screen.getByTestId('so-nickname-input'), 'x'.repeat(20));
    expect(await screen.findByTestId('so-schedule-next', {}, WAIT)).toBeTruthy();
  });

  it('without an end the panel says the order repeats; an end, a new frequency and a start past the end each count again', async () => {
    renderWizard(own());
    await fillSchedule('Gym');
    expect(screen.getByTestId('so-no-end-date').props.children).toBe('This order has no end date, so it repeats every month until you stop it.');
    pickDate('end', 15);
    // From day 1 to day 15 is 14 days: less than a month, so one monthly transfer, but two whole
    // weeks, so three weekly ones, the first included.
    expect(screen.getByTestId('so-count').props.children).toBe('1 Transfers');
    await pickFrequency('Weekly');
    expect(screen.getByTestId('so-count').props.children).toBe('3 Transfers');
    // The end picker now offers nothing before the day after the chosen start.
    pickDate('start', 20);
    // A start on day 20 passes the end on day 15, so the end is moved along to day 20. Start and
    // end on one day leave a single transfer.
    expect(screen.getByTestId('so-dates-end-date').props.children).toBe(text(20));
    expect(screen.getByTestId('so-count').props.children).toBe('1 Transfers');
  });

  // The table holds the functions and not their results, because its rows are made before
  // beforeEach has loaded any account.
  it.each<[string, boolean, () => TransferState]>([
    ['between own accounts', true, own],
    ['to a local beneficiary', false, local],
  ])('an order %s has a message field: %p', async (_, shown, transfer) => {
    renderWizard(transfer());
    await screen.findByTestId('so-schedule', {}, WAIT);
    expect(screen.queryByTestId('so-message') !== null).toBe(shown);
  });
});

describe('the terms and the quit question', () => {
  it('ticking, unticking and ticking shows, hides and shows Continue; the box is unticked on every return', async () => {
    renderWizard(own());
    await fillSchedule('Rent');
    press('so-schedule-next');
    const box = await screen.findByTestId('so-terms-accept', {}, WAIT);
    expect(screen.getByText('I have read and accept the terms of the standing-order service')).toBeTruthy();
    expect(screen.queryByTestId('so-terms-continue')).toBeNull();
    fireEvent.press(box);
    expect(screen.getByTestId('so-terms-continue')).toBeTruthy();
    fireEvent.press(box);
    expect(screen.queryByTestId('so-terms-continue')).toBeNull();
    // The box is left ticked before going back, so the missing button after the return proves that
    // the tick was dropped and not just never set.
    fireEvent.press(box);
    press('steps-back');
    expect((await screen.findByTestId('so-nickname-input', {}, WAIT)).props.value).toBe('Rent');
    press('so-schedule-next');
    await screen.findByTestId('so-terms-accept', {}, WAIT);
    expect(screen.queryByTestId('so-terms-continue')).toBeNull();
  });

  it('cancel keeps the step and its entries; yes-quit opens the dashboard', async () => {
    renderWizard(own());
    await fillSchedule('Rent');
    press('steps-close');
    expect(await screen.findByText('Are you sure you want to cancel the standing order?', {}, WAIT)).toBeTruthy();
    press('so-quit-cancel');
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    // The name and the Next button are both checked, since cancel must leave the schedule filled
    // and still valid.
    expect(screen.getByTestId('so-nickname-input').props.value).toBe('Rent');
    expect(screen.getByTestId('so-schedule-next')).toBeTruthy();
    press('steps-close');
    fireEvent.press(await screen.findByTestId('so-quit-yes', {}, WAIT));
    expect(await screen.findByTestId('dashboard', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
  });
});

describe('the summary and the creation', () => {
  it('asks the SOCRT code with the parameters under "socrt", creates once with the code, and the result reads the source currency', async () => {
    const calls = renderWizard(own(accounts.usd));
    await toSummary('Dollar savings', { end: 40 });
    // From day 1 to day 40 is 39 days, more than one month and less than two, so two transfers.
    // The dash appears because neither the transfer nor the order has a message.
    expect(summaryValues().slice(3)).toEqual(['120.50 USD', '-', 'Dollar savings', `${text(1)} - ${text(40)}`, 'Monthly (2 transfers)']);
    press('so-summary-confirm');
    await screen.findByTestId('otp-screen', {}, WAIT);
    const socrt = calls.filter((call) => call.path.endsWith('/mfa/SOCRT'));
    // Comparing the whole list proves that one code was asked for, with exactly these parameters
    // and no beneficiary.
    expect(socrt.map((call) => call.body)).toEqual([{ socrt: { filter: 'OWN', amount: 120.5, currency: 'USD', fromAccount: accounts.usd.index, frequency: 'MTH', toAccount: accounts.other.index } }]);
    // The code is read only once the code screen is up, as the request for it goes out after the
    // press on confirm.
    const code = await lastCode(username);
    // Entering the full code submits it without another press. The async act lets the work this
    // starts settle before the checks go on.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('pin-input-box-0'), code);
    });
    expect(await screen.findByText(/A standing order of 120\.50 USD to the account of/, {}, WAIT)).toBeTruthy();
    // This order has an end date; the extra description belongs to orders without one, as the
    // waived case below shows.
    expect(screen.queryByTestId('confirmation-description')).toBeNull();
    // A list with one element also proves that the order was created a single time.
    expect(creations(calls).map((call) => call.body)).toEqual([expect.objectContaining({ sorderName: 'Dollar savings', payCurrency: 'USD', finalDate: text(40), frequency: 'MTH', codeOTP: code })]);
    press('so-result-list');
    // The row is found by the order's name, so the new order has really reached the list and not
    // just the result screen.
    expect(await screen.findByTestId('sorders-row-Dollar savings', {}, WAIT)).toBeTruthy();
  });

  it('an edit pencil leads back to step 1 with every value kept', async () => {
    renderWizard(own());
    await toSummary('Rent', { end: 30, frequency: 'Weekly' });
    fireEvent.press(screen.getAllByTestId('summary-pencil')[2]);
    expect((await screen.findByTestId('so-nickname-input', {}, WAIT)).props.value).toBe('Rent');
    expect(screen.getByTestId('so-dates-end-date').props.children).toBe(text(30));
    // Weekly from day 1 to day 30 is 29 days: four whole weeks plus the first transfer make 5, so
    // the count survived together with the dates.
    expect(screen.getByTestId('so-count').props.children).toBe('5 Transfers');
  });

  it('waived for this customer: two presses create once, without a code screen or codeOTP; no end brings the description', async () => {
    // The waiver is set before the wizard is opened, so the confirm press below already finds it
    // in force.
    await control('/mfa/waive', { operationCode: 'SOCRT', username });
    const calls = renderWizard(local());
    await toSummary('Tutor');
    press('so-summary-confirm');
    // The second press follows without waiting for the first to finish, as a quick double tap
    // would, and must not send a second order.
    press('so-summary-confirm');
    expect(await screen.findByTestId('confirmation-description', {}, WAIT)).toBeTruthy();
    expect(creations(calls)).toHaveLength(1);
    expect(creations(calls)[0]?.body).not.toHaveProperty('codeOTP');
    // A local order offers no message field in the schedule, so "tutor" can come only from the
    // transfer.
    expect(creations(calls)[0]?.body).toMatchObject({ filter: 'SAR', sorderName: 'Tutor', finalDate: '', remarks1: 'tutor', beneficiary: 202 });
    expect(screen.getByText('A standing order of 80.00 SAR to the account of Reem Al-Shehri was scheduled!')).toBeTruthy();
  });

  it('a wrong code stays on the code screen; a refusal returns to the summary with its message; a failed code request stays there too', async () => {
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The client reads this on each post, so the test can switch the kind of failure in the middle
    // without opening the wizard again.
    let refuse: 'create' | 'code' | null = null;
    const calls = renderWizard(own(), (client) => ({
      ...client,
      post: (path, body, config) => {
        // Rejecting here keeps the request from the bank, while everything else still goes to the
        // sandbox. The call is recorded all the same, which matters for the count at the end.
        if (refuse === 'create' && path.endsWith('/sorders/create')) return Promise.reject({ message: 'The bank cannot take standing orders now.', reference: 'SO_DOWN' });
        if (refuse === 'code' && path.endsWith('/mfa/SOCRT')) return Promise.reject({ message: 'No code can be sent now.', reference: 'MFA_DOWN' });
        return client.post(path, body, config);
      },
    }));
    await toSummary('Rent', { end: 30 });
    press('so-summary-confirm');
    await screen.findByTestId('otp-screen', {}, WAIT);
    const code = await lastCode(username);
    // Raising the last digit by one and wrapping 9 to 0 gives a code that surely differs: 123459
    // becomes 123450.
    const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('pin-input-box-0'), wrong);
    });
    expect(await within(screen.getByTestId('otp-screen')).findByText('The code you entered is not correct. Please try again.', {}, WAIT)).toBeTruthy();
    // A wrong code can be typed again, so the customer stays here and is not sent back to the
    // summary.
    expect(currentRoute()).toBe(NavigationRoute.Otp);

    refuse = 'create';
    press('otp-close');
    await screen.findByTestId('so-summary', {}, WAIT);
    press('so-summary-confirm');
    await screen.findByTestId('otp-screen', {}, WAIT);
    // Confirming again asked for a new code, so the first one can't be reused and the latest is
    // read.
    const second = await lastCode(username);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('pin-input-box-0'), second);
    });
    // A refusal that has nothing to do with the code can't be solved on the code screen, so the
    // message is expected on the summary, with the entries still there.
    expect(await within(await screen.findByTestId('so-summary', {}, WAIT)).findByText('The bank cannot take standing orders now.', {}, WAIT)).toBeTruthy();
    expect(summaryValues()).toContain('Rent');

    refuse = 'code';
    // The error shows a render before the button leaves its busy state.
    fireEvent.press(await whenEnabled('so-summary-confirm'));
    expect(await screen.findByText('No code can be sent now.', {}, WAIT)).toBeTruthy();
    expect(currentRoute()).toBe(NavigationRoute.StandingOrders);
    // Two creations were sent: the one with the wrong code and the one refused. The failed code
    // request stopped the third attempt before any creation.
    expect(creations(calls)).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The standing order was not created: The bank cannot take standing orders now.'));
  });
});

describe("the accounts stack's terms route", () => {
  // Opens the terms from a screen outside the accounts stack, so there is something to go back to;
  // the terms screen goes back only when navigation allows it.
  const Opener = () => {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    return <Pressable testID="open-terms" onPress={() => navigation.navigate(NavigationRoute.Accounts, { screen: NavigationRoute.TermsAndConditions })} />;
  };

  it('shows the same terms step, and accepting returns to the opener', async () => {
    renderScreen({ screens: { Opener, [NavigationRoute.Accounts]: AccountsStack } });
    press('open-terms');
    fireEvent.press(await screen.findByTestId('so-terms-accept', {}, WAIT));
    press('so-terms-continue');
    // Seeing the opener's button again is the proof of the return, since this one-step wizard has
    // no further step to show.
    expect(await screen.findByTestId('open-terms', {}, WAIT)).toBeTruthy();
  });
});
