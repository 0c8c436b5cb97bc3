/*
 * Tests the shopping tab on two levels: first its pure rules for paging, option rows, day grouping
 * and amounts, then the rendered screen over a client that records its calls. The grouping test
 * fixes the simulated clock, because the titles for today and yesterday depend on it, and resets
 * it at the end. The screen test signs in a fresh customer first and wraps the tab in its
 * providers and a navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { HttpClientProvider } from '@/app/shared/http';
import { BackdropProvider, ErrorProvider, Notifications, PortalHost } from '@/app/shared/providers';
import { AppSkin } from '@/app/shared/theme';
import { realClient, recording, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { clockSim } from '@/platform/clock/sim';

import { nextShoppingPage, ShoppingCardsScreen, shoppingOptionRows, shoppingSections, splitTransactionAmount } from '..';

describe('shopping tab rules', () => {
  it('pages up to the server’s count and never beyond; without a count only page 0', () => {
    const asked: number[] = [];
    let page = 0;
    // Five tries against a count of 3: the first two give pages 1 and 2, and the other three start
    // from page 2, where the next page, 3, is not below the count, so they give null.
    for (let i = 0; i < 5; i += 1) {
      const next = nextShoppingPage(page, 3);
      if (next === null) continue;
      asked.push(next);
      page = next;
    }
    expect(asked).toEqual([1, 2]);
    // A count of 0 is how a missing count looks to the rule: page 1 is not below 0, so nothing
    // more is asked.
    expect(nextShoppingPage(0, 0)).toBeNull();
  });

  // The ids are compared in display order. "S3" shows 5 where "S0" shows 3, "S6" drops that row
  // with no substitute, and the "S9" case is empty because of its blocked flag, not its status.
  it.each<[string, boolean, string[]]>([
    ['S0', false, ['1', '2', '3', '4']],
    ['S3', false, ['1', '2', '5', '4']],
    ['S6', false, ['1', '2', '4']],
    ['S9', true, []],
  ])('a card in %s (blocked %p) offers the rows %j', (status, blocked, ids) => {
    expect(shoppingOptionRows(status, blocked).map(({ option }) => option.id)).toEqual(ids);
  });

  it('groups today and yesterday under their titles, in the order they first occur', () => {
    // Months count from 0 in the Date constructor, so 4 is May and matches the "-05-" of the first
    // three records.
    clockSim.setNow(new Date(2026, 4, 12, 10, 0));
    const records = [{ localTransactionDate: '2026-05-12' }, { localTransactionDate: '2026-05-11' }, { localTransactionDate: '2026-05-12' }, { localTransactionDate: '2026-04-30' }];
    // The third record falls on the same day as the first and joins its section, yet keeps
    // position 2 from the flat list.
    expect(shoppingSections(records).map((section) => [section.title, section.data.map((row) => row.position)])).toEqual([
      ['credit-cards.transactions.today', [0, 2]],
      ['credit-cards.transactions.yesterday', [1]],
      ['30 Apr 2026', [3]],
    ]);
    clockSim.setNow(null);
  });

  it('splits an amount at its first point only', () => {
    // The thousands comma stays in the whole part, since only the point separates.
    expect(splitTransactionAmount('1,234.50')).toEqual({ int: '1,234', dec: '50' });
    expect(splitTransactionAmount('80')).toEqual({ int: '80' });
  });
});

describe('shopping tab', () => {
  const Stack = createNativeStackNavigator();
  beforeEach(async () => {
    await signInFreshCustomer();
  });

  it('shows the active card first and loads pages 1 and 2 of a count of 26, never 3', async () => {
    const { client, calls } = recording(realClient());
    const Tab = () => <ShoppingCardsScreen setShowFavButton={jest.fn()} />;
    render(
      <PortalHost>
        <AppSkin>
          <Notifications>
            <HttpClientProvider value={client}>
              <NavigationContainer>
                <ErrorProvider>
                  <BackdropProvider>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="MyCards" component={Tab} />
                    </Stack.Navigator>
                  </BackdropProvider>
                </ErrorProvider>
              </NavigationContainer>
            </HttpClientProvider>
          </Notifications>
        </AppSkin>
      </PortalHost>,
    );
    // This row needs two replies in turn: the cards bring the wallet, and the wallet's currency is
    // what the transactions are asked with.
    await screen.findByTestId('shopping-transaction-0');
    expect(screen.getAllByTestId(/^shopping-face-/).map((face) => face.props.testID)).toEqual(['shopping-face-2', 'shopping-face-5']);
    // The carousel starts at position 0, so these are the first card's rows; row 3, the PIN, is
    // offered only to an active card.
    expect(screen.getAllByTestId(/^card-option-/).map((row) => row.props.testID)).toEqual(['card-option-1', 'card-option-2', 'card-option-3', 'card-option-4']);
    const list = screen.getByTestId('shopping-transactions');
    // A function rather than a fixed list, so that each check reads the calls recorded up to that
    // moment.
    const paths = () => calls.filter((call) => call.path.includes('/shoppingCards/transactions')).map((call) => call.path);
    for (const count of [2, 3, 3]) {
      fireEvent(list, 'endReached');
      await waitFor(() => expect(paths()).toHaveLength(count));
    }
    // The page number is not part of the recorded path, so requests for different pages look alike
    // here.
    expect(paths().every((path) => path.endsWith('/shoppingCards/transactions?searchCriteria=1&searchTerm=SAR'))).toBe(true);
  });
});
