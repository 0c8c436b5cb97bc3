/*
 * Loads the household cards through a query and shows a spinner, an empty state with any error, or
 * a snapping carousel with an options row. Scrolling turns the offset into an index, and the card
 * at that index decides the blocked flag, the options offered and what the details screen
 * receives. The operations button belongs to the parent, and this tab only ever asks to hide it,
 * when the query fails or returns no cards.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavigationRoute } from '@/app/shared/routes';
import { type ApiError, isApiError, UNEXPECTED_ERROR } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { AppSkinType, Colors, QivText, scaleSize, useAppSkin } from '@/app/shared/theme';

import { MyCardStyles, STACK_OPTIONS_CONTAINER_WIDTH } from '../credit-cards/components/credit-card-accounts';
import type { CardTabProps } from '../home/tabProps';
import { MyCardsStyled } from '../home/MyCardsStyled';
import { CARD_H, CARD_TYPES, CARD_W, HOUSEHOLD_CARD_OPTIONS, HOUSEHOLD_CARD_OPTIONS_ID, type HouseholdCardRecord, isHouseholdCardBlocked, STEP_WIDTH, TRAVEL_CARD_ACTIVE_VALUE } from '../model';
import { TabOption } from '../options';
import { useHouseholdCardsQuery } from '../queries';
import { HouseholdCard } from './HouseholdCard';

/** The card in view for a scroll offset: halves round up, an overshoot keeps the last card, 0 or less keeps the index. */
export function householdIndexAt(offset: number, count: number, index: number): number {
  // The count check also keeps an empty list from giving -1 through count - 1.
  if (offset <= 0 || count === 0) return index;
  // With two cards, 0.4 of a step gives floor(0.9) = 0, half a step gives floor(1.0) = 1, and five
  // steps give 5, cut back to 1.
  return Math.min(Math.floor(offset / STEP_WIDTH + 0.5), count - 1);
}

/**
 * One shared array stands in while there is no data, so the length can be read in every state.
 */
const NO_CARDS: HouseholdCardRecord[] = [];
/**
 * Errors of another shape are replaced by the general message, so ErrorMessage gets an ApiError
 * either way.
 */
const asError = (error: unknown): ApiError => (isApiError(error) ? error : { message: UNEXPECTED_ERROR });

/** The household tab: the household cards as a carousel, with the options of the card in view. */
export function HouseholdCardsScreen({ setShowFavButton }: CardTabProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { skin } = useAppSkin();
  const color = skin === AppSkinType.Dark ? Colors.White : Colors.Dark;
  const household = useHouseholdCardsQuery();
  const cards = household.data ?? NO_CARDS;
  const loading = household.isPending;
  const error = household.error ? asError(household.error) : null;
  const [index, setIndex] = useState(0);
  // The effect has to stay above the early returns below, because React needs the same hooks in
  // the same order on each render. While the query is pending neither condition holds and the
  // button is left alone.
  useEffect(() => {
    if (household.isError || (household.isSuccess && cards.length === 0)) setShowFavButton(false);
  }, [household.isError, household.isSuccess, cards.length, setShowFavButton]);

  if (loading) {
    return (
      <View testID="household-cards-loading" style={{ alignItems: 'center', paddingTop: 32 }}>
        <LoadingIcon color={color} />
      </View>
    );
  }
  // A failed first load ends here too: without data the list is empty, so the error appears above
  // the no-cards text.
  if (cards.length === 0) {
    return (
      <View testID="household-cards-empty" style={{ alignItems: 'center', paddingTop: 32 }}>
        {error && <ErrorMessage error={error} style={MyCardStyles.errorContainer} />}
        <QivText align="center" color={color}>
          {t('household-card.no-cards-text')}
        </QivText>
      </View>
    );
  }

  // The index can outlive a longer list: with index 2 and a reload that leaves one card, min(2, 0)
  // picks the first. The empty case has already returned, so there is a card to read.
  const inView = cards[Math.min(index, cards.length - 1)];
  const blocked = isHouseholdCardBlocked(inView);
  // The updater form passes in the latest index, which is the value kept when the offset is 0 or
  // less.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setIndex((shown) => householdIndexAt(event.nativeEvent.contentOffset.x, cards.length, shown));
  // Positions are taken before the filter, so dropping the PIN row does not renumber the options
  // after it. That row is offered only while the card in view has the active status.
  const rows = HOUSEHOLD_CARD_OPTIONS.map((option, position) => ({ option, position })).filter(
    ({ option }) => option.id !== HOUSEHOLD_CARD_OPTIONS_ID.VIEWPIN || inView.status === TRAVEL_CARD_ACTIVE_VALUE,
  );
  // Only the details row acts; statistics, PIN and block do nothing for household cards yet.
  const openDetails = () => {
    // The spread makes a copy, so the record held by the query is not changed. The same copy then
    // serves as both card and account.
    const withScheme = { ...inView, accSchemeCode: 7 };
    navigation.navigate(NavigationRoute.CommonCardsDetails, { screen: NavigationRoute.CommonCardsDetails, params: { card: withScheme, account: withScheme, cardType: CARD_TYPES.HOUSEHOLD } });
  };

  // A lone card is centred and keeps the normal right margin, since isLastCard is set only when
  // there are several. The blocked flag goes to every face, and each face checks its own record
  // before it draws the overlay.
  return (
    <View testID="household-cards" style={cards.length === 1 ? MyCardsStyled.CardListContainerSingle : MyCardsStyled.CardListContainer}>
      <FlatList
        testID="household-cards-strip"
        // Nothing in the strip takes the focus: the strip itself does, so a keyboard can scroll it.
        focusable
        horizontal
        data={cards}
        keyExtractor={(card, position) => `${String(card.maskedNumber)}-${position}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={STEP_WIDTH}
        decelerationRate={0}
        contentContainerStyle={{ paddingLeft: scaleSize(16, true) }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index: position }) => <HouseholdCard card={item} dimensions={{ CARD_W, CARD_H }} cardStatus={blocked} isLastCard={cards.length > 1 && position === cards.length - 1} />}
      />
      <View testID="household-card-options" style={[MyCardsStyled.CardOptions, { marginTop: 30, flexDirection: arabic ? 'row-reverse' : 'row', width: STACK_OPTIONS_CONTAINER_WIDTH, alignSelf: 'center' }]}>
        {rows.map(({ option, position }) => (
          <TabOption key={option.id} option={option} index={position} width={STACK_OPTIONS_CONTAINER_WIDTH} doAction={option.id === HOUSEHOLD_CARD_OPTIONS_ID.DETAIL ? openDetails : () => undefined} />
        ))}
      </View>
    </View>
  );
}
