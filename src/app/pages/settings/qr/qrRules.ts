import type { AccountRecord } from '@/app/pages/accounts';
import type { UserProfileRecord } from '@/app/shared/global-state';
import { capitalizeName } from '@/app/shared/utils/text';

const NAME_LENGTH = 100;
// An account number as the bank writes it: letters and digits, in groups joined by dashes.
const ACCOUNT = /^[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*$/;
const ACCOUNT_LENGTH = 40;
// Characters that would end the value or start another pair in the reader, and control characters.
const BREAKING = /[\u0000-\u001F\u007F-\u009F&#=?]/g;

/** The name as the screens show it: the Arabic name in Arabic, the English one capitalised otherwise. */
export function displayName(profile: Pick<UserProfileRecord, 'nameEng' | 'nameAra'> | undefined, arabic: boolean): string {
  if (!profile) return '';
  return (arabic ? profile.nameAra : capitalizeName(profile.nameEng)) ?? '';
}

/**
 * The profile code's text, "?user={name}&account={number}", or null when no code can be drawn.
 * Values are not encoded (the scanner reads them raw), so what would break a value is replaced:
 * the name's separators and control characters become blanks and it is cut to 100 characters;
 * the account is the number as the bank writes it ("608-010167-519-0", which the scanner reads
 * without its dashes), and anything else in it draws no code.
 */
export function profileQrText(name: string, account: Pick<AccountRecord, 'number' | 'numberJoin'> | null | undefined): string | null {
  const user = name.replace(BREAKING, ' ').trim().slice(0, NAME_LENGTH).trim();
  const number = String(account?.number ?? account?.numberJoin ?? '').trim();
  if (user === '' || number.length > ACCOUNT_LENGTH || !ACCOUNT.test(number)) return null;
  return `?user=${user}&account=${number}`;
}
