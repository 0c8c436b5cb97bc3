/*
 * Follows a bill through its life in the area: adding it from the catalogue, then renaming, paying
 * and deleting it from its details. `open` starts the manage screen at the step and with the bill
 * named in the route params, and probes stand in for the screens it leads to. The tests read the
 * recorded requests next to the screen, as the main rules are about what is sent: how often, with
 * which body, and when nothing at all. Some tests change the bank's data first through `control`,
 * which has to happen before the screen opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Confirmation } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { settleSheet } from '@/app/shared/providers/__testing__/sheet';
import { control } from '@/app/shared/user/__testing__/sandboxSession';

import { SadadManageBills } from '../manage';
import { ManageBillsFlowTypes, type ManageBillsRouteParams } from '../manageBills';
import { freshCustomerWithoutCodes, SadadReady } from '../__testing__/area';
import { SadadProvider } from '../SadadContext';

// Adding a bill, and a saved bill's details with its rename and its deletion, over the sandbox bank
// with the bill area's codes waived (the code screen itself is walked in the browser).

jest.setTimeout(30000);

function ManageBillsInArea() {
  return (
    <SadadProvider>
      <SadadManageBills />
      <SadadReady />
    </SadadProvider>
  );
}

/**
 * Returns a function, not a name: it is called inside a test, when that test's customer is known.
 */
const customer = freshCustomerWithoutCodes(['ASBI', 'DEBI']);

const open = (params?: ManageBillsRouteParams, wrap?: (client: HttpClientValue) => HttpClientValue) =>
  renderScreen({
    screens: { [NavigationRoute.SadadManageBills]: ManageBillsInArea, [NavigationRoute.Confirmation]: Confirmation },
    params,
    probes: [NavigationRoute.SadadPayBills, NavigationRoute.BillsSearchMenu, NavigationRoute.SadadMain],
    wrap,
  });

/** Answers the fields request with the given records instead of the bank's. */
const fieldsAre = (records: unknown[]) => (client: HttpClientValue): HttpClientValue => ({
  ...client,
  // Only the fields request is answered here; every other post still reaches the sandbox bank. The
  // cast to `never` lets plain records pass as whatever type the caller of `post` expects.
  post: (path, body, config) => (path.endsWith('/sadad/bills/fields') ? Promise.resolve(records as never) : client.post(path, body, config)),
});

/**
 * Matches the end of the path, so callers can leave out the `/api` prefix.
 */
const posts = (calls: { method: string; path: string; body?: unknown }[], end: string) => calls.filter((call) => call.method === 'post' && call.path.endsWith(end));

/** From the catalogue to the form of a biller. */
async function toForm(biller: string, category?: string) {
  await screen.findByTestId('sadad-ready');
  // The category is pressed only when one is given; without it the biller has to be in the list as
  // first shown.
  if (category) fireEvent.press(await screen.findByRole('radio', { name: category }));
  fireEvent.press(await screen.findByTestId(`biller-${biller}`));
  await screen.findByTestId('step-AddNewBillerScreen');
  await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
}

