/*
 * Tests the travel card application from its pure rules up to the requests the bank receives.
 * Fees, path, body and price parts are checked on hand-built data; the other tests walk the
 * mounted flow screen by screen up to the review and confirm it. Each walk waives the code for its
 * fresh customer before confirming. The order of the recorded calls is the main result:
 * application, document, approval, with the last two absent when the loaded name is kept.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { FormatPrice, priceParts } from '@/app/elements/FormatPrice';
import { NewCardFlowTypes } from '@/app/navigation/operations';
import { NavigationRoute } from '@/app/shared/routes';
import { whenEnabled } from '@/app/shared/__testing__/controls';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { formatMoney } from '@/app/shared/utils/money';
import { actionSheetSim } from '@/platform/actionSheet/sim';

import { NEW_CARD_INITIAL_STATE, type NewCardFlowData } from '../flow/newCardState';
import { NewCardStack } from '../NewCardStack';
import { travelApplicationBody, travelApplicationPath, travelFees } from '../travel/travelRules';

const option = (id: string) => ({ id, currency: id, isView: false });
/**
 * Lays the given fields over the initial state, so a case names just what its rule needs and the
 * remaining fields keep their starting values.
 */
const data = (fields: Partial<NewCardFlowData>): NewCardFlowData => ({ ...NEW_CARD_INITIAL_STATE, ...fields }) as NewCardFlowData;

