/*
 * Checks the card transaction rows first as plain functions, then through the mounted list. The
 * first suite feeds raw records to the mappers and the grouping and compares object identity as
 * well as values, because rows and sections are reused from page to page. The second puts the list
 * in a native stack beside stub screens that share one mock, so a press is judged by the route
 * params that arrive. The clock is set before each test, since day titles depend on today.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppSkin } from '@/app/shared/theme';
import { clockSim } from '@/platform/clock/sim';

import { getAmountObj, getTransactionDate, mapTransactionList, sectionsOf, Transactions } from '..';
import { rowsKeepingIdentity } from '../transactionRows';

/**
 * Months count from 0, so this is 15 March 2026, 10:30 local time, matching the local calendar
 * days the titles are compared by.
 */
const NOW = new Date(2026, 2, 15, 10, 30);
beforeEach(() => clockSim.setNow(NOW));

describe('card transaction rows', () => {
  // The time in the second case is ignored: the leading yyyy-mm-dd decides the day. 12 March lies
  // before yesterday and gets a written date. The slash form reads day first, so 05/01 is 5
  // January.
  it.each<[string, string]>([
    ['2026-03-15', 'credit-cards.transactions.today'],
    ['2026-03-14T23:59:00', 'credit-cards.transactions.yesterday'],
    ['2026-03-12', '12 Mar 2026'],
    ['05/01/2026', '05 Jan 2026'],
  ])('%s is titled %s', (date, title) => {
    expect(getTransactionDate(date)).toBe(title);
  });

  it('splits amounts at the first "."', () => {
    expect(getAmountObj('123.45 SAR')).toEqual({ int: '123', dec: '45 SAR' });
    // A comma is no separator, so the whole text lands in `int` and there is no `dec`.
    expect(getAmountObj('1,234 SAR')).toEqual({ int: '1,234 SAR' });
    expect(getAmountObj(undefined)).toEqual({ int: '' });
  });

  it('maps each kind by its own fields, and nothing for other kinds', () => {
    // The index 77 in the first record must not survive: a row's index is its place in the list,
    // here 0.
    const credit = mapTransactionList([{ amount: '1.00 SAR', description: 'A', amountIsDB: true, date: '2026-03-15', index: 77 }, { amount: '2.00 SAR', description: 'B', amountIsDB: false, date: '2026-03-14' }], 'credit');
    expect(credit.map((row) => [row.index, row.description, row.amountIsDB, row.category.id])).toEqual([
      [0, 'A', true, 'OTH'],
      [1, 'B', false, 'OTH'],
    ]);
    // A purchase carries its minus; a refund stays unsigned beside its incoming badge.
    expect(credit.map((row) => row.amount)).toEqual([
      { int: '-1', dec: '00 SAR' },
      { int: '2', dec: '00 SAR' },
    ]);
    // A travel purchase carries its minus; a load of the wallet or a refund is money in, with the badge.
    const travel = mapTransactionList(
      [
        { amount: '5.00 EUR', transactionAmount: '9.00 EUR', switchTransactionCode: 'Purchase', localTransactionDate: '2026-03-15' },
        { transactionAmount: '300.00 EUR', switchTransactionCode: 'Wallet load', transactionAmountDescription: 'Load' },
        { transactionAmount: '12.00 EUR', switchTransactionCode: 'Harbour Cafe', transactionAmountDescription: 'Refund' },
        { transactionAmount: '-7.00 EUR', switchTransactionCode: 'ATM', transactionAmountDescription: 'Withdrawal' },
      ],
      'travel',
    );
    // `amount` wins over `transactionAmount`, so 5 and not 9. "Wallet load" is money in by its
    // code, the cafe by its description "Refund". The ATM text already has its minus and gets no
    // second one.
    expect(travel.map((row) => [row.amount, row.amountIsDB])).toEqual([
      [{ int: '-5', dec: '00 EUR' }, true],
      [{ int: '300', dec: '00 EUR' }, false],
      [{ int: '12', dec: '00 EUR' }, false],
      [{ int: '-7', dec: '00 EUR' }, true],
    ]);
    expect(travel[0]).toMatchObject({ description: 'Purchase' });
    const madaRows = mapTransactionList([{ amountFmt: '3.50 SAR', description: 'Salary', amountIsDB: false, categoryId: 'DEP', gregorianDateFmt: '2026-03-15' }], 'debit');
    expect(madaRows[0]).toMatchObject({ amountIsDB: false, category: { id: 'DEP' } });
    expect(mapTransactionList([{ amount: '1' }], 'shopping')).toEqual([]);
  });

  it('keeps the rows of the records already loaded when the next page comes, and maps the new ones', () => {
    const first: Record<string, unknown>[] = [{ amount: '1.00 SAR', description: 'A', date: '2026-03-15' }, { amount: '2.00 SAR', description: 'B', date: '2026-03-14' }];
    // The spread copies the array but not the records. Rows are remembered by record object, so
    // equal copies would be mapped again and the `toBe` checks would fail.
    const second = [...first, { amount: '3.00 SAR', description: 'C', date: '2026-03-13', amountIsDB: false }];
    const page1 = rowsKeepingIdentity(first, 'credit');
    const page2 = rowsKeepingIdentity(second, 'credit');
    expect(page2[0]).toBe(page1[0]);
    expect(page2[1]).toBe(page1[1]);
    // A and B have no `amountIsDB`, which counts as a debit, hence the minus; C says false and
    // stays unsigned.
    expect(page2.map((row) => [row.index, row.description, row.amount.int])).toEqual([[0, 'A', '-1'], [1, 'B', '-2'], [2, 'C', '3']]);
    expect(page2).toEqual(mapTransactionList(second, 'credit'));
    // A record that moved (a list that starts again) is mapped anew for its new place.
    expect(rowsKeepingIdentity([first[1]], 'credit')[0]).toEqual({ ...page1[1], index: 0 });
  });

  it('groups days in the order they first occur', () => {
    const rows = mapTransactionList(
      [
        { amount: '1.00', date: '2026-03-15' },
        { amount: '2.00', date: '2026-03-12' },
        { amount: '3.00', date: '2026-03-15' },
      ],
      'credit',
    );
    // The third record joins the first one's section although another day lies between them.
    expect(sectionsOf(rows).map((section) => [section.title, section.data.length])).toEqual([
      ['credit-cards.transactions.today', 2],
      ['12 Mar 2026', 1],
    ]);
  });

  it('keeps the days a new page leaves alone as they were, and opens the days it touched anew', () => {
    const records = [
      { amount: '1.00', date: '2026-03-15' },
      { amount: '2.00', date: '2026-03-12' },
    ];
    const first = sectionsOf(rowsKeepingIdentity(records, 'credit'));
    const second = sectionsOf(rowsKeepingIdentity([...records, { amount: '3.00', date: '2026-03-12' }, { amount: '4.00', date: '2026-03-11' }], 'credit'));
    expect(second[0]).toBe(first[0]);
    // 12 March grows from one row to two, so its section must be a new object, while 15 March
    // still holds the same single row.
    expect(second[1]).not.toBe(first[1]);
    expect(second.map((section) => section.data.length)).toEqual([1, 2, 1]);
  });
});

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
function mount(list: Record<string, unknown>[], target = jest.fn()) {
  const List = () => <Transactions cardType="credit" transactions={{ list }} getTransactionsData={jest.fn()} account={{ currencyCde: 'SAR', accountIndex: 3 }} />;
  const Target = ({ route }: { route: { params?: unknown } }) => {
    target(route.params);
    return null;
  };
  render(
    <AppSkin>
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="TransactionDetails" component={Target} />
        <Stack.Screen name="EStatements" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>
    </AppSkin>,
  );
  return target;
}

describe('card transactions list', () => {
  it('shows the empty text without rows', async () => {
    mount([]);
    expect(await screen.findByTestId('card-transactions-empty')).toHaveTextContent('There are no transactions yet');
  });

  it('opens the record a row stands for, and the statements of the kind', async () => {
    const list = [
      { amount: '10.00 SAR', description: 'First', date: '2026-03-15', amountIsDB: true },
      { amount: '20.00 SAR', description: 'Second', date: '2026-03-15', amountIsDB: false },
    ];
    const target = mount(list);
    expect(await screen.findByText('Today'.toUpperCase())).toBeTruthy();
    // `getByTestId` throws on more than one match, so this also proves that the debit row has no
    // incoming badge.
    expect(screen.getByTestId('transaction-incoming')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-transaction-1'));
    // Row 1 must deliver `list[1]`, the raw record with its amount unsplit, not the mapped row.
    await waitFor(() => expect(target).toHaveBeenLastCalledWith({ type: 2, transaction: list[1], account: { currencyCde: 'SAR', accountIndex: 3 } }));
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('card-transactions-download'));
    await waitFor(() => expect(target).toHaveBeenLastCalledWith({ value: 'Credit Card Statement', title: 'Credit card statements' }));
  });
});
