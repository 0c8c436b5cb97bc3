import type { HttpClientValue, RequestConfig } from '@/app/shared/http';

import { LOCATOR_FILE_PATH, type LocatorPlaceRecord, readLocatorFile } from '../places';

/**
 * The bank's public static content, read relative to the server itself (no API prefix, no
 * sign-in needed).
 */
export const locationService = (httpClient: HttpClientValue) => ({
  get: <T = unknown>(path: string, config: RequestConfig = {}) => httpClient.get<T>(path, config),
  /** The branches and ATMs of the locator file, as places. */
  places: async (config: RequestConfig = {}): Promise<LocatorPlaceRecord[]> =>
    readLocatorFile(await httpClient.get<unknown>(LOCATOR_FILE_PATH, config)),
});
