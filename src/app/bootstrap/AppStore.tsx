/*
 * Builds context stores from a reducer and a set of action creators, and defines the app's own
 * store with them. An operation taken from the context dispatches an action, the reducer returns
 * the next state, and the provider hands that state down again. Code outside React can dispatch
 * through the process-wide `store` handle, which works only after a provider has mounted. The
 * first provider to mount takes that handle, so the app store must mount before any other store if
 * the handle is to reach it.
 */
import { createContext, useReducer, useState, type Context, type Dispatch, type ReactNode } from 'react';

import { logger } from '@/app/shared/logger';
import { scaleSize } from '@/app/shared/theme';

/** An action of a context store: a type text and its payload. */
export interface StoreAction<P = unknown> {
  type: string;
  payload?: P;
}

/** Each creator takes the store's dispatch and returns the operation that screens call. */
export type ActionCreators<A> = Record<string, (dispatch: Dispatch<A>) => (...args: never[]) => void>;

/**
 * Turns each creator's type into the type of the operation it returns: `(dispatch) => (origin:
 * string) => void` becomes `(origin: string) => void`. The `never` parameter lets a creator match
 * whatever action type its dispatch takes.
 */
type BoundActions<C> = { [K in keyof C]: C[K] extends (dispatch: never) => infer Op ? Op : never };

/**
 * State and operations share one object, so no creator may be named `state`.
 */
export type ContextStoreValue<S, C> = { state: S } & BoundActions<C>;

/** The process-wide handle of the first context store that mounted. */
export interface StoreHandle {
  isReady: boolean;
  dispatch: (action: StoreAction) => void;
}

export const store: StoreHandle = {
  isReady: false,
  // Until a store mounts, an action sent here is logged and dropped; it is not queued for later.
  dispatch: () => {
    logger.error('store is NOT ready');
  },
};

// The first store to mount owns the process-wide handle for the life of the process.
function claimStore(dispatch: (action: StoreAction) => void): boolean {
  // Later stores get `false` and leave the handle alone; they still work through their own
  // context.
  if (store.isReady) return false;
  store.isReady = true;
  store.dispatch = dispatch;
  // Freezing must come after both assignments, since writing to a frozen object throws in a
  // module.
  Object.freeze(store);
  return true;
}

/** A reducer-based context store: `Provider` keeps the state; its context gives it with the bound actions. */
export function createContextStore<S, A extends StoreAction, C extends ActionCreators<A>>(
  reducer: (state: S, action: A) => S,
  actions: C,
  initialState: S | (() => S),
): { Context: Context<ContextStoreValue<S, C> | undefined>; Provider: (props: { children?: ReactNode }) => ReactNode } {
  // With no default value, `useContext` gives `undefined` outside the provider, and readers must
  // allow for that.
  const StoreContext = createContext<ContextStoreValue<S, C> | undefined>(undefined);

  function Provider({ children }: { children?: ReactNode }) {
    // The lazy initialiser runs on mount, so each mounted provider starts with its own state. A
    // function is taken as a factory and called, so the state itself cannot be a function.
    const [state, dispatch] = useReducer(reducer, undefined, () =>
      typeof initialState === 'function' ? (initialState as () => S)() : initialState,
    );
    // A state initialiser runs during the first render, before the children render, so they can
    // already use `store`. An effect would come too late: children's effects run before their
    // parent's.
    useState(() => claimStore(dispatch as (action: StoreAction) => void));
    const bound = {} as BoundActions<C>;
    // The operations are bound again at each render. `dispatch` keeps its identity but these
    // wrappers do not, so do not compare them by reference.
    for (const name of Object.keys(actions) as (keyof C)[]) {
      bound[name] = actions[name](dispatch) as BoundActions<C>[keyof C];
    }
    return <StoreContext.Provider value={{ state, ...bound }}>{children}</StoreContext.Provider>;
  }

  return { Context: StoreContext, Provider };
}

// ---- the app store ----

/** Records the screens put here; nothing reads them back yet, so their shape stays open. */
export type TransferAccountRecord = Record<string, unknown>;
export type RecipientRecord = Record<string, unknown>;

export interface AppState {
  homeSlider: [number, number, number];
  operationsModalVisible: boolean;
  origin: string;
  previousIndex: number;
  homeIndex: number;
  transfersIndex: number;
  selectedTransferAccount: TransferAccountRecord | null;
  selectedRecipient: RecipientRecord | null;
  selectedAmount: number;
  selectedPurpose: string;
  selectedComment: string;
}

/**
 * A function rather than a constant, so the scaled sizes are computed when a store mounts and a
 * caller never shares an object with another.
 */
export const appInitialState = (): AppState => ({
  homeSlider: [scaleSize(420, true), scaleSize(632, true), scaleSize(632, true)],
  operationsModalVisible: false,
  origin: 'Dashboard',
  previousIndex: 0,
  homeIndex: 0,
  transfersIndex: 0,
  selectedTransferAccount: null,
  selectedRecipient: null,
  selectedAmount: 0,
  selectedPurpose: '',
  selectedComment: '',
});

