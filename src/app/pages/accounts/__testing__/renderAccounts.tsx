// The accounts screens inside a stack of their own over the shared sandbox bank: the providers of
// the signed-in side, and probe screens under the route names the accounts screens open, which
// show the parameters they were given.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationRoute, PlainRoute } from '@/app/shared/routes';
import { HttpClientProvider, type HttpClientValue } from '@/app/shared/http';
import { BackdropProvider, ErrorProvider, Notifications, PortalHost } from '@/app/shared/providers';
import { AppSkin } from '@/app/shared/theme';
import { NotificationsBellProvider } from '@/app/shared/user';
import { control, realClient, recording, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { settleToast } from '@/app/shared/providers/__testing__/sheet';

import { Accounts } from '../accounts/Accounts';
import { AccountDetails } from '../details/AccountDetails';
import { EStatements } from '../eStatements/EStatements';
import { SubmitFraud } from '../fraud/SubmitFraud';
import { TransactionDetails } from '../transactionDetails/TransactionDetails';
import { AccountSearch } from '../search/AccountSearch';
import { AccountStats } from '../stats/AccountStats';

function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const PROBED = [
  NavigationRoute.AccountStats,
  NavigationRoute.CreditCard,
  PlainRoute.OpenAccountStack,
  PlainRoute.GetHelpStack,
  NavigationRoute.Home,
];

const Stack = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef();

const BELL = { notifications: [], isLoading: false, getNotifications: async () => undefined };

export interface MountOptions {
  first?: 'Accounts' | 'AccountSearch' | 'TransactionDetails' | 'AccountDetails' | 'EStatements' | 'AccountStats';
  params?: object;
  /** Lets a case spoil some requests of the real client. */
  wrap?: (client: HttpClientValue) => HttpClientValue;
}

/** Mounts the screen at `first` for the signed-in test customer; returns the requests it sent. */
export function renderAccounts({ first = 'Accounts', params, wrap = (client) => client }: MountOptions = {}) {
  const { client, calls } = recording(wrap(realClient()));
  const view = render(
    <PortalHost>
      <AppSkin>
        <Notifications>
          <HttpClientProvider value={client}>
            <NavigationContainer ref={navigationRef}>
              <ErrorProvider>
                <BackdropProvider>
                  <NotificationsBellProvider value={BELL}>
                    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
                      <Stack.Screen name={NavigationRoute.MyAccounts} component={Accounts} initialParams={first === 'Accounts' ? params : undefined} />
                      <Stack.Screen name={NavigationRoute.AccountSearch} component={AccountSearch} initialParams={first === 'AccountSearch' ? params : undefined} />
                      <Stack.Screen name={NavigationRoute.TransactionDetails} component={TransactionDetails} initialParams={first === 'TransactionDetails' ? params : undefined} />
                      <Stack.Screen name={NavigationRoute.SubmitFraud} component={SubmitFraud} />
                      <Stack.Screen name={NavigationRoute.AccountDetails} component={AccountDetails} initialParams={first === 'AccountDetails' ? params : undefined} />
                      <Stack.Screen name={NavigationRoute.EStatements} component={EStatements} initialParams={first === 'EStatements' ? params : undefined} />
                      <Stack.Screen name={NavigationRoute.Confirmation} component={CONFIRMATION_SCREENS[NavigationRoute.Confirmation]} />
                      {/* The statistics are probed from the accounts screen, mounted for their own cases. */}
                      {PROBED.map((name) =>
                        name === NavigationRoute.AccountStats && first === 'AccountStats' ? (
                          <Stack.Screen key={name} name={name} component={AccountStats} initialParams={params} />
                        ) : (
                          <Stack.Screen key={name} name={name} component={Probe} />
                        ),
                      )}
                    </Stack.Navigator>
                  </NotificationsBellProvider>
                </BackdropProvider>
              </ErrorProvider>
            </NavigationContainer>
          </HttpClientProvider>
        </Notifications>
      </AppSkin>
    </PortalHost>,
  );
  return { view, calls };
}

export interface BankMovement {
  date: string;
  minor: number;
  record: { description: string; categoryId: string; reference: string; gregorianDateFmt: string; amountFmt: string; bdTrxAmt: number };
}
export interface BankState {
  today: string;
  accounts: { index: number; numberJoin: string; type: string; currencyCde: string; nickname: string; typeFmt: string; ibanFmt: string; balanceFmt: string }[];
  defaultAccountNumber: string;
  movements: Record<string, BankMovement[]>;
}

/** A fresh customer of the sandbox bank, with `parts` of its banking replaced first. */
export async function freshCustomer(parts: object = {}): Promise<{ username: string; bank: BankState }> {
  const username = await signInFreshCustomer();
  if (Object.keys(parts).length > 0) await control('/bank/replace', { username, ...parts });
  const bank = await control<BankState>('/bank/state', { username });
  return { username, bank };
}

/** The paths the screen asked for, as "get /path". */
export const asked = (calls: { method: string; path: string }[]) => calls.map(({ method, path }) => `${method} ${path}`);

/**
 * Until the screen is at rest, so no update of its own lands after a case: a toast slid into its
 * place, no spinner turning and no list waiting for a page. A case that closes the bottom sheet
 * waits for it with `settleSheet`.
 */
export async function settled() {
  if (screen.queryByTestId('notification-banner')) await settleToast();
  await waitFor(() => {
    expect(screen.queryAllByTestId('loading-icon')).toHaveLength(0);
    expect(screen.queryAllByTestId('transaction-list-loading')).toHaveLength(0);
  });
}
export { settleSheet } from '@/app/shared/providers/__testing__/sheet';

/** The name the proxy tests of the transfers area still call `settled` by. */
export const settleLists = settled;
