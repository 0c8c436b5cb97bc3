import { capitalizeName, showFirstName } from '@/app/shared/utils';

/** The greeting's first name: from the Arabic name in Arabic, the English one otherwise. */
export const greetingName = (profile: { nameEng?: string; nameAra?: string } | undefined, arabic: boolean): string =>
  capitalizeName(showFirstName((arabic ? profile?.nameAra : profile?.nameEng)?.trim())) ?? '';

/**
 * The count line's key, looked up with the count: none is a sentence of its own in both languages,
 * any other number a counted text whose form the language picks.
 */
export const countLine = (count: number): string =>
  count <= 0 ? 'notifications.notifications-title.no-notifications' : 'notifications.notifications-title.have-notifications';
