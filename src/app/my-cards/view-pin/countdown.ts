import { formatCountdown } from '@/app/shared/i18n';

/** Seconds a PIN stays on screen when the bank gives none (or 0). */
export const DEFAULT_PIN_TIMEOUT = 234;

export const pinTimeoutOf = (timeout: unknown): number => (typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0 ? Math.floor(timeout) : DEFAULT_PIN_TIMEOUT);

/** The countdown line: two-digit minutes and seconds, "min" while a minute is left, else "sec". */
export function countdownText(secondsLeft: number): string {
  return `${formatCountdown(secondsLeft)} ${secondsLeft >= 60 ? 'min' : 'sec'}`;
}

/**
 * Seconds left at `now` for a sheet opened at `openedAt` for `timeout` seconds: whole ticks of one
 * second since it opened. It reaches 0 (the sheet shows 00:00 for one tick) and below 0 on the tick
 * after, when the sheet closes. Taps and redraws do not move the deadline.
 */
export const secondsLeftAt = (openedAt: number, timeout: number, now: number): number => timeout - Math.floor((now - openedAt) / 1000);

export const PIN_STATUS_LABELS: Readonly<Record<string, string>> = Object.freeze({
  ACTIVE: 'common-cards.details.status-S0',
  'AWAITING ISSUANCE': 'common-cards.details.status-S1',
  BLOCKED: 'common-cards.details.status-S2',
  INACTIVE: 'common-cards.details.status-S3',
  CLOSED: 'common-cards.details.status-S6',
  'CLOSED-REISSUED': 'common-cards.details.status-S7',
  'ACTIVE-REISSUED': 'common-cards.details.status-S8',
  STOPPED: 'common-cards.details.status-S9',
  UNKNOWN: 'common-cards.details.status-other',
});

/** The label of a status text, same case only; any other text takes the unknown label. */
export const pinStatusLabel = (cardStatus: unknown): string =>
  typeof cardStatus === 'string' && Object.prototype.hasOwnProperty.call(PIN_STATUS_LABELS, cardStatus) ? PIN_STATUS_LABELS[cardStatus] : PIN_STATUS_LABELS.UNKNOWN;

/** The width of one PIN cell, in per cent of the row. */
export const pinCellWidth = (length: number): string => `${Math.round(100 / Math.max(1, length))}%`;
