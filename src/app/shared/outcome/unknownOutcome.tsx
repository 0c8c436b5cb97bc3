import { partialMatchKey, QueryClientContext, type QueryKey } from '@tanstack/react-query';
import type { TFunction } from 'i18next';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { Button } from '@/app/elements/Button';
import type { ConfirmationRouteParams } from '@/app/elements/Confirmation';
import { isUnknownOutcome } from '@/app/shared/http/outcome';
import { NavigationRoute } from '@/app/shared/routes';
import { Colors, QivText } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

/** What the result screen of an unknown outcome needs of its caller. */
export interface UnknownOutcomeActions {
  t: TFunction;
  /**
   * Opens the latest movements: called with the drawer's accounts route and its accounts screen,
   * so a screen's own `navigation.navigate` fits, or a function of the caller's.
   */
  navigate: (route: typeof NavigationRoute.Accounts, params: { screen: typeof NavigationRoute.MyAccounts }) => void;
  /**
   * Sends the same confirmation again, with the same key: the bank answers its first outcome. Its
   * promise tells the screen when the try has ended: a try that leaves the customer here (no
   * reply again, or a refusal) is said on the screen.
   */
  retry: () => Promise<unknown> | void;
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
        <UnknownOutcomeRetry t={t} retry={retry} />
      </>
    ),
  };
}

/** The tries made from this screen that left the customer on it, and the refusal of the last one. */
interface Tries {
  unconfirmed: number;
  refusal: string | null;
}

const messageOf = (failure: unknown): string | undefined => {
  const message = typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * The retry of an unknown outcome: one try at a time, and a try that ends with the customer still
 * here says so (the caller shows this screen again when there is again no reply, or stays on it
 * after a refusal), so that a second press is never met by an unchanged screen.
 */
function UnknownOutcomeRetry({ t, retry }: Pick<UnknownOutcomeActions, 't' | 'retry'>) {
  const submit = useSingleSubmit();
  const [tries, setTries] = useState<Tries>({ unconfirmed: 0, refusal: null });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const unconfirmed = () => setTries((last) => ({ unconfirmed: last.unconfirmed + 1, refusal: null }));

  const press = () =>
    void submit.run(async () => {
      const sent = retry();
      // A caller that does not say when its try ends leaves the screen to its own navigation.
      if (!sent || typeof (sent as Promise<unknown>).then !== 'function') return;
      try {
        await sent;
        if (shown.current) unconfirmed();
      } catch (failure) {
        if (!shown.current) return;
        const message = messageOf(failure);
        if (isUnknownOutcome(failure) || message === undefined) unconfirmed();
        else setTries((last) => ({ ...last, refusal: message }));
      }
    });

  // The first try was the confirmation itself: the first retry is the second try.
  const note =
    tries.refusal !== null
      ? t(tries.refusal)
      : tries.unconfirmed === 0
        ? null
        : tries.unconfirmed === 1
          ? t('common.outcome.unknown-again')
          : t('common.outcome.unknown-again-count', { count: tries.unconfirmed + 1 });
  return (
    <>
      {note ? (
        <QivText testID="unknown-outcome-again" accessibilityRole="alert" accessibilityLiveRegion="polite" color={Colors.Dark} align="center">
          {note}
        </QivText>
      ) : null}
      <Button testID="unknown-outcome-retry" outline label={t('common.outcome.try-again')} isLoading={submit.locked} onPress={press} />
    </>
  );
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
