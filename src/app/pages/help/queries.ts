import { queryOptions, type QueryClient, useQuery } from '@tanstack/react-query';

import { type HttpClientValue, useHttpClient } from '@/app/shared/http';

import { mailboxService } from './services/mailboxService';

// The mailbox's reads, each key with its load, and what a change of the inbox refreshes.
export const mailboxKeys = {
  all: ['mailbox'] as const,
  /** The inbox, asked afresh at every showing of the screen (the screen adds the refetch on focus). */
  inbox: (http: HttpClientValue) =>
    queryOptions({
      queryKey: ['mailbox', 'inbox'] as const,
      meta: { log: 'Loading the inbox failed' },
      queryFn: ({ signal }) => mailboxService(http).getInbox(0, 9999999, { signal }),
      gcTime: 0,
    }),
  /**
   * The subjects of one purpose. Each purpose is its own query, so a reply for a purpose the
   * customer has since left fills only that purpose's entry, never the list on screen.
   */
  subjects: (http: HttpClientValue, code: string | undefined) =>
    queryOptions({
      queryKey: ['mailbox', 'subjects', code ?? ''] as const,
      meta: { log: 'Loading the message subjects failed' },
      queryFn: ({ signal }) => mailboxService(http).getMessageSubjects(code ?? '', { signal }),
      enabled: code !== undefined,
      staleTime: 5 * 60 * 1000,
    }),
};

export function useInboxQuery() {
  const client = useHttpClient();
  return useQuery(mailboxKeys.inbox(client));
}

/** A message deleted or sent: the inbox is asked again. */
export const inboxChanged = (queryClient: QueryClient, http: HttpClientValue): Promise<void> => queryClient.invalidateQueries({ queryKey: mailboxKeys.inbox(http).queryKey });

export function useSubjectsQuery(code: string | undefined) {
  const client = useHttpClient();
  return useQuery(mailboxKeys.subjects(client, code));
}
