/*
 * Drives the pay-bills flow through its rendered steps, apart from one check that reads the table
 * of flows directly. A case opens the flow with a type, and sometimes data, in the route params,
 * then types and presses until the paying account step or a probe of another screen appears. What
 * the flow sent is read from the recorded calls, and a wrapped client can make one request fail.
 * The helpers wait for a step, its data and its lists before going on, so a case that presses or
 * reads earlier than they do can meet a screen still loading.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { PayBillsFlowTypes } from '@/app/navigation/operations';
import { NavigationRoute } from '@/app/shared/routes';
import { asked, renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { settleSheet } from '@/app/shared/providers/__testing__/sheet';
import { signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { PAY_BILLS_FLOWS, payStepNames, SadadPayBills, type PayBillsRouteParams, type PayBillsStepProps } from '../pay';
import { SadadProvider, useSadad } from '../SadadContext';

// The pay-bills flow over the sandbox bank, inside the bill area's data as its stack holds it.

/** Tells the case when the bill area's data has come, so nothing lands after the case ends. */
function Ready() {
  // Reads the provider around it, so it has to stand inside SadadProvider. While the load runs it
  // renders nothing, which is what makes a wait for its test ID a wait for the data.
  const { sadadData } = useSadad();
  return sadadData.loading ? null : <View testID="sadad-ready" />;
}

/**
 * The marker is a sibling of the flow and not part of a step, so it can be found whichever step is
 * on show.
 */
function PayBillsInArea() {
  return (
    <SadadProvider>
      <SadadPayBills />
      <Ready />
    </SadadProvider>
  );
}

/**
 * The probes stand in for the screens the flow can leave to: a case finds one by "probe-" and the
 * route, and can read the params it was opened with. The wrap argument lets a case replace single
 * client methods and pass the rest through.
 */
const open = (params?: PayBillsRouteParams, wrap?: (client: HttpClientValue) => HttpClientValue) =>
  renderScreen({ screens: { [NavigationRoute.SadadPayBills]: PayBillsInArea }, params, probes: [NavigationRoute.SadadManageBills, NavigationRoute.Esal, NavigationRoute.Sadad], wrap });

/** The paying account step, at rest: the bill area's data and the account picker's default account have come. */
async function atAccountStep() {
  // The step's frame can be there before its contents, so the step, the area's data and the list
  // are each waited for. A case that ends here therefore ends with these loads finished.
  await screen.findByTestId('step-SadadFromAccount');
  await screen.findByTestId('sadad-ready');
  // Uses the "all" query because it accepts one list or several, where the single query throws on
  // more than one match.
  await screen.findAllByTestId('account-list');
}

/**
 * Both keys are the method in lower case, a space and the path. They must keep that form, because
 * they are compared whole with the recorded calls.
 */
const FIELDS = 'post /api/sadad/bills/fields';
const LOOKUP = 'post /api/sadad/payment/oneTimePayment';

// The sign-in is awaited, so no screen is rendered before it has finished.
beforeEach(async () => {
  await signInFreshCustomer();
});

