import { useQuery } from '@tanstack/react-query';

import { useHttpClient } from '@/app/shared/http';

import { mailboxService } from './services/mailboxService';

export const mailboxKeys = {
  all: ['mailbox'] as const,
  inbox: () => ['mailbox', 'inbox'] as const,
  subjects: (code: string) => ['mailbox', 'subjects', code] as const,
};

/** The inbox, asked afresh at every showing of the screen (the screen adds the refetch on focus). */
export function useInboxQuery() {
  const client = useHttpClient();
  return useQuery({
    queryKey: mailboxKeys.inbox(),
    meta: { log: 'Loading the inbox failed' },
    queryFn: ({ signal }) => mailboxService(client).getInbox(0, 9999999, { signal }),
    gcTime: 0,
  });
}

/**
 * The subjects of one purpose. Each purpose is its own query, so a reply for a purpose the
 * customer has since left fills only that purpose's entry, never the list on screen.
 */
export function useSubjectsQuery(code: string | undefined) {
  const client = useHttpClient();
  return useQuery({
    queryKey: mailboxKeys.subjects(code ?? ''),
    meta: { log: 'Loading the message subjects failed' },
    queryFn: ({ signal }) => mailboxService(client).getMessageSubjects(code ?? '', { signal }),
    enabled: code !== undefined,
    staleTime: 5 * 60 * 1000,
  });
}
