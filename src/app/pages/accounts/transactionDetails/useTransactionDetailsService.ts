import { useMemo } from 'react';

import { useHttpClient } from '@/app/shared/http';
import type { ReceiptRequest } from '@/app/shared/utils/receipts';

import { AccountsService } from '../services/AccountsService';

/** The receipt rendering of the transaction details: the bank turns the page into a PDF's bytes. */
export function useTransactionDetailsService() {
  const httpClient = useHttpClient();
  return useMemo(() => ({ getReceipt: (request: ReceiptRequest): Promise<ArrayBuffer> => AccountsService(httpClient).getPDF(request) }), [httpClient]);
}
