/*
 * Narrows the list of places received in the route params while the customer types, and returns
 * the chosen one through the params of the map's route. It loads nothing itself, so a place hidden
 * by the map's filter cannot be found here. The typed text is the only state; the list is worked
 * out from it, first by matching and then by naming and sorting.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { Search } from '@/app/elements/Search';
import { useIsArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { useSafeInsets } from '@/platform/screen';

import { LocatorStyled as S } from './LocatorStyled';
import { listedPlaces, type LocatorPlaceRecord, matchPlaces, placeName } from './places';
import type { SharedStackNavigation } from '@/app/navigation/types';

export interface LocationSearchParams {
  /** The places the map showed under its filter. */
  lsData?: LocatorPlaceRecord[];
  /** The map route that opened the search, which receives the chosen place. */
  returnTo?: string;
}

/**
 * An id begins with the place's position in the file, so two places at the same coordinates still
 * have different keys.
 */
const keyOf = (place: LocatorPlaceRecord): string => place.id;
/**
 * Defined outside the screen so that its component identity is stable; created inside, it would be
 * a new type on each render and the separators would be mounted again.
 */
const Line = () => <View style={S.SearchRowLine} />;

/** Finds a branch or ATM by its name or address, in either language, among the places the map showed, and sends it back. */
export function LocationSearch() {
  const { t } = useTranslation();
  const language = useLanguage();
  const arabic = useIsArabic();
  const insets = useSafeInsets();
  const navigation = useNavigation<SharedStackNavigation>();
  const { params } = useRoute<RouteProp<Record<string, LocationSearchParams | undefined>, string>>();
  // Keeps the fallback list's identity between renders, so the memo below is not defeated when no
  // places were passed.
  const places = useMemo(() => params?.lsData ?? [], [params?.lsData]);
  const [text, setText] = useState('');

  // Matching looks at both languages, then listing drops places without a name in the current one.
  // An Arabic name can therefore find a place that is listed in English.
  const listed = useMemo(() => listedPlaces(matchPlaces(places, text), arabic), [places, text, arabic]);

  const choose = useCallback(
    (place: LocatorPlaceRecord) => {
      const origin = params?.returnTo;
      // Returns to the map route beneath instead of pushing a second one. Merging adds `search` to
      // the params that route already has, so its `filter` is kept.
      if (origin) navigation.dispatch(StackActions.popTo(origin, { search: place }, { merge: true }));
      else navigation.goBack();
    },
    [navigation, params?.returnTo],
  );

  const renderItem = useCallback(
    ({ item }: { item: LocatorPlaceRecord }) => (
      <Pressable
        testID={`search-place-${item.id}`}
        accessibilityRole="button"
        onPress={() => choose(item)}
        style={[S.SearchRow, { flexDirection: getFlexDirectionValue(language) }]}
      >
        <QivText size={TextSize.BodyL} style={{ flex: 1 }}>
          {placeName(item, arabic)}
        </QivText>
        <Icon type={IconType.Pointer} size={20} color={Colors.Dark} />
      </Pressable>
    ),
    [choose, language, arabic],
  );

  // The empty state also appears when no places were handed over. "handled" lets the first tap on
  // a row choose it while the keyboard is still open, instead of merely closing the keyboard.
  return (
    <View testID="location-search" style={[S.Screen, { paddingTop: insets.top }]}>
      <NavbarHeader noCloseButton />
      <Search editable customSkin="light" placeholder={t('our-location.label.search')} defaultValue={text} onChangeText={setText} />
      {listed.length === 0 ? (
        <View testID="location-search-empty" style={S.Empty}>
          <QivText size={TextSize.TitleXS}>{t('our-location.search.error-string', { search: text })}</QivText>
          <QivText>{t('our-location.search.error-try')}</QivText>
        </View>
      ) : (
        <FlatList
          testID="location-search-list"
          style={S.SearchList}
          data={listed}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Line}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}