describe('the flows', () => {
  it('lists every flow with its steps, the lists lining up where a step switches the flow', () => {
    // Only the names of the steps are read here, so a setter that does nothing and a cast in place
    // of full step props are enough.
    const table = PAY_BILLS_FLOWS({ type: PayBillsFlowTypes.OneTimePay, setType: () => undefined } as unknown as PayBillsStepProps);
    // The shared ending of the flows that pay. AddPrepayment has no such ending, as it leaves for
    // the saving screen after its one step.
    const paying = ['SadadFromAccount', 'SadadPayDetails', 'BillPaymentSummary'];
    // The order of steps inside a list counts, and so does the set of flows: one added or taken
    // away fails the comparison. Positions matter because the type can change in the middle of a
    // flow. OneTimePay and Prepayment both hold SadadSelectBiller at position 0, so a switch there
    // goes on at position 1 with SadadPayBill or SadadEnterDetails, and both lists have six steps.
    expect(Object.fromEntries(Object.entries(table).map(([type, steps]) => [type, payStepNames(steps)]))).toEqual({
      OneTimePay: ['SadadSelectBiller', 'SadadPayBill', 'SadadPayAmount', ...paying],
      Partial: ['SadadSelectBiller', 'SadadPayBill', 'SadadPayAmount', ...paying],
      SelectOption: ['SelectBillOption', 'SadadSelectBiller', 'SadadPayBill', 'SadadPayAmount', ...paying],
      Prepayment: ['SadadSelectBiller', 'SadadEnterDetails', 'PrepaymentHowMuch', ...paying],
      AddPrepayment: ['SadadEnterDetails'],
      SavedPrepayment: ['PrepaymentHowMuch', ...paying],
      PayDueBills: paying,
      PayDueBillsPartial: ['SadadPayAmount', ...paying],
    });
  });

  it('opened with due bills, starts on the paying account', async () => {
    // The bills come in with the route params, so no step has to find them and the list for this
    // type begins with SadadFromAccount.
    open({ type: PayBillsFlowTypes.PayDueBills, data: { bills: [{ index: 1, billAmountDue: '245.60', exact: true }] } });
    await atAccountStep();
  });
});

/** From the option step to the fields of a biller, found under its category. */
async function toBiller(billerId: string, category = 'Utilities') {
  // Handed back to the caller at the end, so that it can read the calls made on the way here as
  // well as its own.
  const sent = open({ type: PayBillsFlowTypes.SelectOption });
  fireEvent.press(await screen.findByTestId('bill-option-BILL'));
  // The biller list stands at the option step's place.
  fireEvent.press(await screen.findByRole('radio', { name: category }));
  // The same biller may be listed more than once, so all matches are taken and the first is
  // pressed.
  fireEvent.press((await screen.findAllByTestId(`biller-${billerId}`))[0]);
  await screen.findByTestId('step-SadadPayBill');
  // The step appears before its fields are read. Callers look a field up at once with a query that
  // does not wait, so the loading overlay has to be gone first.
  await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
  return sent;
}

