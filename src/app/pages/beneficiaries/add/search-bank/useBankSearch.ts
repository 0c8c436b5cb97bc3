/*
 * Picks the service call for a bank catalogue and tags the results of its replies with that
 * catalogue. The function returned keeps its identity until the HTTP client or the catalogue
 * changes, so a caller can list it as a hook dependency.
 */
import { useMemo } from 'react';

import { type PagedResult, useHttpClient } from '@/app/shared/http';

import { type BankSearchFilters, BankType, type SearchBankResult, searchBankService } from './searchBankService';

export type BankSearch = (countryCode: string, query: string, page: number, filters: BankSearchFilters) => Promise<PagedResult<SearchBankResult>>;

/** The search of one catalogue, each result tagged with it; none for an unknown catalogue. */
export function useBankSearch(bankType: BankType | string): BankSearch | undefined {
  const httpClient = useHttpClient();
  return useMemo(() => {
    const service = searchBankService(httpClient);
    const run = { [BankType.swift]: service.findSwiftBank, [BankType.pravo]: service.findPravoBank, [BankType.cash]: service.findPravoCash }[bankType as BankType];
    if (!run) return undefined;
    return async (countryCode, query, page, filters) => {
      const reply = await run(countryCode, query, page, filters);
      // A reply without items becomes an empty list; the tag is spread last, so it wins over a
      // field of the same name.
      return { ...reply, items: (reply.items ?? []).map((item) => ({ ...(item as object), _bankType: bankType }) as SearchBankResult) };
    };
  }, [httpClient, bankType]);
}
