/*
 * Checks the credit card application at two depths. The first groups call the step, catalogue and
 * request-body functions directly with small tables of input; the later groups sign in a fresh
 * customer before each case, render the real screens and judge them by test IDs, by the recorded
 * calls and by the params that reach a probe route. The expected body and the certificate flags
 * are shared by both depths, so a rule changed in the pure functions shows up in the screen cases
 * too. Where a case needs an odd answer from the bank, it wraps the client and replaces a single
 * endpoint, leaving the rest to the normal client.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { NewCardFlowTypes } from '@/app/navigation/operations';
import { enTranslations } from '@/resources/translations';
import { NavigationRoute } from '@/app/shared/routes';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { datePickerSim } from '@/platform/datePicker/sim';

import { CardProductsScreen } from '../credit/CardProductsScreen';
import { categoryChips, creditApplication, salaryTooLow } from '../credit/creditRules';
import { afterNameOnCard, creditSteps } from '../flow/creditSteps';
import { newCardData } from '../flow/newCardData';
import { hasCreditEntry } from '../flow/newCardState';
import { NewCardStack } from '../NewCardStack';
import { NewCardService } from '../services/NewCardService';

/**
 * Echoes the key, so titles built with it can be compared as translation keys, independent of any
 * language.
 */
const t = (key: string) => key;
/**
 * Also compared by identity in the step table below: a row with an equal but separate object would
 * be taken as one that needs an upload.
 */
const NONE = { gosiCertificateRequired: false, salaryCertificateRequired: false };
const GOSI = { gosiCertificateRequired: true, salaryCertificateRequired: false };
const SALARY = { gosiCertificateRequired: false, salaryCertificateRequired: true };
/**
 * Flattens a step to text, such as UploadDoc or FullCompleteCardDetails#0. The test is against
 * undefined because the first card has index 0, which a plain truthiness check would drop.
 */
const names = (steps: ReturnType<typeof creditSteps>) => steps.map(({ name, cardIndex }) => (cardIndex === undefined ? name : `${name}#${cardIndex}`));
// What the employment step sends for Harbour Works, joined 1 March 2019, 5000 SAR and no allowance.
const BODY = {
  cardProduct: 1,
  employerName: 'Harbour Works',
  employerCode: '1',
  joiningDate: '01/03/2019',
  housingAllowance: 0,
  transportationAllowance: 0,
  totalOtherAllowance: 0,
  basicSalary: 5000,
  supplementaryOnly: false,
};
/**
 * Five steps open every new card, so index 5 is the first step after them; that is the jump each
 * row of the next table expects.
 */
const HEAD = ['OrvelCreditCard', 'EmploymentInformation', 'FinancialObligation', 'CreditInformation', 'CompleteCreditCardDetails'];

describe('the credit steps', () => {
  // The upload step appears when either certificate flag is set or when there is at least one
  // supplementary card: one card with no flags still gets it, while 0 cards with no flags goes
  // straight to the review. A null count behaves like 0.
  it.each([
    [0, NONE, [...HEAD, 'ReviewAplicationCredit'], 5],
    [0, GOSI, [...HEAD, 'UploadDoc', 'ReviewAplicationCredit'], 5],
    [0, SALARY, [...HEAD, 'UploadDoc', 'ReviewAplicationCredit'], 5],
    [1, NONE, [...HEAD, 'FullCompleteCardDetails#0', 'UploadDoc', 'ReviewAplicationCredit'], 5],
    [4, SALARY, [...HEAD, 'FullCompleteCardDetails#0', 'FullCompleteCardDetails#1', 'FullCompleteCardDetails#2', 'FullCompleteCardDetails#3', 'UploadDoc', 'ReviewAplicationCredit'], 5],
    [null, NONE, [...HEAD, 'ReviewAplicationCredit'], 5],
  ])('a new card with %p supplementary cards and %o: its steps, and where the name on card goes', (count, flags, expected, jump) => {
    const steps = creditSteps(NewCardFlowTypes.GetCreditCard, count, flags);
    expect(names(steps)).toEqual(expected);
    expect(afterNameOnCard(steps)).toBe(jump);
    // Names the step behind the index, since 5 alone would not show where the customer lands. With
    // 4 cards it is the first details step, with 0 cards and GOSI the upload, and with null and
    // NONE the review.
    expect(steps[afterNameOnCard(steps)].name).toBe(count ? 'FullCompleteCardDetails' : flags === NONE ? 'ReviewAplicationCredit' : 'UploadDoc');
  });

  // Here the count arrives as text and none of the opening steps are present: "3" gives details
  // #0, #1 and #2, then the upload and the review. The upload is there although no flag is set.
  it.each([
    ['1', 1],
    ['2', 2],
    ['3', 3],
    ['4', 4],
  ])('supplementary cards alone, "%s": one details step per card, then the upload and the review', (count, details) => {
    expect(names(creditSteps(NewCardFlowTypes.SupplementaryCreditCards, count, NONE))).toEqual([
      ...Array.from({ length: details }, (_, index) => `FullCompleteCardDetails#${index}`),
      'UploadDoc',
      'ReviewAplicationCredit',
    ]);
  });

  // A new credit card needs its entry data complete, and leaving out the limit alone is enough to
  // refuse it. The supplementary flow accepts "3" but not "7", and the travel flow runs with no
  // data at all.
  it.each([
    [NewCardFlowTypes.GetCreditCard, { card: { code: '1' }, maxCreditLimit: 40000, ID: NONE }, true],
    [NewCardFlowTypes.GetCreditCard, undefined, false],
    [NewCardFlowTypes.GetCreditCard, { card: { code: '1' }, ID: NONE }, false],
    [NewCardFlowTypes.SupplementaryCreditCards, { cardsNumber: '3' }, true],
    [NewCardFlowTypes.SupplementaryCreditCards, { cardsNumber: '7' }, false],
    [NewCardFlowTypes.GetTravelCard, undefined, true],
  ] as const)('%s with entry %o runs: %p', (type, data, runs) => {
    // The cast lets the deliberately incomplete entries past the type checker.
    expect(hasCreditEntry(type, data as never)).toBe(runs);
  });
});

