import { useQuery } from '@tanstack/react-query';

import { useHttpClient } from '@/app/shared/http';

import { locationService } from './services/locationService';

export const locatorKeys = { all: ['locator'] as const, places: () => ['locator', 'places'] as const };

/** The locator file, read afresh at each opening of the map (nothing is kept between openings). */
export function useLocatorPlacesQuery() {
  const client = useHttpClient();
  return useQuery({
    queryKey: locatorKeys.places(),
    queryFn: ({ signal }) => locationService(client).places({ signal }),
    gcTime: 0,
  });
}
