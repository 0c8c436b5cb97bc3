import { useCallback } from 'react';

import { BankDate, DateFormat, parseDate, useDateFormat, useTranslation } from '@/app/shared/i18n';

/**
 * A day section's title as shown: today's and yesterday's keys translated, a day (the sections
 * are named in English, "27 Dec 2026") in the interface's language.
 */
export function useSectionTitle(): (title: string) => string {
  const { t } = useTranslation();
  const dates = useDateFormat();
  return useCallback(
    (title: string) => (parseDate(title, BankDate.DayShortMonthYear) ? dates.reformat(title, BankDate.DayShortMonthYear, DateFormat.DayShortMonthYear) : t(title)),
    [t, dates],
  );
}
