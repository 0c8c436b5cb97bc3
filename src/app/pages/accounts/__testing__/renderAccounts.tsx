// The accounts screens in a stack of their own through `renderScreen`, with probe screens under the
// route names the accounts screens open.
import { screen, waitFor } from '@testing-library/react-native';

import { NavigationRoute, PlainRoute } from '@/app/shared/routes';
import { renderScreen, type RenderScreenOptions } from '@/app/shared/__testing__/renderScreen';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { settleToast } from '@/app/shared/providers/__testing__/sheet';

import { Accounts } from '../accounts/Accounts';
import { AccountDetails } from '../details/AccountDetails';
import { EStatements } from '../eStatements/EStatements';
import { SubmitFraud } from '../fraud/SubmitFraud';
import { TransactionDetails } from '../transactionDetails/TransactionDetails';
import { AccountSearch } from '../search/AccountSearch';
import { AccountStats } from '../stats/AccountStats';

const SCREENS = {
  [NavigationRoute.MyAccounts]: Accounts,
  [NavigationRoute.AccountSearch]: AccountSearch,
  [NavigationRoute.TransactionDetails]: TransactionDetails,
  [NavigationRoute.SubmitFraud]: SubmitFraud,
  [NavigationRoute.AccountDetails]: AccountDetails,
  [NavigationRoute.EStatements]: EStatements,
  [NavigationRoute.Confirmation]: CONFIRMATION_SCREENS[NavigationRoute.Confirmation],
};

const PROBED = [NavigationRoute.AccountStats, NavigationRoute.CreditCard, PlainRoute.OpenAccountStack, PlainRoute.GetHelpStack, NavigationRoute.Home];

export interface MountOptions extends Pick<RenderScreenOptions, 'params' | 'wrap'> {
  first?: 'Accounts' | 'AccountSearch' | 'TransactionDetails' | 'AccountDetails' | 'EStatements' | 'AccountStats';
}

/**
 * Mounts the accounts stack at `first` for the signed-in test customer; returns the requests it
 * sent. The statistics are probed from the accounts screen and mounted for their own cases.
 */
export function renderAccounts({ first = 'Accounts', params, wrap }: MountOptions = {}) {
  const screens = first === 'AccountStats' ? { [NavigationRoute.AccountStats]: AccountStats, ...SCREENS } : SCREENS;
  return renderScreen({ screens, first, params, probes: PROBED, ...(wrap ? { wrap } : {}) });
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

export { asked } from '@/app/shared/__testing__/renderScreen';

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

