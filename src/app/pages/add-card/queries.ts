import { useQueries } from '@tanstack/react-query';

import { useHttpClient } from '@/app/shared/http';
import { joinedLoad } from '@/app/shared/query';

import { addCardService } from './services/addCardService';

export const addCardKeys = {
  all: ['add-card'] as const,
  accounts: () => ['add-card', 'accounts'] as const,
  info: () => ['add-card', 'info'] as const,
  nameOnCard: () => ['add-card', 'name-on-card'] as const,
};

/** The paying accounts, the shopping card information and the bank's name on card, once per opening. */
export function useAddCardLoad() {
  const httpClient = useHttpClient();
  return useQueries({
    queries: [
      { queryKey: addCardKeys.accounts(), queryFn: ({ signal }) => addCardService(httpClient).transactionalAccounts({ signal }), gcTime: 0 },
      { queryKey: addCardKeys.info(), queryFn: ({ signal }) => addCardService(httpClient).info({ signal }), gcTime: 0 },
      { queryKey: addCardKeys.nameOnCard(), queryFn: () => addCardService(httpClient).nameOnCard(), gcTime: 0 },
    ],
    combine: (results) => {
      const [accounts, info, name] = results;
      return { ...joinedLoad(results), data: accounts.data && info.data && name.data ? { accounts: accounts.data, info: info.data, nameOnCard: name.data.nameOnCard } : null };
    },
  });
}
