import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { useHttpClient } from '@/app/shared/http';
import { type ScreenError, useError } from '@/app/shared/providers/ErrorProvider';

import { BELL_ALERTS_PATH, NotificationsService } from './services';
import type { MailboxAlertRecord, NotificationsBellContextValue } from './types';

export const NotificationsBellContext = createContext<NotificationsBellContextValue | undefined>(undefined);
export const NotificationsBellProvider = NotificationsBellContext.Provider;

// The size is part of the path, so the reply is the bare list; a paged reply is read all the same.
const listOf = (reply: unknown): MailboxAlertRecord[] => {
  if (Array.isArray(reply)) return reply as MailboxAlertRecord[];
  const items = (reply as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? (items as MailboxAlertRecord[]) : [];
};

/**
 * Loads the customer's latest alerts once, when the signed-in side mounts; afterwards only callers
 * reload them (the notifications list after a deletion). No timer, no reload on focus.
 */
export function NotificationsBell({ children }: { children: ReactNode }) {
  const httpClient = useHttpClient();
  const { setError } = useError();
  const [notifications, setNotifications] = useState<MailboxAlertRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [loadError, setLoadError] = useState<ScreenError | null>(null);

  // Sets state only once the reply is in, so the mount can start it from an effect.
  const load = useCallback(async () => {
    try {
      const reply = await NotificationsService(httpClient).get<unknown>(BELL_ALERTS_PATH);
      setNotifications(listOf(reply));
      setLoadError(null);
    } catch (error) {
      // The previous list stays; the failure is the shared error's to show, and the list's, which
      // must not pass it off as "no notifications".
      setError(error as ScreenError);
      setLoadError(error as ScreenError);
    } finally {
      setIsLoading(false);
    }
  }, [httpClient, setError]);

  const getNotifications = useCallback(() => {
    setIsLoading(true);
    return load();
  }, [load]);

  // Once per mounting (loading is already true); later loads are the callers'.
  const [loadOnMount] = useState(() => load);
  useEffect(() => {
    void loadOnMount();
  }, [loadOnMount]);

  const value = useMemo(() => ({ getNotifications, notifications, isLoading, loadError }), [getNotifications, notifications, isLoading, loadError]);
  return <NotificationsBellProvider value={value}>{children}</NotificationsBellProvider>;
}

export function useNotificationsBell(): NotificationsBellContextValue {
  const value = useContext(NotificationsBellContext);
  if (value === undefined) throw new Error('useNotificationsBell must be used within a NotificationsBellProvider');
  return value;
}
