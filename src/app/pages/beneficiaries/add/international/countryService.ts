import { Config } from '@/app/config';
import { type HttpClientValue, read, readReply, type Reader, UNREADABLE, optionalConfig, type RequestConfig } from '@/app/shared/http';

/** A country of the bank's list: its ISO code, its name and how the Pravo service knows it. */
export interface BeneficiaryCountryRecord {
  /** The two-letter ISO code: the flag, and the country of a SWIFT bank search. */
  value: string;
  text: string;
  isPravo?: boolean;
  /** The country of every Pravo request. */
  pravoCode?: string;
  [field: string]: unknown;
}

const country = read.record({
  value: read.text({ min: 2, max: 3 }),
  text: read.text({ min: 1, max: 200 }),
  isPravo: read.optional(read.boolean()),
  pravoCode: read.optional(read.text({ min: 1, max: 16 })),
});
const countryList: Reader<BeneficiaryCountryRecord[]> = (value) => read.list(country)(value) as BeneficiaryCountryRecord[] | typeof UNREADABLE;

/** The country list of the international beneficiary steps. */
export const benificiaryCountrySelectService = (httpClient: HttpClientValue) => ({
  getStaticCountries: async (config?: RequestConfig): Promise<BeneficiaryCountryRecord[]> =>
    readReply(await httpClient.get(`${Config.api_path}/staticData/listCountry`, ...optionalConfig(config)), countryList, 'the country list'),
});
