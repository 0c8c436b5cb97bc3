/*
 * Checks the pure text helpers behind the date fields without rendering anything: splitting a day
 * into cells, choosing the month chip's texts, and keeping month names English whatever the dayjs
 * locale.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';

import { dayCells, formatMonth, monthChipTexts } from '../dateRules';

const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30);

describe('date texts', () => {
  it('splits a day into its three cells, and no date into empty cells', () => {
    expect(dayCells('05/03/2024')).toEqual({ day: '05', month: '03', year: '2024' });
    expect(dayCells('')).toEqual({ day: '', month: '', year: '' });
  });

  it('takes the month chip from the day before the label', () => {
    expect(monthChipTexts(undefined, 'Mar 2024')).toEqual({ month: 'Mar', year: '2024' });
    expect(monthChipTexts('15/09/2024', 'Mar 2024')).toEqual({ month: 'Sep', year: '2024' });
  });

  it('writes English month names even when dayjs is set to Arabic', () => {
    // The dayjs locale is global, so `finally` restores English even when an assertion throws;
    // otherwise later tests would run in Arabic.
    dayjs.locale('ar');
    try {
      expect(formatMonth(at(2024, 9, 3))).toBe('September 2024');
      expect(monthChipTexts('15/09/2024', undefined).month).toBe('Sep');
    } finally {
      dayjs.locale('en');
    }
  });
});