describe('the catalogue and the employment body', () => {
  it('keeps one chip per category in order of first sight, the travel one last', () => {
    const records = ['1', '2', '3'].map((code, index) => ({ id: index, code, creditLimit: 1, annualFees: 0 }));
    // Appending the list built without records puts travel products at the end, so repeated
    // categories must still collapse into one chip each.
    const products = [...newCardData(t, records).cards, ...newCardData(t).cards];
    expect(categoryChips(products, 'All Cards').map((chip) => chip.value)).toEqual(['ALL', 'CREDIT', 'TRAVEL']);
    expect(categoryChips(newCardData(t).cards, 'All Cards').map((chip) => chip.value)).toEqual(['ALL', 'TRAVEL']);
    expect(newCardData(t, [{ id: 9, code: '7', creditLimit: 1, annualFees: 0 }]).cards[0].title).toBe('common.label.visa-cash-back credit-card-layout.card-type');
  });

  // A valid set that the refusal table below changes one field at a time. The salary sits exactly
  // on the accepted minimum.
  const fields = { employerName: 'Harbour Works', basicSalary: 5000, housingAllowance: 0, transportationAllowance: 0, otherAllowance: 1250 };
  it('sends the product as a number, the fixed employer code and the other allowances under their name', () => {
    // The text code '1' must come out as the number 1, and otherAllowance 1250 as
    // totalOtherAllowance.
    expect(creditApplication({ code: '1' }, fields, '01/03/2019')).toEqual({ ...BODY, totalOtherAllowance: 1250 });
  });

  // Each row breaks one thing in an otherwise valid form, so a null can only come from that
  // change. An empty allowance is refused although 0 is accepted, and an employer of blanks counts
  // as none.
  it.each([
    ['a salary of 4999', { basicSalary: 4999 }, '01/03/2019'],
    ['no joining day', {}, null],
    ['an empty allowance', { housingAllowance: '' }, '01/03/2019'],
    ['no employer', { employerName: ' ' }, '01/03/2019'],
  ])('gives no body with %s', (_name, change, day) => {
    expect(creditApplication({ code: '1' }, { ...fields, ...change }, day)).toBeNull();
  });

  // An empty salary is not called too low, so an untouched field raises no warning; 4999 is low
  // and 5000 is not.
  it.each([
    ['', false],
    [4999, true],
    [5000, false],
  ])('salary %p is under the least one: %p', (salary, low) => expect(salaryTooLow(salary)).toBe(low));
});

// The result screen of the finance stack, enough to press its buttons.
function FinanceResult() {
  // The params are nested twice: the outer ones belong to the route, the inner ones to the screen
  // opened inside it.
  const { params } = useRoute() as { params?: { params?: { title?: string; children?: ReactNode } } };
  return <View testID="finance-result">{params?.params?.children}</View>;
}

