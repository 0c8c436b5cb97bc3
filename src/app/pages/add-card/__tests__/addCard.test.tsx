/*
 * Checks the shopping card order at two levels: the pure helpers for steps, fees, request body and
 * ID input, then whole orders through the rendered stack against a sandbox bank. The full cases
 * set the bank up through control calls for a customer signed in before each test, walk the steps
 * by test ID, and read the recorded calls and the parameters that reach the card screen. An extra
 * card's walk to the review step is shared by the success and the failure case.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NavigationRoute } from '@/app/shared/routes';
import { newTag, taggedClient } from '@/app/pages/transfers/__testing__/taggedClient';
import { whenEnabled } from '@/app/shared/__testing__/controls';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { IDEMPOTENCY_HEADER } from '@/app/shared/http';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { formatMoney } from '@/app/shared/utils/money';
import { actionSheetSim } from '@/platform/actionSheet/sim';

import { AddCardStack } from '../AddCardStack';
import { ADD_CARD_FLOWS } from '../flow/AddCard';
import { AddCardFlowType, ADD_CARD_INITIAL_STATE, type AddCardState, applicationFees, DELIVERY, idUploadRequest, shoppingCardBody } from '../flow/addCardState';
import { UploadId } from '../upload-id';
import { asUploadable, idDigits, idNumberError } from '../upload-id/idNumber';

const noMove = { nextStep: () => undefined, prevStep: () => undefined };
/**
 * Calls each step's render function and reads the component name off the returned element, so no
 * step is mounted and the empty navigation object is enough.
 */
const stepTypes = (type: (typeof AddCardFlowType)[keyof typeof AddCardFlowType]) =>
  ADD_CARD_FLOWS({ navigation: {} as never, type })[type].map((render) => ((render(noMove) as ReactElement).type as { name: string }).name);

describe('the order of the steps', () => {
  it('gives a first card five steps and an extra card six, the ID step second', () => {
    expect(stepTypes(AddCardFlowType.AddCard)).toEqual(['CardDetails', 'GetCard', 'TermsAndConditions', 'WhichAccountPay', 'Review']);
    const extra = stepTypes(AddCardFlowType.AddCardWithNewId);
    expect(extra).toHaveLength(6);
    // Compared with the component's own name, so a rename of UploadId does not break the check on
    // its place.
    expect(extra[1]).toBe(UploadId.name);
  });
});

describe('the fees and the order', () => {
  // The given fields go last and so win over the initial state and the SAR default.
  const state = (fields: Partial<AddCardState>): AddCardState => ({ ...ADD_CARD_INITIAL_STATE, currenciesList: [{ id: 'SAR' }], ...fields });
  // The fee names differ by case: a first card takes feeCardNumber and an extra card
  // feeAdditionalCardNumber, while courier and kiosk delivery each have their own fee. Fees come
  // as numbers or as text: '15.10' and '0.20' make 15.30. A missing delivery fee counts as zero,
  // so 25 stays 25.00.
  it.each([
    ['first card by courier', { extraCard: false, delivery: DELIVERY.c, fees: { feeCardNumber: 30, feeDeliveryCourierNumber: 10 } }, '30.00', '10.00', '40.00'],
    ['extra card at a machine', { extraCard: true, delivery: DELIVERY.b, fees: { feeAdditionalCardNumber: '15.10', feeDeliveryKioskNumber: '0.20' } }, '15.10', '0.20', '15.30'],
    ['no delivery fee', { extraCard: false, delivery: DELIVERY.c, fees: { feeCardNumber: 25 } }, '25.00', '0.00', '25.00'],
  ])('sums %s exactly', (_case, fields, issue, delivery, total) => {
    const fees = applicationFees(state(fields));
    expect([fees.issue, fees.delivery, fees.total].map((amount) => formatMoney(amount).complete)).toEqual([issue, delivery, total]);
  });

  // The padded ' SARA Q ' must go out trimmed, and without a code the body has no codeOTP field.
  it.each([
    ['a first card', { extraCard: false, cardName: ' SARA Q ', delivery: DELIVERY.c }, 'OTP1', { currencies: ['SAR'], account: 3, cardNameCustomized: true, cardName: 'SARA Q', delivery: 'C', codeOTP: 'OTP1' }],
    [
      'an extra card without a code',
      { extraCard: true, cardName: 'NOUR', delivery: DELIVERY.b, additionalCardHolderID: '1012345678' },
      undefined,
      { currencies: ['SAR'], account: 3, cardNameCustomized: true, cardName: 'NOUR', delivery: 'B', additionalCardHolderID: '1012345678' },
    ],
  ])('sends %s in the bank\'s field order', (_case, fields, code, body) => {
    const sent = shoppingCardBody(state({ ...fields, account: { index: 3 } as never }), code);
    expect(sent).toEqual(body);
    // toEqual ignores key order and keys set to undefined, so the key lists are compared as well;
    // an undefined codeOTP left in the body would fail here.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('names the application beside the file', () => {
    // Compared as text, because that also fixes the order of the fields and keeps fileType a
    // number.
    expect(JSON.stringify(idUploadRequest('A1'))).toBe('{"applicationNumber":"A1","fileType":101,"screenName":"DC"}');
  });
});

