import { type CardOptionRow, SHOPPING_CARD_ACTIVE_OPTION, SHOPPING_CARD_ACTIVE_VALUE, SHOPPING_CARD_OPTIONS, SHOPPING_CARD_OPTIONS_ID } from '../model';
import { cardPath } from '../services/requestCore';

// The shopping tab's rules apart from its screen.

export const SHOPPING_INFO_PATH = '/shoppingCards/info';
/** The wallet's transactions in its currency; the client adds `size` and `page`, so the reply is counted. */
export const shoppingTransactionsPath = (currency: string): string => cardPath`/shoppingCards/transactions?searchCriteria=${1}&searchTerm=${currency}`;

/** The page to ask next: only above 0 and below the server's page count; none without a count. */
export function nextShoppingPage(page: number, lastPage: number): number | null {
  const next = page + 1;
  return next > 0 && next < lastPage ? next : null;
}

/** The rows of a shopping card by status: view PIN only on "S0", activate in its place on "S3"; none when blocked. */
export function shoppingOptionRows(status: unknown, isBlocked: boolean): { option: CardOptionRow; index: number }[] {
  if (isBlocked) return [];
  return SHOPPING_CARD_OPTIONS.map((option, index) => ({ option: status === 'S3' && option.id === SHOPPING_CARD_OPTIONS_ID.VIEWPIN ? SHOPPING_CARD_ACTIVE_OPTION : option, index })).filter(
    ({ option }) => option.id !== SHOPPING_CARD_OPTIONS_ID.VIEWPIN || status === SHOPPING_CARD_ACTIVE_VALUE,
  );
}

/** "1,234.50" → 1,234 and 50 at the first "."; a text without one is all whole part. */
export function splitTransactionAmount(value: unknown): { int: string; dec?: string } {
  const text = typeof value === 'string' ? value : '';
  const at = text.indexOf('.');
  return at < 0 ? { int: text } : { int: text.slice(0, at), dec: text.slice(at + 1) };
}
