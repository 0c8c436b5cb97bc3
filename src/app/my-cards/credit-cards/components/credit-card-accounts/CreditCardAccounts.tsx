import { type ComponentType, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CARD_KINDS, type CardKind, type WalletCurrencyRecord } from '../../../model';
import { CreditCardNew, type DeckFaceProps, MadaCard, NewTravelCard } from '../../../faces';
import {
  CARD_TIMING,
  cardMargin,
  CLOSED_CARD_WIDTH,
  closedOffset,
  CONTAINER_PADDING,
  CONTAINER_TIMING,
  deckCards,
  deckHeights,
  deckTap,
  displayOrder,
  isIos,
  MAX_HEIGHT,
  OPEN_CARD_WIDTH,
  STATUS_BAR_HEIGHT,
} from './deckLayout';

type AnyFace = ComponentType<
  DeckFaceProps<never, never> & { currencies?: readonly (WalletCurrencyRecord | undefined)[]; pos?: number; setCurrency?: (currency: WalletCurrencyRecord) => void }
>;
const FACES: Readonly<Record<string, AnyFace>> = {
  [CARD_KINDS.Credit]: CreditCardNew as unknown as AnyFace,
  [CARD_KINDS.Debit]: MadaCard as unknown as AnyFace,
  [CARD_KINDS.Travel]: NewTravelCard as unknown as AnyFace,
};

export interface CreditCardAccountsProps {
  account?: Record<string, unknown> | null;
  cardType?: CardKind;
  toggled: boolean;
  /** No argument: open this deck; null: let no deck be open. */
  setToggle: (target?: null) => void;
  setSelectedCard?: (position: number, cardIndex: number) => void;
  cardStatus?: unknown;
  preLast?: boolean;
  /** The owner's current card, when it keeps one: the deck then shows that card in front. */
  selectedCardIndex?: number;
  testID?: string;
  /** Travel: the currency chosen for each wallet, by wallet position, and this wallet's position. */
  currencies?: readonly (WalletCurrencyRecord | undefined)[];
  pos?: number;
  /** Travel: writes a currency chosen on one of this deck's faces into the selection at `pos`. */
  setCurrencies?: (currency: WalletCurrencyRecord, pos: number) => void;
}

/**
 * The cards of one account as a pile that opens into a column. Opening and closing move two
 * animated values on the animation engine; the deck itself redraws once per change.
 */
export function CreditCardAccounts({
  account,
  cardType = CARD_KINDS.Credit,
  toggled,
  setToggle,
  setSelectedCard,
  cardStatus,
  preLast = false,
  selectedCardIndex,
  testID,
  currencies,
  pos = 0,
  setCurrencies,
}: CreditCardAccountsProps) {
  const cards = deckCards(account);
  const [ownIndex, setSelectedIndex] = useState<number | undefined>(cards[0]?.index);
  // An owner that keeps the current card (and resets it on a reload) decides what lies in front,
  // so the options under the deck always belong to the card the customer sees.
  const selectedIndex = selectedCardIndex ?? ownIndex;
  const order = useMemo(() => displayOrder(cards, selectedIndex), [cards, selectedIndex]);
  const { defaultCardHeight, cardHeight } = deckHeights(cards.length, toggled);
  const cardProgress = useSharedValue(toggled ? 1 : 0);
  const containerProgress = useSharedValue(toggled ? 1 : 0);
  const scroll = useRef<ScrollView>(null);
  const ios = isIos();

  // Runs only when the open state changes: a deck that mounts closed has nothing to move.
  const shownOpen = useRef(toggled);
  useEffect(() => {
    if (shownOpen.current === toggled) return;
    shownOpen.current = toggled;
    const to = toggled ? 1 : 0;
    const easing = Easing.inOut(Easing.ease);
    cardProgress.set(withTiming(to, { duration: CARD_TIMING, easing }));
    containerProgress.set(withTiming(to, { duration: CONTAINER_TIMING, easing }));
  }, [toggled, cardProgress, containerProgress]);
  const containerMotion = useAnimatedStyle(() => ({
    height: interpolate(containerProgress.get(), [0, 1], [defaultCardHeight, MAX_HEIGHT - STATUS_BAR_HEIGHT]),
    marginBottom: interpolate(containerProgress.get(), [0, 1], [0, CONTAINER_PADDING]),
    width: interpolate(containerProgress.get(), [0, 1], [CLOSED_CARD_WIDTH, OPEN_CARD_WIDTH]),
  }));
  const cardStyle = useAnimatedStyle(() => ({
    height: interpolate(cardProgress.get(), [0, 1], [cardHeight, defaultCardHeight]),
    width: interpolate(cardProgress.get(), [0, 1], [CLOSED_CARD_WIDTH, OPEN_CARD_WIDTH]),
  }));

  const Face = FACES[cardType];
  if (!account || !Face) return null;

  const press = (position: number) => {
    const tap = deckTap(order, position, toggled);
    if (tap.kind === 'none') return;
    if (tap.kind === 'open') {
      setToggle();
      return;
    }
    setSelectedCard?.(tap.position, tap.cardIndex);
    setSelectedIndex(tap.cardIndex);
    scroll.current?.scrollTo({ y: 0, animated: false });
    setToggle(null);
  };

  const containerStyle = [containerMotion, { marginRight: preLast ? 0 : 16, opacity: preLast ? 0 : 1 }];

  return (
    <Animated.ScrollView ref={scroll} testID={testID} scrollEnabled={toggled} showsVerticalScrollIndicator={false} style={containerStyle}>
      {order.map((card, position) => (
        <Face
          key={card.index}
          card={card as never}
          account={account as never}
          cardStatus={cardStatus}
          toggled={toggled}
          length={cards.length > 1 ? cards.length : undefined}
          onPress={() => press(position)}
          currencies={currencies}
          pos={pos}
          setCurrency={setCurrencies ? (currency) => setCurrencies(currency, pos) : undefined}
          style={cardStyle}
          containerStyle={
            toggled
              ? { marginTop: position === 0 ? 0 : cardMargin }
              : // Closed, every card is out of the flow, pinned to the top left: the next two peek out below.
                { position: 'absolute', top: closedOffset(position, ios), left: 0, zIndex: order.length - position }
          }
        />
      ))}
    </Animated.ScrollView>
  );
}
