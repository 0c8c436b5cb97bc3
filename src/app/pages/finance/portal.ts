import { useCallback, useMemo } from 'react';

import { isApiError, UNEXPECTED_ERROR, useHttpClient } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';
import { links } from '@/platform/links';

import { financeService } from './services/financeService';

/**
 * The portal's address with the cipher text as its `cipherText` query value. The URL API
 * percent-encodes the text (a Base64 "+" would otherwise arrive as a blank) and joins it with "&"
 * when the portal address already carries a query.
 */
export function portalAddress(portalUrl: string, cipherText: string): string {
  const url = new URL(portalUrl);
  url.searchParams.append('cipherText', cipherText);
  return url.toString();
}

/**
 * Opens the home-finance portal in the browser: the cipher text first, then the portal's address.
 * A failed request goes to the screen's error and opens nothing; a browser that cannot open the
 * page is only logged, without the address (it carries the cipher text). Nothing of it is kept.
 */
export function useOpenPortal(): () => Promise<void> {
  const httpClient = useHttpClient();
  const service = useMemo(() => financeService(httpClient), [httpClient]);
  const { setError } = useError();
  return useCallback(async () => {
    let address: string;
    try {
      setError(null);
      const cipherText = await service.portalCipherText();
      address = portalAddress(await service.portalUrl(), cipherText);
    } catch (failure) {
      logger.warn('The home-finance portal could not be prepared', failure);
      setError(isApiError(failure) ? failure : { message: UNEXPECTED_ERROR });
      return;
    }
    try {
      await links.openUrl(address);
    } catch {
      logger.warn('Can not load the page');
    }
  }, [service, setError]);
}