describe('a one-time payment', () => {
  it('offers the three options; a saved bill and ESAL open their own screens', async () => {
    open({ type: PayBillsFlowTypes.SelectOption });
    await screen.findByTestId('step-SelectBillOption');
    expect(screen.getAllByRole('button', { name: /Pay bill|One-time payment|Pay an ESAL bill/ })).toHaveLength(3);
    // The press below leaves the flow, so the area's data is waited for while its marker is still
    // certain to be on screen.
    await screen.findByTestId('sadad-ready');
    fireEvent.press(screen.getByTestId('bill-option-ESAL'));
    await screen.findByTestId(`probe-${NavigationRoute.Esal}`);
  });

  it('looks up exact bills from the typed number and passes over the amount step', async () => {
    // Biller 018 has one number field of ten digits. Nine digits give no Next and ten do; the
    // lookup then leads straight to the paying account, although SadadPayAmount stands between the
    // two steps in the list.
    const { calls } = await toBiller('018');
    expect(screen.getByTestId('pay-bill-biller')).toHaveTextContent('Nour Electricity Company');
    expect(screen.queryByTestId('pay-bill-next')).toBeNull();
    fireEvent.changeText(screen.getByTestId('bill-field-f1-input'), '100200300');
    // One digit short of the field's ten: no Next.
    expect(screen.queryByTestId('pay-bill-next')).toBeNull();
    fireEvent.changeText(screen.getByTestId('bill-field-f1-input'), '1002003004');
    fireEvent.press(await screen.findByTestId('pay-bill-next'));
    await atAccountStep();
    const sent = calls.filter((call) => `${call.method} ${call.path}` === LOOKUP);
    // One request for the fields in the whole case: neither typing nor the lookup asks for them
    // again.
    expect(asked(calls).filter((call) => call === FIELDS)).toHaveLength(1);
    expect(calls.find((call) => call.path === '/api/sadad/bills/fields')?.body).toEqual({ billerId: '018', onlyFirstField: false });
    // Compared as text, which is stricter than toEqual: it fixes the order of the keys, biller
    // before f1, and also shows that just one lookup was sent.
    expect(JSON.stringify(sent.map((call) => call.body))).toBe('[{"biller":"018","f1":"1002003004"}]');
  });

  it("sends a list field's item value", async () => {
    const { calls } = await toBiller('052', 'Telecommunications');
    fireEvent.changeText(screen.getByTestId('bill-field-f1-input'), '0551234567');
    fireEvent.press(screen.getByTestId('bill-field-f2'));
    // The sheet has to come to rest after opening before an item can be pressed, and again after
    // dropdown-next closes it, before the step below is used.
    await settleSheet();
    fireEvent.press(await screen.findByText('Business'));
    fireEvent.press(screen.getByTestId('dropdown-next'));
    await settleSheet();
    fireEvent.press(await screen.findByTestId('pay-bill-next'));
    await atAccountStep();
    // The customer picks the text "Business", but the body carries the item's value, "BUS".
    expect(calls.find((call) => call.path === '/api/sadad/payment/oneTimePayment')?.body).toEqual({ biller: '052', f1: '0551234567', f2: 'BUS' });
  });

  it('stays on the step with the typed number when no bill is found, and Next comes back on a change', async () => {
    await toBiller('018');
    fireEvent.changeText(screen.getByTestId('bill-field-f1-input'), '1234560000');
    fireEvent.press(await screen.findByTestId('pay-bill-next'));
    await screen.findByText('No bills are linked to the identity number given.');
    // An answer without bills takes Next away, so the same number cannot be sent twice in a row;
    // changing the last digit from 0 to 1 brings it back.
    expect(screen.queryByTestId('pay-bill-next')).toBeNull();
    expect(screen.getByTestId('step-SadadPayBill')).toBeTruthy();
    // Looks inside the step, so the number counts only when its own field still shows it.
    expect(within(screen.getByTestId('step-SadadPayBill')).getByDisplayValue('1234560000')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('bill-field-f1-input'), '1234560001');
    await screen.findByTestId('pay-bill-next');
  });

  it('shows a failed lookup, stays on the step, and Next tries it again', async () => {
    // Counts down in the closure below: the first lookup is rejected, and every later one goes
    // through to the real client method.
    let failures = 1;
    const failing = (client: HttpClientValue): HttpClientValue => ({
      ...client,
      post: (path, body, config) => {
        // Matches on the end of the path, so whatever prefix stands before it makes no difference.
        // Other posts pass through untouched.
        if (path.endsWith('/sadad/payment/oneTimePayment') && failures > 0) {
          failures -= 1;
          return Promise.reject({ message: 'common.error.unexpected-error', reference: 'OTP500' });
        }
        return client.post(path, body, config);
      },
    });
    // Keeps the warning that the failure causes out of the test output; it is put back at the end
    // of the case.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calls } = open({ type: PayBillsFlowTypes.OneTimePay }, failing);
    fireEvent.press(await screen.findByTestId('biller-018'));
    await screen.findByTestId('step-SadadPayBill');
    fireEvent.changeText(await screen.findByTestId('bill-field-f1-input'), '1002003004');
    fireEvent.press(await screen.findByTestId('pay-bill-next'));
    await screen.findByTestId('error-message');
    expect(screen.getByTestId('step-SadadPayBill')).toBeTruthy();
    // The number as typed, and the way to try again.
    fireEvent.press(await screen.findByTestId('pay-bill-next'));
    await atAccountStep();
    // Two equal bodies: the rejected request is recorded too, and the second try sends the number
    // as first typed. Unlike an answer without bills, a failure gives Next back with no change to
    // the field.
    expect(calls.filter((call) => call.path === '/api/sadad/payment/oneTimePayment').map((call) => call.body)).toEqual([{ biller: '018', f1: '1002003004' }, { biller: '018', f1: '1002003004' }]);
    warn.mockRestore();
  });

  it('fields that could not be read offer to ask for them again', async () => {
    // The same countdown as for the lookup, here for the request that reads the biller's fields:
    // the first fails and the retry succeeds.
    let failures = 1;
    const failing = (client: HttpClientValue): HttpClientValue => ({
      ...client,
      post: (path, body, config) => {
        if (path.endsWith('/sadad/bills/fields') && failures > 0) {
          failures -= 1;
          return Promise.reject({ message: 'common.error.unexpected-error', reference: 'FLD500' });
        }
        return client.post(path, body, config);
      },
    });
    // Silenced and also counted: the failed read must be logged exactly once, and the retry that
    // succeeds must add nothing.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open({ type: PayBillsFlowTypes.OneTimePay }, failing);
    fireEvent.press(await screen.findByTestId('biller-018'));
    await screen.findByTestId('error-message');
    fireEvent.press(await screen.findByTestId('pay-bill-retry'));
    await screen.findByTestId('bill-field-f1-input');
    // The field can appear a moment before the message goes, so its absence is waited for and not
    // read at once.
    await waitFor(() => expect(screen.queryByTestId('error-message')).toBeNull());
    expect(screen.queryByTestId('pay-bill-retry')).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });

  it('a biller without fields never offers Next', async () => {
    open({ type: PayBillsFlowTypes.OneTimePay });
    fireEvent.press(await screen.findByRole('radio', { name: 'Other services' }));
    fireEvent.press(await screen.findByTestId('biller-097'));
    await screen.findByTestId('step-SadadPayBill');
    // Without this wait the absences below would hold merely because the step was still loading,
    // and would prove nothing about a biller without fields.
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    expect(screen.queryByText('Bill information')).toBeNull();
    expect(screen.queryByTestId('pay-bill-next')).toBeNull();
  });
});