describe('the ID number and the photo', () => {
  // Nine and eleven digits give the same exact-length error and ten pass; an empty value is
  // reported as required instead.
  it.each([
    ['', 'common.error.required'],
    ['123456789', 'common.error.exact-length'],
    ['12345678901', 'common.error.exact-length'],
    ['1012345678', undefined],
  ])('"%s" gives %s', (value, error) => {
    expect(idNumberError(value)).toBe(error);
  });

  it('keeps digits only, Arabic-Indic digits read as Western, at most ten', () => {
    expect(idDigits('10a2b3-4')).toBe('10234');
    // Eleven Arabic-Indic digits go in; the last one, a 9, is cut off and the first ten come back
    // as Western digits.
    expect(idDigits('١٠١٢٣٤٥٦٧٨٩')).toBe('1012345678');
  });

  it('hands a camera photo on as a picked JPEG, and a picked document as it is', () => {
    const photo = asUploadable({ cancelled: false, uri: 'file:///sim/camera.jpg', base64: 'x', width: 1, height: 1 });
    expect(photo).toEqual(expect.objectContaining({ type: 'success', uri: 'file:///sim/camera.jpg', mimeType: 'image/jpeg' }));
    const picked = { type: 'success' as const, uri: 'file:///a.pdf', name: 'a.pdf', size: 3, mimeType: 'application/pdf' };
    // toBe asks for the very same object, so a picked document may not even be copied.
    expect(asUploadable(picked)).toBe(picked);
  });
});

