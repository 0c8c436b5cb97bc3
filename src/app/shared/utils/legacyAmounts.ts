import { groupThousands, type AmountRecord } from './amounts';

function rounded(value: unknown, decimals: number): AmountRecord {
  const n = typeof value === 'string' ? Number(value) : typeof value === 'number' ? value : NaN;
  const scale = 10 ** decimals;
  if (!n || !Number.isFinite(n)) {
    const zeros = '0'.repeat(decimals);
    return { complete: decimals > 0 ? `0.${zeros}` : '0', integer: '0', decimal: zeros };
  }
  const abs = Math.abs(n);
  let whole = Math.floor(abs);
  let fraction = Math.round((abs - whole) * scale);
  // A fraction that rounds up to a whole unit carries: 1.999 is "2.00", not "1.00".
  if (fraction >= scale) {
    whole += 1;
    fraction -= scale;
  }
  const sign = n < 0 ? '-' : '';
  const integer = sign + groupThousands(String(whole));
  const decimal = decimals > 0 ? String(fraction).padStart(decimals, '0') : '';
  return { complete: decimals > 0 ? `${integer}.${decimal}` : integer, integer, decimal };
}

/** The amount with two decimals, rounded; 0 or a value that is no number gives "0.00". */
export function getAmountStringLegacy(value: unknown): AmountRecord {
  return rounded(value, 2);
}

/** The amount with 1, 2 or 3 decimals, rounded. */
export function getAmountStringToFixedLegacy(value: unknown, decimals: 1 | 2 | 3): AmountRecord {
  return rounded(value, decimals);
}
