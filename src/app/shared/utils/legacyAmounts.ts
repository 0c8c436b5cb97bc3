import { groupThousands, type AmountRecord } from './amounts';
import { convertMoney, moneyFromMinor } from './money';

// One unit converted at the value's own decimal text as the rate: the money module rounds that
// exactly, half up, so 1.005 is "1.01" (a float product would give 1.00499… and "1.00").
const UNIT = moneyFromMinor(1, 'XXX', { scale: 0 });

function rounded(value: unknown, decimals: number): AmountRecord {
  const n = typeof value === 'string' ? Number(value) : typeof value === 'number' ? value : NaN;
  if (!n || !Number.isFinite(n)) {
    const zeros = '0'.repeat(decimals);
    return { complete: decimals > 0 ? `0.${zeros}` : '0', integer: '0', decimal: zeros };
  }
  const minor = convertMoney(UNIT, String(Math.abs(n)), 'XXX', { scale: decimals, rounding: 'half-up' }).minor;
  const scale = BigInt(10) ** BigInt(decimals);
  // A fraction that rounds up to a whole unit carries: 1.999 is "2.00", not "1.00".
  const whole = minor / scale;
  const fraction = minor % scale;
  const sign = n < 0 && minor !== BigInt(0) ? '-' : '';
  const integer = sign + groupThousands(whole.toString());
  const decimal = decimals > 0 ? fraction.toString().padStart(decimals, '0') : '';
  return { complete: decimals > 0 ? `${integer}.${decimal}` : integer, integer, decimal };
}

/** The amount with two decimals, rounded half up on its decimal text; 0 or a value that is no number gives "0.00". */
export function getAmountStringLegacy(value: unknown): AmountRecord {
  return rounded(value, 2);
}

/** The amount with 1, 2 or 3 decimals, rounded. */
export function getAmountStringToFixedLegacy(value: unknown, decimals: 1 | 2 | 3): AmountRecord {
  return rounded(value, decimals);
}
