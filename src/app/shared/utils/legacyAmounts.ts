import { groupThousands, type AmountRecord } from './amounts';
import { decimalToText, parseDecimal, roundDecimal } from './decimal';

// The older formatters round half up on the value's own decimal text, exactly: 1.005 is "1.01"
// (a float product would give 1.00499… and "1.00"), and 1.999 carries to "2.00".
function rounded(value: unknown, decimals: number): AmountRecord {
  const read = typeof value === 'string' || typeof value === 'number' ? parseDecimal(value) : null;
  if (read === null || read.units === BigInt(0)) {
    const zeros = '0'.repeat(decimals);
    return { complete: decimals > 0 ? `0.${zeros}` : '0', integer: '0', decimal: zeros };
  }
  const shown = roundDecimal(read, decimals, 'half-up');
  const negative = shown.units < BigInt(0);
  const [whole, decimal = ''] = decimalToText({ units: negative ? -shown.units : shown.units, scale: decimals }).split('.');
  const integer = (negative ? '-' : '') + groupThousands(whole);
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
