import dayjs from 'dayjs';
import 'dayjs/locale/ar';

import { dayCells, formatMonth, monthChipTexts, startPickEffects } from '../dateRules';

const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30);

describe('start pick of a date range', () => {
  it.each([
    ['after the end: the end moves', at(2024, 3, 15), '10/03/2024', true],
    ["on the end's own day: the end moves (no visible change)", at(2024, 3, 10), '10/03/2024', true],
    ['before the end: the end stays', at(2024, 3, 1), '10/03/2024', false],
    ['no end yet: nothing to move', at(2024, 3, 15), '', false],
  ])('%s', (_name, start, end, moveEnd) => {
    expect(startPickEffects(start, end).moveEnd).toBe(moveEnd);
  });

  it('lets the end picker start on the day after the start', () => {
    const { endMinimum } = startPickEffects(at(2024, 3, 15), '10/03/2024');
    expect([endMinimum.getFullYear(), endMinimum.getMonth() + 1, endMinimum.getDate()]).toEqual([2024, 3, 16]);
  });
});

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
    dayjs.locale('ar');
    try {
      expect(formatMonth(at(2024, 9, 3))).toBe('September 2024');
      expect(monthChipTexts('15/09/2024', undefined).month).toBe('Sep');
    } finally {
      dayjs.locale('en');
    }
  });
});
