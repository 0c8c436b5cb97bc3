import type { StopReasonEntry } from './stopCardService';

/** Credit cards; the first entry is the default. */
export const STOP_REASONS: readonly StopReasonEntry[] = Object.freeze([
  { value: 'S', label: 'credit-card.stop-card.stolen' },
  { value: 'L', label: 'credit-card.stop-card.lost' },
  { value: 'R', label: 'credit-card.stop-card.unusable-destroyed' },
  { value: 'C', label: 'credit-card.stop-card.credit.no-longer-required' },
  { value: 'F', label: 'credit-card.stop-card.fraud' },
]);

/** Travel cards: "01" is damaged here. */
export const STOP_REASONS_TRAVEL: readonly StopReasonEntry[] = Object.freeze([
  { value: '01', label: 'credit-card.stop-card.damaged' },
  { value: '02', label: 'credit-card.stop-card.lost' },
  { value: '03', label: 'credit-card.stop-card.stolen' },
  { value: '04', label: 'credit-card.stop-card.no-longer-required' },
  { value: '00', label: 'credit-card.stop-card.other' },
]);

/** Shopping cards: the same "01" means stolen. */
export const STOP_REASONS_TALVENDO: readonly StopReasonEntry[] = Object.freeze([
  { value: '01', label: 'credit-card.stop-card.stolen' },
  { value: '02', label: 'credit-card.stop-card.lost' },
  { value: '03', label: 'credit-card.stop-card.unusable-destroyed' },
  { value: '04', label: 'credit-card.stop-card.attriction' },
  { value: '00', label: 'credit-card.stop-card.other' },
]);

/** The reason that needs no replacement card. */
export const NO_LONGER_REQUIRED = 'C';

export const STOP_REASON_KINDS = Object.freeze({ Credit: 'Credit', Travel: 'Travel', Talvendo: 'Talvendo', Mada: 'MadaCard' } as const);
export type StopReasonKind = (typeof STOP_REASON_KINDS)[keyof typeof STOP_REASON_KINDS];

export const MADA_STOP_REASONS_PATH = '/staticData/listReasonStopATM';

/** What the bank receives as `replacementFlag`: never a replacement for a card no longer required. */
export const replacementFlagOf = (reason: string | undefined, needReplacement: boolean): boolean => (reason === NO_LONGER_REQUIRED ? false : needReplacement);
