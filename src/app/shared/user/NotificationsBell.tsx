import { useQueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';

import { useQueryFailure } from '@/app/shared/query';
import type { ScreenError } from '@/app/shared/providers/ErrorProvider';

import { useBellAlertsQuery, userKeys } from './queries';
import type { MailboxAlertRecord, NotificationsBellContextValue } from './types';

export const NotificationsBellContext = createContext<NotificationsBellContextValue | undefined>(undefined);
export const NotificationsBellProvider = NotificationsBellContext.Provider;

const NONE: MailboxAlertRecord[] = [];

/**
 * Holds the customer's latest alerts for the signed-in side: the query is asked once when the
 * drawer mounts the bell; afterwards only callers load it again (the notifications list after a
 * deletion invalidates its key). No timer, no reload on focus. A failed load keeps the previous
 * list, and its error goes to the shared error line and to the list, which must not pass it off as
 * "no notifications".
 */
export function NotificationsBell({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const alerts = useBellAlertsQuery();
  useQueryFailure(alerts.error);

  const getNotifications = useCallback(() => queryClient.invalidateQueries({ queryKey: userKeys.bellAlerts() }), [queryClient]);

  const notifications = alerts.data ?? NONE;
  // Loading covers a reload too: the list shows its loading row until the new alerts are in.
  const isLoading = alerts.isPending || alerts.isFetching;
  const loadError = (alerts.error as ScreenError | null) ?? null;
  const value = useMemo(() => ({ getNotifications, notifications, isLoading, loadError }), [getNotifications, notifications, isLoading, loadError]);
  return <NotificationsBellProvider value={value}>{children}</NotificationsBellProvider>;
}

export function useNotificationsBell(): NotificationsBellContextValue {
  const value = useContext(NotificationsBellContext);
  if (value === undefined) throw new Error('useNotificationsBell must be used within a NotificationsBellProvider');
  return value;
}
