/*
 * Keeps the choices of one fund flow in a single React state shared by whatever renders below the
 * provider. Readers get it through `useMyCardsOperate`, and `setData` is their way to change it.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { MY_CARDS_OPERATE_INITIAL_STATE, type MyCardsOperateState } from './operateRules';

export interface MyCardsOperateValue {
  data: MyCardsOperateState;
  /** Merges the given fields into the latest state. */
  setData: (fields: Partial<MyCardsOperateState>) => void;
}

export const MyCardsOperateContext = createContext<MyCardsOperateValue | undefined>(undefined);

/** The flow's state, from `initial` (the lists the opening loaded) or the empty state. */
export function MyCardsOperateProvider({ children, initial }: { children: ReactNode; initial?: MyCardsOperateState }) {
  // `initial` counts on the first render alone: the screen builds a new opening state on each
  // render, and that must not undo choices already made.
  const [data, setState] = useState<MyCardsOperateState>(() => initial ?? { ...MY_CARDS_OPERATE_INITIAL_STATE });
  // The merge is shallow, and a field passed as undefined overwrites the old value.
  const setData = useCallback((fields: Partial<MyCardsOperateState>) => setState((latest) => ({ ...latest, ...fields })), []);
  const value = useMemo(() => ({ data, setData }), [data, setData]);
  return <MyCardsOperateContext.Provider value={value}>{children}</MyCardsOperateContext.Provider>;
}

export function useMyCardsOperate(): MyCardsOperateValue {
  const value = useContext(MyCardsOperateContext);
  if (value === undefined) throw new Error('useMyCardsOperate must be used within a MyCardsOperateContext');
  return value;
}
