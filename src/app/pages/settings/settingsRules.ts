/** The largest picture the bank takes, in bytes of the picture (the sandbox's upload setting SANDBOX_UPLOAD_FILE_BYTES agrees). */
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;

/** Bytes of the picture that Base64 text holds. */
export const base64Bytes = (text: string): number => Math.floor((text.length * 3) / 4) - (text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0);

export const pictureTooLarge = (base64: string): boolean => base64Bytes(base64) > AVATAR_MAX_BYTES;

/** The first letters of the first two words of the first name, in capitals; only letters and digits count. */
export function initialsOf(firstName: string | undefined): string {
  if (!firstName) return '';
  return firstName
    .toUpperCase()
    .split(/\s+/)
    .map((word) => Array.from(word.replace(/[^\p{L}\p{N}]/gu, ''))[0] ?? '')
    .filter(Boolean)
    .slice(0, 2)
    .join('');
}