describe('the fees and the application', () => {
  it('sums 100 and two currencies of 25 exactly', () => {
    // The issue fee comes from the wallet information and each activation fee from the entry under
    // that currency's id: 25 + 25 = 50, and 100 + 50 = 150.
    const fees = travelFees(
      data({
        walletInfo: { parameters: { fees: { feeNewWalletNumber: 100, currency: 'SAR' } as never } },
        selectedCurrencies: [option('JPY'), option('TRY')],
        specificFeesCurrency: { JPY: { feeActivationCurrencyNumber: 25 }, TRY: { feeActivationCurrencyNumber: 25 } },
      }),
    );
    expect([fees.issue, fees.activation, fees.total].map((amount) => formatMoney(amount).complete)).toEqual(['100.00', '50.00', '150.00']);
  });

  // Holds the fields of both flows at once, wallet nickname and current wallet included, so the
  // cases show that each body leaves out what belongs to the other. The full name equals the
  // default one, hence cardNameCustomized is false; print becomes delivery B, and the included
  // currencies come before the selected one.
  const base = data({
    account: { index: 2 } as never,
    initialCurrencies: [option('USD'), option('SAR')],
    selectedCurrencies: [option('JPY')],
    receiveType: 'print',
    fullName: 'SARA ALQAHTANI',
    defaultFullName: 'SARA ALQAHTANI',
    walletNickname: 'Trip',
    currentWallet: { walletNum: 12, walletAlias: 'Holidays' },
    additionalCardHolderID: '1012345678',
  });
  it.each([
    [
      NewCardFlowTypes.GetTravelCard,
      '/travelCards/wallets/new',
      { delivery: 'B', account: 2, currencies: ['USD', 'SAR', 'JPY'], cardName: 'SARA ALQAHTANI', additionalCardHolderID: '', cardNameCustomized: false, walletName: 'Trip' },
    ],
    [
      NewCardFlowTypes.GetSupplementaryTravelCard,
      '/travelCards/cards/new',
      { delivery: 'B', account: 2, currencies: ['USD', 'SAR', 'JPY'], cardName: 'SARA ALQAHTANI', additionalCardHolderID: '1012345678', cardNameCustomized: false, walletNum: 12 },
    ],
  ] as const)('%s goes to %s with its own fields', (type, path, body) => {
    expect(travelApplicationPath(type)).toBe(path);
    const sent = travelApplicationBody(type, base, undefined);
    expect(sent).toEqual(body);
    // toEqual overlooks keys whose value is undefined, so the key lists are compared as well; this
    // also fixes the order of the fields.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('the price display', () => {
  it.each([
    [25, 'SAR', { integer: '25', fraction: '00', currency: 'SAR', point: true }],
    ['4.5 EUR', undefined, { integer: '4', fraction: '5', currency: 'EUR', point: true }],
    ['100 SAR', undefined, { integer: '100', fraction: '', currency: 'SAR', point: false }],
  ] as const)('splits %p', (value, currency, parts) => {
    // The number 25 gets two decimals, while text keeps the decimals it came with: '4.5 EUR' gives
    // the fraction '5', and '100 SAR' gives none and therefore no point. EUR written in the text
    // wins over the SAR passed last.
    expect(priceParts(value, currency, 'SAR')).toEqual(parts);
  });

  it('draws the integer, the point and the small fraction with the currency in English', () => {
    render(<FormatPrice testID="price" value={25} currency="SAR" />);
    expect(screen.getByTestId('price')).toHaveTextContent('25.00 SAR');
  });
});

describe('applying against the bank', () => {
  let username: string;
  beforeEach(async () => {
    username = await signInFreshCustomer();
  });

  // The credit card route is a probe, so a test knows that the flow has left for it once the
  // probe's testID appears.
  const mount = () =>
    renderScreen({
      screens: { [NavigationRoute.NewCard]: NewCardStack },
      params: { screen: NavigationRoute.NewCardMain, params: { type: NewCardFlowTypes.GetTravelCard } },
      probes: [NavigationRoute.CreditCard],
    });

  // Fills the wallet nickname but does not press Next, so a caller can still change the name on
  // the card.
  const toHolder = async () => {
    fireEvent.press(await screen.findByTestId('travel-intro-get'));
    await screen.findByTestId('card-holder');
    fireEvent.changeText(screen.getByTestId('card-holder-wallet-input'), 'Trip');
  };

  it('keeps seven steps for the loaded name and sends the wallet once the code is waived', async () => {
    // Has to run before the review is confirmed, since the walk has no step that enters a code.
    await control('/mfa/waive', { operationCode: 'TCCC', username });
    const { calls } = mount();
    await toHolder();
    fireEvent.press(screen.getByTestId('card-holder-next'));
    await screen.findByTestId('currencies-to-add');
    fireEvent.press(within(screen.getByTestId('currencies-offered')).getByTestId('currency-card-TRY'));
    fireEvent.press(await screen.findByTestId('currencies-next'));
    fireEvent.press(await screen.findByTestId('travel-delivery-print'));
    fireEvent.press(screen.getByTestId('travel-delivery-next'));
    fireEvent.press(await screen.findByTestId('travel-terms-next'));
    fireEvent.press(await screen.findByTestId('account-card-1'));
    fireEvent.press(await screen.findByTestId('travel-account-next'));
    await screen.findByTestId('travel-review');
    // TRY is the one currency added: an issue fee of 100 and one activation of 25 give 125.00, in
    // line with the fee rule tested above.
    expect(screen.getByTestId('travel-review-fees-total')).toHaveTextContent('125.00 SAR');
    fireEvent.press(screen.getByTestId('travel-review-confirm'));
    // Pressed again with nothing awaited in between; the single application counted below proves
    // that the second press sends nothing.
    fireEvent.press(screen.getByTestId('travel-review-confirm'));
    await screen.findByTestId(`probe-${NavigationRoute.CreditCard}`);
    const sent = calls.filter((call) => call.path.endsWith('/travelCards/wallets/new'));
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual(expect.objectContaining({ delivery: 'B', walletName: 'Trip', cardNameCustomized: false, additionalCardHolderID: '' }));
    expect((sent[0].body as { currencies: string[] }).currencies.at(-1)).toBe('TRY');
    // Without the ID step there is no document, and the approval request must stay away too.
    expect(calls.some((call) => call.path.endsWith('/approvePFApplication'))).toBe(false);
  });

  // Drives the flow of eight steps up to the review and stops before the confirmation, so each
  // test can decide what happens next. Delivery and currencies keep their starting choices, with
  // which Next is already available.
  const walkIdFlow = async () => {
    await toHolder();
    // The blank at the end is enough to count as a changed name, which brings in the ID step and
    // later sets cardNameCustomized.
    fireEvent.changeText(screen.getByTestId('card-holder-name-input'), 'SARA ALQAHTANI ');
    fireEvent.press(screen.getByTestId('card-holder-next'));
    await screen.findByTestId('upload-id');
    fireEvent.press(screen.getByTestId('file-pick-box'));
    // The sheet opens some time after the press, so an action may be chosen only once it is there.
    await waitFor(() => expect(actionSheetSim.openSheet()).not.toBeNull());
    actionSheetSim.chooseAction(0);
    await screen.findByTestId('file-pick-success');
    fireEvent.changeText(screen.getByTestId('upload-id-number-input'), '1012345678');
    fireEvent.press(await screen.findByTestId('upload-id-next'));
    fireEvent.press(await screen.findByTestId('currencies-next'));
    fireEvent.press(await screen.findByTestId('travel-delivery-next'));
    fireEvent.press(await screen.findByTestId('travel-terms-next'));
    fireEvent.press(await screen.findByTestId('account-card-1'));
    fireEvent.press(await screen.findByTestId('travel-account-next'));
    await screen.findByTestId('travel-review');
  };
  // Keeps just the requests whose order matters: application, upload and approval. The /api prefix
  // is cut off, so the expected lists can be written without it.
  const steps = (calls: { path: string }[]) =>
    calls.map((call) => call.path.replace(/^\/api/, '')).filter((path) => /(wallets|cards)\/new|fileservice\/upload|approvePFApplication/.test(path));

  it('adds the ID step for a name with a trailing blank, and sends the application, then the document, then the approval', async () => {
    await control('/mfa/waive', { operationCode: 'TCCC', username });
    const { calls } = mount();
    await walkIdFlow();
    fireEvent.press(screen.getByTestId('travel-review-confirm'));
    await screen.findByTestId(`probe-${NavigationRoute.CreditCard}`);
    expect(steps(calls)).toEqual(['/travelCards/wallets/new', '/fileservice/upload', '/personalFinance/approvePFApplication']);
    expect(calls.find((call) => call.path.endsWith('/travelCards/wallets/new'))?.body).toEqual(expect.objectContaining({ cardNameCustomized: true, additionalCardHolderID: '1012345678' }));
  });

  it('keeps a failed upload on the review with no result, and its retry sends the document, then the approval', async () => {
    await control('/mfa/waive', { operationCode: 'TCCC', username });
    // One failure is enough: the first upload is refused and the retry succeeds.
    await control('/uploads/fail', { count: 1, username });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calls } = mount();
    await walkIdFlow();
    fireEvent.press(screen.getByTestId('travel-review-confirm'));
    await within(screen.getByTestId('travel-review')).findByTestId('error-message');
    expect(screen.queryByTestId(`probe-${NavigationRoute.CreditCard}`)).toBeNull();
    expect(steps(calls)).toEqual(['/travelCards/wallets/new', '/fileservice/upload']);
    // The error shows a render before the retry leaves its busy state.
    fireEvent.press(await whenEnabled('travel-review-retry'));
    await screen.findByTestId(`probe-${NavigationRoute.CreditCard}`);
    // The application appears once although the upload was tried twice. The retry resumes at the
    // document, so the customer does not apply for a second wallet.
    expect(steps(calls)).toEqual(['/travelCards/wallets/new', '/fileservice/upload', '/fileservice/upload', '/personalFinance/approvePFApplication']);
    expect(warn).toHaveBeenCalled();
  });

  it("adds a supplementary card to the customer's wallet: the name typed, the document, then the card on that wallet", async () => {
    await control('/mfa/waive', { operationCode: 'TCCC', username });
    const { calls } = renderScreen({
      screens: { [NavigationRoute.NewCard]: NewCardStack },
      params: { screen: NavigationRoute.NewCardMain, params: { type: NewCardFlowTypes.GetSupplementaryTravelCard, data: { currentWallet: { walletNum: 71001, walletAlias: 'Holidays' } } } },
      probes: [NavigationRoute.CreditCard],
    });
    await screen.findByTestId('card-holder');
    // The loaded name is not filled in for a supplementary card, and Next stays hidden until a
    // name is typed.
    expect(screen.getByTestId('card-holder-name-input').props.value).toBe('');
    expect(screen.queryByTestId('card-holder-next')).toBeNull();
    fireEvent.changeText(screen.getByTestId('card-holder-name-input'), 'NOUR ALQAHTANI');
    fireEvent.press(screen.getByTestId('card-holder-next'));
    await screen.findByTestId('upload-id');
    fireEvent.press(screen.getByTestId('file-pick-box'));
    await waitFor(() => expect(actionSheetSim.openSheet()).not.toBeNull());
    actionSheetSim.chooseAction(0);
    await screen.findByTestId('file-pick-success');
    fireEvent.changeText(screen.getByTestId('upload-id-number-input'), '1012345678');
    fireEvent.press(await screen.findByTestId('upload-id-next'));
    fireEvent.press(await screen.findByTestId('currencies-next'));
    fireEvent.press(await screen.findByTestId('travel-delivery-next'));
    fireEvent.press(await screen.findByTestId('travel-terms-next'));
    fireEvent.press(await screen.findByTestId('account-card-1'));
    fireEvent.press(await screen.findByTestId('travel-account-next'));
    await screen.findByTestId('travel-review');
    fireEvent.press(screen.getByTestId('travel-review-confirm'));
    await screen.findByTestId(`probe-${NavigationRoute.CreditCard}`);
    expect(steps(calls)).toEqual(['/travelCards/cards/new', '/fileservice/upload', '/personalFinance/approvePFApplication']);
    const body = calls.find((call) => call.path.endsWith('/travelCards/cards/new'))?.body as Record<string, unknown>;
    // No delivery option is pressed in this walk, so the starting choice goes out as C, whereas
    // print gives B.
    expect(body).toEqual(expect.objectContaining({ walletNum: 71001, cardName: 'NOUR ALQAHTANI', cardNameCustomized: true, delivery: 'C' }));
    // The card joins wallet 71001, which the body names by number. Checking with 'in' also catches
    // a walletName key that is present but undefined.
    expect('walletName' in body).toBe(false);
  });
});