describe('ordering against the bank', () => {
  let username: string;
  // The control calls below name this customer, so the settings of one case are aimed at its own
  // username.
  beforeEach(async () => {
    username = await signInFreshCustomer();
  });

  // A tag marks the case's requests, so the fault it arms never meets another file's (jest's files share one bank).
  const mount = (keys: string[] = [], tag?: string) =>
    renderScreen({
      ...(tag ? { client: taggedClient(tag) } : {}),
      // The wrapped client keeps every other method and replaces post, which notes the idempotency
      // header of an order before passing the call on unchanged.
      wrap: (client) => ({
        ...client,
        post: (path, body, config) => {
          // A missing header is recorded as the text "undefined", which then fails the pattern
          // check on the key.
          if (path.includes('/shoppingCards/cards/new')) keys.push(String((config?.headers as Record<string, string> | undefined)?.[IDEMPOTENCY_HEADER]));
          return client.post(path, body, config);
        },
      }),
      screens: { [NavigationRoute.ShoppingCardAdd]: AddCardStack },
      probes: [NavigationRoute.CreditCard],
    });

  // The probe standing in for the card screen shows its route parameters as JSON, so finding it
  // proves the navigation and parsing it gives the result's title and error flag.
  const resultOf = async () => JSON.parse((await screen.findByTestId(`probe-${NavigationRoute.CreditCard}`)).props.children as string) as { screen: string; params: { title: string; isError: boolean } };

  it('orders a first card by courier: the terms wait for the tick, the fees sum, the body goes once with its key', async () => {
    // With the code step waived the order goes out with no codeOTP. The operation code depends on
    // the flow: SHCC for a first card, SHC1 for an extra one.
    await control('/mfa/waive', { operationCode: 'SHCC', username });
    await control('/shoppingCards/registered', { username, registered: false });
    const keys: string[] = [];
    const { calls } = mount(keys);
    await screen.findByTestId('card-details');
    expect(screen.getByTestId('card-details-name-input').props.value).toBe('SARA ALQAHTANI');
    fireEvent.changeText(screen.getByTestId('card-details-name-input'), '');
    // An empty name takes the Next button away rather than disabling it, hence the query for null.
    expect(screen.queryByTestId('card-details-next')).toBeNull();
    fireEvent.changeText(screen.getByTestId('card-details-name-input'), 'SARA Q');
    fireEvent.press(screen.getByTestId('card-details-next'));
    await screen.findByTestId('get-card');
    expect(screen.getByTestId('get-card-find-atm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('get-card-C'));
    await screen.findByTestId('get-card-delivery-note');
    fireEvent.press(screen.getByTestId('get-card-next'));
    await screen.findByTestId('shopping-terms');
    const standing = ['my-cards.add-cards.terms.insurance-fee', 'my-cards.add-cards.terms.renewal-fee', 'my-cards.add-cards.terms.replacement-fee', 'add-card.terms.text-1-8', 'add-card.terms.text-1-10'];
    // The amount element holds the integer part alone, so the next check reads a whole row for its
    // decimals and currency.
    expect(standing.map((key) => screen.getByTestId(`terms-fee-${key}-amount`).props.children)).toEqual(['-100', '-75', '-50', '-50', '-22']);
    expect(screen.getByTestId(`terms-fee-${standing[4]}`)).toHaveTextContent(/-22\.00 SAR/);
    // Next is absent until the terms are accepted, and then appears after a render, which is why
    // it is awaited below.
    expect(screen.queryByTestId('terms-next')).toBeNull();
    fireEvent.press(screen.getByTestId('terms-accept'));
    fireEvent.press(await screen.findByTestId('terms-next'));
    await screen.findByTestId('shopping-pay');
    expect(await screen.findByTestId('pay-fees-total')).toHaveTextContent(/55\.00 SAR/);
    expect(screen.queryByTestId('pay-account-next')).toBeNull();
    fireEvent.press(await screen.findByTestId('account-card-1'));
    fireEvent.press(screen.getByTestId('pay-account-next'));
    await screen.findByTestId('shopping-review');
    fireEvent.press(screen.getByTestId('shopping-confirm'));
    // The second press comes before anything is awaited, as a double tap would; the count of
    // orders below must still be one.
    fireEvent.press(screen.getByTestId('shopping-confirm'));
    const result = await resultOf();
    expect(result).toEqual(expect.objectContaining({ screen: NavigationRoute.Confirmation, params: expect.objectContaining({ title: 'Your shopping card request was sent', isError: false }) }));
    const orders = calls.filter((call) => call.path.includes('/shoppingCards/cards/new'));
    expect(orders).toHaveLength(1);
    expect(orders[0].path).toMatch(/\?isAdditionalCard=false$/);
    expect(orders[0].body).toEqual({ currencies: ['SAR'], account: 1, cardNameCustomized: true, cardName: 'SARA Q', delivery: 'C' });
    // The key has the 36 characters of a UUID's text form: lower-case hex digits and dashes.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    // A first card has no ID step, so no file may be uploaded.
    expect(calls.some((call) => call.path.endsWith('/fileservice/upload'))).toBe(false);
  });

  // Takes an extra card from the details to the review step and stops before confirming, so each
  // case can arrange its own answer to the order.
  const walkExtraCard = async () => {
    await screen.findByTestId('card-details');
    fireEvent.press(screen.getByTestId('card-details-next'));
    await screen.findByTestId('upload-id');
    // The x is dropped, which leaves nine digits, one short of an ID number, so Next must stay
    // away.
    fireEvent.changeText(screen.getByTestId('upload-id-number-input'), '10x1234567');
    expect(screen.getByTestId('upload-id-number-input').props.value).toBe('101234567');
    expect(screen.queryByTestId('upload-id-next')).toBeNull();
    fireEvent.press(screen.getByTestId('file-pick-box'));
    // The sheet has to be open before an action can be chosen on it, so the walk waits for it.
    await waitFor(() => expect(actionSheetSim.openSheet()).not.toBeNull());
    actionSheetSim.chooseAction(0);
    await screen.findByTestId('file-pick-success');
    // The file is in place but the number still has nine digits: Next needs both.
    expect(screen.queryByTestId('upload-id-next')).toBeNull();
    fireEvent.changeText(screen.getByTestId('upload-id-number-input'), '1012345678');
    fireEvent.press(await screen.findByTestId('upload-id-next'));
    fireEvent.press(await screen.findByTestId('get-card-next'));
    await screen.findByTestId('shopping-terms');
    // An extra card's terms have no tick to accept, so Next can be pressed at once.
    expect(screen.queryByTestId('terms-accept')).toBeNull();
    fireEvent.press(screen.getByTestId('terms-next'));
    fireEvent.press(await screen.findByTestId('account-card-1'));
    fireEvent.press(screen.getByTestId('pay-account-next'));
    await screen.findByTestId('shopping-review');
    expect(screen.getByTestId('shopping-review-id-number')).toHaveTextContent(/1012345678/);
    expect(screen.getByTestId('review-fees-total')).toHaveTextContent(/15\.00 SAR/);
  };

  it('orders an extra card, then sends the ID file for the returned application; a failed upload stays with a retry of the upload alone', async () => {
    await control('/mfa/waive', { operationCode: 'SHC1', username });
    await control('/shoppingCards/registered', { username, registered: true });
    // With a count of one, the first upload fails and the retry gets through.
    await control('/uploads/fail', { count: 1, username });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calls } = mount();
    await walkExtraCard();
    fireEvent.press(screen.getByTestId('shopping-confirm'));
    // Searched within the review step, so the error must show there and not on a result screen.
    await within(screen.getByTestId('shopping-review')).findByTestId('error-message');
    expect(screen.queryByTestId(`probe-${NavigationRoute.CreditCard}`)).toBeNull();
    // The order already exists at this point. Confirm has to be gone, or another press could order
    // a second card.
    expect(screen.queryByTestId('shopping-confirm')).toBeNull();
    const orders = calls.filter((call) => call.path.includes('/shoppingCards/cards/new'));
    expect(orders).toHaveLength(1);
    expect(orders[0].path).toMatch(/\?isAdditionalCard=true$/);
    expect(orders[0].body).toEqual(expect.objectContaining({ delivery: 'B', additionalCardHolderID: '1012345678' }));
    // The error shows a render before the retry leaves its busy state.
    fireEvent.press(await whenEnabled('shopping-retry-upload'));
    expect((await resultOf()).params.isError).toBe(false);
    expect(calls.filter((call) => call.path.includes('/shoppingCards/cards/new'))).toHaveLength(1);
    const uploads = calls.filter((call) => call.path.endsWith('/fileservice/upload'));
    // The failed upload and its retry make two, while the order count above stays at one.
    expect(uploads).toHaveLength(2);
    const request = (uploads[1].body as FormData).get('request') as Blob;
    // The application number is read back from the bank, which proves that the retry still carries
    // the number of the order placed before the upload failed.
    const [application] = await control<{ applicationNumber: string }[]>('/applications', { username });
    expect(JSON.parse(await request.text())).toEqual({ applicationNumber: application.applicationNumber, fileType: 101, screenName: 'DC' });
    expect(warn).toHaveBeenCalled();
  });

  it('ends a refused order on the failure result, marked as an error', async () => {
    await control('/shoppingCards/registered', { username, registered: true });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tag = newTag('add-card');
    mount([], tag);
    await walkExtraCard();
    // Armed after the walk and limited to this path and tag, so the steps before the confirm run
    // normally and the order itself gets the 500.
    await control('/faults', { kind: '500', path: '/api/shoppingCards/cards/new', tag });
    await control('/mfa/waive', { operationCode: 'SHC1', username });
    fireEvent.press(screen.getByTestId('shopping-confirm'));
    const result = await resultOf();
    // A refused order also ends on the card screen, so the error flag and the title tell it from a
    // success.
    expect(result.params).toEqual(expect.objectContaining({ isError: true, title: expect.stringMatching(/^Sorry, something went wrong/) }));
    expect(warn).toHaveBeenCalled();
  });
});
