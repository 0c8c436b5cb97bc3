import { Config, type BuildConfig } from '@/app/config';

import { isArabic } from './languages';

type ContactText = (config: BuildConfig, language: string) => string;

/**
 * The texts that carry the bank's numbers and pages: deployment settings, not table texts. Both
 * tables get them from here when they are registered, so no number is written in a table.
 */
export const CONTACT_TEXTS: Readonly<Record<string, ContactText>> = Object.freeze({
  'common.beneficiary-activation.orvel-tel': (config) => config.callCentreNumber,
  'common.beneficiary-activation.ravo-call-arabia': (config) => config.callCentreNumber,
  'common.beneficiary-activation.pravo-call-anywhere': (config) => config.callCentreAbroadNumber,
  'get-help.contact-us.saudi-arabia-phone': (config) => config.callCentreNumber,
  'get-help.contact-us.outside-saudi-arabia-phone': (config) => config.callCentreAbroadNumber,
  'get-help.contact-us.whatsapp-number': (config) => config.whatsappNumber,
  'common.link.loan-calculator-conditions': (config) => config.financeConditionsUrl,
  'fixed-deposit-link': (config, language) => (isArabic(language) ? config.termDepositUrlAr : config.termDepositUrlEn),
  'add-card.terms.text-7-1-link': (config) => config.bankWebsiteUrl,
  // Legal wording that names the numbers, so the paragraph as a whole is built here.
  'travelCards.termsConditions.paragraph_5_1': (config, language) =>
    isArabic(language)
      ? `نص تجريبي (ليس شروط البنك): عند فقدان البطاقة أو الرقم السري أو سرقتهما، يتصل حامل البطاقة فوراً بمركز الاتصال على ${config.callCentreNumber} داخل المملكة أو ${config.callCentreAbroadNumber} من خارجها.`
      : `Sample text (not the bank’s terms): if the card or its PIN is lost or stolen, the holder calls the call centre at once on ${config.callCentreNumber} inside Saudi Arabia or ${config.callCentreAbroadNumber} from abroad.`,
});

/** The contact texts of one language, from the build's settings. */
export function contactTexts(language: string, config: BuildConfig = Config): Record<string, string> {
  return Object.fromEntries(Object.entries(CONTACT_TEXTS).map(([key, text]) => [key, text(config, language)]));
}
