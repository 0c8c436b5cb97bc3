/*
 * Drives the personal finance wizard from employment through obligations and eligibility to the
 * amount, as a customer would by typing and pressing. Requests go through a recorded client, so a
 * case can check what was sent, while `control` sets the sandbox's answers and reads back what it
 * stored. A `wrap` function replaces single calls where an answer must fail or come late. Each
 * case signs in a fresh customer, so no application of another case gets in the way, and later
 * steps are reached by resuming an application created beforehand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Confirmation } from '@/app/elements/Confirmation';
import { Config } from '@/app/config';
import { NavigationRoute } from '@/app/shared/routes';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { settleSheet } from '@/app/shared/providers/__testing__/sheet';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { datePickerSim } from '@/platform/datePicker/sim';
import { linksSim } from '@/platform/links/sim';

import { PersonalFinanceStep } from '../personal/PersonalFinanceStep';
import { financeService } from '../services/financeService';

const USER = { name: 'Sara Test', userProfile: { cusNum: '1', nameEng: 'SARA TEST', nameAra: 'سارة', customerSegment: '', defaultAccountNumber: '' } };

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
/**
 * Gives null for a button that is not drawn instead of throwing, which lets a case assert that
 * Next is absent.
 */
const footerButton = (testID: string) => screen.queryByTestId(testID);

/**
 * Pressing the field opens the picker and the simulator then confirms the day; `act` lets the
 * state changes settle before the case goes on.
 */
function pickDay(date: Date) {
  fireEvent.press(screen.getByTestId('pf-joining-date-press'));
  act(() => datePickerSim.confirmDate(date));
}

/**
 * Kept as texts, as the form sends them. The form, the direct creation and the expected request
 * share these values, so a change here reaches all three.
 */
const EMPLOYMENT = { basicSalary: '12000', housingAllowance: '3000', transportationAllowance: '1000', otherAllowances: '0' };

/** Fills the step; a typed employer name sends a search, whose answer (the list) is awaited unless it is to fail. */
async function fillEmployment(values: Partial<Record<string, string>> = {}, day = new Date(2020, 1, 1), { searchAnswers = true } = {}) {
  // The later spread wins, so `values` overrides single fields. A key keeps its first position
  // when overridden, so the employer name is typed first in every case.
  const all = { employerName: 'Palm Valley Schools', ...EMPLOYMENT, ...values };
  for (const [name, text] of Object.entries(all)) type(name === 'employerName' ? 'pf-employer-name' : `pf-${name}`, text ?? '');
  // Months count from zero in Date: the default `new Date(2020, 1, 1)` is 1 February 2020, which
  // the request carries as 01/02/2020. An undefined day, as in most rows of the table below, takes
  // this default.
  pickDay(day);
  // Waiting for a list makes sense only from three characters on. With an empty name no search
  // goes out and the wait would time out.
  if (searchAnswers && (all.employerName ?? '').length >= 3) await screen.findByTestId('pf-employers');
}

/**
 * The order matters to the case about information pictures, which filters this list and compares
 * the outcome in order.
 */
const OBLIGATIONS = ['foodExpenses', 'domesticWorkerExpense', 'houseRent', 'insuranceExpense', 'healthcareExpenses', 'energyExpense', 'futureExpense', 'otherLoans'] as const;
const fillObligations = (text = '100') => OBLIGATIONS.forEach((name) => type(`pf-${name}`, text));

/** A new application of the signed-in customer, created and with its obligations stored. */
async function createdApplication(): Promise<string> {
  // Creates the application through the service without drawing the form, and returns the number
  // by which the wizard resumes it.
  const service = financeService(realClient());
  return service.createPFApplication({ employerName: 'Palm Valley Schools', joiningDate: '01/02/2020', ...EMPLOYMENT, financeType: 1, product: 'MPT' });
}

/**
 * The real Confirmation screen is registered so that a result can be read, while LocationStack is
 * a mere probe that shows it was reached. The options are spread last and carry the params and the
 * wrapped client.
 */
const wizard = (options: { params?: object; wrap?: (client: HttpClientValue) => HttpClientValue } = {}) =>
  renderScreen({ screens: { [NavigationRoute.PersonalFinanceStep]: PersonalFinanceStep, [NavigationRoute.Confirmation]: Confirmation }, probes: ['LocationStack'], globalState: USER, ...options });

