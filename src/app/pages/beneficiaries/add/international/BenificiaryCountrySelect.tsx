/*
 * Loads the bank's countries and shows them as a searchable list, handing the tapped record to the
 * caller without storing it. Typing changes only the local `query`, which filters the countries
 * already loaded, so no request is made per keystroke. A spinner takes the place of the list until
 * both the countries and the first rows' flags are ready, while the search field stays mounted
 * throughout.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { CountryFlag, useFlagDrawings } from '@/app/elements/CountryFlag';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { Search } from '@/app/elements/Search';
import { useIsArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useError } from '@/app/shared/providers';
import { useQueryFailure } from '@/app/shared/query';
import { QivText } from '@/app/shared/theme';
import { textMatcher } from '@/app/shared/utils/searchText';

import { useCountriesQuery } from '../../queries';
import { type BeneficiaryCountryRecord, countryName } from './countryService';
import { BenificiaryCountrySelectStyled as S } from './InternationalStyled';

/**
 * One shared array, so that `countries` keeps its identity between renders without data and the
 * memos below do not run again.
 */
const NO_COUNTRIES: BeneficiaryCountryRecord[] = [];
/**
 * Used both for the flags loaded ahead and for the rows the list draws first; the two must agree,
 * or first rows could appear before their flags were asked for.
 */
const FIRST_ROWS = 15;

/**
 * The countries whose English or Arabic name holds the query (blanks, case and Arabic letter forms
 * ignored), in the bank's order, whatever the interface language.
 */
export function filterCountries(countries: readonly BeneficiaryCountryRecord[], query: string): BeneficiaryCountryRecord[] {
  // The matcher is built once per query and then run on both names of each country; `textAr` may
  // be undefined.
  const matches = textMatcher(query);
  return countries.filter((country) => matches([country.text, country.textAr]));
}

/** The country list with its search; a tap hands the country on. */
export function BenificiaryCountrySelect({ onCountryPress }: { onCountryPress: (country: BeneficiaryCountryRecord) => void }) {
  const { t } = useTranslation();
  const language = useLanguage();
  const arabic = useIsArabic();
  const { error } = useError();
  const countriesQuery = useCountriesQuery();
  const countries = countriesQuery.data ?? NO_COUNTRIES;
  // The list opens with the flags of its first rows, whose drawings load beside the countries; the
  // others' come as their rows are drawn.
  const firstCodes = useMemo(() => countries.slice(0, FIRST_ROWS).map((country) => country.value), [countries]);
  // The codes come from the unfiltered list, so typing does not change which flags are awaited and
  // cannot bring the spinner back.
  const flags = useFlagDrawings(firstCodes);
  // A failed country query ends its part of the wait, so the spinner does not turn for ever;
  // without data the list is then empty.
  const loading = (countriesQuery.isPending && !countriesQuery.isError) || !flags.settled;
  useQueryFailure(countriesQuery.error);
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);

  // The direction depends on the language, so it is added at render time and not kept in the
  // static `S.Row`.
  const row = { flexDirection: getFlexDirectionValue(language) };
  return (
    <View testID="country-select" style={S.Container}>
      <Search testID="country-search" customSkin="light" editable placeholder={t('transfer.country-beneficiary.search-label')} onChangeText={setQuery} />
      {error ? <ErrorMessage error={error} /> : null}
      {loading ? (
        <LoadingIcon size={20} />
      ) : (
        <FlatList
          testID="country-list"
          style={S.List}
          data={shown}
          keyExtractor={(country) => country.value}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={FIRST_ROWS}
          renderItem={({ item }) => (
            <View>
              <View style={S.Divider} />
              <Pressable
                testID={`country-${item.value}`}
                accessibilityRole="button"
                accessibilityLabel={countryName(item, arabic)}
                onPress={() => onCountryPress(item)}
                style={({ pressed }) => [S.Row, row, pressed && S.Pressed]}
              >
                <View style={S.Flag}>
                  <CountryFlag code={item.value} size={32} />
                </View>
                <QivText>{countryName(item, arabic)}</QivText>
              </Pressable>
            </View>
          )}
        />
      )}
    </View>
  );
}
