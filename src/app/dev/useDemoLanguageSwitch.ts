import { changeLanguage, isArabic, Language, useLanguage } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';

/**
 * The language switch of the demo pages: the current language, the label of the other one and a
 * press handler that flips between English and Arabic. `demo` names the page in the log.
 */
export function useDemoLanguageSwitch(demo: string) {
  const language = useLanguage();
  const switchLanguage = () => {
    changeLanguage(isArabic(language) ? Language.English : Language.Arab).catch((error: unknown) =>
      logger.warn(`${demo} could not switch the language`, error),
    );
  };
  return { language, otherLanguageLabel: isArabic(language) ? 'English' : 'العربية', switchLanguage };
}
