import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useHttpClient } from '@/app/shared/http';

import { contactDetailService, loadPersonalDetails } from './services/profileService';
import { type AvatarPicture, settingsService } from './services/settingsService';

export const settingsKeys = {
  all: ['settings'] as const,
  avatar: () => ['settings', 'avatar'] as const,
  names: () => ['settings', 'names'] as const,
  limits: () => ['settings', 'limits'] as const,
};

// The settings screen loads afresh each time it is built from the drawer and not again while the
// customer moves within its stack: the data lives as long as the screen observes it.

export function useAvatarQuery() {
  const httpClient = useHttpClient();
  return useQuery({ queryKey: settingsKeys.avatar(), queryFn: ({ signal }) => settingsService(httpClient).avatar({ signal }), gcTime: 0, staleTime: Infinity });
}

export function useCustomerNamesQuery() {
  const httpClient = useHttpClient();
  return useQuery({ queryKey: settingsKeys.names(), queryFn: () => settingsService(httpClient).names(), gcTime: 0, staleTime: Infinity });
}

export { useProductRequestsQuery } from '@/app/pages/finance';

/** The picture upload: on success the screen's picture is the one sent. */
export function useSetAvatarMutation() {
  const httpClient = useHttpClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: AvatarPicture) => settingsService(httpClient).setAvatar(body),
    onSuccess: (_reply, body) => queryClient.setQueryData(settingsKeys.avatar(), `data:${body.mimeType};base64,${body.imageBase64}`),
  });
}

export function useAlertPreferencesQuery() {
  const httpClient = useHttpClient();
  return useQuery({ queryKey: [...settingsKeys.all, 'alerts'], queryFn: () => settingsService(httpClient).msgInfo(), gcTime: 0 });
}

export function useLimitsQuery() {
  const httpClient = useHttpClient();
  return useQuery({ queryKey: settingsKeys.limits(), queryFn: () => settingsService(httpClient).limits(), gcTime: 0 });
}

export function useQrAccountsQuery() {
  const httpClient = useHttpClient();
  return useQuery({ queryKey: [...settingsKeys.all, 'qr-accounts'], queryFn: () => settingsService(httpClient).transactionalAccounts(), gcTime: 0 });
}

// The profile screens load each time they open (and not again while open); nothing of them
// outlives the screen.

export function useContactDetailsQuery() {
  const httpClient = useHttpClient();
  return useQuery({ queryKey: [...settingsKeys.all, 'contact'], queryFn: () => contactDetailService(httpClient).get(), gcTime: 0 });
}

export function usePersonalDetailsQuery() {
  const httpClient = useHttpClient();
  return useQuery({ queryKey: [...settingsKeys.all, 'personal'], queryFn: () => loadPersonalDetails(httpClient), gcTime: 0 });
}
