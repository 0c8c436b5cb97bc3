/*
 * Checks the household face alone and then the whole tab over the sandbox bank. The face tests
 * build records by hand, while the tab tests sign in a fresh customer and mount the screen with a
 * given HTTP client and a mock in place of the home's button setter. Language is shared state and
 * is put back to English after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { HttpClientProvider, type HttpClientValue } from '@/app/shared/http';
import { createAppQueryClient } from '@/app/shared/query';
import i18n, { Language } from '@/app/shared/i18n';
import { AppSkin } from '@/app/shared/theme';
import { realClient, recording, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { CARD_H, CARD_W, type HouseholdCardRecord, STEP_WIDTH } from '../../model';
import { HouseholdCard } from '../HouseholdCard';
import { HouseholdCardsScreen } from '../HouseholdCardsScreen';
import { householdIndexAt } from '../../tab/kinds';

/**
 * Only the status and the last digits vary; the rest is fixed so that the texts can be compared
 * exactly.
 */
const card = (status: string, tail: string): HouseholdCardRecord => ({ status, maskedNumber: `4847 35** **** ${tail}`, cardExpiryDateFmt: '09/29', householdApplication: { firstNameE: 'Maria', nickname: 'MARIA S' } });

afterEach(async () => {
  await act(() => i18n.changeLanguage(Language.English));
});

describe('household card face', () => {
  // The overlay needs both conditions: a blocked card stays plain when the flag is off, and an S0
  // card stays plain when it is on.
  it.each<[string, boolean, boolean]>([
    ['S6', true, true],
    ['S6', false, false],
    ['S0', true, false],
  ])('status %s with the tab flag %p shows the overlay: %p', (status, flag, shown) => {
    render(<HouseholdCard card={card(status, '4410')} dimensions={{ CARD_W, CARD_H }} cardStatus={flag} />);
    expect(screen.queryByTestId('face-overlay-icon-Block') !== null).toBe(shown);
  });

  it('names the worker with " Household card" in Arabic too, and the number end', async () => {
    await act(() => i18n.changeLanguage(Language.Arab));
    render(<HouseholdCard card={card('S0', '4410')} dimensions={{ CARD_W, CARD_H }} cardStatus={false} />);
    expect(screen.getByTestId('household-card-title')).toHaveTextContent('Maria Household card');
    // The first eleven characters of '4847 35** **** 4410' are cut off, which leaves three
    // asterisks, a space and the last four digits before the bar.
    expect(screen.getByTestId('face-number')).toHaveTextContent(/^\*\*\* 4410 \| /);
  });

  it('keeps the last card in view on an overshoot, and the index at offset 0', () => {
    // Half a step rounds up: floor(0.5 + 0.5) = 1.
    expect(householdIndexAt(STEP_WIDTH * 0.5, 2, 0)).toBe(1);
    // floor(5.5) = 5 lies past the end of two cards, so the last index, 1, is returned.
    expect(householdIndexAt(STEP_WIDTH * 5, 2, 0)).toBe(1);
    expect(householdIndexAt(0, 2, 1)).toBe(1);
  });
});

describe('household tab', () => {
  const Stack = createNativeStackNavigator();
  // Each mount creates its own query client, so no list cached by one test can answer the next.
  function mount(client: HttpClientValue, setShowFavButton = jest.fn()) {
    // Made once per mount, outside the rendered tree, so the navigator keeps the same component
    // type and does not remount the screen.
    const Tab = () => <HouseholdCardsScreen setShowFavButton={setShowFavButton} />;
    render(
      <QueryClientProvider client={createAppQueryClient()}>
        <AppSkin>
          <HttpClientProvider value={client}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="MyCards" component={Tab} />
              </Stack.Navigator>
            </NavigationContainer>
          </HttpClientProvider>
        </AppSkin>
      </QueryClientProvider>,
    );
    // Handed back so that a test can check what the tab asked of the home's button.
    return setShowFavButton;
  }
  beforeEach(async () => {
    await signInFreshCustomer();
  });

  it('shows the cards with the options of the card in view', async () => {
    mount(realClient());
    await screen.findByTestId('household-cards');
    // The digit in the pattern leaves out household-card-title and household-card-options, which
    // share the prefix.
    expect(screen.getAllByTestId(/^household-card-\d/)).toHaveLength(2);
    // The PIN row is dropped for a card that is not active, so the full set of options also shows
    // that the first card is active.
    expect(screen.getAllByTestId(/^card-option-/).map((row) => row.props.testID)).toEqual(['card-option-1', 'card-option-2', 'card-option-3', 'card-option-4']);
  });

  it('sends no cards request when the list fails, hides the button and shows the error', async () => {
    const base = realClient();
    // The recorder wraps the failing client, so the rejected request is noted as well.
    const { client, calls } = recording({ ...base, get: (path, config) => (path.includes('/household/paginatedList') ? Promise.reject({ message: 'common.error.unexpected-error' }) : base.get(path, config)) } as HttpClientValue);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const setShowFavButton = mount(client);
    expect(await screen.findByTestId('household-cards-empty')).toHaveTextContent(/no household cards/);
    expect(screen.getByTestId('error-message')).toBeTruthy();
    // A single entry means that the failed list was neither retried nor followed by another
    // request.
    expect(calls.map((call) => call.path)).toEqual(['/api/household/paginatedList?page=0&size=100']);
    // The call comes from the tab's effect once the query reports its error.
    expect(setShowFavButton).toHaveBeenCalledWith(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