describe('the catalogue against the bank', () => {
  // Kept outside the hook because the refusal case must name this customer when it changes the
  // sandbox.
  let username = '';
  beforeEach(async () => {
    username = await signInFreshCustomer();
  });

  it('checks eligibility with the text code and no application, then opens the credit application with the answer', async () => {
    // The probe takes the place of the wizard and prints the params it receives as JSON, so the
    // hand-over can be read without mounting the wizard.
    const { calls } = renderScreen({ screens: { [NavigationRoute.CardProducts]: CardProductsScreen }, probes: [NavigationRoute.NewCard] });
    await screen.findByTestId('card-product-11');
    expect(screen.getByTestId('card-product-100')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-products-chip-TRAVEL'));
    expect(screen.queryByTestId('card-product-11')).toBeNull();
    fireEvent.press(screen.getByTestId('card-products-chip-ALL'));
    fireEvent.press(screen.getByTestId('card-product-11-apply'));
    // Pressed again before the first answer is awaited; the single-entry list expected below
    // proves that only one check goes out.
    fireEvent.press(screen.getByTestId('card-product-11-apply'));
    const probe = await screen.findByTestId('probe-NewCard');
    // The check carries the product code as text and an empty application number, unlike the later
    // application body, where the product is a number.
    expect(calls.filter((call) => call.path.endsWith('/eligibilityCheck')).map((call) => call.body)).toEqual([{ applicationNumber: '', cardProduct: '1' }]);
    const params = JSON.parse(String(probe.props.children));
    expect(params).toMatchObject({
      screen: 'NewCardMain',
      params: { type: 'GetCreditCard', data: { ID: { gosiCertificateRequired: false, salaryCertificateRequired: true }, maxCreditLimit: 40000, card: { code: '1' }, flow: 'GetCreditCard' } },
    });
  });

  it('sends the travel card to its own application without a check', async () => {
    const { calls } = renderScreen({ screens: { [NavigationRoute.CardProducts]: CardProductsScreen }, probes: [NavigationRoute.NewCard] });
    fireEvent.press(await screen.findByTestId('card-product-100-apply'));
    const params = JSON.parse(String((await screen.findByTestId('probe-NewCard')).props.children));
    expect(params).toMatchObject({ screen: 'NewCardMain', params: { type: 'GetTravelCard', data: { card: { id: 100 } } } });
    // Read after the wizard route has opened, so a check made on the way there would already be
    // recorded.
    expect(calls.some((call) => call.path.endsWith('/eligibilityCheck'))).toBe(false);
  });

  it('shows the travel card alone when the carousel is empty', async () => {
    renderScreen({
      // Only paths ending in /carousel get the empty list; other reads still go to the client.
      wrap: (client) => ({ ...client, get: (path, config) => (path.endsWith('/carousel') ? Promise.resolve([] as never) : client.get(path, config)) }),
      screens: { [NavigationRoute.CardProducts]: CardProductsScreen },
    });
    await waitFor(() => expect(screen.getByTestId('card-product-100')).toBeTruthy());
    expect(screen.getByTestId('card-products-chip-ALL')).toBeTruthy();
    expect(screen.getByTestId('card-products-chip-TRAVEL')).toBeTruthy();
    expect(screen.queryByTestId('card-products-chip-CREDIT')).toBeNull();
  });

  it('sends a refused customer to the result, whose branch button opens the locator', async () => {
    // Must come before the apply press, as the eligibility answer depends on it.
    await control('/applyCreditCard/eligible', { username, eligible: false });
    renderScreen({ screens: { [NavigationRoute.CardProducts]: CardProductsScreen, [NavigationRoute.Finance]: FinanceResult }, probes: [NavigationRoute.NewCard] });
    fireEvent.press(await screen.findByTestId('card-product-12-apply'));
    fireEvent.press(await screen.findByTestId('not-eligible-branch'));
    await screen.findByTestId('probe-NewCard');
    // An exact match: the branch button opens the same route as the wizard, but with the locator
    // as its screen and no card data.
    expect(JSON.parse(String(screen.getByTestId('probe-NewCard').props.children))).toEqual({ screen: NavigationRoute.Location });
  });

  it('ends a pass without a limit in the common error, not in the wizard', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen({
      // The answer passes, but its limit is text that is not a number, so the wizard has no usable
      // limit to start from.
      wrap: (client) => ({ ...client, post: (path, body, config) => (path.endsWith('/eligibilityCheck') ? Promise.resolve({ statusCode: 'PASS', maxCreditLimit: 'lots' } as never) : client.post(path, body, config)) }),
      screens: { [NavigationRoute.CardProducts]: CardProductsScreen },
      probes: [NavigationRoute.NewCard],
    });
    fireEvent.press(await screen.findByTestId('card-product-11-apply'));
    // Waiting for the error first gives the next line its meaning: before the answer arrives, the
    // probe would be absent anyway.
    await screen.findByTestId('error-message');
    expect(screen.queryByTestId('probe-NewCard')).toBeNull();
    warn.mockRestore();
  });
});