describe('the amount step', () => {
  it('changes a partial bill in the sheet; the card, the total and the next steps take the new amount', async () => {
    await toBiller('020', 'Telecommunications');
    fireEvent.changeText(screen.getByTestId('bill-field-f1-input'), '445566');
    fireEvent.press(await screen.findByTestId('pay-bill-next'));
    await screen.findByTestId('step-SadadPayAmount');
    const next = await screen.findByTestId('pay-amount-next');
    // The total starts at the bill's full 400.00.
    expect(next).toHaveTextContent(/400\.00 SAR/);
    fireEvent.press(screen.getByTestId('bill-card-445566-edit'));
    await settleSheet();
    // Base 400 with a maximum of 500: 125 % (500) is not below it.
    expect(screen.queryByTestId('partial-payment-chip-125')).toBeNull();
    // Each share is measured against the maximum of 500: 100 % of 400 is 400 and is offered like
    // the smaller ones.
    expect(['25', '50', '75', '100'].map((p) => screen.queryByTestId(`partial-payment-chip-${p}`) !== null)).toEqual([true, true, true, true]);
    fireEvent.press(screen.getByTestId('partial-payment-chip-75'));
    fireEvent.press(screen.getByTestId('partial-payment-confirm'));
    await settleSheet();
    // 75 % of 400 is 300.00. The sheet closes before the step has taken the new amount for
    // certain, so the total is waited for; the card is then read directly.
    await waitFor(() => expect(screen.getByTestId('pay-amount-next')).toHaveTextContent(/300\.00 SAR/));
    expect(screen.getByTestId('bill-card-445566-amount')).toHaveTextContent(/300\.00/);
    fireEvent.press(screen.getByTestId('pay-amount-next'));
    await atAccountStep();
  });
});

