/*
 * Tests the travel cards tab at two levels: the plain rules that pick option rows, the current
 * wallet and the menu rows, and the rendered screen driven by presses, scrolls and viewability
 * events. Tests that need data sign in a fresh customer first and go through the sandbox client.
 * The screen tests put a recorder around that client and judge the tab by the transaction requests
 * it sends, read back from their query strings, and by the rows it ends up showing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { OperationsIds } from '@/app/navigation/operations';
import { HttpClientProvider, type HttpClientValue } from '@/app/shared/http';
import i18n, { Language } from '@/app/shared/i18n';
import { BackdropProvider, ErrorProvider, Notifications, PortalHost } from '@/app/shared/providers';
import { AppSkin } from '@/app/shared/theme';
import { realClient, recording, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { CardsService } from '../../common';
import { travelCardStatusFlags } from '../../model';
import { currentWalletOf, loadTravelWallets, travelOperations, travelOptionRows, TravelCardsScreen } from '..';

// The i18n instance is shared, so a language set in one test would carry into the next. `act`
// covers redraws of components that follow the language.
afterEach(async () => {
  await act(() => i18n.changeLanguage(Language.English));
});

describe('travel tab rules', () => {
  // S0 keeps every row. S6 loses row 3, the PIN, which needs the active status. S3 loses it too
  // and has row 4, the stop option, swapped for row 5, the activation. S2 and S9 count as blocked
  // or stopped and return early with no rows.
  it.each<[string, string[]]>([
    ['S0', ['1', '2', '3', '4']],
    ['S3', ['1', '2', '5']],
    ['S6', ['1', '2', '4']],
    ['S2', []],
    ['S9', []],
  ])('a card in %s offers the rows %j', (status, ids) => {
    expect(travelOptionRows({ status }, travelCardStatusFlags({ status })).map(({ option }) => option.id)).toEqual(ids);
  });

  it('takes the first wallet covering half the strip, and keeps the one before when none does', () => {
    // The indexes come out of strip order on purpose: the rule takes the smallest, Math.min(2, 1)
    // = 1, not the first reported.
    expect(currentWalletOf([{ index: 2, isViewable: true }, { index: 1, isViewable: true }], 0)).toBe(1);
    // A token that is not viewable is filtered out, which leaves no position, so the 2 from before
    // stays.
    expect(currentWalletOf([{ index: 0, isViewable: false }], 2)).toBe(2);
    expect(currentWalletOf([], 1)).toBe(1);
  });

  describe('against the sandbox', () => {
    beforeEach(async () => {
      await signInFreshCustomer();
    });

    it('keeps the wallets with cards in order, sorted, with names in the language', async () => {
      const wallets = await loadTravelWallets(CardsService(realClient()), true);
      // `wallet` is attached by position from the wallets reply before the empty wallets are
      // filtered out; filtering first would pair infos with the wrong wallet.
      expect(wallets.map((info) => info.wallet?.walletNum)).toEqual([71001, 71002]);
      expect(wallets[0].travelCards?.map((card) => card.status)).toEqual(['S0', 'S3']);
      // The `true` passed to the load picks `textCurrencyAr` for each entry.
      expect(wallets[0].travelWallet?.map((entry) => entry.textCurrency)).toEqual(['دولار أمريكي', 'يورو', 'ريال سعودي']);
    });

    it('hands the menu rows without full numbers, the supplementary row with the current wallet and its position', async () => {
      const wallets = await loadTravelWallets(CardsService(realClient()), false);
      // Proves that the loaded records do carry the field; without this the negative check on the
      // rows could pass with nothing to strip.
      expect(JSON.stringify(wallets)).toContain('cardNumberOriginal');
      // `pos` is not part of the loaded wallet: it is added here to show that extra fields of the
      // current wallet reach the supplementary row.
      const rows = travelOperations(wallets, { ...(wallets[1].wallet as { walletNum: number }), pos: 1 });
      expect(JSON.stringify(rows)).not.toContain('cardNumberOriginal');
      const supplementary = rows.find((row) => row.id === OperationsIds.SupplementaryTravelCard);
      expect(supplementary?.params).toEqual({ type: 'GetSupplementaryTravelCard', data: { currentWallet: expect.objectContaining({ walletNum: 71002, pos: 1 }) } });
      expect(rows.find((row) => row.id === OperationsIds.LoadFund)?.params).toEqual(expect.objectContaining({ cardType: 'travel', type: 'TravelCardLoadFunds' }));
    });
  });
});

describe('travel tab', () => {
  const Stack = createNativeStackNavigator();
  const setCardOperations = jest.fn();
  function mount(wrap: (client: HttpClientValue) => HttpClientValue = (client) => client) {
    // The recorder goes around the wrapped client, so a request is listed even while the wrapper
    // still holds back its reply.
    const { client, calls } = recording(wrap(realClient()));
    // Created once per mount, so the navigator keeps one component type; a new function on each
    // render would remount the screen and lose its state.
    const Tab = () => <TravelCardsScreen setCardOperations={setCardOperations} setShowFavButton={jest.fn()} />;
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
    return calls;
  }
  // Query values come back as strings, which is why the expectations compare page '0' and not 0.
  const pages = (calls: { path: string }[]) =>
    calls.filter((call) => call.path.includes('/travelCards/transactions')).map((call) => Object.fromEntries(new URLSearchParams(call.path.split('?')[1])));

  beforeEach(async () => {
    await signInFreshCustomer();
  });

  it('empties the list for another currency and loads its page 0, then page 1', async () => {
    const calls = mount();
    await screen.findByTestId('card-transaction-0');
    // Exact equality on the whole list: the first load asks for one page of one wallet in one
    // currency, and nothing for the other wallet.
    expect(pages(calls)).toEqual([{ searchCriteria: '1', searchTerm: 'USD', walletNum: '71001', page: '0', size: '10' }]);
    // The badge is searched inside one face, because a lookup by test id over the whole screen
    // throws when several match.
    const face = screen.getByTestId('travel-face-1');
    fireEvent.press(within(face).getByTestId('face-currency-badge'));
    fireEvent.press(await screen.findByTestId('currency-item-EUR'));
    await waitFor(() => expect(pages(calls).at(-1)).toEqual(expect.objectContaining({ searchTerm: 'EUR', page: '0' })));
    // A request sent is not yet a reply shown: the scroll has to start from a list that already
    // has its EUR rows.
    await screen.findByTestId('card-transaction-0');
    const list = screen.getByTestId('card-transactions');
    // No layout runs in the test, so the list never reaches its end by itself. Both events of a
    // fling are sent by hand: the end reached, then the momentum stopping.
    fireEvent(list, 'endReached');
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 400 } } });
    await waitFor(() => expect(pages(calls).at(-1)).toEqual(expect.objectContaining({ searchTerm: 'EUR', page: '1' })));
    // The full sequence shows that the two scroll events led to one request, and that the new
    // currency started again from page 0.
    expect(pages(calls).map((query) => `${query.searchTerm} ${query.page}`)).toEqual(['USD 0', 'EUR 0', 'EUR 1']);
  });

  it('drops a slow reply for the wallet left behind', async () => {
    // The promise executor runs at once, so `release` is the real resolver before the screen
    // mounts; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const calls = mount((client) => ({
      ...client,
      // The request goes out and is answered as usual; only the handing over of the reply waits,
      // and only for transactions of wallet 71001. Wallet 71002 answers at normal speed.
      get: async (path, config) => {
        const reply = await client.get(path, config);
        if (path.includes('/travelCards/transactions') && path.includes('walletNum=71001')) await held;
        return reply;
      },
    }) as HttpClientValue);
    await screen.findByTestId('travel-cards-strip');
    // The first wallet's request must be under way before the switch, or there would be no late
    // reply to drop.
    await waitFor(() => expect(pages(calls)).toHaveLength(1));
    // The strip reports the second wallet as the one covering half of it.
    const strip = screen.getByTestId('travel-cards-strip');
    // Viewability is computed from layout, which the test lacks, so the list's callback is called
    // directly.
    act(() => strip.props.onViewableItemsChanged({ viewableItems: [{ index: 1, isViewable: true, item: null, key: '71002' }], changed: [] }));
    await waitFor(() => expect(pages(calls).at(-1)).toEqual(expect.objectContaining({ walletNum: '71002', searchTerm: 'GBP', page: '0' })));
    // The pounds are on screen before the dollars are released, so the late reply really comes
    // second.
    await screen.findByTestId('card-transaction-0');
    // The async `act` lets the code awaiting `held` run on before the rows are read.
    await act(async () => release());
    // The rows' amounts carry their currency: the pounds stay, the dollars never arrive.
    const rows = screen.getAllByTestId(/^card-transaction-/);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row).toHaveTextContent(/GBP$/);
  });
});
