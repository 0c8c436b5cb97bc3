import { moneyToNumber, parseMoney } from '@/app/shared/utils';
import { normaliseAmountText } from '@/app/shared/utils/amountNormaliser';

export const VALID_AMOUNT_ERROR = 'common.error.valid-amount';

/**
 * A typed payment amount: above zero, at most two decimals, no sign, read by the shared normaliser
 * (Arabic digits, "٫" as the point, thousands grouping). An empty text is no amount and no error.
 * The amount is the validated text's own number, read through the money module.
 */
export function readPaymentAmount(typed: string): { amount: number | null; error: string | null } {
  const text = normaliseAmountText(typed);
  if (text === '') return { amount: null, error: null };
  if (text === null || !/^(\d+(\.\d{1,2})?|\.\d{1,2})$/.test(text)) return { amount: null, error: VALID_AMOUNT_ERROR };
  const money = parseMoney(text, 'SAR');
  if (money.minor <= BigInt(0)) return { amount: null, error: VALID_AMOUNT_ERROR };
  return { amount: moneyToNumber(money), error: null };
}
