/*
 * Checks the rules behind the product requests and the initials as plain functions, then mounts
 * the settings screen for a fresh sandbox customer. The first half ties the list to the tracker: a
 * card request's strip and the step drawn on its status screen must tell the same story. The
 * second half arranges the bank's requests through control before mounting, then works the screen
 * by testID. Action sheet and image picker are simulators, so a test sets the picture and chooses
 * the action itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationRoute } from '@/app/shared/routes';
import { LoanRequestStatus, MyProductItemType, stepStatuses, TrackerStatus, trackerSteps } from '@/app/pages/finance';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { storage, StorageKey } from '@/app/shared/storage';
import { Colors } from '@/app/shared/theme';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { actionSheetSim } from '@/platform/actionSheet/sim';
import { imagePickerSim } from '@/platform/imagePicker/sim';

import { productEntries, statusKey, stripColour, tapTarget } from '../product-requests/productRequests';
import { Settings } from '../Settings';
import { initialsOf } from '../settingsRules';

describe('the product requests', () => {
  it('lists card requests first, each kind in the order the bank sent them', () => {
    // The card numbers run backwards, c2 before c1, so sorting them would fail the test.
    const entries = productEntries(
      [{ applicationNumber: 'c2', status: 1, cardType: 'B' }, { applicationNumber: 'c1', status: 9, cardType: 'A' }],
      [{ applicationNumber: 'p1', status: 9, product: 'PF' }],
    );
    expect(entries.map((entry) => entry.description)).toEqual(['c2', 'c1', 'p1']);
    // p1 and c1 both have status 9 and still lead to different places: the finance request resumes
    // its wizard, while the card request opens its status screen.
    expect(tapTarget(entries[2])).toEqual({ route: 'Finance', params: { screen: 'PersonalFinanceStep', params: { isInitiation: true, applicationNumber: 'p1' } } });
    expect(tapTarget(entries[1])).toEqual({ route: 'LoanRequestStatus', params: { data: entries[1].data, type: 1 } });
  });

  // Called without a kind. Status 99 stands for one the tables do not know: it keeps the Success
  // colour and has no text key.
  it.each([
    [10, Colors.Warning, 'personal-finance.status.10'],
    [7, Colors.Danger, 'personal-finance.status.7'],
    [11, Colors.Success, 'personal-finance.status.11'],
    [99, Colors.Success, null],
  ])('status %i draws its strip', (status, colour, key) => {
    expect(stripColour(status)).toBe(colour);
    expect(statusKey(status)).toBe(key);
  });

  // A card request's strip says what its tracker's current step says.
  it.each([
    [1, Colors.Success, 'settings.loan-request-status.card-contract-acceptance', 3, TrackerStatus.Active],
    [2, Colors.Success, 'personal-finance.status.1', 2, TrackerStatus.Active],
    [9, Colors.Warning, 'personal-finance.status.9', 2, TrackerStatus.NeedUserOperation],
    [10, Colors.Warning, 'personal-finance.status.10', 3, TrackerStatus.NeedUserOperation],
    [5, Colors.Danger, 'personal-finance.status.5', null, null],
  ])('a card request at status %i draws its strip as its tracker reads it', (status, colour, key, step, drawn) => {
    expect(stripColour(status, MyProductItemType.CreditCardRequest)).toBe(colour);
    expect(statusKey(status, MyProductItemType.CreditCardRequest)).toBe(key);
    // The same status goes through the tracker, and the step being worked on is the first one that
    // is active or waiting for the customer.
    const statuses = stepStatuses(trackerSteps(MyProductItemType.CreditCardRequest, status));
    const current = statuses.findIndex((value) => value === TrackerStatus.Active || value === TrackerStatus.NeedUserOperation);
    // Steps count from 1, indexes from 0: at status 9 the index is 1, giving step 2 with
    // NeedUserOperation. Status 5 has no current step, so findIndex gives -1 and both values are
    // null.
    expect(current === -1 ? [null, null] : [current + 1, statuses[current]]).toEqual([step, drawn]);
  });

  // At most two words count, so the third name adds nothing. Markup is not removed: the first
  // letter in '<b>noor</b>' is the b of the tag, which gives B.
  it.each([
    ['mohammed ali hassan', 'MA'],
    ['sara', 'S'],
    ['<b>noor</b> x', 'BX'],
    [undefined, ''],
  ])('initials of %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('the settings screen against the bank', () => {
  let username: string;
  beforeEach(async () => {
    username = await signInFreshCustomer();
  });

  // Segment '2' reads Gold. The finance, QR and statement routes are probes that show the params
  // they receive, while LoanRequestStatus is the real screen.
  const mount = (segment = '2') =>
    renderScreen({
      screens: { [NavigationRoute.Settings]: Settings, [NavigationRoute.LoanRequestStatus]: LoanRequestStatus },
      probes: [NavigationRoute.Finance, NavigationRoute.QRCreate, NavigationRoute.EStatements],
      globalState: { userProfile: { cusNum: '1', nameEng: 'x', nameAra: 'x', customerSegment: segment, defaultAccountNumber: '' } },
    });

  it('shows the names, the segment and the requests, and opens a request or resumes one being created', async () => {
    // Sent before mounting, because the screen asks for its lists as it opens. The two ids ending
    // in 9999 are named too, yet must not be shown.
    await control('/product-requests/keep', { username, keep: ['cc-7001', 'cc-9999', 'pf-5009', 'pf-9999'] });
    const { calls } = mount();
    await screen.findByTestId('settings-name');
    expect(within(screen.getByTestId('settings-segment')).getByText('Gold')).toBeTruthy();
    const carousel = await screen.findByTestId('product-requests');
    expect(within(carousel).getByTestId('product-request-cc-7001')).toBeTruthy();
    expect(within(carousel).queryByTestId('product-request-cc-9999')).toBeNull();
    expect(within(carousel).queryByTestId('product-request-pf-9999')).toBeNull();
    // One request per list, the cards' first.
    expect(calls.filter((call) => call.path.endsWith('/application') || call.path.endsWith('/applications')).map((call) => call.path)).toEqual(['/api/creditCards/application', '/api/personalFinance/applications']);
    fireEvent.press(screen.getByTestId('product-request-pf-5009'));
    // The probe prints its params as JSON; parsing them makes the comparison independent of key
    // order.
    expect(JSON.parse(String((await screen.findByTestId(`probe-${NavigationRoute.Finance}`)).props.children))).toEqual({ screen: 'PersonalFinanceStep', params: { isInitiation: true, applicationNumber: 'pf-5009' } });
  });

  it('opens the status of a card request still under creation', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('product-request-cc-7009'));
    await screen.findByTestId('loan-request-status');
    // Step 2 waiting for the customer is what the table above expects of a card request at status
    // 9.
    expect(screen.getByTestId('tracker-step-2-needs-action')).toBeTruthy();
    expect(screen.getByTestId('request-status-reference')).toHaveTextContent('cc-7009');
  });

  it('changes the picture from the gallery, and refuses one too large, keeping the old', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount('4');
    await screen.findByTestId('settings-name');
    // Segment '4' has no name to show: the pattern matches text of one character or more, and none
    // is found.
    expect(within(screen.getByTestId('settings-segment')).queryByText(/.+/)).toBeNull();
    await screen.findByTestId('settings-picture');
    // Base64 packs 3 bytes into 4 characters, so 7,200,000 characters are 5,400,000 bytes, just
    // over the 5 MB limit.
    imagePickerSim.setNextPicture('A'.repeat(7_200_000));
    fireEvent.press(screen.getByTestId('settings-edit-picture'));
    // The sheet opens some time after the press, and choosing an action before that would have
    // nothing to act on.
    await waitFor(() => expect(actionSheetSim.openSheet()).not.toBeNull());
    act(() => actionSheetSim.chooseAction(0));
    await screen.findByText('This picture is too large. Choose one under 5 MB.');
    // A refused picture must not reach storage, which is still empty for this customer.
    expect(await storage.get(StorageKey.UserAvar)).toBeNull();
    fireEvent.press(screen.getByTestId('settings-edit-picture'));
    await waitFor(() => expect(actionSheetSim.openSheet()).not.toBeNull());
    // No picture is set this time; the simulator supplies its own, which is small enough.
    act(() => actionSheetSim.chooseAction(0));
    // Storage is written after the choice, so it is polled until the data URI is there.
    await waitFor(async () => expect(await storage.get<string>(StorageKey.UserAvar)).toMatch(/^data:image\/jpeg;base64,/));
    expect(screen.queryByText('This picture is too large. Choose one under 5 MB.')).toBeNull();
    warn.mockRestore();
  });

  it('shows no carousel for a customer without requests', async () => {
    await control('/product-requests/keep', { username, keep: [] });
    mount();
    await screen.findByTestId('settings-name');
    // While the lists are still loading, a missing carousel would not yet mean that there are no
    // requests.
    await waitFor(() => expect(screen.queryByTestId('product-requests-loading')).toBeNull());
    expect(screen.queryByTestId('product-requests')).toBeNull();
  });
});
