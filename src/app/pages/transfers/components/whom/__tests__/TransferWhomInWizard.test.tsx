/*
 * Runs the real Transfers wizard and the search screen in one navigation stack against the sandbox
 * bank, so moves and state writes pass through the wizard's own code instead of mocks. Both tests
 * choose a local transfer, wait for a saved row, pick a beneficiary and look for the accounts list
 * of the source step. One picks in the step itself and goes back to pick again, which also lets it
 * count requests; the other picks in the search.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GlobalStateContext } from '@/app/shared/global-state';
import { HttpClientProvider } from '@/app/shared/http';
import { i18nReady } from '@/app/shared/i18n';
import { BackdropProvider, ErrorProvider, Notifications, PortalHost } from '@/app/shared/providers';
import { AppSkin } from '@/app/shared/theme';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { BeneficiarySearch } from '../BeneficiarySearch';
import { Transfers } from '../../../Transfers';
import { TransferFlowType as F } from '../../../types';

// The beneficiary step inside the wizard: a pick lands on the source step, and each showing of
// the step asks each of its lists once.

const Stack = createNativeStackNavigator();
const CUS_NUM = '0001234567';
let username: string;

beforeAll(() => i18nReady);
beforeEach(async () => {
  // A new customer for each test keeps the request counts free of what an earlier test asked.
  username = await signInFreshCustomer();
});

const urls = async () => (await control<{ requests: { url: string }[] }>('/bank/requests', { username })).requests.map((r) => r.url);

function renderWizard() {
  return render(
    <PortalHost>
      <AppSkin>
        <Notifications>
          <ErrorProvider>
            <BackdropProvider>
              <HttpClientProvider value={realClient()}>
                <GlobalStateContext.Provider value={{ value: { userProfile: { cusNum: CUS_NUM } as never }, setState: () => undefined }}>
                  <NavigationContainer>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="TransfersMain" component={Transfers} />
                      <Stack.Screen name="BeneficiarySearch" component={BeneficiarySearch} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </GlobalStateContext.Provider>
              </HttpClientProvider>
            </BackdropProvider>
          </ErrorProvider>
        </Notifications>
      </AppSkin>
    </PortalHost>,
  );
}

it('a local transfer: a list row leads to the source step; back and a recent card again; each list asked once per showing', async () => {
  renderWizard();
  // The longer timeout replaces the library's default of one second, which a whole wizard talking
  // to the sandbox can exceed.
  fireEvent.press(await screen.findByTestId(`transfer-type-${F.LocalBeneficiary}`, {}, { timeout: 15000 }));
  await screen.findByTestId('beneficiary-row-Faisal Al-Otaibi', {}, { timeout: 15000 });
  // Waits for the recent list too, so its first request is in the log before the step is left.
  await screen.findByTestId('recent-card-Reem Al-Shehri');
  fireEvent.press(screen.getByTestId('beneficiary-row-Faisal Al-Otaibi'));
  await screen.findByTestId('transfer-accounts-from', {}, { timeout: 15000 });
  fireEvent.press(screen.getByTestId('steps-back'));
  fireEvent.press(await screen.findByTestId('recent-card-Reem Al-Shehri', {}, { timeout: 15000 }));
  await screen.findByTestId('transfer-accounts-from', {}, { timeout: 15000 });
  const asked = await urls();
  // Two showings with one request each make 2. An answer reused from the cache would give 1, and a
  // repeated load within a showing 3 or more. The filter drops whatever other steps asked.
  expect(asked.filter((url) => url === '/api/beneficiaries/SARIE')).toHaveLength(2);
  // Matched by prefix, because the url goes on with the customer number and the beneficiary code.
  expect(asked.filter((url) => url.startsWith('/api/ods/beneficiary/recentTransferedBeneficiaries/'))).toHaveLength(2);
  await waitFor(() => expect(screen.queryByTestId('transfer-contact-list')).toBeNull());
});

it('a pick in the search comes back to the wizard on the source step', async () => {
  renderWizard();
  fireEvent.press(await screen.findByTestId(`transfer-type-${F.LocalBeneficiary}`, {}, { timeout: 15000 }));
  await screen.findByTestId('beneficiary-row-Faisal Al-Otaibi', {}, { timeout: 15000 });
  fireEvent.press(screen.getByTestId('transfer-whom-search'));
  fireEvent.changeText(await screen.findByTestId('beneficiary-search-input'), 'reem');
  await act(async () => {
    fireEvent.press(screen.getByTestId('beneficiary-row-Reem Al-Shehri'));
  });
  await screen.findByTestId('transfer-accounts-from', {}, { timeout: 15000 });
  // The search must be gone as well: the pick returns to the wizard rather than opening the source
  // step on top of the search.
  expect(screen.queryByTestId('beneficiary-search-input')).toBeNull();
});
