/*
 * Mounts the cards home inside its providers with a sandbox HTTP client and checks what it draws
 * through test IDs and accessibility props. Each test starts from a freshly signed-in customer. A
 * test that needs other product flags sets them through the sandbox control call before mounting,
 * and one that needs a reordered or failing reply wraps the client and passes it to the mount
 * helper. Small readers then turn the rendered tree into plain names and lists to compare. The
 * language is state shared between tests, so it goes back to English after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { HttpClientProvider, type HttpClientValue } from '@/app/shared/http';
import i18n, { Language } from '@/app/shared/i18n';
import { Modal, PortalHost } from '@/app/shared/providers';
import { AppSkin } from '@/app/shared/theme';
import { NotificationsBellProvider } from '@/app/shared/user';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { MyCardsScreen, type MyCardsRouteParams } from '../MyCardsScreen';

// The cards home over the sandbox bank: the chips the customer's products give, the tab of the
// chosen kind and the rows of its new-operation menu.

// The tabs have tests of their own; here they only have to show that they were chosen.
jest.mock('../../credit-cards/CreditCardsScreen', () => {
  // Jest lifts mock calls above the imports, so the factory has to load react-native itself
  // instead of using an import of the file. The cards-tab- prefix of the testID is what the tab
  // reader searches for.
  const { View } = jest.requireActual('react-native');
  return { CreditCardsScreen: () => <View testID="cards-tab-CreditCardsScreen" /> };
});
jest.mock('../../household-cards/HouseholdCardsScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { HouseholdCardsScreen: () => <View testID="cards-tab-HouseholdCardsScreen" /> };
});
jest.mock('../../mada-cards/MadaCardsScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { MadaCardsScreen: () => <View testID="cards-tab-MadaCardsScreen" /> };
});
jest.mock('../../travel-cards/TravelCardsScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { TravelCardsScreen: () => <View testID="cards-tab-TravelCardsScreen" /> };
});
jest.mock('../../shopping-cards/ShoppingCardsScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { ShoppingCardsScreen: () => <View testID="cards-tab-ShoppingCardsScreen" /> };
});

const Stack = createNativeStackNavigator();

/**
 * Params become the route's initialParams, so a call without them opens the home with no kind
 * preset. The default client is built anew on each call.
 */
function mount(params?: MyCardsRouteParams, client: HttpClientValue = realClient()) {
  render(
    <PortalHost>
    <AppSkin>
      <NotificationsBellProvider value={{ notifications: [], isLoading: false, getNotifications: jest.fn() }}>
        <HttpClientProvider value={client}>
          <Modal>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="MyCards" component={MyCardsScreen} initialParams={params} />
              </Stack.Navigator>
            </NavigationContainer>
          </Modal>
        </HttpClientProvider>
      </NotificationsBellProvider>
    </AppSkin>
    </PortalHost>,
  );
}

/**
 * Gives the kinds in render order by cutting the prefix off each testID. The hyphen that ends the
 * pattern keeps out the row itself, whose testID is my-cards-chips.
 */
const chips = () => screen.queryAllByTestId(/^my-cards-chip-/).map((chip) => chip.props.testID.slice('my-cards-chip-'.length) as string);
/**
 * The checked state is read from the badge inside the chip, not from the chip. When no badge is
 * checked the result is undefined, which the cardType test relies on.
 */
const selectedChip = () => chips().find((kind) => within(screen.getByTestId(`my-cards-chip-${kind}`)).getByTestId('badge').props.accessibilityState?.checked);
/**
 * Waits for a tab to appear and rejects if more than one matches, so a passing call also shows
 * that a single tab is mounted.
 */
const tabShown = async () => (await screen.findByTestId(/^cards-tab-/)).props.testID as string;
/**
 * A query that finds nothing gives an empty array, so a menu without rows reads as [] instead of
 * throwing.
 */
const menuRows = () => screen.queryAllByTestId('operate-item').map((row) => row.props.accessibilityLabel as string);
const menuTiles = () => screen.queryAllByTestId('operate-action').map((tile) => tile.props.accessibilityLabel as string);

/**
 * Kept for the control calls, which name the customer whose products they change.
 */
let username: string;
beforeEach(async () => {
  username = await signInFreshCustomer();
});
afterEach(async () => {
  await act(() => i18n.changeLanguage(Language.English));
});

