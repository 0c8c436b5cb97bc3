import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';

import { type HttpClientValue, useHttpClient } from '@/app/shared/http';

import type { MoiArea } from './MoiContext';
import { type MoiLookupParams, moiService, prepareMoiFieldsPostData } from './services';

// The government payments' reads, each key with its load. The accounts and billers are asked once per opening of the
// area (the drawer drops the stack when it is left); a service's fields once per choice of it.

export const moiKeys = {
  all: ['moi'] as const,
  /** The accounts, then the billers; the service list is every payment biller's services in order. */
  area: (http: HttpClientValue) =>
    queryOptions({
      queryKey: ['moi', 'area'] as const,
      meta: { log: 'The MOI area could not be loaded' },
      queryFn: async ({ signal }): Promise<MoiArea> => {
        const service = moiService(http);
        const accounts = await service.getAccounts({ signal });
        const billers = await service.getMoiBillers({ signal });
        return { accounts, billers: billers.paymentsBills, refoundBillers: billers.refoundBills, services: billers.paymentsBills.flatMap((biller) => biller.items) };
      },
      gcTime: 0,
    }),
  /** The fields of a chosen service; nothing is asked until both a biller and a service are chosen. */
  fields: (http: HttpClientValue, billerId: string | undefined, serviceId: string | undefined) =>
    queryOptions({
      queryKey: ['moi', 'fields', billerId ?? '', serviceId ?? ''] as const,
      meta: { log: 'The MOI fields could not be loaded' },
      queryFn: ({ signal }) => moiService(http).getFields(billerId ?? '', serviceId ?? '', prepareMoiFieldsPostData(billerId ?? '', serviceId ?? ''), { signal }),
      enabled: billerId !== undefined && serviceId !== undefined,
      gcTime: 0,
    }),
};

export function useMoiAreaQuery() {
  const client = useHttpClient();
  return useQuery(moiKeys.area(client));
}

export function useMoiFieldsQuery(billerId: string | undefined, serviceId: string | undefined) {
  const client = useHttpClient();
  return useQuery(moiKeys.fields(client, billerId, serviceId));
}

/** The lookups of the data step: what is due, the refund and the inquiry. */
export function useMoiLookups() {
  const client = useHttpClient();
  const service = moiService(client);
  return {
    payment: useMutation({ mutationFn: (params: MoiLookupParams) => service.getPaymentBills(params) }),
    refund: useMutation({ mutationFn: (body: MoiLookupParams) => service.getRefoundInfo(body) }),
    inquiry: useMutation({ mutationFn: (params: MoiLookupParams) => service.getRequiryInfo(params) }),
    list: useMutation({ mutationFn: (params: MoiLookupParams) => service.getMOIRofundList(params) }),
  };
}
