import { queryOptions, type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { type HttpClientValue, useHttpClient } from '@/app/shared/http';
import type { LimitsRecord } from '@/app/shared/user';

import { contactDetailService, loadPersonalDetails } from './services/profileService';
import { type AvatarPicture, settingsService } from './services/settingsService';

// The settings area's reads, each key with its load, so a screen and a write that changes the
// datum name the same entry. The settings screen loads afresh each time it is built from the
// drawer and not again while the customer moves within its stack: the data lives as long as the
// screen observes it. The profile screens load each time they open (and not again while open).
export const settingsKeys = {
  all: ['settings'] as const,
  avatar: (http: HttpClientValue) =>
    queryOptions({ queryKey: ['settings', 'avatar'] as const, meta: { log: 'The profile picture could not be loaded', level: 'warn' }, queryFn: ({ signal }) => settingsService(http).avatar({ signal }), gcTime: 0, staleTime: Infinity }),
  names: (http: HttpClientValue) =>
    queryOptions({ queryKey: ['settings', 'names'] as const, meta: { log: 'The customer names could not be loaded', level: 'warn' }, queryFn: () => settingsService(http).names(), gcTime: 0, staleTime: Infinity }),
  alerts: (http: HttpClientValue) =>
    queryOptions({ queryKey: ['settings', 'alerts'] as const, meta: { log: 'The alert preferences could not be loaded', level: 'warn' }, queryFn: () => settingsService(http).msgInfo(), gcTime: 0 }),
  limits: (http: HttpClientValue) =>
    queryOptions({ queryKey: ['settings', 'limits'] as const, meta: { log: 'The limits could not be loaded', level: 'warn' }, queryFn: () => settingsService(http).limits(), gcTime: 0 }),
  qrAccounts: (http: HttpClientValue) =>
    queryOptions({ queryKey: ['settings', 'qr-accounts'] as const, meta: { log: 'The QR accounts could not be loaded', level: 'warn' }, queryFn: () => settingsService(http).transactionalAccounts(), gcTime: 0 }),
  contact: (http: HttpClientValue) =>
    queryOptions({ queryKey: ['settings', 'contact'] as const, meta: { log: 'The contact details could not be loaded', level: 'warn' }, queryFn: () => contactDetailService(http).get(), gcTime: 0 }),
  personal: (http: HttpClientValue) =>
    queryOptions({ queryKey: ['settings', 'personal'] as const, meta: { log: 'The personal details could not be loaded', level: 'warn' }, queryFn: () => loadPersonalDetails(http), gcTime: 0 }),
};

export function useAvatarQuery() {
  const httpClient = useHttpClient();
  return useQuery(settingsKeys.avatar(httpClient));
}

export function useCustomerNamesQuery() {
  const httpClient = useHttpClient();
  return useQuery(settingsKeys.names(httpClient));
}

export { useProductRequestsQuery } from '@/app/pages/finance';

/** The picture upload: on success the screen's picture is the one sent. */
export function useSetAvatarMutation() {
  const httpClient = useHttpClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: AvatarPicture) => settingsService(httpClient).setAvatar(body),
    onSuccess: (_reply, body) => queryClient.setQueryData(settingsKeys.avatar(httpClient).queryKey, `data:${body.mimeType};base64,${body.imageBase64}`),
  });
}

export function useAlertPreferencesQuery() {
  const httpClient = useHttpClient();
  return useQuery(settingsKeys.alerts(httpClient));
}

export function useLimitsQuery() {
  const httpClient = useHttpClient();
  return useQuery(settingsKeys.limits(httpClient));
}

/** A change of limits the bank confirmed: the limits on screen are the ones it answered with. */
export function limitsChanged(queryClient: QueryClient, http: HttpClientValue, next: LimitsRecord): void {
  queryClient.setQueryData(settingsKeys.limits(http).queryKey, (before) => (before ? { ...before, limits: next } : before));
}

export function useQrAccountsQuery() {
  const httpClient = useHttpClient();
  return useQuery(settingsKeys.qrAccounts(httpClient));
}

export function useContactDetailsQuery() {
  const httpClient = useHttpClient();
  return useQuery(settingsKeys.contact(httpClient));
}

export function usePersonalDetailsQuery() {
  const httpClient = useHttpClient();
  return useQuery(settingsKeys.personal(httpClient));
}
