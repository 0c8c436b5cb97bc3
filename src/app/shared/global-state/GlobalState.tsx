import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/shared/logger';
import { readInEffect } from '@/app/shared/query/readInEffect';
import { storage, StorageKey } from '@/app/shared/storage';

import { persistedGlobalState } from './persisted';
import type { GlobalStateContextValue, GlobalStateValue } from './types';

const NOOP_CONTEXT: GlobalStateContextValue = { value: {}, setState: () => undefined };

export const GlobalStateContext = createContext<GlobalStateContextValue>(NOOP_CONTEXT);

// The welcome-back screen greets the last user after a cold start, so part of the value outlives
// the process under "@GlobalState" (cleared with every other value by the version reset): the
// allow-list of `persistedGlobalState`, which holds no customer data beyond the greeting and no secret.
const isRecord = (value: unknown): value is GlobalStateValue =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The provider of the signed-in user's state. */
export function GlobalState({ children }: { children: ReactNode }) {
  const [value, setValue] = useState<GlobalStateValue>({});
  const written = useRef(false);

  useEffect(
    () =>
      readInEffect(
        () => storage.get<unknown>(StorageKey.GlobalState),
        (stored) => {
          // Keys written before the stored value arrived are newer than it.
          if (isRecord(stored)) setValue((current) => ({ ...persistedGlobalState(stored), ...current }));
        },
        (error) => logger.warn('GlobalState could not read the stored state', error),
      ),
    [],
  );

  useEffect(() => {
    if (!written.current) return;
    storage.set(StorageKey.GlobalState, persistedGlobalState(value)).catch((error: unknown) => logger.warn('GlobalState could not store the state', error));
  }, [value]);

  const setState = useCallback((partial: Partial<GlobalStateValue>) => {
    written.current = true;
    setValue((current) => ({ ...current, ...partial }));
  }, []);

  const context = useMemo<GlobalStateContextValue>(() => ({ value, setState }), [value, setState]);
  return <GlobalStateContext.Provider value={context}>{children}</GlobalStateContext.Provider>;
}

export function useGlobalState(): GlobalStateContextValue {
  return useContext(GlobalStateContext);
}
