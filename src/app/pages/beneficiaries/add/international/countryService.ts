import { Config } from '@/app/config';
import { type HttpClientValue, read, readReply, type Reader, UNREADABLE, optionalConfig, type RequestConfig } from '@/app/shared/http';

/** A country of the bank's list: its ISO code, its name and how the Pravo service knows it. */
export interface BeneficiaryCountryRecord {
  /** The two-letter ISO code: the flag, and the country of a SWIFT bank search. */
  value: string;
  /** The name in English. */
  text: string;
  /** The name in Arabic, where the bank's list has one. */
  textAr?: string;
  isPravo?: boolean;
  /** The country of every Pravo request. */
  pravoCode?: string;
  [field: string]: unknown;
}

const country = read.record({
  value: read.text({ min: 2, max: 3 }),
  text: read.text({ min: 1, max: 200 }),
  textAr: read.optional(read.text({ min: 1, max: 200 })),
  isPravo: read.optional(read.boolean()),
  pravoCode: read.optional(read.text({ min: 1, max: 16 })),
});
const countryList: Reader<BeneficiaryCountryRecord[]> = (value) => read.list(country)(value) as BeneficiaryCountryRecord[] | typeof UNREADABLE;

/** The name a country shows in the interface language: the English one where the list has no Arabic. */
export const countryName = (country: { text?: unknown; textAr?: unknown } | null | undefined, arabic: boolean): string => {
  const arabicName = arabic && typeof country?.textAr === 'string' ? country.textAr : '';
  return arabicName || (typeof country?.text === 'string' ? country.text : '');
};

/** The country list of the international beneficiary steps. */
export const benificiaryCountrySelectService = (httpClient: HttpClientValue) => ({
  getStaticCountries: async (config?: RequestConfig): Promise<BeneficiaryCountryRecord[]> =>
    readReply(await httpClient.get(`${Config.api_path}/staticData/listCountry`, ...optionalConfig(config)), countryList, 'the country list'),
});
