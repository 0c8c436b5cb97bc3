import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';

import { useError } from '@/app/shared/providers';
import type { ScreenError } from '@/app/shared/providers';

import { useZuliSummaryQuery } from '../queries';

/** The balance: the bank's display text and the whole number the screens compute with. */
export interface PointsPair {
  string: string;
  number: number;
}

export interface LoyaltyProgramsValue {
  /** True while a summary request runs. */
  isLoading: boolean;
  /** The app-wide error (whatever a screen last stored), not one of the programme's own. */
  error: ScreenError | null;
  /** False until a summary has arrived: `points` then holds the start value, not the balance. */
  isKnown: boolean;
  /** The summary's own failure while no balance is known; the app-wide error is cleared on navigation. */
  summaryError: { message: string } | null;
  points: PointsPair;
  /** Points about to expire; 0 hides the expiry row. */
  messagePoints: number;
  /** Days until they lapse, when the bank said. */
  messageExpireDays?: number;
  pointSinceEnrollment: number;
  /** Reloads the summary. */
  getSummary: () => void;
}

export const START_POINTS: PointsPair = Object.freeze({ string: '0', number: 0 });

export const LoyaltyProgramsContext = createContext<Partial<LoyaltyProgramsValue>>({});

/** The points summary of the programme's stack: loaded when the stack opens, reloaded on demand. */
export function LoyaltyProgramsProvider({ children }: { children: ReactNode }) {
  const { error } = useError();
  const summary = useZuliSummaryQuery();
  const { data, isFetching, refetch, error: failure } = summary;
  // A failure after a success keeps the balance of the success: the query keeps its data.
  const getSummary = useCallback(() => void refetch(), [refetch]);
  const value = useMemo<LoyaltyProgramsValue>(
    () => ({
      isLoading: isFetching,
      error,
      isKnown: data !== undefined,
      summaryError: data === undefined && failure && !isFetching ? { message: failure.message } : null,
      points: data ? { string: data.totalCurrentPointsSt, number: data.totalCurrentPoints } : START_POINTS,
      messagePoints: data?.totalPointsExpiring ?? 0,
      ...(data?.pointsExpiringInDays !== undefined ? { messageExpireDays: data.pointsExpiringInDays } : {}),
      pointSinceEnrollment: data?.pointsEarnedSinceEnrollment ?? 0,
      getSummary,
    }),
    [data, error, failure, getSummary, isFetching],
  );
  return <LoyaltyProgramsContext.Provider value={value}>{children}</LoyaltyProgramsContext.Provider>;
}

/** The programme's points; the empty record outside the provider. */
export const useLoyaltyPrograms = (): Partial<LoyaltyProgramsValue> => useContext(LoyaltyProgramsContext);

/** For screens of the stack, which always sit inside the provider. */
export function usePoints(): LoyaltyProgramsValue {
  const value = useLoyaltyPrograms();
  return {
    isLoading: value.isLoading ?? false,
    error: value.error ?? null,
    isKnown: value.isKnown ?? false,
    summaryError: value.summaryError ?? null,
    points: value.points ?? START_POINTS,
    messagePoints: value.messagePoints ?? 0,
    ...(value.messageExpireDays !== undefined ? { messageExpireDays: value.messageExpireDays } : {}),
    pointSinceEnrollment: value.pointSinceEnrollment ?? 0,
    getSummary: value.getSummary ?? (() => undefined),
  };
}