describe('the employment step against the bank', () => {
  beforeEach(async () => {
    await signInFreshCustomer();
  });

  // Opens the wizard directly with the product, limit and flags that the catalogue would hand
  // over. The optional wrap lets a case replace a bank answer.
  const entry = (wrap?: Parameters<typeof renderScreen>[0]['wrap']) =>
    renderScreen({
      wrap,
      screens: { [NavigationRoute.NewCard]: NewCardStack },
      params: {
        screen: NavigationRoute.NewCardMain,
        params: { type: NewCardFlowTypes.GetCreditCard, data: { ID: NONE, maxCreditLimit: 40000, card: newCardData(t, [{ id: 11, code: '1', creditLimit: 1, annualFees: 0 }]).cards[0], flow: 'GetCreditCard' } },
      },
    });

  // Walks from the intro to a completed employment form and returns its enabled Next button,
  // checking the low-salary state on the way.
  async function fill() {
    fireEvent.press(await screen.findByTestId('credit-intro-top'));
    await screen.findByTestId('credit-employment');
    fireEvent.changeText(screen.getByTestId('employment-employer-input'), 'Harbour Works');
    fireEvent.press(screen.getByTestId('employment-joining-press'));
    // Months count from 0, so 2 is March and the body must say 01/03/2019. The picker is driven
    // outside fireEvent, hence the explicit act around the state change.
    act(() => datePickerSim.confirmDate(new Date(2019, 2, 1, 12)));
    fireEvent.changeText(screen.getByTestId('employment-basicSalary-input'), '4999');
    // Zeros are typed in because an empty allowance would give no body.
    for (const field of ['housingAllowance', 'transportationAllowance', 'otherAllowance']) fireEvent.changeText(screen.getByTestId(`employment-${field}-input`), '0');
    expect(screen.getByTestId('employment-salary-hint')).toBeTruthy();
    // Under the minimum, Next is not rendered at all, rather than shown disabled.
    expect(screen.queryByTestId('employment-next')).toBeNull();
    // The thousands separator is deliberate: '5,000' must clear the hint and be sent as 5000.
    fireEvent.changeText(screen.getByTestId('employment-basicSalary-input'), '5,000');
    // Next waits for the names on card, asked when the step showed.
    await waitFor(() => expect(screen.getByTestId('employment-next').props.accessibilityState?.disabled).toBeFalsy());
    return screen.getByTestId('employment-next');
  }

  it('opens the application once, its figures sent as numbers, and moves on with the number it gets back', async () => {
    // The check passes first, as the catalogue has it before the wizard opens.
    await NewCardService(realClient()).eligibilityCheck({ applicationNumber: '', cardProduct: '1' });
    const { calls } = entry();
    const next = await fill();
    expect(screen.queryByTestId('employment-salary-hint')).toBeNull();
    fireEvent.press(next);
    // A second press with no wait in between must not open a second application.
    fireEvent.press(next);
    await waitFor(() => expect(calls.filter((call) => call.path.endsWith('/createCCAplication'))).toHaveLength(1));
    expect(calls.find((call) => call.path.endsWith('/createCCAplication'))?.body).toEqual(BODY);
    expect(calls.some((call) => call.path.endsWith('/applyCreditCard/nameOnCard'))).toBe(true);
    // The case ends once the next step stands, its title set.
    await screen.findByTestId('card-obligations');
    await screen.findByText(enTranslations['personal-finance.FinancialObligations.title']);
  });

  it('keeps the step with the common error when the number does not read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 'APP1' cannot be read as an application number, so the reply counts as a failure even though
    // the request itself resolved.
    entry((client) => ({ ...client, post: (path, body, config) => (path.endsWith('/createCCAplication') ? Promise.resolve({ applicationNumber: 'APP1' } as never) : client.post(path, body, config)) }));
    fireEvent.press(await fill());
    await screen.findByTestId('error-message');
    expect(screen.getByTestId('credit-employment')).toBeTruthy();
    expect(screen.queryByTestId('card-obligations')).toBeNull();
    warn.mockRestore();
  });

  it('stops a new card opened without its product and eligibility answer', async () => {
    // The flow type is given without data, the same entry the pure check refuses, so the
    // unavailable notice must appear in place of the intro.
    renderScreen({ screens: { [NavigationRoute.NewCard]: NewCardStack }, params: { screen: NavigationRoute.NewCardMain, params: { type: NewCardFlowTypes.GetCreditCard } } });
    await screen.findByTestId('new-card-unavailable');
    expect(screen.queryByTestId('credit-intro')).toBeNull();
  });
});
