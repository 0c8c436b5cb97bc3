
import { NavigationRoute } from '@/app/shared/routes';

import type { TransferState } from './types';
import type { TransfersNavigation } from '@/app/pages/transfers/TransfersStack';

/**
 * Hands a transfer over to the standing-order area, which configures the order from it: the whole
 * state travels as the wizard's route parameters, so the caller passes the state that already
 * holds what its step has just written.
 */
export function handOverToStandingOrder(navigation: Pick<TransfersNavigation, 'navigate'>, state: TransferState): void {
  navigation.navigate(NavigationRoute.StandingOrdersMain, { screen: NavigationRoute.StandingOrders, params: { ...state } });
}