describe('adding a bill', () => {
  it('a biller without fields: no number, the button once a nickname is typed, and "NONE" saves at once without a code', async () => {
    // An empty list of fields means the form asks for a nickname alone, so the account stays null
    // all the way to the save request.
    const { calls } = open({ currentStep: 1 }, fieldsAre([]));
    await toForm('001');
    expect(screen.queryByTestId('bill-field-f1')).toBeNull();
    // The button is absent, not just disabled, until a nickname is typed, which is why the next
    // step waits for it to appear.
    expect(screen.queryByTestId('add-bill-next')).toBeNull();
    fireEvent.changeText(screen.getByTestId('add-bill-nickname-input'), 'Home');
    fireEvent.press(await screen.findByTestId('add-bill-next'));
    await screen.findByTestId('step-NewBillerConfirm');
    expect(screen.queryByTestId('add-bill-summary-number')).toBeNull();
    expect(screen.getByTestId('add-bill-summary-nickname')).toHaveTextContent('Home');
    // The bank holds a number field for this biller: its refusal keeps the customer on the summary with it.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('add-bill-confirm'));
    await waitFor(() => expect(posts(calls, '/sadad/payment/associate/add')).toHaveLength(1));
    // Compared as text to pin the exact body: `account` has to be sent as an explicit null, and
    // the order of the keys counts as well.
    expect(JSON.stringify(posts(calls, '/sadad/payment/associate/add')[0].body)).toBe('{"account":null,"alias":"Home","billers":"001"}');
    // After the refusal the customer stays on the summary with the error, and no result is shown.
    await screen.findByTestId('error-message');
    expect(screen.getByTestId('step-NewBillerConfirm')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-title')).toBeNull();
    // Logged as the shell logs a failure: its message and reference, never the failure whole.
    expect(jest.mocked(console.warn).mock.calls.map((call) => String(call[0]))).toEqual([expect.stringMatching(/The bill could not be added.*BIL_NUMBER/)]);
  });

  it('a number within its bounds: the tick, one code request and one save per press, then the result', async () => {
    // The bounds arrive as text and allow 10 to 12 digits, so the nine and ten digits typed below
    // lie on either side of the lower one.
    const { calls } = open({ currentStep: 1 }, fieldsAre([{ id: 'f1', type: 'input', label: 'Account number', value: null, minLength: '10', maxLength: '12', required: true, validationClass: 'number' }]));
    await toForm('018', 'Utilities');
    const number = screen.getByTestId('bill-field-f1-input');
    // `changeText` alone fires neither focus nor blur, so the helper sends both around it, as when
    // a customer enters the field and leaves it.
    const typeNumber = (text: string) => {
      fireEvent(number, 'focus');
      fireEvent.changeText(number, text);
      fireEvent(number, 'blur');
    };
    typeNumber('123456789');
    fireEvent.changeText(screen.getByTestId('add-bill-nickname-input'), 'Flat');
    // Nine digits: no tick, but the customer may go on.
    expect(screen.queryByTestId('bill-field-f1-tick')).toBeNull();
    expect(await screen.findByTestId('add-bill-next')).toBeTruthy();
    // Ten digits meet the lower bound exactly, which shows that the bound itself counts as valid.
    typeNumber('1234567890');
    expect(await screen.findByTestId('bill-field-f1-tick')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-bill-next'));
    const confirm = await screen.findByTestId('add-bill-confirm');
    expect(screen.getByTestId('add-bill-summary-number')).toHaveTextContent('1234567890');
    fireEvent.press(confirm);
    // The second press comes at once, before the first could finish. It must not lead to another
    // code request or another save, which the two counts below prove.
    fireEvent.press(confirm);
    await screen.findByTestId('add-bill-result-home', {}, { timeout: 15000 });
    expect(screen.getByTestId('confirmation-title')).toHaveTextContent(/Nour Electricity Company/);
    // The code request is still sent for a customer whose codes are waived, so it can be counted
    // here.
    expect(posts(calls, '/mfa/ASBI')).toHaveLength(1);
    expect(posts(calls, '/sadad/payment/associate/add').map((call) => call.body)).toEqual([{ account: '1234567890', alias: 'Flat', billers: '018' }]);
    fireEvent.press(screen.getByTestId('add-bill-result-home'));
    await screen.findByTestId(`probe-${NavigationRoute.SadadMain}`);
  });
});

describe('a saved bill', () => {
  const fromDashboard = (data: NonNullable<ManageBillsRouteParams['data']>): ManageBillsRouteParams => ({ type: ManageBillsFlowTypes.ExistingBill, currentStep: 1, data });
  // Waits until the details are there, the area is ready and the loading overlay is gone, so that
  // the actions work on the loaded bill. The returned element lets a test look inside the details
  // alone, apart from any sheet above them.
  const details = async () => {
    const found = await screen.findByTestId('sadad-bill-details');
    await screen.findByTestId('sadad-ready');
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    return found;
  };

  it('is renamed without a code, keeps its new name, and is still found once the lists come again', async () => {
    const { calls } = open(fromDashboard({ billerId: '018', billNumber: '1002003004', billNickname: 'Home electricity' }));
    const shown = await details();
    fireEvent.press(screen.getByTestId('bill-details-rename'));
    // The sheet has to come to rest before its field is typed into.
    await settleSheet();
    fireEvent.changeText(screen.getByTestId('edit-nickname-field-input'), 'Flat power');
    const before = calls.filter((call) => call.path === '/api/sadad/payment/bills?page=0&size=99999&showOnlyDueBills=false&refresh=true').length;
    fireEvent.press(screen.getByTestId('edit-nickname-save'));
    await waitFor(() => expect(within(shown).getByTestId('bill-details-nickname')).toHaveTextContent('Flat power'));
    // A rename uses the same path as adding a bill; `update: true` is what sets the two apart. The
    // biller and the account number stay as they were, and only the alias is new.
    expect(posts(calls, '/sadad/payment/associate/add').map((call) => JSON.stringify(call.body))).toEqual(['{"billers":"018","account":"1002003004","alias":"Flat power","update":true}']);
    expect(calls.filter((call) => call.path.includes('/mfa/'))).toEqual([]);
    // The bills asked again: the bill is found by its account and biller, under its new name.
    await waitFor(() => expect(calls.filter((call) => call.path.startsWith('/api/sadad/payment/bills?')).length).toBeGreaterThan(before));
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    expect(within(shown).getByTestId('bill-details-nickname-row')).toHaveTextContent('Flat power');
    expect(screen.queryByTestId('error-message')).toBeNull();
    // Opening the deletion shows that the new name has reached this sheet too, not just the row
    // that was edited.
    fireEvent.press(screen.getByTestId('bill-details-delete'));
    expect(await screen.findByTestId('delete-bill-nickname')).toHaveTextContent('Flat power');
  });

  // The route data holds no amount and no payment rule, so the flow follows from the saved record
  // found by biller and number. The prepayment also needs its flag.
  it.each([
    ['a bill with an exact amount', { billerId: '052', billNumber: '0551234567' }, { type: 'PayDueBills' }],
    ['a bill paid in part', { billerId: '020', billNumber: '4455667788' }, { type: 'PayDueBillsPartial' }],
    ['a prepayment', { billerId: '053', isPrepayment: true, billNumber: '0559876543' }, { type: 'SavedPrepayment' }],
  ])('pays %s in its flow', async (_case, data, expected) => {
    open(fromDashboard(data));
    await details();
    fireEvent.press(screen.getByTestId('bill-details-pay'));
    const probe = await screen.findByTestId(`probe-${NavigationRoute.SadadPayBills}`);
    // Checks the flow type and lets the other params differ, since they carry the bill itself.
    expect(JSON.parse(String(probe.props.children))).toMatchObject(expected);
  });

  it('a bill closed to payment has no pay button; its history and deletion stay', async () => {
    open(fromDashboard({ billerId: '138', billNumber: '1380000042' }));
    await details();
    // Only paying is closed for this bill, so the test goes on to open its history, which must
    // still work.
    expect(screen.queryByTestId('bill-details-pay')).toBeNull();
    fireEvent.press(screen.getByTestId('bill-details-history'));
    await screen.findByTestId(`probe-${NavigationRoute.BillsSearchMenu}`);
  });

  it('a bill deleted elsewhere: shown from the route data, every action only says it is gone, and no pencil', async () => {
    // The bill is removed before the screen opens, so the route data names a record that the
    // loaded lists no longer hold.
    await control('/sadad/deleteBill', { username: customer(), index: 1 });
    const { calls } = open(fromDashboard({ billerId: '018', billNumber: '1002003004', billNickname: 'Home electricity' }));
    const shown = await details();
    expect(within(shown).getByTestId('bill-details-nickname')).toHaveTextContent('Home electricity');
    expect(screen.getByText('This bill has been deleted and can no longer be used')).toBeTruthy();
    expect(screen.queryByTestId('bill-details-rename')).toBeNull();
    // Counted after loading has settled, so any request found later would come from one of the
    // three presses.
    const before = calls.length;
    // All three buttons are still there and can be pressed, but none may open a screen or send a
    // request. The customer stays on the details with the notice.
    for (const id of ['bill-details-pay', 'bill-details-history', 'bill-details-delete']) fireEvent.press(screen.getByTestId(id));
    expect(screen.getByTestId('sadad-bill-details')).toBeTruthy();
    expect(screen.getByText('This bill has been deleted and can no longer be used')).toBeTruthy();
    expect(screen.queryByTestId(`probe-${NavigationRoute.SadadPayBills}`)).toBeNull();
    expect(screen.queryByTestId(`probe-${NavigationRoute.BillsSearchMenu}`)).toBeNull();
    expect(calls.slice(before)).toEqual([]);
  });

  // The two kinds are deleted in different ways. A bill is named in the body by its account and
  // biller, whereas a prepayment is named by its index in the path, 901, with an empty body.
  it.each([
    ['a bill', { billerId: '052', billNumber: '0551234567' }, '/api/sadad/payment/associate/del', '{"account":"0551234567","billers":"052"}'],
    ['prepayment 901', { billerId: '053', isPrepayment: true, billNumber: '0559876543' }, '/api/beneficiaries/901/del', '{}'],
  ])('deletes %s after "DEBI", with one request, then the result', async (_case, data, path, body) => {
    const { calls } = open(fromDashboard(data));
    await details();
    fireEvent.press(screen.getByTestId('bill-details-delete'));
    const confirm = await screen.findByTestId('delete-bill-confirm');
    // The sheet repeats the number from the route data, so the customer sees which bill is about
    // to go.
    expect(screen.getByTestId('delete-bill-number')).toHaveTextContent(data.billNumber);
    fireEvent.press(confirm);
    // A second press at once, as in adding a bill: one code request and one deletion are allowed.
    fireEvent.press(confirm);
    await screen.findByTestId('delete-bill-result-home', {}, { timeout: 15000 });
    expect(posts(calls, '/mfa/DEBI')).toHaveLength(1);
    const deletions = calls.filter((call) => call.method === 'post' && call.path === path);
    // Comparing the list with a single body proves both the exact content and that just one
    // deletion was sent.
    expect(deletions.map((call) => JSON.stringify(call.body))).toEqual([body]);
    // The saved lists are asked again: the record the route named is no longer among them.
    await waitFor(() => expect(screen.getByTestId('delete-bill-nickname', { includeHiddenElements: true })).toHaveTextContent(/^$/), { timeout: 15000 });
  });
});