describe('cards home', () => {
  it('shows the chips in their fixed order whatever the reply order, mada chosen, and switches tabs', async () => {
    const client = realClient();
    // The same flags, written in the reverse order.
    const reversed: HttpClientValue = { ...client, get: async (path, config) => (path.endsWith('/cards/haveProducts') ? { householdFlg: true, shpCrdFlg: 1, trvCrdFlg: 'Y', creCrdFlg: true } : client.get(path, config)) } as HttpClientValue;
    // The flags arrive as true, 1 and 'Y', and each form has to switch its chip on. The debit chip
    // has no flag in the reply and still comes first.
    mount(undefined, reversed);
    expect(await tabShown()).toBe('cards-tab-MadaCardsScreen');
    expect(chips()).toEqual(['debit', 'credit', 'travel', 'shopping', 'household']);
    expect(selectedChip()).toBe('debit');
    expect(screen.getByText('Talvendo')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('my-cards-chip-travel')).getByTestId('badge'));
    expect(await tabShown()).toBe('cards-tab-TravelCardsScreen');
    expect(selectedChip()).toBe('travel');
  });

  it('gives a customer without flags the one mada chip', async () => {
    // The flags have to be in place before the mount, because the home asks for the products when
    // it opens.
    await control('/cards/products', { username, flags: { creCrdFlg: false, trvCrdFlg: false, shpCrdFlg: false, householdFlg: false } });
    mount();
    expect(await tabShown()).toBe('cards-tab-MadaCardsScreen');
    expect(chips()).toEqual(['debit']);
  });

  it('opens on the credit tab for cardType "credit" though the customer has no credit chip', async () => {
    // Only the credit flag is sent; the chips expected below show that the other three stay on.
    await control('/cards/products', { username, flags: { creCrdFlg: false } });
    mount({ cardType: 'credit' });
    expect(await tabShown()).toBe('cards-tab-CreditCardsScreen');
    expect(chips()).toEqual(['debit', 'travel', 'shopping', 'household']);
    expect(selectedChip()).toBeUndefined();
  });

  it('takes the accounts screen choice over cardType', async () => {
    // cardType alone would open the credit tab, as the previous test shows, so seeing the mada tab
    // means that selectedType won.
    mount({ accountIdx: 2, selectedType: 'debit', cardType: 'credit' });
    expect(await tabShown()).toBe('cards-tab-MadaCardsScreen');
  });

  it('offers each kind its menu rows, and household only the new-card tiles', async () => {
    mount();
    await tabShown();
    const open = () => fireEvent.press(screen.getByTestId('fab-button'));
    const close = () => fireEvent.press(screen.getByTestId('operations-menu-close'));
    const tiles = ['Get a shopping card', 'Get a travel card', 'Get a credit card'];

    open();
    expect(menuRows()).toEqual(['Withdraw cash']);
    expect(menuTiles()).toEqual(tiles);
    // The menu is closed before each change of kind and opened again once the new tab is there, so
    // the rows read next belong to that kind.
    close();

    fireEvent.press(within(screen.getByTestId('my-cards-chip-credit')).getByTestId('badge'));
    await screen.findByTestId('cards-tab-CreditCardsScreen');
    open();
    expect(menuRows()).toEqual(['Make a payment', 'Change payment method', 'Get a supplementary card']);
    close();

    // Travel keeps the rows last set until its wallets hand over their own.
    fireEvent.press(within(screen.getByTestId('my-cards-chip-travel')).getByTestId('badge'));
    await screen.findByTestId('cards-tab-TravelCardsScreen');
    open();
    // The mocked travel tab ignores its props and so never hands over rows: the three credit rows
    // from the step before are still there.
    expect(menuRows()).toEqual(['Make a payment', 'Change payment method', 'Get a supplementary card']);
    close();

    fireEvent.press(within(screen.getByTestId('my-cards-chip-household')).getByTestId('badge'));
    await screen.findByTestId('cards-tab-HouseholdCardsScreen');
    open();
    // Unlike travel, household clears the rows left by the kind before it, while the new-card
    // tiles stay.
    expect(menuRows()).toEqual([]);
    expect(menuTiles()).toEqual(tiles);
  });

  it('shows a failed products request above the mada chip and tab, and asks only once', async () => {
    const client = realClient();
    // Rejects the products path alone and passes other paths on to the sandbox client.
    const get = jest.fn((path: string, config?: object) => (path.endsWith('/cards/haveProducts') ? Promise.reject({ message: 'common.error.unexpected-error', reference: 'CRD500' }) : client.get(path, config)));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount(undefined, { ...client, get } as HttpClientValue);
    expect(await tabShown()).toBe('cards-tab-MadaCardsScreen');
    expect(chips()).toEqual(['debit']);
    expect(screen.getByTestId('error-message')).toHaveTextContent(/not responding/);
    // The mock counts GET requests of any path, so this rules out a retry and also any other GET
    // by the home.
    expect(get).toHaveBeenCalledTimes(1);
    // The logger keeps the message and the reference, nothing else of the error.
    expect(warn).toHaveBeenCalledWith('The card products could not be loaded: common.error.unexpected-error reference CRD500');
    warn.mockRestore();
  });

  it('inverts the chip row in Arabic', async () => {
    // The language is switched before the mount, so the first render is already in Arabic.
    await act(() => i18n.changeLanguage(Language.Arab));
    mount();
    await tabShown();
    // The style prop is an array, and one of its entries has to be exactly this object.
    expect(screen.getByTestId('my-cards-chips').props.contentContainerStyle).toContainEqual({ flexDirection: 'row-reverse' });
    // Only the layout direction is reversed: debit stays first in the tree and is drawn at the
    // right edge.
    expect(chips()[0]).toBe('debit');
    // The gap of the first chip moves to its right side with the row. toEqual would fail on a left
    // margin beside it, while the size is left open.
    expect(screen.getByTestId('my-cards-chip-debit').props.style).toEqual({ marginRight: expect.any(Number) });
  });
});
