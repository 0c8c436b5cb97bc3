/*
 * Mounts the tab inside the providers and navigator it depends on, then drives it by presses and
 * test ids. Requests pass through a recorder around the client, and `mount` returns the recorded
 * calls so that tests can check paths. The PIN tests waive the code step through a control call
 * and must undo it in `finally`, because unmounting the screen does not.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { HttpClientProvider, type HttpClientValue } from '@/app/shared/http';
import { BackdropProvider, ErrorProvider, Notifications, PortalHost } from '@/app/shared/providers';
import { AppSkin } from '@/app/shared/theme';
import { control, realClient, recording, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { CreditCardsScreen } from '../CreditCardsScreen';
import { settleSheet } from '@/app/shared/providers/__testing__/sheet';

// The credit tab over the sandbox bank: its decks, the option rows by status, the first page of
// transactions, and the PIN view with the code step waived.

const Stack = createNativeStackNavigator();
/**
 * Gives the tests access to the navigation state from outside the tree.
 */
const navigationRef = createNavigationContainerRef();
/**
 * Kept at module level so the functions stay identical between renders; the screen's effects
 * depend on them and would run again for new ones.
 */
const props = { setCardAccount: jest.fn(), setShowFavButton: jest.fn(), setShow: jest.fn() };

/**
 * `wrap` sits inside the recorder, so a test can replace single replies while the recorder still
 * stands between the screen and the client.
 */
function mount(wrap: (client: HttpClientValue) => HttpClientValue = (client) => client) {
  const { client, calls } = recording(wrap(realClient()));
  // Created once per mount, outside any render: a component with a new identity would make the
  // navigator remount the screen and lose its state.
  const Tab = () => <CreditCardsScreen {...props} />;
  render(
    <PortalHost>
      <AppSkin>
        <Notifications>
          <HttpClientProvider value={client}>
            <NavigationContainer ref={navigationRef}>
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


/**
 * Looks inside one account first, because the same option ids occur under each deck. The slice
 * leaves the bare id: `card-option-3` becomes `3`.
 */
const rowIds = (accountIndex: number) =>
  within(within(screen.getByTestId(`credit-account-${accountIndex}`)).getByTestId('credit-card-options'))
    .queryAllByTestId(/^card-option-/)
    .map((row) => row.props.testID.slice('card-option-'.length) as string);

beforeEach(async () => {
  // The mocks in `props` are shared, so calls left from an earlier test could otherwise satisfy an
  // assertion here.
  jest.clearAllMocks();
  await signInFreshCustomer();
});

describe('credit cards tab', () => {
  it('shows one deck per account with an account number, the front card options and the first page', async () => {
    const calls = mount();
    await screen.findByTestId('credit-deck-0');
    expect(screen.getByTestId('credit-deck-1')).toBeTruthy();
    expect(screen.queryByTestId('credit-deck-2')).toBeNull();
    // The lists are compared in display order, so for the paused card below 6 has to stand before
    // 5.
    expect(rowIds(0)).toEqual(['1', '2', '3', '4']);
    // The paused primary card sorts after the active ones: none here, so it stays in front.
    expect(rowIds(1)).toEqual(['1', '2', '6', '5']);
    await screen.findByTestId('card-transaction-0');
    // Comparing the whole list also proves the count: a second page, or a request for the other
    // account, would fail here.
    expect(calls.filter((call) => call.path.includes('/transactions/T')).map((call) => call.path)).toEqual(['/api/creditCards/accounts/0/transactions/T?page=0&size=10']);
    expect(props.setShowFavButton).toHaveBeenLastCalledWith(true);
    // Only the last call is checked, since the screen reports a card with an empty `product`
    // before the accounts arrive.
    expect(props.setCardAccount).toHaveBeenLastCalledWith(expect.objectContaining({ card: expect.objectContaining({ index: 0, product: 'Visa Signature' }) }));
    const details = calls.filter((call) => call.path.includes('/details')).map((call) => call.path);
    expect(details).toEqual(['/api/creditCards/afs/0/details', '/api/creditCards/afs/1/details', '/api/creditCards/afs/2/details']);
  });

  it('opens the PIN sheet after the code, with nothing of the PIN in the navigation state', async () => {
    await control('/mfa/waive', { operationCode: 'CCVP' });
    try {
      mount();
      await screen.findByTestId('card-transaction-0');
      fireEvent.press(screen.getByTestId('card-option-3'));
      expect(await screen.findByTestId('view-pin')).toBeTruthy();
      expect(screen.getByTestId('view-pin-countdown')).toHaveTextContent('01:00 min');
      expect(screen.getByTestId('view-pin-cell-0')).toHaveTextContent('4');
      // Route params are part of the root state, so a PIN handed over as a param would show up in
      // this text.
      expect(JSON.stringify(navigationRef.getRootState())).not.toContain('4417');
      await settleSheet();
    } finally {
      await control('/mfa/waive', { operationCode: 'CCVP', waived: false });
    }
  });

  it('shows an unreadable PIN as the row error and opens no sheet', async () => {
    await control('/mfa/waive', { operationCode: 'CCVP' });
    // The failure is logged on purpose in this test; the spies keep it out of the output, and
    // `warn` is also asserted below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Only the PIN request is answered here, and it resolves, so the error under test arises
      // from handling the reply and not from a rejected request. Other posts go on to the wrapped
      // client.
      mount((client) => ({ ...client, post: (path, body, config) => (path.endsWith('/viewPIN') ? Promise.resolve({ pinNumber: 'bm90LWEtcGlu', timeout: 60 }) : client.post(path, body, config)) }) as HttpClientValue);
      await screen.findByTestId('card-transaction-0');
      fireEvent.press(screen.getByTestId('card-option-3'));
      // Several matches are expected, because the screen draws the shared error under each account
      // in the strip.
      await waitFor(() => expect(screen.getAllByTestId('error-message').length).toBeGreaterThan(0));
      expect(screen.queryByTestId('view-pin')).toBeNull();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('The credit card PIN view failed'));
      await settleSheet();
    } finally {
      error.mockRestore();
      warn.mockRestore();
      await control('/mfa/waive', { operationCode: 'CCVP', waived: false });
    }
  });
});
