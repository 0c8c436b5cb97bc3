import { QueryClientContext } from '@tanstack/react-query';
import type { TFunction } from 'i18next';
import { useCallback, useContext } from 'react';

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
 * Refreshes what the bank's data screens show after a confirmation (made, or of unknown outcome):
 * every query of the session is marked stale and those on screen load again. A screen mounted
 * without the query provider (a unit test) refreshes nothing.
 */
export function useRefreshAfterConfirmation(): () => void {
  const client = useContext(QueryClientContext);
  return useCallback(() => {
    void client?.invalidateQueries();
  }, [client]);
}
