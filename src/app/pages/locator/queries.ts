import { queryOptions, useQuery } from '@tanstack/react-query';

import { type HttpClientValue, useHttpClient } from '@/app/shared/http';

import { locationService } from './services/locationService';

// The locator's read, with its key.
export const locatorKeys = {
  all: ['locator'] as const,
  /** The locator file, read afresh at each opening of the map (nothing is kept between openings). */
  places: (http: HttpClientValue) =>
    queryOptions({
      queryKey: ['locator', 'places'] as const,
      meta: { log: 'The locator places could not be loaded', level: 'warn' },
      queryFn: ({ signal }) => locationService(http).places({ signal }),
      gcTime: 0,
    }),
};

export function useLocatorPlacesQuery() {
  const client = useHttpClient();
  return useQuery(locatorKeys.places(client));
}
