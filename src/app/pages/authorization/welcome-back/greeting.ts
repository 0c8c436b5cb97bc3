import type { GlobalStateValue } from '@/app/shared/global-state';
import { isArabic } from '@/app/shared/i18n';
import { capitalizeName, showFirstName } from '@/app/shared/utils/text';

/** The first name the welcome-back screen greets with: Arabic name in Arabic, else the English one with capitals. */
export function greetingName(value: GlobalStateValue, language: string): string {
  const profile = value.userProfile;
  if (!profile) return '';
  if (isArabic(language)) return showFirstName(profile.nameAra);
  return capitalizeName(showFirstName(profile.nameEng)) ?? '';
}