/** The failures a case provokes are logged with their message and reference only. */
function expectLogged() {
  // The spies must be in place before the failure is provoked, so a case calls this first. The
  // function it returns is called last: it checks the log and gives the console back.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return (...parts: string[]) => {
    // Puts every argument of every call into one text, so a part is found whether it was logged as
    // a warning or as an error.
    const logged = [...warn.mock.calls, ...error.mock.calls].flat().join(' ');
    for (const part of parts) expect(logged).toContain(part);
    expect(logged).not.toMatch(/Bearer|access_token/);
    warn.mockRestore();
    error.mockRestore();
  };
}

/**
 * Returns the bodies in the order sent, so the length counts the requests and `at(-1)` is the
 * latest. Rejected requests are counted too.
 */
const bodiesTo = (calls: { method: string; path: string; body?: unknown }[], path: string) => calls.filter((call) => call.path.endsWith(path)).map((call) => call.body);

describe('the employment step', () => {
  let username: string;
  beforeEach(async () => {
    username = await signInFreshCustomer();
    datePickerSim.reset();
  });

  // Each row gives a title, whether Next is expected, the fields that differ and the joining day.
  // The limit of 5000 applies to the basic salary alone: with 4999 and allowances of 3000 and 1000
  // the sum is 8999, yet Next stays away. An allowance of "0" counts as filled in, an empty one
  // does not.
  it.each([
    ['an income of 4999', false, { basicSalary: '4999' }, undefined],
    ['an income of 5000', true, { basicSalary: '5000' }, undefined],
    ['an empty allowance', false, { housingAllowance: '' }, undefined],
    ['an allowance of "0"', true, { transportationAllowance: '0' }, undefined],
    ['a joining date in the future', true, {}, new Date(new Date().getFullYear() + 2, 5, 15)],
    ['no employer', false, { employerName: '' }, undefined],
  ])('%s: Next shown %s', async (_case, next, values: Partial<Record<string, string>>, day) => {
    wizard();
    await screen.findByTestId('pf-step-EmploymentInformation');
    await fillEmployment(values, day);
    // Next comes and goes with the form's validity, which may settle after the last input, hence
    // the wait.
    await waitFor(() => expect(Boolean(footerButton('pf-employment-next'))).toBe(next));
    if (values.basicSalary === '4999') expect(screen.getByText('Please enter a value greater than or equal to 5000')).toBeTruthy();
  });

  it('sends the picked employer’s code, kept when the name is typed over; a typed name goes without one', async () => {
    const { calls, answered } = wizard();
    await screen.findByTestId('pf-step-EmploymentInformation');
    // Two characters send no search, so the one for "Pal" is the only one expected below.
    type('pf-employer-name', 'Pa');
    type('pf-employer-name', 'Pal');
    fireEvent.press(await screen.findByTestId('pf-employer-E1006'));
    expect(screen.getByTestId('pf-employer-name-input').props.value).toBe('Palm Valley Schools');
    expect(screen.queryByTestId('pf-employers')).toBeNull();
    // Checked before the name is typed over, since that typing sends a further search.
    expect(calls.filter((call) => call.path.includes('/employers/search')).map((call) => call.path)).toEqual(['/api/personalFinance/employers/search?query=Pal']);
    await fillEmployment({ employerName: 'Palm Valley Schools & Co' });
    fireEvent.press(await screen.findByTestId('pf-employment-next'));
    await screen.findByTestId('pf-step-FinancialObligation');
    // The new step's first requests (its counts) are answered and drawn before the case reads on.
    await answered();
    expect(bodiesTo(calls, '/createPFApplication')).toEqual([
      { employerName: 'Palm Valley Schools & Co', joiningDate: '01/02/2020', ...EMPLOYMENT, financeType: 1, product: 'MPT', employerCode: 'E1006' },
    ]);
    // Reads what the sandbox stored, so the case proves the outcome and not only the request.
    const created = await control<{ applicationNumber: string; fields: Record<string, unknown> }[]>('/finance/applications', { username });
    expect(created.at(-1)?.fields).toMatchObject({ employerName: 'Palm Valley Schools & Co', employerCode: 'E1006' });
  });

  it('a typed employer goes without a code; an answer older than the latest search never replaces its list', async () => {
    // A stand-by value that satisfies the compiler. The Promise constructor runs its function at
    // once, so the real resolver is in place before the first search.
    let releaseFirst: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const { calls, answered } = wizard({
      wrap: (client) => ({
        ...client,
        // The answer for "Air" is fetched first and then held back, so the search does reach the
        // server but its reply arrives after that of the newer search.
        get: async <T,>(path: string, config?: Parameters<HttpClientValue['get']>[1]) => {
          const reply = await client.get<T>(path, config);
          if (path.endsWith('query=Air')) await held;
          return reply;
        },
      }),
    });
    await screen.findByTestId('pf-step-EmploymentInformation');
    type('pf-employer-name', 'Air');
    type('pf-employer-name', 'Water & Parks');
    await screen.findByTestId('pf-employer-E1001');
    // Letting the old answer go inside `act` gives the form its chance to react before the list is
    // examined.
    await act(async () => releaseFirst());
    // The query is encoded: a space becomes %20 and the ampersand %26, which would otherwise end
    // the parameter.
    expect(calls.map((call) => call.path)).toEqual(expect.arrayContaining(['/api/personalFinance/employers/search?query=Air', '/api/personalFinance/employers/search?query=Water%20%26%20Parks']));
    expect(within(screen.getByTestId('pf-employers')).getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('pf-employer-E1003')).toBeNull();
    await fillEmployment({ employerName: 'My own firm' });
    fireEvent.press(await screen.findByTestId('pf-employment-next'));
    await screen.findByTestId('pf-step-FinancialObligation');
    // The new step's first requests (its counts) are answered and drawn before the case reads on.
    await answered();
    // The key itself must be absent; a code sent as undefined would not pass this check.
    expect(bodiesTo(calls, '/createPFApplication')[0]).not.toHaveProperty('employerCode');
    const created = await control<{ fields: Record<string, unknown> }[]>('/finance/applications', { username });
    expect(created.at(-1)?.fields).toMatchObject({ employerName: 'My own firm' });
    expect(created.at(-1)?.fields).not.toHaveProperty('employerCode');
  });

  it('a failed search shows its error and typing goes on; a failed creation keeps every value', async () => {
    const logged = expectLogged();
    const { calls } = wizard({
      wrap: (client) => ({
        ...client,
        // Only the search fails; other reads still go to the sandbox.
        get: (path, config) => (path.includes('/employers/search') ? Promise.reject({ message: 'finance.employers.down', reference: 'E1' }) : client.get(path, config)),
        post: (path, body, config) => (path.endsWith('/createPFApplication') ? Promise.reject({ message: 'finance.create.down', reference: 'C1' }) : client.post(path, body, config)),
      }),
    });
    await screen.findByTestId('pf-step-EmploymentInformation');
    type('pf-employer-name', 'Palm');
    expect(await screen.findByText('finance.employers.down')).toBeTruthy();
    // The search is set to fail, so no list will come and the helper must not wait for one.
    await fillEmployment({ employerName: 'Palm Valley' }, undefined, { searchAnswers: false });
    expect(screen.getByTestId('pf-employer-name-input').props.value).toBe('Palm Valley');
    const next = await screen.findByTestId('pf-employment-next');
    fireEvent.press(next);
    // A second press while the first is being handled must not create a second application; the
    // count below expects one request.
    fireEvent.press(next);
    expect(await screen.findByText('finance.create.down')).toBeTruthy();
    expect(bodiesTo(calls, '/createPFApplication')).toHaveLength(1);
    expect(screen.getByTestId('pf-basicSalary-input').props.value).toBe('12000');
    expect(screen.getByTestId('pf-step-EmploymentInformation')).toBeTruthy();
    logged('finance.employers.down', 'finance.create.down');
  });
});

