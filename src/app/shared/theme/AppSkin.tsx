/*
 * Keeps the light or dark skin in React state and shares it through a context. `AppSkin` owns the
 * state and wraps its children in the provider; components below it call `useAppSkin` to read the
 * skin or flip it.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

export enum AppSkinType {
  Dark = 'dark',
  Light = 'light',
}

export interface AppSkinValue {
  skin: AppSkinType;
  toggleSkin(): void;
}

/**
 * The undefined default lets `useAppSkin` detect a missing provider and throw.
 */
export const AppSkinContext = createContext<AppSkinValue | undefined>(undefined);
export const AppSkinProvider = AppSkinContext.Provider;

/** The light or dark skin; "light" at every start and never persisted. */
export function AppSkin({ children }: { children: ReactNode }) {
  const [skin, setSkin] = useState<AppSkinType>(AppSkinType.Light);
  const toggleSkin = useCallback(() => {
    // The updater form works from the latest state, so two toggles in one batch cancel out and the
    // callback needs no dependencies.
    setSkin((current) => (current === AppSkinType.Light ? AppSkinType.Dark : AppSkinType.Light));
  }, []);
  // Memoised so that consumers get a new object only when the skin changes.
  const value = useMemo(() => ({ skin, toggleSkin }), [skin, toggleSkin]);
  return <AppSkinProvider value={value}>{children}</AppSkinProvider>;
}

export function useAppSkin(): AppSkinValue {
  const value = useContext(AppSkinContext);
  if (value === undefined) throw new Error('useAppSkin must be used within a AppSkinContext');
  return value;
}
