import { useQuery } from '@tanstack/react-query';

import { useHttpClient } from '@/app/shared/http';
import { logged } from '@/app/shared/query';

import { currentUserService } from './services';

export const userKeys = {
  all: ['user'] as const,
  avatar: () => ['user', 'avatar'] as const,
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
    queryFn: ({ signal }) => logged('Error geting avatar', signal, async () => (await currentUserService(httpClient).getAvatar({ signal })) ?? null),
    staleTime: 'static',
    gcTime: 0,
  });
}
