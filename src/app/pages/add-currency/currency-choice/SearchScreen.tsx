/*
 * Builds a search screen that filters the currency list of whichever flow opened it. The accessor
 * hook from the route, or the fallback, supplies the list, and the same hook is passed on to each
 * card so that cards and screen work on one state. Only the typed query lives here, so it is gone
 * when the screen unmounts while the parent's data stays.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, IconType } from '@/app/elements/Icon';
import { Search } from '@/app/elements/Search';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors } from '@/app/shared/theme';

import { CurrencyCard } from './CurrencyCard';
import { searchCurrencies } from './fees';
import type { UseParentData } from './types';
import type { AddCurrencyNavigation } from '@/app/pages/add-currency/AddCurrencyStack';

const S = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: Colors.White, paddingHorizontal: 16 },
  Top: { alignItems: 'center', paddingVertical: 8 },
  List: { flex: 1 },
});

/**
 * Both fields are optional, as are the params themselves: without them the fallback accessor is
 * used and `multiple` counts as true.
 */
export interface SearchScreenParams {
  useParentData?: UseParentData;
  multiple?: boolean;
}

/**
 * The currency search over the parent flow's offer: choices made here go straight into its state.
 * `fallback` is the accessor of the stack's own flow, used when the route names none.
 */
export function createSearchScreen(fallback: UseParentData) {
  // The component is created once per call of the factory. Calling the factory during a render
  // would give a new component type each time, and React would remount the screen and lose the
  // query.
  return function SearchScreen() {
    const { t } = useTranslation();
    const arabic = useIsArabic();
    const insets = useSafeAreaInsets();
    const navigation = useNavigation<AddCurrencyNavigation>();
    const { params } = useRoute<RouteProp<{ SearchScreen: SearchScreenParams | undefined }, 'SearchScreen'>>();
    // This value is called as a hook on the next line, so it must stay the same accessor while the
    // screen is mounted; swapping it could change the order of hooks.
    const useParentData = params?.useParentData ?? fallback;
    const { data } = useParentData();
    const [query, setQuery] = useState('');
    // toggleCurrency flips entries in place but returns a copied list, and that new reference is
    // what makes this memo run again after a choice. An empty or blank query gives the whole list.
    const rows = useMemo(() => searchCurrencies(data.currenciesList, query), [data.currenciesList, query]);
    return (
      <View testID="currency-search" style={[S.Screen, { paddingTop: insets.top + 8 }]}>
        <View style={[S.Top, { flexDirection: arabic ? 'row' : 'row-reverse' }]}>
          <Pressable testID="currency-search-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={() => navigation.goBack()}>
            <Icon type={IconType.Cross} size={28} color={Colors.Dark} />
          </Pressable>
        </View>
        <Search testID="currency-search-input" autoFocus editable defaultValue={query} placeholder={t('my-cards.add-currency.currencies-to-add.search-title')} customSkin="light" onChangeText={setQuery} />
        <FlatList
          style={S.List}
          data={rows}
          initialNumToRender={13}
          keyExtractor={(item, index) => `${item.id}_${index}`}
          renderItem={({ item, index }) => <CurrencyCard item={item} index={index} useParentData={useParentData} multiple={params?.multiple ?? true} />}
        />
      </View>
    );
  };
}
