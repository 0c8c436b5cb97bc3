/** The days a registered token may wait for its activation. */
export const ACTIVATION_DAYS = 29;

const DAY_MS = 24 * 60 * 60 * 1000;
const TOKEN_ID = /^QIV(\d{1,16})$/;

/**
 * The days left to activate a token: its id carries the registration time, so the count starts at
 * 29 on the day of registration and falls by one with each whole day since, never below 0. An id
 * that carries no time (or a time ahead of the phone's clock) counts as registered now.
 */
export function activationDaysLeft(tokenId: string | undefined, now: Date): number {
  const match = tokenId ? TOKEN_ID.exec(tokenId) : null;
  if (!match) return ACTIVATION_DAYS;
  const elapsed = Math.floor((now.getTime() - Number(match[1])) / DAY_MS);
  return Math.min(ACTIVATION_DAYS, Math.max(0, ACTIVATION_DAYS - Math.max(0, elapsed)));
}