describe('a prepaid service', () => {
  it('from the biller list: the details its type asks for, then a quick amount', async () => {
    open({ type: PayBillsFlowTypes.OneTimePay });
    fireEvent.press(await screen.findByRole('radio', { name: 'Prepayments' }));
    fireEvent.press(await screen.findByTestId('service-ZANTOP'));
    await screen.findByTestId('step-SadadEnterDetails');
    // These three names are the fields of the type ZANTOP. A service number belongs to other types
    // and must not show.
    expect(['nickname', 'mobileNumber', 'nationalId'].map((name) => screen.queryByTestId(`enter-details-${name}`) !== null)).toEqual([true, true, true]);
    expect(screen.queryByTestId('enter-details-serviceNumber')).toBeNull();
    fireEvent.changeText(screen.getByTestId('enter-details-nickname-input'), 'Family line');
    fireEvent.changeText(screen.getByTestId('enter-details-mobileNumber-input'), '0551112223');
    fireEvent.changeText(screen.getByTestId('enter-details-nationalId-input'), '101234567');
    // The national ID has nine digits at this point, one under its minimum of ten, so the step
    // holds Next back although the other two fields are filled.
    expect(screen.queryByTestId('enter-details-next')).toBeNull();
    fireEvent.changeText(screen.getByTestId('enter-details-nationalId-input'), '1012345678');
    fireEvent.press(await screen.findByTestId('enter-details-next'));
    await screen.findByTestId('step-PrepaymentHowMuch');
    expect(['100', '200', '350', '500', '600'].map((amount) => screen.getByTestId(`quick-amount-${amount}`))).toHaveLength(5);
    expect(screen.getByTestId('quick-amount-350')).toHaveTextContent('350.00');
    fireEvent.press(screen.getByTestId('quick-amount-350'));
    // Allows up to 15 seconds for Next to appear once the amount is chosen, in place of the usual
    // wait.
    fireEvent.press(await screen.findByTestId('how-much-next', {}, { timeout: 15000 }));
    await atAccountStep();
  });

  it('added from the saved bills: the details go on to the saving screen with the prepayment they made', async () => {
    const service = { serviceType: 'AWASUB', billerName: 'Qamar Internet Subscription', benDescription: 'Monthly internet' };
    open({ type: PayBillsFlowTypes.AddPrepayment, data: { prepayment: service } });
    await screen.findByTestId('step-SadadEnterDetails');
    fireEvent.changeText(screen.getByTestId('enter-details-nickname-input'), 'Flat router');
    fireEvent.changeText(screen.getByTestId('enter-details-customerNumber-input'), 'C-77');
    // Next leaves the flow for another screen, so the area's data must have come before it is
    // pressed.
    await screen.findByTestId('sadad-ready');
    fireEvent.press(await screen.findByTestId('enter-details-next'));
    const probe = await screen.findByTestId(`probe-${NavigationRoute.Sadad}`);
    // The probe prints the params it received as JSON in its children. They are nested: the outer
    // pair names the screen inside the area and holds that screen's own params.
    const params = JSON.parse(String(probe.props.children)) as { screen: string; params: { data: { prepayment: Record<string, unknown> } } };
    expect(params.screen).toBe(NavigationRoute.SadadSavePrepayment);
    // The nickname becomes benNameTemplate, the customer number benAccNum and the service type
    // benType, while the service's own fields are kept. This type asks for no national ID, so none
    // is passed on.
    expect(params.params.data.prepayment).toEqual({ ...service, benNameTemplate: 'Flat router', benAccNum: 'C-77', benType: 'AWASUB' });
  });

  it('a saved prepayment starts on its amount; a typed amount goes on', async () => {
    open({ type: PayBillsFlowTypes.SavedPrepayment, data: { prepayment: { index: 901, benType: 'MOBTOP', benAccNum: '0559876543' } } });
    await screen.findByTestId('step-PrepaymentHowMuch');
    // The quick amounts are waited for before typing, so the field is filled on a step that has
    // finished loading.
    await screen.findByTestId('quick-amounts');
    // 75.5 is none of the quick amounts and has a single decimal; the step still accepts it.
    fireEvent.changeText(screen.getByTestId('prepayment-amount-input'), '75.5');
    fireEvent.press(await screen.findByTestId('how-much-next'));
    await atAccountStep();
  });
});
