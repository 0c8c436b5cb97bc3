import { useQuery } from '@tanstack/react-query';

import { standingOrdersService } from '@/app/pages/standing-orders/services';
import { type FlagCurrencyRecord, type PravoCurrencyRecord, useBeneficiaryService } from '@/app/pages/transfers/services';
import { useHttpClient } from '@/app/shared/http';
import { logged } from '@/app/shared/query';

import { benificiaryCountrySelectService } from './add/international/countryService';
import { avatarService } from './services/avatarService';

// The beneficiaries area's reads. Keys name the datum only: the cache belongs to one session.
export const beneficiariesKeys = {
  all: ['beneficiaries'] as const,
  countries: () => ['beneficiaries', 'countries'] as const,
  payoutCurrencies: (pravo: boolean, countryCode: string) => ['beneficiaries', 'payout-currencies', pravo, countryCode] as const,
  pravoCities: (countryCode: string) => ['beneficiaries', 'pravo-cities', countryCode] as const,
  pravoStatus: () => ['beneficiaries', 'pravo-status'] as const,
  portfolios: () => ['beneficiaries', 'portfolios'] as const,
  picture: (pravo: boolean, id: string) => ['beneficiaries', 'picture', pravo, id] as const,
};

/** The countries an international beneficiary's bank may be in. */
export function useCountriesQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: beneficiariesKeys.countries(),
    queryFn: ({ signal }) => logged('The country list could not be loaded', signal, () => benificiaryCountrySelectService(httpClient).getStaticCountries({ signal }), 'warn'),
  });
}

/** The currencies a payout may be made in: Pravo's of the country, or SWIFT's. */
export function usePayoutCurrenciesQuery(pravo: boolean, countryCode: string, enabled: boolean) {
  const service = useBeneficiaryService();
  return useQuery({
    queryKey: beneficiariesKeys.payoutCurrencies(pravo, pravo ? countryCode : ''),
    queryFn: ({ signal }) =>
      logged<(FlagCurrencyRecord | PravoCurrencyRecord)[]>('The payout currencies could not be loaded', signal, () => (pravo ? service.getPravoCurrencies(countryCode, { signal }) : service.getSwiftCurrencies({ signal })), 'warn'),
    enabled,
  });
}

/** The cities of a country Pravo pays cash out in. */
export function usePravoCitiesQuery(countryCode: string, enabled: boolean) {
  const service = useBeneficiaryService();
  return useQuery({
    queryKey: beneficiariesKeys.pravoCities(countryCode),
    queryFn: ({ signal }) => logged('The Pravo cities could not be loaded', signal, () => service.getPravoCities(countryCode, { signal }), 'warn'),
    enabled,
  });
}

/** The customer's standing with Pravo, asked each time the transfer-type step shows. */
export function usePravoStatusQuery() {
  const service = useBeneficiaryService();
  return useQuery({
    queryKey: beneficiariesKeys.pravoStatus(),
    queryFn: ({ signal }) => logged('The Pravo customer status could not be read', signal, () => service.getPravoCustomerStatus({ signal }), 'warn'),
  });
}

const PORTFOLIO_PATH = '/portfolio/local/list?page=0&size=999999999';

/** The customer's local portfolios, for the capital-market beneficiary's portfolio number. */
export function usePortfoliosQuery(enabled: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: beneficiariesKeys.portfolios(),
    queryFn: async ({ signal }) => {
      const reply = await logged('The portfolios could not be loaded', signal, () => standingOrdersService(httpClient).get(PORTFOLIO_PATH, { signal }), 'warn');
      return Array.isArray(reply) ? (reply as { fundingAccount?: unknown; portFolioNum?: unknown }[]) : [];
    },
    enabled,
  });
}

/** A beneficiary's stored picture (a payee's for Pravo); without one, or on a failure, none. */
export function useBeneficiaryPictureQuery(id: string | number | undefined, pravo: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: beneficiariesKeys.picture(pravo, String(id ?? '')),
    queryFn: async ({ signal }) => {
      const service = avatarService(httpClient);
      try {
        return await (pravo ? service.getPravoAvatar(id as string | number, { signal }) : service.getAvatar(id as string | number, { signal }));
      } catch {
        return null;
      }
    },
    enabled: Boolean(id),
  });
}
