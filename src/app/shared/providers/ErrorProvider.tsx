import { NavigationContainerRefContext } from '@react-navigation/native';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { type ApiError, SESSION_ENDED_REFERENCE } from '@/app/shared/http';

/** An error a screen shows: a failed request's `ApiError`, or a message (translation key or text) of its own. */
export type ScreenError = ApiError | { message: string; [field: string]: unknown };

export interface ErrorContextValue {
  error: ScreenError | null;
  setError(value: ScreenError | null | undefined): void;
  /** True while an error is carried back to the previous screen. */
  isNextPageError: boolean;
  setIsNextPageError(flag: boolean): void;
}

export const ErrorContext = createContext<ErrorContextValue | undefined>(undefined);

/**
 * A state whose setter passes on only a change. The provider above the navigators draws once and
 * hears every navigation: React keeps each set of an unchanged value queued on the component until
 * it draws again, so one that never does would hold every "no error" of the session.
 */
function useChangedState<T>(initial: T): [T, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const last = useRef(initial);
  const set = useCallback((next: T) => {
    if (Object.is(last.current, next)) return;
    last.current = next;
    setValue(next);
  }, []);
  return [value, set];
}

/**
 * The one error value of the app. Any navigation clears it, except the step back that carries it
 * to the previous screen (`setIsNextPageError(true)`), so the screen the user lands on shows it.
 */
export function ErrorProvider({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContainerRefContext);
  const [error, setErrorValue] = useChangedState<ScreenError | null>(null);
  const [isNextPageError, setIsNextPageError] = useChangedState(false);
  const carrying = useRef(false);

  useEffect(() => {
    carrying.current = isNextPageError;
    if (isNextPageError && navigation?.isReady() && navigation.canGoBack()) navigation.goBack();
  }, [isNextPageError, navigation]);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('state', () => {
      if (!carrying.current) setErrorValue(null);
      carrying.current = false;
      setIsNextPageError(false);
    });
  }, [navigation, setErrorValue, setIsNextPageError]);

  // One setter for the provider's life: effects that list it run again only for their own reasons,
  // never because an error came or went (a flow that reloaded its lists then cleared the choices).
  const setError = useCallback((next: ScreenError | null | undefined) => {
    // A request of a session that has ended has nobody left to tell: whoever shows the screen
    // now is signed out or another customer.
    if (next?.reference === SESSION_ENDED_REFERENCE) return;
    setErrorValue(next ?? null);
  }, [setErrorValue]);
  const value = useMemo<ErrorContextValue>(() => ({ error, setError, isNextPageError, setIsNextPageError }), [error, setError, isNextPageError, setIsNextPageError]);
  return <ErrorContext.Provider value={value}>{children}</ErrorContext.Provider>;
}

export function useError(): ErrorContextValue {
  const value = useContext(ErrorContext);
  if (value === undefined) throw new Error('useError must be used within a ErrorContext');
  return value;
}
