import { useMemo, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { formatDisplayDate, reformatBankDate } from './dates';
import i18n from './i18n';

import { isArabic, Language } from './languages';

/** The engine's current language; components that lay out by language redraw when it changes. */
export function useLanguage(): string {
  const { i18n } = useTranslation();
  return i18n.resolvedLanguage ?? i18n.language ?? Language.English;
}

export function useIsArabic(): boolean {
  return isArabic(useLanguage());
}

const subscribeToStart = (notify: () => void) => {
  i18n.on('initialized', notify);
  return () => i18n.off('initialized', notify);
};
const isStarted = () => i18n.isInitialized;

/** True once the engine holds the shown language's table (the start fetches it). */
export function useTranslationsReady(): boolean {
  return useSyncExternalStore(subscribeToStart, isStarted, isStarted);
}

export interface DateFormatter {
  language: string;
  format(date: Date | number, pattern: string): string;
  reformat(text: unknown, read: string, pattern: string): string;
}

/** The date formatter of the interface's language; components using it redraw when it changes. */
export function useDateFormat(): DateFormatter {
  const language = useLanguage();
  return useMemo(
    () => ({
      language,
      format: (date, pattern) => formatDisplayDate(date, pattern, language),
      reformat: (text, read, pattern) => reformatBankDate(text, read, pattern, language),
    }),
    [language],
  );
}
