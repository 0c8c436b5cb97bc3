import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';
import { os } from '@/platform/os';
import { windowMetrics } from '@/platform/screen';

import { STEP_WIDTH } from '../../../model';

// The deck's geometry, kept pure so that the animation engine only moves two progress values
// between numbers fixed here. The window sizes are read once, when the module loads.

export const cardMargin = 12;
export const CARD_TIMING = 300;
export const CONTAINER_TIMING = 300;

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = windowMetrics();

export const cardWidthCalc = (open = false): number => WINDOW_WIDTH - scaleSize(open ? 32 : 48, true);
export const OPEN_CARD_WIDTH = cardWidthCalc(true);
export const CLOSED_CARD_WIDTH = cardWidthCalc(false);

/** The room the open deck leaves above and below itself. */
export const containerPadding = (top: number | undefined, bottom: number, ios: boolean): number => scaleSize(80 + (top ?? 0) + (ios ? 12 : 0), true) + bottom;

/** The heights of a deck of `count` cards: a card of the open deck (and the closed deck's area), and a closed card. */
export function deckHeights(count: number, open: boolean): { defaultCardHeight: number; cardHeight: number } {
  const defaultCardHeight = 0.65 * cardWidthCalc(open);
  return { defaultCardHeight, cardHeight: defaultCardHeight - 12 * Math.min(count, 3) - 1 };
}

/** The owner's list with the selected card in front, the others in their order. */
export function displayOrder<C extends { index: number }>(cards: readonly C[], selectedIndex: number | undefined): C[] {
  const front = cards.findIndex((card) => card.index === selectedIndex);
  if (front <= 0) return [...cards];
  return [cards[front], ...cards.slice(0, front), ...cards.slice(front + 1)];
}

/** How far below the deck's top a closed card lies: the next two peek out, the rest hide. */
export const closedOffset = (position: number, ios: boolean): number => (position === 1 || position === 2 ? (ios ? scaleSize(12, true) : 12) * position : 0);

export type DeckTap = { kind: 'none' } | { kind: 'select'; position: number; cardIndex: number } | { kind: 'open' };

/** What a tap on the card at `position` does. */
export function deckTap(order: readonly { index: number }[], position: number, open: boolean): DeckTap {
  if (order.length < 2) return { kind: 'none' };
  if (open) return { kind: 'select', position, cardIndex: order[position].index };
  return { kind: 'open' };
}

/** The cards a deck holds: a credit account's, a travel wallet's, or a bank account's mada cards. */
export function deckCards(account: Record<string, unknown> | null | undefined): { index: number }[] {
  if (!account) return [];
  for (const field of ['creditCardList', 'travelCards', 'madaCardList']) {
    if (Array.isArray(account[field])) return account[field] as { index: number }[];
  }
  return [];
}

export const isIos = (): boolean => os() === 'ios';
export const CONTAINER_PADDING = containerPadding(undefined, 0, isIos());
export const MAX_HEIGHT = WINDOW_HEIGHT - CONTAINER_PADDING;
// The screen adapter gives no status-bar height of its own (the safe area carries it), so it counts as 0.
export const STATUS_BAR_HEIGHT = 0;

export const STACK_OPTIONS_CONTAINER_WIDTH = cardWidthCalc(true) - scaleSize(16, true);
export const STACK_OPTIONS_BUTTON_WIDTH = cardWidthCalc(true) - scaleSize(48, true);
export const DEFAULT_OPTIONS_CONTAINER_WIDTH = STEP_WIDTH - scaleSize(16, true);
export const DEFAULT_OPTIONS_BUTTON_WIDTH = STEP_WIDTH - scaleSize(72, true);
export const DEFAULT_OPTIONS_WIDTH = STEP_WIDTH - scaleSize(48, true);

export const MyCardStyles = StyleSheet.create({
  optionContainer: { paddingTop: scaleSize(30, true), width: STACK_OPTIONS_CONTAINER_WIDTH, alignSelf: 'center' },
  defaultOptionContainer: { paddingTop: scaleSize(30, true), width: DEFAULT_OPTIONS_CONTAINER_WIDTH },
  button: { width: STACK_OPTIONS_BUTTON_WIDTH },
  defaultButton: { width: DEFAULT_OPTIONS_BUTTON_WIDTH },
  errorContainer: { paddingHorizontal: scaleSize(16, true) },
});