describe('the eligibility gate', () => {
  let username: string;
  let applicationNumber: string;
  beforeEach(async () => {
    username = await signInFreshCustomer();
    applicationNumber = await createdApplication();
    linksSim.reset();
  });

  // With these params the wizard opens at the obligations, skipping the employment step.
  const resumed = () => wizard({ params: { isInitiation: true, applicationNumber } });

  it('"PASS" stores the obligations, then goes on to the amount with the reply’s maximum', async () => {
    // The answer has to be set before Next is pressed, since the check follows the update.
    await control('/finance/eligibility', { username, maxAmount: 150000 });
    const { calls } = resumed();
    await screen.findByTestId('pf-step-FinancialObligation');
    // One press raises the minors from 0 to 1, while the adults stay at 0 in the expected body.
    fireEvent.press(screen.getByTestId('pf-dependentMinors-plus'));
    fillObligations('0');
    const next = await screen.findByTestId('pf-obligations-next');
    fireEvent.press(next);
    fireEvent.press(next);
    await screen.findByTestId('pf-step-RequestAmount');
    expect(bodiesTo(calls, '/updatePFApplication')).toEqual([
      { foodExpenses: '0', domesticWorkerExpense: '0', houseRent: '0', insuranceExpense: '0', healthcareExpenses: '0', energyExpense: '0', futureExpense: '0', otherLoans: '0', dependentMinors: 1, dependentAdults: 0, applicationNumber },
    ]);
    expect(calls.filter((call) => call.path.includes('/eligibilityCheck'))).toHaveLength(1);
    // The upper bound is the 150000 set above, which shows that it comes from the eligibility
    // reply.
    expect(screen.getByTestId('pf-amount-caption')).toHaveTextContent('50,000 min - 150,000 max');
  });

  // "PASS" alone is not enough: a maximum of 40000 lies below the smallest amount of 50,000, so it
  // ends in the same result as a refusal.
  it.each([
    ['not "PASS"', { statusCode: 'REJECT' }],
    ['"PASS" under the smallest amount', { maxAmount: 40000 }],
  ])('%s opens the not-eligible result with the name as text; its buttons book or find a branch', async (_case, answer) => {
    await control('/finance/eligibility', { username, ...answer });
    resumed();
    await screen.findByTestId('pf-step-FinancialObligation');
    fillObligations();
    fireEvent.press(await screen.findByTestId('pf-obligations-next'));
    expect(await screen.findByText('Sorry Sara Test, you are not eligible for personal finance.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pf-result-appointment'));
    // The address is the configured one with the language code, here "en", added to its end.
    await waitFor(() => expect(linksSim.openedUrls()).toEqual([`${Config.appointmentUrl}en`]));
    fireEvent.press(screen.getByTestId('pf-result-branch'));
    expect(await screen.findByTestId('probe-LocationStack')).toBeTruthy();
  });

  it('marks five expenses with an information picture, and the close cross opens the quit result', async () => {
    resumed();
    await screen.findByTestId('pf-step-FinancialObligation');
    // Hidden elements are included so that a picture kept from screen readers is still found.
    expect(OBLIGATIONS.filter((name) => screen.queryByTestId(`pf-${name}-info`, { includeHiddenElements: true }) !== null)).toEqual(['foodExpenses', 'domesticWorkerExpense', 'energyExpense', 'futureExpense', 'otherLoans']);
    fireEvent.press(screen.getByTestId('steps-close'));
    expect(await screen.findByText('Sorry Sara Test, we were unable to complete your request')).toBeTruthy();
  });

  it('a failed update shows its error, keeps the form, and Next sends the update again before the check', async () => {
    const logged = expectLogged();
    // The wrapped client reads this at each call, so switching it off later lets the same form
    // succeed without a new render.
    let failing = true;
    const { calls } = wizard({
      params: { isInitiation: true, applicationNumber },
      wrap: (client) => ({ ...client, post: (path, body, config) => (failing && path.endsWith('/updatePFApplication') ? Promise.reject({ message: 'finance.update.down', reference: 'U1' }) : client.post(path, body, config)) }),
    });
    await screen.findByTestId('pf-step-FinancialObligation');
    fillObligations('250');
    fireEvent.press(await screen.findByTestId('pf-obligations-next'));
    expect(await screen.findByText('finance.update.down')).toBeTruthy();
    expect(screen.getByTestId('pf-houseRent-input').props.value).toBe('250');
    // The check must not run on obligations that were not stored.
    expect(calls.filter((call) => call.path.includes('/eligibilityCheck'))).toHaveLength(0);
    failing = false;
    fireEvent.press(screen.getByTestId('pf-obligations-next'));
    await screen.findByTestId('pf-step-RequestAmount');
    // Two bodies: the rejected update and the one sent again.
    expect(bodiesTo(calls, '/updatePFApplication')).toHaveLength(2);
    logged('finance.update.down');
  });
});

