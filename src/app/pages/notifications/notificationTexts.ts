import { capitalizeName, showFirstName } from '@/app/shared/utils';

/** The greeting's first name: from the Arabic name in Arabic, the English one otherwise. */
export const greetingName = (profile: { nameEng?: string; nameAra?: string } | undefined, arabic: boolean): string =>
  capitalizeName(showFirstName((arabic ? profile?.nameAra : profile?.nameEng)?.trim())) ?? '';

/** The count line's keys and number. */
export function countLine(count: number): { lead: string; tail?: string } {
  if (count <= 0) return { lead: 'notifications.notifications-title.no-notifications' };
  return { lead: 'notifications.notifications-title.have-notifications', tail: count === 1 ? 'notifications.notifications-title.new-notification' : 'notifications.notifications-title.new-notifications' };
}
