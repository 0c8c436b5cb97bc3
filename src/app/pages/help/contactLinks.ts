import { Config } from '@/app/config';
import { isArabic } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { links } from '@/platform/links';

/** The dialler: the number exactly as the bank writes it. */
export const phoneLink = (number: string): string => `tel:${number}`;
/** The messaging app: the number without plus signs and blanks. */
export const whatsappLink = (number: string): string => `whatsapp://send?phone=${number.replace(/[+\s]/g, '')}`;
/** The web chat of the interface language. */
export const webChatLink = (language: string): string => (isArabic(language) ? Config.webChatUrlAr : Config.webChatUrlEn);

/** Opens a contact link; a refusal (no dialler, no app) is only logged and the page stays as it is. */
export async function openContactLink(address: string): Promise<void> {
  try {
    await links.openUrl(address);
  } catch (error) {
    logger.warn(`The contact link could not be opened: ${error instanceof Error ? error.message : 'unknown reason'}`);
  }
}
