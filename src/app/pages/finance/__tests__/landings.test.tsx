/*
 * Renders the finance landing, the two intros and the wizard frame in a test navigator, and
 * follows where their buttons lead. Each screen test signs in a fresh customer first. Destinations
 * that are not under test are replaced by probes, which draw the params they received, so a test
 * can check both the route and its data. Requests are read from the recorded calls, and opened web
 * pages from the links simulation. The last test leaves navigation out and drives the wizard's
 * context directly.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationRoute } from '@/app/shared/routes';
import { renderScreen, screenNavigation } from '@/app/shared/__testing__/renderScreen';
import { signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { linksSim } from '@/platform/links/sim';

import { FinanceHomeIntro } from '../landing/FinanceHomeIntro';
import { Finance } from '../landing/Finance';
import { FinanceProvider, useFinance } from '../personal/FinanceContext';
import { PersonalFinanceIntro } from '../personal/PersonalFinanceIntro';
import { PersonalFinanceStep } from '../personal/PersonalFinanceStep';

describe('the home-finance portal', () => {
  beforeEach(async () => {
    await signInFreshCustomer();
    // The simulation is shared between tests, so addresses opened earlier would otherwise spoil
    // the count of one and the empty list checked below.
    linksSim.reset();
  });

  it('asks for the cipher text, then the address, and opens the portal with the text encoded', async () => {
    const { calls } = renderScreen({ screens: { [NavigationRoute.FinanceHomeIntro]: FinanceHomeIntro } });
    fireEvent.press(await screen.findByTestId('finance-home-intro-start'));
    await waitFor(() => expect(linksSim.openedUrls()).toHaveLength(1));
    // The order is part of the check: the cipher text is requested first and the address second.
    expect(calls.map((call) => call.path)).toEqual(['/api/digitalMortgage/message', '/api/digitalMortgage/parameters']);
    const opened = new URL(linksSim.openedUrls()[0]);
    expect(opened.pathname).toBe('/web/home-finance/portal');
    // The portal address comes with a query of its own, which must survive when the cipher text is
    // added.
    expect(opened.searchParams.get('channel')).toBe('app');
    expect(opened.searchParams.get('cipherText')).toBe('T3J2ZWwr/aG9tZS1maW5hbmNl+c2Vzc2lvbg==');
  });

  it('logs a browser that cannot open the page without the address, and shows a failed request', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    linksSim.failNextOpen();
    renderScreen({
      screens: { [NavigationRoute.FinanceHomeIntro]: FinanceHomeIntro },
      // The address request fails only once a warning has been logged. The first press therefore
      // gets as far as the browser, which refuses to open, and the second press fails at the
      // request. One render covers both failures.
      wrap: (client) => ({ ...client, get: (path, config) => (path.endsWith('/parameters') && warn.mock.calls.length > 0 ? Promise.reject({ message: 'finance.portal.down', reference: 'P1' }) : client.get(path, config)) }),
    });
    fireEvent.press(await screen.findByTestId('finance-home-intro-start'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Can not load the page'));
    // The address carries the cipher text, so neither may end up in the log.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/cipherText|T3J2/);
    fireEvent.press(screen.getByTestId('finance-home-intro-start'));
    expect(await screen.findByText('finance.portal.down')).toBeTruthy();
    // Neither press may leave an opened page behind.
    expect(linksSim.openedUrls()).toEqual([]);
    warn.mockRestore();
  });
});

describe('the ways in', () => {
  beforeEach(async () => {
    await signInFreshCustomer();
  });

  it('the landing opens personal finance and home finance', async () => {
    renderScreen({ screens: { [NavigationRoute.FinanceMain]: Finance }, probes: [NavigationRoute.PersonalFinance, NavigationRoute.FinanceHome] });
    fireEvent.press(await screen.findByTestId('finance-main-personal'));
    expect(await screen.findByTestId(`probe-${NavigationRoute.PersonalFinance}`)).toBeTruthy();
    // Returns to the landing so that its second button can be pressed in the same render.
    act(() => screenNavigation.goBack());
    fireEvent.press(await screen.findByTestId('finance-main-home'));
    expect(await screen.findByTestId(`probe-${NavigationRoute.FinanceHome}`)).toBeTruthy();
  });

  it('the intro shows the information sheet in English, and its cross leads to the finance landing', async () => {
    renderScreen({ screens: { [NavigationRoute.PersonalFinanceIntro]: PersonalFinanceIntro }, probes: [NavigationRoute.FinanceMain, NavigationRoute.PersonalFinanceStep] });
    fireEvent.press(await screen.findByTestId('personal-finance-intro-link'));
    const sheet = await screen.findByTestId('personal-finance-info');
    expect(within(sheet).getByText('• Are at least 18 years old')).toBeTruthy();
    expect(within(sheet).getByText('4. Finally, your finance amount will be credited immediately!')).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('personal-finance-info-close'));
    // The sheet has to be gone before the start button behind it is pressed.
    await waitFor(() => expect(screen.queryByTestId('personal-finance-info')).toBeNull());
    fireEvent.press(screen.getByTestId('personal-finance-intro-start'));
    // The probe draws its params as JSON, so null means the wizard was opened with none, which is
    // how a new application starts.
    expect(JSON.parse(String((await screen.findByTestId(`probe-${NavigationRoute.PersonalFinanceStep}`)).props.children))).toBeNull();
    act(() => screenNavigation.goBack());
    fireEvent.press(await screen.findByTestId('navbar-close'));
    expect(await screen.findByTestId(`probe-${NavigationRoute.FinanceMain}`)).toBeTruthy();
  });
});

describe('the wizard frame', () => {
  beforeEach(async () => {
    await signInFreshCustomer();
  });

  // Counts the dots by their numbered ids. The pattern is anchored and demands digits, so an id
  // such as 'steps-dots' is not counted.
  const dots = () => within(screen.getByTestId('steps-dots')).queryAllByTestId(/^steps-dot-\d+$/).length;

  it('a new application has five steps and no number; a resumed one four, on its obligations, with its number', async () => {
    const fresh = renderScreen({ screens: { [NavigationRoute.PersonalFinanceStep]: PersonalFinanceStep } });
    await screen.findByTestId('pf-step-EmploymentInformation');
    expect(dots()).toBe(5);
    // The first wizard has to go before the second is rendered, since the counts below should come
    // from one screen only.
    fresh.view.unmount();

    const { calls } = renderScreen({ screens: { [NavigationRoute.PersonalFinanceStep]: PersonalFinanceStep }, params: { isInitiation: true, applicationNumber: 'pf-5009' } });
    await screen.findByTestId('pf-step-FinancialObligation');
    expect(dots()).toBe(4);
    // The resumed number is the one the obligations step stores its values on.
    for (const name of ['foodExpenses', 'domesticWorkerExpense', 'houseRent', 'insuranceExpense', 'healthcareExpenses', 'energyExpense', 'futureExpense', 'otherLoans']) {
      fireEvent.changeText(screen.getByTestId(`pf-${name}-input`), '0');
    }
    fireEvent.press(await screen.findByTestId('pf-obligations-next'));
    // The eligibility request carries the resumed number. Waiting for it first means the update
    // checked on the next line has already been recorded.
    await waitFor(() => expect(calls.some((call) => call.path.endsWith('/eligibilityCheck?applicationNumber=pf-5009'))).toBe(true));
    expect(calls.find((call) => call.path.endsWith('/updatePFApplication'))?.body).toMatchObject({ applicationNumber: 'pf-5009' });
  });

  it('params given later switch to the resumed flow; leaving drops the flow data', async () => {
    renderScreen({ screens: { [NavigationRoute.FinanceMain]: Finance, [NavigationRoute.PersonalFinanceStep]: PersonalFinanceStep } });
    // The landing lies underneath, so that going back later has a screen to return to and really
    // removes the wizard.
    act(() => screenNavigation.navigate(NavigationRoute.PersonalFinanceStep as never));
    await screen.findByTestId('pf-step-EmploymentInformation');
    // Changes the params of a wizard that is already mounted. It has to react to them and not only
    // read them on its first render.
    act(() => screenNavigation.setParams({ isInitiation: true, applicationNumber: 'pf-5009' } as never));
    await screen.findByTestId('pf-step-FinancialObligation');
    expect(dots()).toBe(4);
    // The obligations step's cross offers the quit result; leaving the screen drops the wizard.
    act(() => screenNavigation.goBack());
    await screen.findByTestId('finance-main');
    act(() => screenNavigation.navigate(NavigationRoute.PersonalFinanceStep as never));
    // A new visit starts a new application, on the employment step with an empty form.
    await screen.findByTestId('pf-step-EmploymentInformation');
    // A leftover flow would show here as a filled field or, earlier, as the obligations step.
    expect(screen.getByTestId('pf-employer-name-input').props.value).toBe('');
  });

  it('merges two updates in a row', () => {
    // Probe hands the context value out to this variable on each render, so the test can call
    // setData outside a component and then read the latest data.
    let value: ReturnType<typeof useFinance> | undefined;
    function Probe() {
      value = useFinance();
      return null;
    }
    render(
      <FinanceProvider>
        <Probe />
      </FinanceProvider>,
    );
    // Both updates happen before React renders again. If setData spread the data of the last
    // render, the second call would overwrite the first and loading would be lost.
    act(() => {
      value?.setData({ loading: true });
      value?.setData({ applicationNumber: '9' });
    });
    // The amount of 0 and the empty document list were not set here: they are the starting values,
    // which a partial update must leave in place.
    expect(value?.data).toMatchObject({ loading: true, applicationNumber: '9', maxAmount: 0, requiredDocuments: [] });
  });
});
