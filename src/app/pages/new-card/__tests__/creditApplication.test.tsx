/*
 * Checks the credit card application at three depths: its rules as plain functions, its wizard
 * steps against a sandbox bank, and the final review with its uploads and submission. The bank
 * cases sign in a fresh customer before each test, prepare an application through the real
 * service, and then mount the wizard at a chosen step on seeded data. They act through test IDs
 * and judge the result by the recorded calls, the screen, and what the sandbox says it received.
 */
import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { type ReactNode, useEffect, useMemo } from 'react';

import { NewCardFlowTypes } from '@/app/navigation/operations';
import { NavigationRoute } from '@/app/shared/routes';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { StepperProvider, StepsLayout } from '@/app/shared/layouts';
import { settleSheet } from '@/app/shared/providers/__testing__/sheet';
import { control, realClient, SANDBOX, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { parseMoney } from '@/app/shared/utils/money';
import { datePickerSim } from '@/platform/datePicker/sim';
import { FIXTURE_DOCUMENT } from '@/platform/documentPicker/sim';

import { cardCreditPayload, cardDocuments, cardObligationsBody, type CardObligationValues, overLimit, SHARES, shareOf } from '../credit/cardApplicationRules';
import { NEW_CARD_FLOWS } from '../flow/flows';
import { NewCardProvider, useNewCard } from '../flow/NewCardContext';
import type { NewCardFlow, NewCardFlowData } from '../flow/newCardState';
import { NewCardStack } from '../NewCardStack';
import { NewCardService } from '../services/NewCardService';
import type { NewCardNavigation } from '@/app/pages/new-card/NewCardStack';

const noop = () => undefined;
const NONE = { gosiCertificateRequired: false, salaryCertificateRequired: false };
/**
 * Serves three ways: as values sent, as the list of field names to type into, and as the expected
 * body. A key added here is typed and expected at once, so it needs an input named
 * `card-<key>-input`.
 */
const ZEROES = { foodExpenses: '0', monthlyExpense: '0', houseRent: '0', insuranceExpense: '0', healthcareExpense: '0', otherExpense: '0', futureExpense: '0', otherLoans: '0', anyOtherLoans: '0' };
const PRODUCT = { code: '1', cardType: '41', title: 'Visa Signature' };
/**
 * Drops a leading `/api`, so '/api/mfa/PFAA' and '/mfa/PFAA' compare as the same call.
 */
const names = (path: string) => path.replace(/^\/api/, '');

describe('the application rules', () => {
  it('sends no dependants as 0 and the amounts as the texts typed', () => {
    // The amounts stay texts ('0') while the dependants go as numbers, and the application number
    // is added to the same flat body.
    expect(cardObligationsBody({ dependentMinors: '', dependentAdults: 2, ...ZEROES } as CardObligationValues, 'APP1')).toEqual({ dependentMinors: 0, dependentAdults: 2, ...ZEROES, applicationNumber: 'APP1' });
  });

  // The offer itself is allowed: 20000 against 20000 is not over, 20001 is. A limit of 0 is not
  // over either, yet it gives no payload, so "not over" alone does not mean the card can be sent.
  it.each([
    [20000, false, 20000, '100%', 2],
    [20001, true, null, '100%', null],
    [12345, false, 12345, '5%', 1],
    ['', false, null, '100%', null],
    [0, false, null, '100%', null],
  ] as const)('a limit of %p against 20000: over %p, payload %p with %s repaying %p', (typed, over, requested, repayment, autoPayment) => {
    expect(overLimit(typed, 20000)).toBe(over);
    const payload = cardCreditPayload(typed, 20000, repayment, 0, 'APP1');
    // A null payload is compared as null; otherwise only the amount and the repayment code are,
    // where '100%' gives 2 and '5%' gives 1.
    expect(payload === null ? null : [payload.requestedAmount, payload.autoPayment]).toEqual(requested === null ? null : [requested, autoPayment]);
  });

  // The shares run from 50% down to 10%. With 0.07 they are 0.035, 0.028, 0.021, 0.014 and 0.007,
  // which round to 0.04, 0.03, 0.02, 0.01 and 0.01, so rounded shares need not add up as the
  // percentages do.
  it.each([
    [12345, ['6172.50', '4938.00', '3703.50', '2469.00', '1234.50']],
    [1, ['0.50', '0.40', '0.30', '0.20', '0.10']],
    [0.07, ['0.04', '0.03', '0.02', '0.01', '0.01']],
  ])('shares of %p are exact to the halala', (limit, expected) => {
    // Both sides are compared in minor units, so no floating-point difference can hide or cause a
    // failure.
    expect(SHARES.map((share) => shareOf(parseMoney(limit, 'SAR'), share.value).minor)).toEqual(expected.map((amount) => parseMoney(amount, 'SAR').minor));
  });

  it('lists the documents in sending order, and none while one is missing', () => {
    const file = { ...FIXTURE_DOCUMENT };
    const id = { gosiCertificateRequired: true, salaryCertificateRequired: true, documentGOSI: file, documentSalaryCertificate: file };
    const holders = [{ index: 0, document: file }, { index: 1, document: file }] as never[];
    // The order is part of the rule: the GOSI certificate, the salary certificate, then one entry
    // for each holder.
    expect(cardDocuments(id, holders)?.map((entry) => entry.fileType)).toEqual([148, 103, 138, 138]);
    // Null means that a required document is still missing, and one gap is enough to withhold the
    // whole list.
    expect(cardDocuments({ ...id, documentGOSI: null }, holders)).toBeNull();
    // The GOSI file is also absent here but not required; it is the holder without a document that
    // makes the list null.
    expect(cardDocuments({ ...id, gosiCertificateRequired: false, documentGOSI: null }, [{ index: 0 }] as never[])).toBeNull();
    // Nothing required gives an empty list and not null: the application is complete and has
    // nothing to upload.
    expect(cardDocuments({ ...NONE, documentGOSI: null, documentSalaryCertificate: null }, [])).toEqual([]);
  });
});

// ---- the steps against the bank ----

type HostParams = { type: NewCardFlow; start: number; seed: Partial<NewCardFlowData> };

/** The wizard of a credit flow from one of its steps, on application data given by the case. */
function Wizard({ navigation, route }: { navigation: NewCardNavigation; route: RouteProp<{ Host: HostParams }, 'Host'> }) {
  // The steps are built from the live data, as in the app. Asking for supplementary cards or
  // certificates changes the list while the wizard is running, and the memo keeps the same list
  // until one of those inputs changes.
  const { data } = useNewCard();
  const { type, start } = route.params;
  const { gosiCertificateRequired, salaryCertificateRequired } = data.ID;
  const steps = useMemo(
    () =>
      NEW_CARD_FLOWS({
        navigation,
        route: route as never,
        setType: noop,
        type,
        useNewCard,
        currenciesTitle: '',
        cardsNumber: data.cardsNumber,
        certificates: { gosiCertificateRequired, salaryCertificateRequired },
      })[type],
    [data.cardsNumber, gosiCertificateRequired, navigation, route, salaryCertificateRequired, type],
  );
  return (
    <StepperProvider>
      <StepsLayout steps={steps} close={noop} noForceNext currentStep={start} />
    </StepperProvider>
  );
}

/**
 * Holds the steps back until the seed is in the context. The effect runs only after the first
 * render, so without the `seeded` flag a step could mount on empty data and keep initial values
 * taken from it.
 */
function Seeded({ seed, children }: { seed: Partial<NewCardFlowData>; children: ReactNode }) {
  const { data, setData } = useNewCard();
  useEffect(() => {
    setData({ ...seed, seeded: true });
    // Once: the case's data, then the steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return data.seeded === true ? <>{children}</> : null;
}

/**
 * The provider has to be outermost, because both `Seeded` and `Wizard` read the context it
 * supplies.
 */
function Host(props: Parameters<typeof Wizard>[0]) {
  return (
    <NewCardProvider>
      <Seeded seed={props.route.params.seed}>
        <Wizard {...props} />
      </Seeded>
    </NewCardProvider>
  );
}

/**
 * The code and finance screens are probes, so a case can tell that the flow arrived there, by
 * `probe-Otp` or `probe-Finance`, without running those screens.
 */
const host = (params: HostParams, wrap?: Parameters<typeof renderScreen>[0]['wrap']) =>
  renderScreen({ screens: { Host: Host as never }, params, probes: [NavigationRoute.Otp, NavigationRoute.Finance], wrap });

/** A new application at the bank, after a check that answered as given. */
async function application(username: string, answer: Record<string, unknown>) {
  // The sandbox is told its answer before the check asks for it. `answer` is spread last, so a
  // case may override even `eligible`.
  await control('/applyCreditCard/eligible', { username, eligible: true, ...answer });
  const service = NewCardService(realClient());
  await service.eligibilityCheck({ applicationNumber: '', cardProduct: '1' });
  const applicationNumber = await service.createApplication({
    cardProduct: 1,
    employerName: 'Harbour Works',
    employerCode: '1',
    joiningDate: '01/03/2019',
    housingAllowance: 0,
    transportationAllowance: 0,
    totalOtherAllowance: 0,
    basicSalary: 5000,
    supplementaryOnly: false,
  });
  // The service is returned too, so that a case can go on filling the same application without the
  // wizard.
  return { service, applicationNumber };
}

/**
 * Opens a dropdown, presses a label and confirms with its own Next. The sheet is settled after
 * opening and again after closing, so the following press meets the page and not a sheet in
 * motion. The label must be on screen exactly once, as `findByText` rejects several matches.
 */
async function pick(item: string, label: string) {
  fireEvent.press(screen.getByTestId(item));
  await settleSheet();
  fireEvent.press(await screen.findByText(label));
  fireEvent.press(screen.getByTestId('dropdown-next'));
  await settleSheet();
}

async function fillHolder(card: number, first: string) {
  // The inputs have the same test IDs for every holder, so the numbered container is awaited
  // first; without it the text could go into the previous holder's form.
  await screen.findByTestId(`holder-${card}`);
  fireEvent.changeText(screen.getByTestId('holder-firstName-input'), first);
  fireEvent.changeText(screen.getByTestId('holder-fatherName-input'), 'Khalid');
  fireEvent.changeText(screen.getByTestId('holder-familyName-input'), 'Alqahtani');
  fireEvent.changeText(screen.getByTestId('holder-nameOnCard-input'), `${first} Alqahtani`);
  await pick('holder-relation', 'Son');
  fireEvent.press(screen.getByTestId('holder-birth-press'));
  // Months count from zero, so this is 14 May 2008. Noon keeps the calendar day from slipping
  // under a modest time zone shift. The simulated picker calls back outside `fireEvent`, hence the
  // `act`.
  act(() => datePickerSim.confirmDate(new Date(2008, 4, 14, 12)));
  await pick('holder-share', '50%');
  fireEvent.press(await screen.findByTestId('holder-next'));
}

describe('the credit steps against the bank', () => {
  let username = '';
  // Each case gets its own customer, so answers, waivers and applications set for one do not reach
  // the next.
  beforeEach(async () => {
    username = await signInFreshCustomer();
  });

  it('sends the obligations with no dependants and every amount "0", and takes digits only', async () => {
    const { applicationNumber } = await application(username, {});
    const { calls } = host({ type: NewCardFlowTypes.GetCreditCard, start: 2, seed: { applicationNumber, maxCreditLimit: 20000, ID: { ...NONE, documentGOSI: null, documentSalaryCertificate: null } } });
    await screen.findByTestId('card-obligations');
    // Only the absence of the letter is checked, not the exact text. The loop below types '0' over
    // this value, so it never reaches the body.
    fireEvent.changeText(screen.getByTestId('card-houseRent-input'), '12a');
    expect(screen.getByTestId('card-houseRent-input').props.value).not.toContain('a');
    for (const name of Object.keys(ZEROES)) fireEvent.changeText(screen.getByTestId(`card-${name}-input`), '0');
    fireEvent.press(await screen.findByTestId('card-obligations-next'));
    await screen.findByTestId('credit-information');
    // Comparing the whole filtered list also proves that the step sent a single call. The
    // dependants were never touched and still go as 0.
    expect(calls.filter((call) => names(call.path) === '/applyCreditCard/updateCCApplicationCustInfo').map((call) => call.body)).toEqual([{ dependentMinors: 0, dependentAdults: 0, ...ZEROES, applicationNumber }]);
  });

  it('keeps a limit within the offer, sends the card with its name, and goes from the name on card to the review and back', async () => {
    const { applicationNumber } = await application(username, { maxCreditLimit: 20000 });
    const { calls } = host({
      type: NewCardFlowTypes.GetCreditCard,
      start: 3,
      seed: { applicationNumber, card: PRODUCT, maxCreditLimit: 20000, namesOnCard: ['SARA ALQAHTANI'], ID: { ...NONE, documentGOSI: null, documentSalaryCertificate: null }, ...ZEROES, dependentMinors: 0, dependentAdults: 0 },
    });
    await screen.findByTestId('credit-information');
    fireEvent.changeText(screen.getByTestId('credit-information-limit-input'), '20000');
    // Falsy and not strictly false, because an enabled button may leave the accessibility state
    // out.
    expect(screen.getByTestId('credit-information-next').props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.changeText(screen.getByTestId('credit-information-limit-input'), '20001');
    expect(screen.getByTestId('credit-information-over')).toBeTruthy();
    expect(screen.getByTestId('credit-information-next').props.accessibilityState?.disabled).toBe(true);
    // Back to the allowed limit: the message has to go away again, and the body below must carry
    // 20000 and not the refused 20001.
    fireEvent.changeText(screen.getByTestId('credit-information-limit-input'), '20000');
    expect(screen.queryByTestId('credit-information-over')).toBeNull();
    fireEvent.press(screen.getByTestId('credit-information-repayment-5%'));
    fireEvent.press(screen.getByTestId('credit-information-next'));
    await screen.findByTestId('name-on-card');
    await pick('name-on-card-choice', 'SARA ALQAHTANI');
    fireEvent.press(await screen.findByTestId('name-on-card-next'));
    await screen.findByTestId('credit-review');
    // Limit and name travel in one call, made once the name is chosen. The 5% repayment became
    // `autoPayment` 1, and no supplementary card was asked for, so their number is 0.
    expect(calls.filter((call) => names(call.path) === '/applyCreditCard/updateCCApplicationCustInfo').map((call) => call.body)).toEqual([
      { cardCreditPayload: { requestedAmount: 20000, autoPayment: 1, numSupplementaryCards: 0, applicationNumber }, nameOnCard: 'SARA ALQAHTANI' },
    ]);
    fireEvent.press(within(screen.getByTestId('credit-review-section-2')).getByTestId('accordeon-header'));
    expect(within(screen.getByTestId('credit-review-autoPaymentAmount')).getByText('5%')).toBeTruthy();
    // No holder: the documents are section 3 and the terms 4.
    expect(screen.getByTestId('credit-review-section-4')).toBeTruthy();
    expect(screen.queryByTestId('credit-review-section-5')).toBeNull();
    // Back leads straight to the name on card: with no certificate required and no holder, there
    // is no upload step in between.
    fireEvent.press(screen.getByTestId('steps-back'));
    await screen.findByTestId('name-on-card');
  });

  it('collects two holders when two cards are asked for, each share exact, and sends both', async () => {
    const { applicationNumber } = await application(username, { maxCreditLimit: 20000 });
    const { calls } = host({
      type: NewCardFlowTypes.GetCreditCard,
      start: 3,
      seed: { applicationNumber, card: PRODUCT, maxCreditLimit: 20000, namesOnCard: ['SARA ALQAHTANI'], ID: { ...NONE, documentGOSI: null, documentSalaryCertificate: null } },
    });
    await screen.findByTestId('credit-information');
    fireEvent.changeText(screen.getByTestId('credit-information-limit-input'), '12345');
    fireEvent.press(screen.getByTestId('credit-information-supplementary-yes'));
    // After "yes" the step offers no Next until the number of cards is chosen, so the flow cannot
    // go on with the count open.
    expect(screen.queryByTestId('credit-information-next')).toBeNull();
    await pick('credit-information-count', '2');
    fireEvent.press(screen.getByTestId('credit-information-next'));
    await pick('name-on-card-choice', 'SARA ALQAHTANI');
    fireEvent.press(await screen.findByTestId('name-on-card-next'));
    await fillHolder(0, 'Omar');
    await fillHolder(1, 'Lina');
    await screen.findByTestId('card-upload');
    const sent = calls.filter((call) => names(call.path) === '/applyCreditCard/updateCCApplicationSupplCardInfo').map((call) => call.body as { cardType: unknown; cardProduct: unknown; supplCards: Record<string, unknown>[] });
    // Every holder step sends all the holders so far and not just its own: one after Omar, two
    // after Lina. The last body is therefore the complete list.
    expect(sent.map((body) => body.supplCards.length)).toEqual([1, 2]);
    // The product holds these as the texts '41' and '1'; the body has to carry numbers.
    expect(sent[1]).toMatchObject({ applicationNumber, cardType: 41, cardProduct: 1 });
    // Half of 12345 is 6172.5 for each holder, since a share is taken from the whole limit and not
    // from what the other holder leaves. "Son" is sent as 7.
    expect(sent[1].supplCards.map((card) => [card.index, card.supplementaryFirstName, card.supplementaryLimitPercentage, card.supplementaryLimitAmount, card.supplementaryRelation])).toEqual([
      [0, 'Omar', '50%', 6172.5, 7],
      [1, 'Lina', '50%', 6172.5, 7],
    ]);
    // Holders are counted from 0, so this is Lina's document. Next is still absent because no file
    // has been picked.
    expect(screen.getByTestId('card-document-holder-1')).toBeTruthy();
    expect(screen.queryByTestId('card-documents-next')).toBeNull();
  });

  it('gives supplementary cards alone one application, three holders and shares of the own card', async () => {
    // Runs the real stack instead of the seeded wizard: the outer parameters choose the main
    // screen, the inner ones its flow and data. No application is prepared, so the flow has to
    // create one itself.
    const { calls } = renderScreen({
      screens: { [NavigationRoute.NewCard]: NewCardStack },
      params: { screen: NavigationRoute.NewCardMain, params: { type: NewCardFlowTypes.SupplementaryCreditCards, data: { cardsNumber: '3', supplementary: true, flow: NewCardFlowTypes.SupplementaryCreditCards } } },
    });
    for (const [card, first] of ['Omar', 'Lina', 'Huda'].entries()) {
      await fillHolder(card, first);
      if (card < 2) await screen.findByTestId(`holder-${card + 1}`);
    }
    await screen.findByTestId('card-upload');
    // The holders' documents step names the largest size with its figure.
    expect(screen.getByText('Document size should not exceed 5MB')).toBeTruthy();
    const creates = calls.filter((call) => names(call.path) === '/applyCreditCard/createCCAplication');
    // One creation for three holders, with nothing but the flag in its body.
    expect(creates.map((call) => call.body)).toEqual([{ supplementaryOnly: true }]);
    const sent = calls.filter((call) => names(call.path) === '/applyCreditCard/updateCCApplicationSupplCardInfo').map((call) => call.body as { applicationNumber: string; cardType: unknown; supplCards: { supplementaryLimitAmount: number }[] });
    expect(sent.map((body) => body.supplCards.length)).toEqual([1, 2, 3]);
    // The number was not given by the case, so it can only have come from the creation above.
    expect(sent[2].applicationNumber).toMatch(/^APP\d+$/);
    expect(sent[2]).toMatchObject({ cardType: '1', cardProduct: '1' });
    // Half of the own card's 40,000.00, never half of 1.
    expect(sent[2].supplCards.map((card) => card.supplementaryLimitAmount)).toEqual([20000, 20000, 20000]);
  });
});

describe('the review and its submission', () => {
  let username = '';
  beforeEach(async () => {
    username = await signInFreshCustomer();
  });

  /** An application complete at the bank but for its documents, with one holder; the review on data that holds the picked files. */
  async function review(waived: boolean, wrap?: Parameters<typeof renderScreen>[0]['wrap']) {
    // Both certificates are required here, which together with the one holder makes three
    // documents to upload on confirm.
    const { service, applicationNumber } = await application(username, { maxCreditLimit: 20000, gosiCertificateRequired: true, salaryCertificateRequired: true });
    // Set before the review is shown, so the code request made on confirm already finds the
    // waiver. The operation is the one the tests look for at '/mfa/PFAA'.
    if (waived) await control('/mfa/waive', { operationCode: 'PFAA', username });
    // The wizard starts at the review, so these calls give the bank what the skipped steps would
    // have sent.
    await service.customerInfo({ dependentMinors: 0, dependentAdults: 0, ...ZEROES, applicationNumber });
    // These values have to agree with the seed below: 12345 is its `cardCredit`, 2 stands for its
    // '100%', and the holder's 6172.5 is half of that limit.
    await service.customerInfo({ cardCreditPayload: { requestedAmount: 12345, autoPayment: 2, numSupplementaryCards: 1, applicationNumber }, nameOnCard: 'SARA ALQAHTANI' });
    // One object feeds both the bank and the seed. The file is added only in the seed, since the
    // bank is to receive it on confirm.
    const holder = {
      index: 0,
      relationPerson: 'Son',
      supplementaryRelation: 7,
      supplementaryDateOfBirth: '14/05/2008',
      supplementaryFirstName: 'Omar',
      supplementaryFatherName: 'Khalid',
      supplementaryFamilyName: 'Alqahtani',
      supplementaryNameOnCard: 'Omar Alqahtani',
      supplementaryLimitPercentage: '50%',
      supplementaryLimitAmount: 6172.5,
    };
    await service.supplementaryCardInfo({ applicationNumber, cardType: 41, cardProduct: 1, supplCards: [holder] });
    const file = { ...FIXTURE_DOCUMENT };
    const rendered = host(
      {
        type: NewCardFlowTypes.GetCreditCard,
        start: 7,
        seed: {
          applicationNumber,
          card: PRODUCT,
          cardsNumber: 1,
          cardCredit: 12345,
          autoPaymentAmount: '100%',
          nameOnCard: 'SARA ALQAHTANI',
          ID: { gosiCertificateRequired: true, salaryCertificateRequired: true, documentGOSI: file, documentSalaryCertificate: file },
          supplementaryCards: [{ ...holder, document: file }],
        },
      },
      wrap,
    );
    await screen.findByTestId('credit-review');
    // Confirm appears only after both declarations are pressed. Checking its absence here covers
    // every case that uses this helper.
    expect(screen.queryByTestId('credit-review-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('credit-review-declaration-1'));
    fireEvent.press(screen.getByTestId('credit-review-declaration-2'));
    return { ...rendered, applicationNumber };
  }
  /** What the file service took for the application, oldest first. */
  const uploads = async (applicationNumber: string) =>
    (await axios.get<{ request: Record<string, unknown> }[]>(`${SANDBOX}/__sandbox/uploads`)).data.map((entry) => entry.request).filter((request) => request.applicationNumber === applicationNumber);

  it('sends the documents only on confirm, GOSI, salary then the holder, and submits without a code when none is asked', async () => {
    const { calls, applicationNumber } = await review(true);
    // The picked files are already in the data, but nothing has been uploaded before Confirm.
    expect(await uploads(applicationNumber)).toEqual([]);
    fireEvent.press(await screen.findByTestId('credit-review-confirm'));
    // Reaching the finance probe marks the end of the submission, so the uploads and calls below
    // are complete when they are read.
    await screen.findByTestId('probe-Finance');
    expect((await uploads(applicationNumber)).map((request) => [request.fileType, request.screenName, request.applicationNumber])).toEqual([
      [148, 'CC', applicationNumber],
      [103, 'CC', applicationNumber],
      [138, 'CC', applicationNumber],
    ]);
    // The exact body shows that a waived submission carries the action and the application number
    // and no code field.
    expect(calls.filter((call) => names(call.path) === '/personalFinance/approvePFApplication').map((call) => call.body)).toEqual([{ actionCode: 'SUB', applicationNumber }]);
    // Asks the bank for its own list, so the case rests on the application being recorded there
    // and not merely on a call having been made.
    const rows = await NewCardService(realClient()).post<{ applicationNumber: string }[]>('/creditCards/application', { dateFrom: null, dateTo: null });
    expect(rows.some((row) => row.applicationNumber === applicationNumber)).toBe(true);
  });

  it('stops at a failed upload with its error: no code, no submission, the review kept', async () => {
    // Silences the warnings expected while the upload fails; the spy is taken off at the end of
    // the case.
    const warn = jest.spyOn(console, 'warn').mockImplementation(noop);
    const { calls } = await review(true);
    // Armed after the review is ready and for a single failure, so the first upload after Confirm
    // is the one that meets it.
    await control('/uploads/fail', { count: 1, username });
    fireEvent.press(await screen.findByTestId('credit-review-confirm'));
    await screen.findByTestId('error-message');
    // The code is waived in this case, so a submission could not be missing merely because a code
    // was awaited. Neither call being there shows that the uploads come first and that their
    // failure ends the run.
    expect(calls.filter((call) => /\/mfa\/PFAA$|approvePFApplication$/.test(call.path))).toEqual([]);
    expect(screen.getByTestId('credit-review-confirm')).toBeTruthy();
    warn.mockRestore();
  });

  it('asks one code for a double press, and passes the code only to the submission', async () => {
    const { calls, applicationNumber } = await review(false);
    // The same element is pressed twice with nothing awaited in between, so the second press
    // arrives while the first is still at work.
    const confirm = await screen.findByTestId('credit-review-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    const probe = await screen.findByTestId('probe-Otp');
    // A second code request would show here as a second call.
    expect(calls.filter((call) => names(call.path) === '/mfa/PFAA')).toHaveLength(1);
    // Three and not six: the GOSI certificate, the salary certificate and the holder's document
    // each went up once despite the double press.
    expect(await uploads(applicationNumber)).toHaveLength(3);
    // The code screen gets a callback, never the code or the application's documents.
    expect(String(probe.props.children)).not.toContain('statement.pdf');
  });
});
