/*
 * Covers the spending page's date and percentage arithmetic as plain function calls, then the
 * quick cards as mounted sections. For the cards, mount() answers requests from a table of path
 * fragments and registers empty destination screens, so a press really navigates. lastRoute() then
 * reads where the navigation ended and with which parameters. The profile in the global state
 * supplies the customer number that the recent-transfers request carries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderScreen, screenNavigation } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import i18n, { changeLanguage, i18nReady } from '@/app/shared/i18n';

import { FinanceProducts, PaySadadBills, SendMoney } from '../components/quick-cards/QuickCards';
import { changeAgainst, groupsWithChange, headingAmount, spendingPeriods } from '../spending-analysis/periods';

// The spending page's periods and changes, and the quick cards against chosen replies: what they
// list, and where a tap leads with which parameters.

const en = (key: string) => String(i18n.t(key));
// en() looks its text up at the moment of the call, so the translations must be loaded before a
// case uses it.
beforeAll(() => i18nReady);
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('the spending page', () => {
  // Months in new Date count from 0, so (2027, 2, 17) is 17 March. The rows cover the edges of
  // "the month before": February with 28 and 29 days, and January, which steps back into December
  // 2026.
  it.each([
    ['17 March 2027', new Date(2027, 2, 17), ['01/03/2027', '31/03/2027'], ['01/02/2027', '28/02/2027']],
    ['in a leap year', new Date(2028, 2, 1), ['01/03/2028', '31/03/2028'], ['01/02/2028', '29/02/2028']],
    ['in January', new Date(2027, 0, 9), ['01/01/2027', '31/01/2027'], ['01/12/2026', '31/12/2026']],
  ])('opened on %s: this month whole and the month before', (_case, today, current, previous) => {
    const periods = spendingPeriods(today);
    expect([periods.current.minDate, periods.current.maxDate]).toEqual(current);
    expect([periods.previous.minDate, periods.previous.maxDate]).toEqual(previous);
    expect(periods.current).toMatchObject({ movement: 'debit' });
    expect(periods.current.accountNumber).toBeUndefined();
  });

  // The change is a percentage of the previous total: (1200 - 1000) / 1000 gives 20. With a
  // previous total of 0 or one that is not a number there is nothing to divide by, and the result
  // is 100. Numeric strings count as numbers.
  it.each([
    [1200, 1000, 20],
    [900, 1000, -10],
    [1000, 1000, 0],
    [500, 0, 100],
    [500, 'n/a', 100],
    ['1200.00', '1000', 20],
  ])('totals %s against %s: %s', (current, previous, change) => {
    expect(changeAgainst(current, previous)).toBe(change);
  });

  it('per category: new this month counts 100, 150 against 100 is 50; last month only is not shown', () => {
    // grandTotal stays 0 in both periods, so the percentages can only come from the category
    // amounts.
    const totals = (categories: { category: string; amount: number }[]) => ({ grandTotal: 0, currency: 'SAR', categories: categories.map((entry) => ({ ...entry, parent: null })) });
    const groups = groupsWithChange(
      totals([
        { category: 'Kids', amount: 300 },
        { category: 'Shopping', amount: 150 },
      ]),
      totals([
        { category: 'Shopping', amount: 100 },
        { category: 'Travel', amount: 80 },
      ]),
      [],
    );
    // Kids has no earlier amount and gets 100, Shopping gets (150 - 100) / 100 = 50, and Travel,
    // found only in the earlier period, is dropped.
    expect(groups.map(({ category, percent }) => ({ category, percent }))).toEqual([
      { category: 'Kids', percent: 100 },
      { category: 'Shopping', percent: 50 },
    ]);
  });

  it('1234.5 heads as "1,234" and ".50"', () => {
    // The decimals come padded to two digits and without the point.
    expect(headingAmount(1234.5)).toMatchObject({ integer: '1,234', decimal: '50' });
  });
});

const PROFILE = { cusNum: '0001234567', nameEng: 'SARA', nameAra: 'سارة', customerSegment: '2', defaultAccountNumber: '' };

/**
 * Mounts one section with scripted GET replies and returns the mock, so a case can check the paths
 * asked for.
 */
function mount(section: ReactNode, replies: Record<string, () => Promise<unknown>>) {
  const get = jest.fn((path: string) => {
    // The first key contained in the path wins, so keys must not overlap. A path matching none is
    // rejected with its name in the message.
    const found = Object.keys(replies).find((part) => path.includes(part));
    return found ? replies[found]() : Promise.reject(new Error(`unexpected ${path}`));
  });
  const client: HttpClientValue = { get: get as HttpClientValue['get'], post: jest.fn(), put: jest.fn(), remove: jest.fn() };
  const Section = () => <>{section}</>;
  const Target = () => null;
  // The destinations must be registered under the names the cards navigate to, or a press would
  // not change the current route.
  renderScreen({ client, globalState: { userProfile: PROFILE }, screens: { Section, Transfers: Target, Sadad: Target, FinanceCalculate: Target } });
  return get;
}
/**
 * The destinations hold no navigator of their own, so the nested { screen, params } object stays
 * readable as their params.
 */
