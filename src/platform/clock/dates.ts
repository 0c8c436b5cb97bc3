import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { Clock } from './types';

dayjs.extend(customParseFormat);

// Month names are pinned to English: the screens that receive "MMMM yyyy" read the text back as
// English names, and a global Arabic dayjs locale would otherwise leak into what they parse.
const LOCALE = 'en';

/** A monotonic reading where the platform has one (phones and browsers alike). */
const performanceNow = (): number => (typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now());

/** The date helpers over a source of the present moment and one of monotonic time. */
export function createClock(now: () => Date, monotonic: () => number = performanceNow): Clock {
  return {
    now,
    monotonic,
    formatDate: (date, pattern) => dayjs(date).locale(LOCALE).format(pattern),
    parseDate: (text, pattern) => {
      if (!text) return null;
      const parsed = dayjs(text, pattern, LOCALE, true);
      return parsed.isValid() ? parsed.toDate() : null;
    },
    addDays: (date, days) => dayjs(date).add(days, 'day').toDate(),
    startOfDay: (date) => dayjs(date).startOf('day').toDate(),
  };
}
