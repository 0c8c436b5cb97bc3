import { useQuery } from '@tanstack/react-query';

import { useHttpClient } from '@/app/shared/http';

import { BELL_ALERTS_PATH, currentUserService, NotificationsService } from './services';
import type { MailboxAlertRecord } from './types';

export const userKeys = {
  all: ['user'] as const,
  avatar: () => ['user', 'avatar'] as const,
  /** The latest alerts: the header's bell and the notifications list are one datum, asked for once. */
  bellAlerts: () => ['user', 'bell-alerts'] as const,
};

// The size is part of the path, so the reply is the bare list; a paged reply is read all the same.
const listOf = (reply: unknown): MailboxAlertRecord[] => {
  if (Array.isArray(reply)) return reply as MailboxAlertRecord[];
  const items = (reply as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? (items as MailboxAlertRecord[]) : [];
};

/**
 * The customer's picture as the bank holds it, asked for once per mounting of the header that shows
 * it: static while shown (a confirmation's refresh of the session's data leaves it alone, as no
 * payment changes it) and forgotten once no header shows it, so the next one asks again.
 */
export function useCurrentAvatarQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: userKeys.avatar(),
    meta: { log: 'Error geting avatar' },
    queryFn: async ({ signal }) => (await currentUserService(httpClient).getAvatar({ signal })) ?? null,
    staleTime: 'static',
    gcTime: 0,
  });
}

/**
 * The customer's latest alerts, asked for once when the signed-in side mounts the bell and shared
 * by every header and the notifications list under it. They never go stale by time (no timer, no
 * reload on focus or on a new header): only an invalidation of the key loads them again, as the
 * list does after a deletion. A failure is not logged here: the bell puts it on the shared error line.
 */
export function useBellAlertsQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: userKeys.bellAlerts(),
    queryFn: async ({ signal }) => listOf(await NotificationsService(httpClient).get<unknown>(BELL_ALERTS_PATH, { signal })),
    staleTime: Infinity,
  });
}
