import { Config } from '@/app/config';
import { Language, languageOfSlug } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { storage, StorageKey } from '@/app/shared/storage';
import { links } from '@/platform/links';

// The bank's web pages that the app opens in the browser. Their addresses are build settings.

/**
 * The booking page in the language of a stored slug ("en-US" → "en"); "en" when none is stored.
 * Empty when the build has no booking address, so nothing is opened.
 */
export function appointmentAddress(storedSlug: unknown): string {
  if (!Config.appointmentUrl) return '';
  const language = typeof storedSlug === 'string' && storedSlug !== '' ? languageOfSlug(storedSlug) : Language.English;
  return `${Config.appointmentUrl}${language}`;
}

/** Opens an address in the browser; a failure is only logged, the customer sees nothing. */
export async function openWebPage(address: string): Promise<void> {
  try {
    if (!address) throw new Error('no address configured');
    await links.openUrl(address);
  } catch (error) {
    logger.warn('The web page could not be opened', error);
  }
}

/** The booking row of the public menu: reads "@Language" and opens the page in that language. */
export async function openAppointmentPage(): Promise<void> {
  let stored: unknown = null;
  try {
    stored = await storage.get<string>(StorageKey.Language);
  } catch (error) {
    logger.warn('The stored language could not be read', error);
  }
  await openWebPage(appointmentAddress(stored));
}
