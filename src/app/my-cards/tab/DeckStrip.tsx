/*
 * Draws one deck of cards per holder in a horizontal list, with the layout deciding how cards are
 * found, which scroll report sets the current holder and what stands under a deck. State comes
 * down through props and changes go back up through the strip actions; the only state kept here is
 * the snapshot of holders and picks that the card flags are computed from. While a deck is open
 * the list does not scroll and that snapshot stays frozen, and both resume when openDeck is null
 * again.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, View, type ViewToken } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import type { ScreenError } from '@/app/shared/providers';
import { scaleSize } from '@/app/shared/theme';

import { CreditCardAccounts, MyCardStyles } from '../credit-cards/components/credit-card-accounts';
import { STRIP_WINDOW } from '../home/stripWindow';
import type { WalletCurrencyRecord } from '../model';
import { currentWalletOf } from '../travel-cards/travelWallets';
import type { DeckLayout, StripActions } from './types';

/**
 * Kept at module level so that its identity never changes: FlatList throws when its viewability
 * config changes between renders.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };
const PRESELECT_DELAY_MS = 50;

interface DeckStripProps<H, C> {
  word: string;
  layout: DeckLayout<H, C>;
  holders: readonly H[];
  /**
   * Maps a holder's position in the strip to the picked card's layout.indexOf value, which is not
   * a place in cardsOf.
   */
  chosen: Readonly<Record<number, number>>;
  openDeck: number | null;
  currencies: readonly (WalletCurrencyRecord | undefined)[];
  error: ScreenError | null;
  opening: number | null;
  resetOnLoad: boolean;
  light: boolean;
  actions: StripActions;
}

/**
 * Falls back to the first card when nothing is picked or the picked card is gone: with cards
 * indexed 3 and 7, a pick of 7 gives the second and a pick of 5 the first. Only a holder without
 * cards gives undefined.
 */
const cardOf = <H, C>(layout: DeckLayout<H, C>, holder: H, picked: number | undefined): C | undefined => {
  const cards = layout.cardsOf(holder);
  return cards.find((card) => layout.indexOf(card) === picked) ?? cards[0];
};

/** The holders side by side, a deck each, with the options of each deck's card under it. */
function DeckStripOf<H, C>({ word, layout, holders, chosen, openDeck, currencies, error, opening, resetOnLoad, light, actions }: DeckStripProps<H, C>) {
  const strip = useRef<FlatList<H>>(null);
  const { setCurrent, setOpenDeck, pick, pickCurrency } = actions;
  const { Options } = layout;

  // The strip scrolls to the holder the home asked for, once the list stands.
  useEffect(() => {
    if (opening === null) return undefined;
    // The offset counts on each holder taking exactly layout.width: opening 2 at a width of 300
    // scrolls to 600.
    const timer = setTimeout(() => strip.current?.scrollToOffset({ offset: opening * layout.width, animated: true }), PRESELECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [opening, layout.width]);
  // A kind that starts again at the first holder after each load shows it there.
  useEffect(() => {
    // Because holders is a dependency, a new array jumps back to the start even when resetOnLoad
    // itself has not changed.
    if (resetOnLoad) strip.current?.scrollToOffset({ offset: 0, animated: false });
  }, [resetOnLoad, holders]);

  // The flags follow the picked cards, but never while a deck is open.
  const [flagsOf, setFlagsOf] = useState({ holders, chosen });
  // Setting state while rendering makes React render again before the children draw, and the
  // references then match, so it ends after one extra pass. The comparison is by reference, so a
  // new pick must arrive as a new chosen object.
  if (openDeck === null && (flagsOf.holders !== holders || flagsOf.chosen !== chosen)) setFlagsOf({ holders, chosen });
  const flags = useMemo(() => flagsOf.holders.map((holder, at) => layout.flagsOf(cardOf(layout, holder, flagsOf.chosen[at]))), [flagsOf, layout]);

  const count = holders.length;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      // Rounds to the nearest holder: at a width of 300, offset 440 gives 1 and 460 gives 2. A
      // negative offset from a bounce counts as 0.
      const position = offset > 0 ? Math.round(offset / layout.width) : 0;
      // An overscroll past the last holder leaves the current one as it was.
      setCurrent((before) => (position < count ? position : before));
    },
    [layout.width, count, setCurrent],
  );
  // The list wants one handler for its whole life.
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => setCurrent((before) => currentWalletOf(viewableItems, before ?? 0)), [setCurrent]);

  // The data array stays the same when a deck opens or a card is picked, so it is this callback's
  // new identity that makes the list redraw its rows.
  const renderItem = useCallback<ListRenderItem<H>>(
    ({ item: holder, index: at }) => {
      const card = cardOf(layout, holder, chosen[at]);
      // The flags come from the snapshot, which can be shorter than the present holders while a
      // deck is open; such a holder gets its flags computed here.
      const cardFlags = flags[at] ?? layout.flagsOf(card);
      const key = layout.keyOf(holder);
      return (
        <View testID={`${word}-${layout.holderWord}-${key}`} style={layout.fixedWidth ? { width: layout.width } : undefined}>
          <CreditCardAccounts
            testID={`${word}-deck-${key}`}
            account={holder as Record<string, unknown>}
            cardType={layout.cardType}
            cardStatus={cardFlags}
            toggled={openDeck === at}
            selectedCardIndex={card ? layout.indexOf(card) : undefined}
            preLast={openDeck !== null && openDeck === count - 1 && at === openDeck - 1}
            setToggle={(target) => setOpenDeck(target === null ? null : at)}
            setSelectedCard={(_position, cardIndex) => pick(at, cardIndex)}
            {...(layout.currencies
              ? {
                  currencies,
                  // Each deck shows its own wallet's choice: another wallet's currency is not in this wallet.
                  pos: at,
                  setCurrencies: pickCurrency,
                }
              : null)}
          />
          <View style={layout.optionStyle}>
            {!layout.errorAbove && error && <ErrorMessage error={error} />}
            {card && (openDeck === null || layout.optionsWhileOpen) && <Options holder={holder} card={card} flags={cardFlags} holders={holders} light={light} />}
          </View>
        </View>
      );
    },
    [word, layout, chosen, flags, openDeck, count, currencies, error, holders, light, setOpenDeck, pick, pickCurrency, Options],
  );

  return (
    <View>
      {layout.errorAbove && error && <ErrorMessage error={error} style={MyCardStyles.errorContainer} />}
      <FlatList
        ref={strip}
        testID={`${word}-cards-strip`}
        {...STRIP_WINDOW}
        horizontal
        data={holders}
        keyExtractor={layout.keyOf}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={openDeck === null}
        snapToInterval={layout.width}
        decelerationRate={layout.deceleration}
        {...(layout.fixedWidth ? { getItemLayout: (_: unknown, position: number) => ({ length: layout.width, offset: layout.width * position, index: position }) } : null)}
        contentContainerStyle={[{ paddingLeft: scaleSize(16, true) }, layout.centreSingle && count === 1 && { flexGrow: 1, justifyContent: 'center' }]}
        {...(layout.follows === 'offset' ? { onScroll, scrollEventThrottle: 16 } : { viewabilityConfig: VIEWABILITY, onViewableItemsChanged: onViewable })}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * memo loses the type parameters of a generic component, and the cast gives them back to the
 * callers.
 */
export const DeckStrip = memo(DeckStripOf) as typeof DeckStripOf;
