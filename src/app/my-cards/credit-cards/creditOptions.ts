import {
  type CardOptionRow,
  type CardStatusFlags,
  CREDIT_CARD_ACTIVE_OPTION,
  CREDIT_CARD_ACTIVE_VALUE,
  CREDIT_CARD_OPTIONS,
  CREDIT_CARD_OPTIONS_ID,
  CREDIT_CARD_REACTIVE_OPTION,
  CREDIT_CARD_STOP_OPTION,
} from '../model';

/** A row with its place in the full option list. */
export interface PlacedOption {
  option: CardOptionRow;
  index: number;
}

/**
 * The credit card's option row by its status: pause becomes stop and view PIN becomes reactivate
 * (paused) or activate (inactive); view PIN shows only on an active card; a stopped card has none.
 */
export function creditOptionRows(flags: CardStatusFlags, cardStatusCode: unknown): PlacedOption[] {
  if (flags.isStopped) return [];
  const swapped = CREDIT_CARD_OPTIONS.map((option): CardOptionRow => {
    if (option.id === CREDIT_CARD_OPTIONS_ID.PAUSE && (flags.isPaused || flags.isInactive)) return CREDIT_CARD_STOP_OPTION;
    if (option.id === CREDIT_CARD_OPTIONS_ID.VIEWPIN && flags.isPaused) return CREDIT_CARD_REACTIVE_OPTION;
    if (option.id === CREDIT_CARD_OPTIONS_ID.VIEWPIN && flags.isInactive) return CREDIT_CARD_ACTIVE_OPTION;
    return option;
  });
  return swapped
    .map((option, index) => ({ option, index }))
    .filter(({ option }) => option.id !== CREDIT_CARD_OPTIONS_ID.VIEWPIN || cardStatusCode === CREDIT_CARD_ACTIVE_VALUE);
}
