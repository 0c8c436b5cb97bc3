// The credit tab's request shapes: the transactions search and the card pictures' addresses.

export const CREDIT_TRANSACTIONS_BODY = Object.freeze({ description: '', fromAmount: '0', toAmount: '1000000000000000000' });
export const creditTransactionsPath = (accountIndex: number, page: number): string =>
  `/creditCards/accounts/${encodeURIComponent(String(accountIndex))}/transactions/T?page=${encodeURIComponent(String(page))}&size=10`;

/** The picture address of a scheme code: the settings' value at that position, in key order. */
export function cardImageUrl(baseUrl: string, settings: unknown, accSchemeCode: unknown): string | undefined {
  if (typeof settings !== 'object' || settings === null || typeof accSchemeCode !== 'number') return undefined;
  const value = Object.values(settings as Record<string, unknown>)[accSchemeCode];
  return typeof value === 'string' ? `${baseUrl.replace(/\/$/, '')}${value}` : undefined;
}
