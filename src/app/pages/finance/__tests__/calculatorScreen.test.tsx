/*
 * Renders the calculator and the products page against the sandbox bank and reads back what a
 * customer would see. Each test signs in a fresh customer, renders one screen, waits for the
 * bank's data to show, and only then types or presses. Navigation is checked through probe screens
 * that draw the parameters they were opened with, and requests through the list of calls that the
 * render returns. Failures are made in two ways: by wrapping the client, or by asking the sandbox
 * for a fault.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationRoute } from '@/app/shared/routes';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { newTag, taggedClient } from '@/app/pages/transfers/__testing__/taggedClient';
import { linksSim } from '@/platform/links/sim';

import { FinanceCalculator } from '../calculator/FinanceCalculator';
import { OurProducts } from '../our-products/OurProducts';

/**
 * The probe draws its route parameters as JSON text. Finding it waits for the navigation to
 * happen, so a press needs no wait of its own before this.
 */
const probeParams = async (route: string) => JSON.parse(String((await screen.findByTestId(`probe-${route}`)).props.children)) as unknown;
const instalment = () => screen.getByTestId('finance-calculator-instalment');
type Node = ReturnType<typeof screen.getByTestId>;
/** The text a node draws, its nested texts joined in order. */
const drawn = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map((child) => drawn(child as Node | string)).join(''));
const applyButton = () => screen.getByTestId('finance-calculator-apply');
const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('the finance calculator', () => {
  // The opened links are kept in the simulator between tests, so they are cleared here. Otherwise
  // the count of one in the conditions test would depend on what ran earlier.
  beforeEach(async () => {
    await signInFreshCustomer();
    linksSim.reset();
  });

  it('works the bank’s table out: the first sector, the maximum, the instalment and the apply label', async () => {
    const { calls } = renderScreen({ screens: { [NavigationRoute.FinanceCalculate]: FinanceCalculator } });
    // The caption shows the starting 60,000 until the rate table has been applied, so waiting for
    // 208,612 also waits for the table. The checks after it can then read the screen at once.
    await waitFor(() => expect(within(screen.getByTestId('finance-calculator-amount')).getByTestId('finance-calculator-amount-caption').props.children).toMatch(/208,612/));
    expect(screen.getByText('Private')).toBeTruthy();
    // 60,000 over the starting 36 months is 1,666.67 a month.
    expect(drawn(instalment())).toBe('1,666.67 SAR');
    expect(drawn(applyButton())).toMatch(/Apply for finance of 60,000 Saudi riyals/);
    expect(calls.filter((call) => call.path.endsWith('/personalFinance/getFinanceRate'))).toHaveLength(1);
  });

  it('an income and tenor too small for the smallest loan: the message, no instalment, apply held back', async () => {
    renderScreen({ screens: { [NavigationRoute.FinanceCalculate]: FinanceCalculator } });
    // The sector's name appears once the table is in. Typing before that would leave the maximum
    // at its starting value, and the message would have no ground to show.
    await screen.findByText('Private');
    typeInto('finance-calculator-income-input', '3500');
    typeInto('finance-calculator-tenor-input', '6');
    expect(await screen.findByTestId('finance-calculator-not-possible')).toBeTruthy();
    expect(drawn(screen.getByTestId('finance-calculator-amount-error'))).toMatch(/below our minimum finance amount of 50,000 Saudi riyals/);
    // Nothing to choose below the least the bank lends: no slider claiming "Max. 50,000", no amount of 0.
    expect(screen.queryByTestId('finance-calculator-amount')).toBeNull();
    expect(drawn(applyButton())).toBe('Apply for finance');
    expect(screen.queryByTestId('finance-calculator-instalment')).toBeNull();
    expect(applyButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Empty differs from too low: the button is disabled, yet neither the field's error nor the
  // message that no loan is possible may appear.
  it('an empty income holds apply back without a message', async () => {
    renderScreen({ screens: { [NavigationRoute.FinanceCalculate]: FinanceCalculator } });
    await screen.findByText('Private');
    typeInto('finance-calculator-income-input', '');
    await waitFor(() => expect(applyButton().props.accessibilityState).toMatchObject({ disabled: true }));
    expect(screen.queryByTestId('finance-calculator-income-error')).toBeNull();
    expect(screen.queryByTestId('finance-calculator-not-possible')).toBeNull();
  });

  it('a wrong age says so and keeps the last one', async () => {
    renderScreen({ screens: { [NavigationRoute.FinanceCalculate]: FinanceCalculator } });
    await screen.findByText('Private');
    // At 58 the longest tenor is (60 - 58) × 12 = 24 months. Age 60 is refused, so the caption
    // must still say 24 while the error shows.
    typeInto('finance-calculator-age-input', '58');
    await waitFor(() => expect(screen.getByTestId('finance-calculator-tenor-caption').props.children).toMatch(/24/));
    typeInto('finance-calculator-age-input', '60');
    expect(await screen.findByTestId('finance-calculator-age-error')).toBeTruthy();
    expect(screen.getByTestId('finance-calculator-tenor-caption').props.children).toMatch(/24/);
  });

  it('apply opens the application from its start, with nothing worked out here', async () => {
    renderScreen({ screens: { [NavigationRoute.FinanceCalculate]: FinanceCalculator }, probes: [NavigationRoute.Finance, NavigationRoute.Home] });
    await screen.findByText('Private');
    fireEvent.press(applyButton());
    // The comparison is exact: an amount, tenor or income passed along with the screen name would
    // fail it.
    expect(await probeParams(NavigationRoute.Finance)).toEqual({ screen: NavigationRoute.PersonalFinanceIntro });
  });

  it('has no back arrow, and its close goes to the dashboard', async () => {
    renderScreen({ screens: { [NavigationRoute.FinanceCalculate]: FinanceCalculator }, probes: [NavigationRoute.Home] });
    await screen.findByText('Private');
    expect(screen.queryByTestId('navbar-back')).toBeNull();
    fireEvent.press(screen.getByTestId('navbar-close'));
    expect(await probeParams(NavigationRoute.Home)).toEqual({ screen: NavigationRoute.Dashboard, pop: true });
  });

  it('opens the conditions page of the settings in the browser', async () => {
    renderScreen({ screens: { [NavigationRoute.FinanceCalculate]: FinanceCalculator } });
    await screen.findByText('Private');
    fireEvent.press(screen.getByTestId('finance-calculator-conditions'));
    await waitFor(() => expect(linksSim.openedUrls()).toHaveLength(1));
    // Only the path is compared, so the test holds whichever host the settings name.
    expect(new URL(linksSim.openedUrls()[0]).pathname).toBe('/web/finance/conditions');
  });

  it('a failed table shows its error and keeps the starting figures; the log holds no request', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen({
      screens: { [NavigationRoute.FinanceCalculate]: FinanceCalculator },
      // Only the rate request is rejected and every other read goes through to the real client.
      // The rejection carries a request config with a header, which gives the check on the logged
      // arguments something to find if the whole error were logged.
      wrap: (client) => ({ ...client, get: (path, config) => (path.endsWith('/getFinanceRate') ? Promise.reject({ message: 'finance.rates.down', reference: 'R9', config: { headers: { Authorization: 'Bearer secret' } } }) : client.get(path, config)) }),
    });
    expect(await screen.findByText('finance.rates.down')).toBeTruthy();
    // With no table the figures rest on the starting state: 60,000 as both amount and maximum, and
    // 60,000 / 36 as the instalment.
    expect(drawn(instalment())).toBe('1,666.67 SAR');
    expect(screen.getByTestId('finance-calculator-amount-caption').props.children).toMatch(/60,000/);
    expect(error).toHaveBeenCalled();
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/Bearer|secret/);
    error.mockRestore();
  });
});

describe('our products', () => {
  beforeEach(async () => {
    await signInFreshCustomer();
  });

  it('opens on the finance chip with each product the bank offers, with the bank’s figures and benefits', async () => {
    const { calls } = renderScreen({ screens: { [NavigationRoute.OurProductsMain]: OurProducts } });
    const chip = await screen.findByTestId('our-products-chip-0');
    expect(chip.props.accessibilityState).toMatchObject({ checked: true });
    // The chip is already checked when the page opens. Pressing it again must leave the finance
    // section in place and must not load the products a second time.
    fireEvent.press(chip);
    await screen.findByTestId('our-products-finance');
    expect(calls.filter((call) => call.path === '/api/personalFinance/products')).toHaveLength(1);
    for (const [card, limit] of [
      ['our-products-personal-finance', '500,000.00 SAR'],
      ['our-products-home-finance', '5,000,000.00 SAR'],
    ]) {
      expect(drawn(screen.getByTestId(`${card}-limit`))).toBe(limit);
      expect(drawn(screen.getByTestId(`${card}-fees`))).toBe('0.00 SAR');
      expect(within(screen.getByTestId(card)).getAllByTestId(`${card}-detail`)).toHaveLength(4);
    }
    expect(screen.getAllByText('Tenor of up to 60 months')).toHaveLength(1);
    expect(screen.getAllByText('Tenor of up to 25 years')).toHaveLength(1);
  });

  it('shows the error box, and no figure, when the products cannot be loaded; trying again shows them', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tag = newTag('our-products');
    // The fault has to be set before the render, because the page loads its products as it opens.
    // It applies to requests with this tag and is used up after one, which is why the retry below
    // succeeds.
    await control('/faults', { kind: '500', path: '/api/personalFinance/products', tag, count: 1 });
    renderScreen({ client: taggedClient(tag), screens: { [NavigationRoute.OurProductsMain]: OurProducts } });
    await screen.findByTestId('error-message');
    // Without products no limit may be drawn, not even a zero that could be taken for the bank's
    // figure.
    expect(screen.queryByTestId('our-products-personal-finance-limit')).toBeNull();
    fireEvent.press(screen.getByTestId('our-products-retry'));
    expect(drawn(await screen.findByTestId('our-products-home-finance-limit'))).toBe('5,000,000.00 SAR');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    ['our-products-personal-finance', NavigationRoute.PersonalFinance],
    ['our-products-home-finance', NavigationRoute.FinanceHome],
  ])('%s opens %s of the finance stack; its info button does nothing', async (card, route) => {
    renderScreen({ screens: { [NavigationRoute.OurProductsMain]: OurProducts }, probes: [NavigationRoute.Finance] });
    fireEvent.press(await screen.findByTestId(`${card}-info`));
    // The info press comes first, while no navigation has happened yet, so a missing probe shows
    // that the press led nowhere. After the open press the check would prove nothing.
    expect(screen.queryByTestId(`probe-${NavigationRoute.Finance}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${card}-open`));
    expect(await probeParams(NavigationRoute.Finance)).toEqual({ screen: route });
  });
});
