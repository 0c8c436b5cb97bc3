import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { LayoutVariantScheme } from '../Layout/LayoutVariant';

/** One of the two header buttons: whether it shows and, when given, what a press does instead. */
export interface HeaderButtonOption {
  show: boolean;
  action?: () => void;
}

export interface HeaderOptions {
  close: HeaderButtonOption;
  back: HeaderButtonOption;
}

/** Both buttons shown, each with its default action. */
export const DEFAULT_HEADER_OPTIONS: HeaderOptions = Object.freeze({
  close: Object.freeze({ show: true }),
  back: Object.freeze({ show: true }),
});

/**
 * What a step shapes of the wizard's frame. Everything but the title is reset at every move.
 * Steps set the footer and the header options from `useLayoutEffect`: its buttons act on what the
 * content shows, so they must be drawn in the same frame (lint refuses a plain effect for them).
 */
export interface StepperContextValue {
  /** The title (already translated) under the header row; no title block while empty. */
  headerTitle: string | undefined;
  setHeaderTitle: (title: string | undefined) => void;
  /** The page's footer, usually the step's buttons. */
  stepperFooter: ReactNode;
  setStepperFooter: (footer: ReactNode) => void;
  /** Whether the page body scrolls; false for steps that hold their own list. */
  isScrollView: boolean;
  setIsScrollView: (isScrollView: boolean) => void;
  headerOptions: HeaderOptions;
  /** Merges: a `close` or `back` entry given replaces the stored one whole; one not given stays. */
  setHeaderOptions: (options: Partial<HeaderOptions>) => void;
  /** A colour scheme for the current step only. */
  layoutVariantOnce: LayoutVariantScheme | undefined;
  setLayoutVariantOnce: (variant: LayoutVariantScheme | undefined) => void;
  /** The page body's scroll view, for steps that scroll it. */
  scrollViewRef: RefObject<ScrollView | null>;
}

const StepperContext = createContext<StepperContextValue | undefined>(undefined);

/** Holds the wizard's frame state for one flow host; place it around the host's `StepsLayout`. */
export function StepperProvider({ children }: { children?: ReactNode }) {
  const [headerTitle, setHeaderTitle] = useState<string | undefined>(undefined);
  const [stepperFooter, setStepperFooter] = useState<ReactNode>(undefined);
  const [isScrollView, setIsScrollView] = useState(true);
  const [headerOptions, setStoredHeaderOptions] = useState<HeaderOptions>(DEFAULT_HEADER_OPTIONS);
  const [layoutVariantOnce, setLayoutVariantOnce] = useState<LayoutVariantScheme | undefined>(undefined);
  const scrollViewRef = useRef<ScrollView | null>(null);

  const setHeaderOptions = useCallback(
    (options: Partial<HeaderOptions>) => setStoredHeaderOptions((stored) => ({ ...stored, ...options })),
    [],
  );

  const value = useMemo<StepperContextValue>(
    () => ({
      headerTitle,
      setHeaderTitle,
      stepperFooter,
      setStepperFooter,
      isScrollView,
      setIsScrollView,
      headerOptions,
      setHeaderOptions,
      layoutVariantOnce,
      setLayoutVariantOnce,
      scrollViewRef,
    }),
    [headerTitle, stepperFooter, isScrollView, headerOptions, setHeaderOptions, layoutVariantOnce],
  );

  return <StepperContext.Provider value={value}>{children}</StepperContext.Provider>;
}

/** The wizard's frame state, for the steps and `StepsLayout` inside a `StepperProvider`. */
export function useStepper(): StepperContextValue {
  const value = useContext(StepperContext);
  if (!value) throw new Error('StepperContext must be used within a StepperContext');
  return value;
}