describe('the amount step', () => {
  let username: string;
  let applicationNumber: string;
  beforeEach(async () => {
    username = await signInFreshCustomer();
    applicationNumber = await createdApplication();
    // Set before the step is reached, because the starting amount is half of this maximum: 150000
    // / 2 = 75,000.
    await control('/finance/eligibility', { username, maxAmount: 150000 });
  });

  // Walks through the obligations first, as the amount step gets its maximum from the eligibility
  // check made there. The rendered result is returned for its recorded calls.
  async function onAmountStep(wrap?: (client: HttpClientValue) => HttpClientValue) {
    const rendered = wizard({ params: { isInitiation: true, applicationNumber }, wrap });
    await screen.findByTestId('pf-step-FinancialObligation');
    fillObligations();
    fireEvent.press(await screen.findByTestId('pf-obligations-next'));
    await screen.findByTestId('pf-step-RequestAmount');
    return rendered;
  }

  // Pressing a row only marks it; the sheet's own button takes it over. The sheet must settle
  // after opening and after closing, or the next press may come too early.
  async function pickPurpose(index: number) {
    fireEvent.press(screen.getByTestId('pf-purpose'));
    await settleSheet();
    fireEvent.press(await screen.findByTestId(`dropdown-row-${index}`));
    fireEvent.press(screen.getByTestId('dropdown-next'));
    await settleSheet();
  }

  it('starts at half the maximum, 1,250.00 a month, and asks for a purpose before storing form B', async () => {
    const { calls } = await onAmountStep();
    expect(screen.getByTestId('pf-amount-input').props.value).toBe('75,000');
    // The instalment is the amount divided by 60: 75,000 / 60 = 1,250, and in the failure case
    // below 90,000 / 60 = 1,500.
    expect(screen.getByTestId('pf-instalment')).toHaveTextContent('1,250.00 SAR');
    const button = screen.getByTestId('pf-amount-next');
    expect(button).toHaveTextContent('Confirm amount 75000');
    expect(button).toBeDisabled();
    await pickPurpose(2);
    fireEvent.press(screen.getByTestId('pf-amount-next'));
    fireEvent.press(screen.getByTestId('pf-amount-next'));
    await screen.findByTestId('pf-step-UploadDocument');
    expect(bodiesTo(calls, '/updatePFApplication').at(-1)).toEqual({ applicationNumber, requestedAmount: 75000, loanPurpose: '1003' });
    // One update came from the obligations and one from the amount, so the double press on Next
    // added none.
    expect(bodiesTo(calls, '/updatePFApplication')).toHaveLength(2);
    const stored = await control<{ applicationNumber: string; requestedAmount: number; fields: Record<string, unknown> }[]>('/finance/applications', { username });
    // Found by its number, not by its place in the list.
    expect(stored.find((row) => row.applicationNumber === applicationNumber)).toMatchObject({ requestedAmount: 75000, fields: { loanPurpose: '1003' } });
  });

  it('a failed update shows the error and keeps the amount and the purpose', async () => {
    const logged = expectLogged();
    // Starts as false because the obligations step posts to the same path on the way here; failing
    // from the start would never let the case reach the amount.
    let failing = false;
    await onAmountStep((client) => ({ ...client, post: (path, body, config) => (failing && path.endsWith('/updatePFApplication') ? Promise.reject({ message: 'finance.amount.down', reference: 'A1' }) : client.post(path, body, config)) }));
    failing = true;
    fireEvent.changeText(screen.getByTestId('pf-amount-input'), '90000');
    await pickPurpose(0);
    fireEvent.press(screen.getByTestId('pf-amount-next'));
    expect(await screen.findByText('finance.amount.down')).toBeTruthy();
    expect(screen.getByTestId('pf-amount-next')).toHaveTextContent('Confirm amount 90000');
    expect(screen.getByTestId('pf-amount-next')).toBeEnabled();
    expect(screen.getByTestId('pf-instalment')).toHaveTextContent('1,500.00 SAR');
    logged('finance.amount.down');
  });
});
