import { partialMatchKey, QueryClientContext, type QueryKey } from '@tanstack/react-query';
import type { TFunction } from 'i18next';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { Button } from '@/app/elements/Button';
import type { ConfirmationRouteParams } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';

/** What the result screen of an unknown outcome needs of its caller. */
export interface UnknownOutcomeActions {
  t: TFunction;
  /** Opens the latest movements (the accounts); the default opens the accounts from the drawer. */
  navigate: (route: string, params?: object) => void;
  /** Sends the same confirmation again, with the same key: the bank answers its first outcome. */
  retry: () => void;
  /** The close cross; without it the cross opens the dashboard. */
  onClose?: () => void;
}

/**
 * The result screen's params when a confirmation's outcome is not known: it says so, asks the
 * customer to check the latest movements before trying again, leads there, and offers the retry.
 */
export function unknownOutcomeResult({ t, navigate, retry, onClose }: UnknownOutcomeActions): ConfirmationRouteParams {
  return {
    title: t('common.outcome.unknown-title'),
    description: String(t('common.outcome.unknown-description')),
    isError: true,
    onClose,
    children: (
      <>
        <Button
          testID="unknown-outcome-movements"
          label={t('common.outcome.see-movements')}
          onPress={() => navigate(NavigationRoute.Accounts, { screen: NavigationRoute.MyAccounts })}
        />
        <Button testID="unknown-outcome-retry" outline label={t('common.outcome.try-again')} onPress={retry} />
      </>
    ),
  };
}

/**
 * Refreshes what a confirmation (made, or of unknown outcome) changed at the bank: every query
 * under one of `changed`'s key prefixes (the feature's key factories: balances, movements, the
 * card, the list) is marked stale and those on screen load again; the rest of the session's
 * cache stays as it is. A screen mounted without the query provider (a unit test) refreshes
 * nothing.
 */
export function useRefreshAfterConfirmation(changed: readonly QueryKey[]): () => void {
  const client = useContext(QueryClientContext);
  // Callers name the keys inline: the refresh keeps one identity and reads the latest list.
  const latest = useRef(changed);
  useEffect(() => {
    latest.current = changed;
  });
  return useCallback(() => {
    const prefixes = latest.current;
    void client?.invalidateQueries({ predicate: (query) => prefixes.some((prefix) => partialMatchKey(query.queryKey, prefix)) });
  }, [client]);
}
