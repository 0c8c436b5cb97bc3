import { useTranslation } from 'react-i18next';

import { isArabic, Language } from './languages';

/** The engine's current language; components that lay out by language redraw when it changes. */
export function useLanguage(): string {
  const { i18n } = useTranslation();
  return i18n.resolvedLanguage ?? i18n.language ?? Language.English;
}

export function useIsArabic(): boolean {
  return isArabic(useLanguage());
}
