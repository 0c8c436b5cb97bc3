
import { IconType } from '@/app/elements/Icon';
import { NavigationRoute } from '@/app/shared/routes';
import type { SadadNavigation } from '@/app/pages/sadad/SadadStack';

// The bill area's constants: the form of bill dates, the history's markers and filter, and the
// bills home's two actions.

/** The form of every bill date the bank sends. */
export const CARD_DATE_FORMAT = 'DD/MM/YYYY';
export const UNPAID = 'Unpaid';
/** Translation keys of the history's two nearest date headers. */
export const TODAY = 'TODAY';
export const YESTERDAY = 'YESTERDAY';

export interface FilterCard {
  id: number;
  title: string;
  icon: IconType;
  isActive: boolean;
}

export const FILTER_CARDS: readonly FilterCard[] = Object.freeze([
  { id: 0, title: 'common.bills-type.regular-sadad-bills', icon: IconType.Sadad, isActive: false },
  { id: 1, title: 'common.bills-type.prepayments', icon: IconType.ArrowInSquare, isActive: false },
  { id: 2, title: 'common.bills-type.ministry-of-interior', icon: IconType.Moi, isActive: false },
  { id: 3, title: 'common.bills-type.esal', icon: IconType.ESAL, isActive: false },
]);

export const DEFAULT_FILTER_VALUE = Object.freeze({ startDate: '', endDate: '', startAmount: 0, endAmount: 10000, categoryIds: FILTER_CARDS });

export interface BillsMainAction {
  icon: IconType;
  label: string;
  action: () => void;
}

/** The bills home's actions: the saved bills (or, with nothing saved, the catalogue), and the schedules. */
export const BILLS_MAIN_ACTIONS = (navigation: SadadNavigation, nothingToShow: boolean): BillsMainAction[] => [
  { icon: IconType.Sadad, label: 'sadad.main.button-label-bills', action: () => navigation.navigate(NavigationRoute.SadadManageBills, { currentStep: nothingToShow ? 1 : 0 }) },
  { icon: IconType.Time, label: 'sadad.main.button-label-schedule', action: () => navigation.navigate(NavigationRoute.Sadad, { screen: NavigationRoute.ScheduledBills }) },
];