const lastRoute = () => {
  const route = screenNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

const recipient = (name: string, toAccountNumber: string, extra: object = {}) => ({ benNameTemplate: name, toAccountNumber, benIdeNum: '17', benType: 'ORVEL', ...extra });

describe('send money', () => {
  it('one null recipient among valid ones shows only the new-transfer card', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The null entry spoils the whole list: the valid recipient beside it is not drawn either, and
    // a warning is logged.
    const get = mount(<SendMoney />, { '/ods/transfer/recentTransfers/': async () => ({ thirdPartyTransfer: [recipient('Hadi Rami', '1234 5678 9012'), null] }) });
    await waitFor(() => expect(get).toHaveBeenCalledWith(expect.stringContaining('/ods/transfer/recentTransfers/0001234567'), expect.anything()));
    // The request having been sent does not mean its reply was handled. This lets pending updates
    // finish, so the absence checked below is not merely a list still loading.
    await act(async () => undefined);
    expect(screen.getByTestId('send-money-new')).toBeTruthy();
    expect(screen.queryByTestId('send-money-0')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('recent transfers could not be read'));
  });

  it('a number with blanks is masked, and sent as benAccNum without blanks; no picture shows the default', async () => {
    mount(<SendMoney />, { '/ods/transfer/recentTransfers/': async () => ({ thirdPartyTransfer: [recipient('Hadi Rami', 'SA44 9900 0000 1234 5678')] }) });
    await screen.findByTestId('send-money-0');
    await act(async () => undefined);
    expect(screen.getByTestId('send-money-0-description')).toHaveTextContent('•••• 5678');
    expect(screen.getByTestId('send-money-0-default-picture')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('send-money-0')));
    // The blanks are gone from the account number, and benIdeNum "17" arrives as the number 17 in
    // index.
    expect(lastRoute()).toEqual({ name: 'Transfers', params: { screen: 'TransfersMain', params: { beneficiary: expect.objectContaining({ benAccNum: 'SA449900000012345678', index: 17, benType: 'ORVEL' }) } } });
  });

  it('a failed request shows the new card, which opens the transfers', async () => {
    mount(<SendMoney />, { '/ods/transfer/recentTransfers/': async () => Promise.reject({ message: 'down' }) });
    fireEvent.press(await screen.findByTestId('send-money-new'));
    expect(lastRoute()).toEqual({ name: 'Transfers', params: undefined });
  });
});

describe('SADAD bills and finance products', () => {
  const biller = { id: 'B1', billerId: '018', billerNameEng: 'City Power', billerNameAr: 'كهرباء المدينة', categoryEng: 'Utilities', categoryAr: 'خدمات', prepayBill: false, billNumber: '5566', billNickname: 'Home' };

  it('a biller reads "018 - Utilities" and opens its bill; the new card opens step 1 with no type', async () => {
    mount(<PaySadadBills />, { '/ods/sadad/recentPaidBiller/': async () => [biller] });
    expect(await screen.findByText('018 - Utilities')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sadad-0'));
    // The bill opens with the biller's own values, prepayBill passed on as isPrepayment; the new
    // card below sends neither type nor data.
    expect(lastRoute()).toEqual({
      name: 'Sadad',
      params: { screen: 'SadadManageBills', params: { type: 'ExistingBill', currentStep: 1, data: { billerId: '018', isPrepayment: false, billNumber: '5566', billNickname: 'Home' } } },
    });
    // The first press left the section, so the case goes back before pressing the new card.
    act(() => screenNavigation.goBack());
    fireEvent.press(await screen.findByTestId('sadad-new'));
    expect(lastRoute()).toEqual({ name: 'Sadad', params: { screen: 'SadadManageBills', params: { currentStep: 1 } } });
  });

  it('in Arabic the biller shows its Arabic name and category', async () => {
    // Switched before mounting, so the first drawing is already Arabic; the biller's number 018
    // stays as it is.
    await act(() => changeLanguage('ar'));
    mount(<PaySadadBills />, { '/ods/sadad/recentPaidBiller/': async () => [biller] });
    expect(await screen.findByText('كهرباء المدينة')).toBeTruthy();
    expect(screen.getByText('018 - خدمات')).toBeTruthy();
  });

  it('a failed biller request is logged and leaves the new card', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount(<PaySadadBills />, { '/ods/sadad/recentPaidBiller/': async () => Promise.reject({ message: 'down', reference: 'S1' }) });
    // The message is compared whole, so a change to the logged text has to be made here too.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error get rencet sadad paid biller: down reference S1'));
    expect(screen.getByTestId('sadad-new')).toBeTruthy();
  });

  it('the finance card opens the calculator', async () => {
    // With an empty reply table any GET would be rejected; the finance card needs none to be
    // drawn.
    mount(<FinanceProducts />, {});
    expect(screen.getAllByText(en('dashboard.finance-products.personal-finance-title')).length).toBeGreaterThan(0);
    expect(screen.getByText(en('dashboard.finance-products.calculate-my-loan'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('finance-product-0-button'));
    expect(lastRoute().name).toBe('FinanceCalculate');
  });
});

