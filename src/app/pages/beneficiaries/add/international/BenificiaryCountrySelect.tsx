import { useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { CountryFlag, useFlagDrawings } from '@/app/elements/CountryFlag';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { cleanSearchText, Search } from '@/app/elements/Search';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useError } from '@/app/shared/providers';
import { useQueryFailure } from '@/app/shared/query';
import { QivText } from '@/app/shared/theme';

import { useCountriesQuery } from '../../queries';
import type { BeneficiaryCountryRecord } from './countryService';
import { BenificiaryCountrySelectStyled as S } from './InternationalStyled';

/** The countries whose name holds the query (blanks made one, ends trimmed, case ignored), in the bank's order. */
const NO_COUNTRIES: BeneficiaryCountryRecord[] = [];
const FIRST_ROWS = 15;

export function filterCountries(countries: readonly BeneficiaryCountryRecord[], query: string): BeneficiaryCountryRecord[] {
  const wanted = cleanSearchText(query).toLowerCase();
  return wanted === '' ? [...countries] : countries.filter((country) => country.text.toLowerCase().includes(wanted));
}

/** The country list with its search; a tap hands the country on. */
export function BenificiaryCountrySelect({ onCountryPress }: { onCountryPress: (country: BeneficiaryCountryRecord) => void }) {
  const { t } = useTranslation();
  const language = useLanguage();
  const { error } = useError();
  const countriesQuery = useCountriesQuery();
  const countries = countriesQuery.data ?? NO_COUNTRIES;
  // The list opens with the flags of its first rows, whose drawings load beside the countries; the
  // others' come as their rows are drawn.
  const firstCodes = useMemo(() => countries.slice(0, FIRST_ROWS).map((country) => country.value), [countries]);
  const flags = useFlagDrawings(firstCodes);
  const loading = (countriesQuery.isPending && !countriesQuery.isError) || !flags.settled;
  useQueryFailure(countriesQuery.error);
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);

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
                accessibilityLabel={item.text}
                onPress={() => onCountryPress(item)}
                style={({ pressed }) => [S.Row, row, pressed && S.Pressed]}
              >
                <View style={S.Flag}>
                  <CountryFlag code={item.value} size={32} />
                </View>
                <QivText>{item.text}</QivText>
              </Pressable>
            </View>
          )}
        />
      )}
    </View>
  );
}
