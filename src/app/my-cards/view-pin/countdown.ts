import { formatCountdown } from '@/app/shared/i18n';

/** Seconds a PIN stays on screen when the bank gives none (or 0). */
export const DEFAULT_PIN_TIMEOUT = 234;

export const pinTimeoutOf = (timeout: unknown): number => (typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0 ? Math.floor(timeout) : DEFAULT_PIN_TIMEOUT);

export type CountdownUnit = 'min' | 'sec';

/**
 * The countdown line: two-digit minutes and seconds, then the unit, "min" while a minute is left,
 * else "sec"; `unitName` writes the unit in the interface language.
 */
export function countdownText(secondsLeft: number, unitName: (unit: CountdownUnit) => string = (unit) => unit): string {
  return `${formatCountdown(secondsLeft)} ${unitName(secondsLeft >= 60 ? 'min' : 'sec')}`;
}

/** The label keys of the kind texts the option rows pass; another text is shown as it comes. */
export const PIN_KIND_LABELS: Readonly<Record<string, string>> = Object.freeze({
  'Primary card': 'credit-card.details.primary-card',
  'Supplementary card': 'credit-card.details.suplementary-card',
  'Secondary card': 'credit-card.view-pin.secondary-card',
  'Travel card': 'my-cards.travel-cards.main-title',
  'Shopping card': 'my-cards.shopping-cards.details.title',
});

export const pinKindLabel = (cardType: unknown): string | undefined =>
  typeof cardType === 'string' && Object.prototype.hasOwnProperty.call(PIN_KIND_LABELS, cardType) ? PIN_KIND_LABELS[cardType] : undefined;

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
