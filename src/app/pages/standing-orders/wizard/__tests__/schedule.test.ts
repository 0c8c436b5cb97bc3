/*
 * Checks how many transfers fit between a start and an end date, with both days included: six
 * months from 01/01 to 01/07 give 7 monthly transfers, 3 quarterly and 2 half-yearly. An empty end
 * gives null, while an end before the start or an unknown code gives 1.
 */
import { calculateNumberOfTransactions } from '../schedule';

// The count of transfers: whole units added with the end-of-month rule, then the divisor.

describe('calculateNumberOfTransactions', () => {
  // One month after 31/01/2026 lands on 28/02, so an end on the 28th counts 2 and on the 27th 1.
  // D14 needs 14 full days: 01/03 to 14/03 is 13, hence 1.
  it.each<[string, string, string, number | null]>([
    ['MTH', '01/01/2026', '01/07/2026', 7],
    ['QTR', '01/01/2026', '01/07/2026', 3],
    ['M06', '01/01/2026', '01/07/2026', 2],
    ['ANN', '01/01/2026', '01/07/2026', 1],
    ['MTH', '31/01/2026', '28/02/2026', 2],
    ['MTH', '31/01/2026', '27/02/2026', 1],
    ['MTH', '31/01/2024', '29/02/2024', 2],
    ['D14', '01/03/2026', '14/03/2026', 1],
    ['D07', '01/03/2026', '14/03/2026', 2],
    ['DLY', '01/03/2026', '14/03/2026', 14],
    ['D14', '01/03/2026', '15/03/2026', 2],
    ['ANN', '10/01/2026', '09/01/2027', 1],
    ['ANN', '10/01/2026', '10/01/2027', 2],
    ['MTH', '05/12/2026', '05/01/2027', 2],
    ['DLY', '31/12/2026', '01/01/2027', 2],
    ['D07', '10/03/2026', '10/03/2026', 1],
    ['ANN', '10/03/2026', '10/03/2026', 1],
    ['MTH', '10/03/2026', '01/02/2026', 1],
    ['DLY', '10/03/2026', '01/03/2026', 1],
    ['MTH', '10/03/2026', '', null],
    ['XXX', '10/03/2026', '10/09/2026', 1],
  ])('%s from %s to %p gives %p', (code, start, end, expected) => {
    expect(calculateNumberOfTransactions(code, start, end)).toBe(expected);
  });
});
