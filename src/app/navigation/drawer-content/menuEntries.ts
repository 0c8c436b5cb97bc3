import type { DrawerContentComponentProps } from '@react-navigation/drawer';

/** One row of a side-menu list. */
export interface LateralMenuEntry {
  /** A translation key (or, for the version row, the text itself). */
  title: string;
  /** What a press does; a row without one is drawn as a text, no control. */
  action?: () => void;
  /** The drawer route on which the row is marked as the current one. */
  routeName?: string;
}

/** What the menus use of the drawer's navigation object. */
export type MenuNavigation = Pick<DrawerContentComponentProps['navigation'], 'navigate' | 'closeDrawer'>;

/** What the menus use of the drawer's state. */
export type MenuState = Pick<DrawerContentComponentProps['state'], 'routeNames' | 'index'>;

/** The drawer route shown now: the entry of `routeNames` at `index`. */
export const currentRouteName = (state: MenuState | undefined): string | undefined => state?.routeNames?.[state.index];

/** Rows without a `routeName` are never current. */
export const isCurrentEntry = (entry: LateralMenuEntry, state: MenuState | undefined): boolean =>
  entry.routeName !== undefined && entry.routeName === currentRouteName(state);