export const AppActionType = Object.freeze({
  ShowOperations: 'SHOW_OPERATIONS',
  SetOrigin: 'SET_ORIGIN',
  ResetTransfer: 'RESET_TRANSFER',
  SetTransferIndex: 'SET_TRANSFER_INDEX',
  SetHomeIndex: 'SET_HOME_INDEX',
  SetInitialTransferIndex: 'SET_INITIAL_TRANSFER_INDEX',
  SetSelectedTransferAccount: 'SET_SELECTED_TRANSFER_ACCOUT',
  SetSelectedRecipient: 'SET_SELECTED_RECIPIENT',
  SetSelectedAmount: 'SET_SELECTED_AMOUNT',
  SetSelectedPurpose: 'SET_SELECTED_PURPOSE',
} as const);

export type AppAction = StoreAction;

/**
 * Returns a new object for a known action and never changes the old one. Payloads are cast without
 * a check, so the sender must supply the right type; the typed operations in `appActions` see to
 * that, while a raw `store.dispatch` does not.
 */
export function appReducer(state: AppState, { type, payload }: AppAction): AppState {
  switch (type) {
    case AppActionType.ShowOperations:
      return { ...state, operationsModalVisible: payload as boolean };
    case AppActionType.SetOrigin:
      return { ...state, origin: payload as string };
    // Clears the five selected fields and keeps the rest: with amount 50 and `transfersIndex` 2,
    // the result has amount 0 and index 2.
    case AppActionType.ResetTransfer: {
      const initial = appInitialState();
      return {
        ...state,
        selectedTransferAccount: initial.selectedTransferAccount,
        selectedRecipient: initial.selectedRecipient,
        selectedAmount: initial.selectedAmount,
        selectedPurpose: initial.selectedPurpose,
        selectedComment: initial.selectedComment,
      };
    }
    case AppActionType.SetTransferIndex:
      return { ...state, transfersIndex: payload as number };
    case AppActionType.SetHomeIndex:
      return { ...state, homeIndex: payload as number };
    case AppActionType.SetInitialTransferIndex:
      return { ...state, previousIndex: payload as number };
    case AppActionType.SetSelectedTransferAccount:
      return { ...state, selectedTransferAccount: payload as TransferAccountRecord | null };
    case AppActionType.SetSelectedRecipient:
      return { ...state, selectedRecipient: payload as RecipientRecord | null };
    case AppActionType.SetSelectedAmount:
      return { ...state, selectedAmount: payload as number };
    case AppActionType.SetSelectedPurpose: {
      // Both fields are written together, and a missing part becomes an empty text. A payload of
      // only `{ purpose: 'gift' }` therefore also clears an earlier comment.
      const { purpose, comment } = (payload ?? {}) as { purpose?: string; comment?: string };
      return { ...state, selectedPurpose: purpose ?? '', selectedComment: comment ?? '' };
    }
    // Returning the same object lets React skip the update for an unknown action.
    default:
      return state;
  }
}

/**
 * Takes the dispatch and type first and the payload second; `resetTransfer` passes none, so its
 * payload is `undefined`.
 */
const send = (dispatch: Dispatch<AppAction>, type: string) => (payload?: unknown) => dispatch({ type, payload });

/**
 * The keys become the operation names on the context value. Note that `setInitialTransfersIndex`
 * writes `previousIndex`, whereas `setTransfersIndex` writes `transfersIndex`.
 */
export const appActions = {
  toggleOperationsModal: (dispatch: Dispatch<AppAction>) => (visible: boolean) => send(dispatch, AppActionType.ShowOperations)(visible),
  setInitialTransfersIndex: (dispatch: Dispatch<AppAction>) => (index: number) => send(dispatch, AppActionType.SetInitialTransferIndex)(index),
  setHomeIndex: (dispatch: Dispatch<AppAction>) => (index: number) => send(dispatch, AppActionType.SetHomeIndex)(index),
  setTransfersIndex: (dispatch: Dispatch<AppAction>) => (index: number) => send(dispatch, AppActionType.SetTransferIndex)(index),
  setOrigin: (dispatch: Dispatch<AppAction>) => (origin: string) => send(dispatch, AppActionType.SetOrigin)(origin),
  setSelectedTransferAccount: (dispatch: Dispatch<AppAction>) => (account: TransferAccountRecord | null) =>
    send(dispatch, AppActionType.SetSelectedTransferAccount)(account),
  setSelectedRecipient: (dispatch: Dispatch<AppAction>) => (recipient: RecipientRecord | null) =>
    send(dispatch, AppActionType.SetSelectedRecipient)(recipient),
  setSelectedAmount: (dispatch: Dispatch<AppAction>) => (amount: number) => send(dispatch, AppActionType.SetSelectedAmount)(amount),
  setSelectedPurpose: (dispatch: Dispatch<AppAction>) => (purpose: string, comment: string) =>
    send(dispatch, AppActionType.SetSelectedPurpose)({ purpose, comment }),
  resetTransfer: (dispatch: Dispatch<AppAction>) => () => send(dispatch, AppActionType.ResetTransfer)(),
};

/** The app store that the root provider tree mounts. */
export const AppStore = createContextStore(appReducer, appActions, appInitialState);
