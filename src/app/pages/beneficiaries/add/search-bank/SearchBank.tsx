/*
 * Searches one of the bank catalogues and lists the hits, loading more as the list is scrolled to
 * its end. The route params choose the catalogue and country and carry the function that receives
 * a tapped result; the screen does not close itself on a tap. Typed text and filters stay in local
 * state until `runSearch` checks the length and passes them to `pages`, which holds the results
 * and the loading flag. A cash search with a city skips that path and starts when the screen
 * opens. Errors are read from the shared error provider.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { Search } from '@/app/elements/Search';
import { Switch } from '@/app/elements/Switch';
import { TextField } from '@/app/elements/TextField';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue, rtlStyle, textAlignLeft } from '@/app/shared/i18n/rtl';
import { useError } from '@/app/shared/providers';
import { QivText } from '@/app/shared/theme';

import { type BankSearchFilters, BankType, type SearchBankResult } from './searchBankService';
import { SearchBankItem } from './SearchBankItem';
import { SearchBankStyled as S } from './SearchBankStyled';
import { useBankSearch } from './useBankSearch';
import { useBankSearchPages } from './useBankSearchPages';

export interface SearchBankRouteParams {
  /** The ISO code for SWIFT, the country's Pravo code for the Pravo catalogues. */
  countryCode: string;
  bankType: BankType;
  onBankPress: (bank: SearchBankResult) => void;
  cityCode?: string;
  searchText?: string;
}

/**
 * Counted after trimming, so "ING" may be searched while " AB " may not.
 */
export const MIN_QUERY_LENGTH = 3;

/**
 * One object holds the fields of all catalogues, each with a defined value so that the inputs have
 * something to show. `cityCode` is left out because it comes from the route and cannot be edited
 * here.
 */
const EMPTY_FILTERS: Required<Omit<BankSearchFilters, 'cityCode'>> = { bankLocation: '', bankSwiftCode: '', bankChipCode: '', isHeadOffice: false, branchName: '', bankCode: '' };

/** The filters a catalogue sends. */
export function filtersFor(bankType: BankType, filters: BankSearchFilters, cityCode?: string): BankSearchFilters {
  // The filter state mixes fields of several catalogues, so only those belonging to the chosen one
  // are picked. A cash search ignores the filter state altogether and uses just the city.
  switch (bankType) {
    case BankType.swift:
      return { bankChipCode: filters.bankChipCode, isHeadOffice: filters.isHeadOffice, bankSwiftCode: filters.bankSwiftCode, bankLocation: filters.bankLocation };
    case BankType.pravo:
      return { branchName: filters.branchName, bankCode: filters.bankCode };
    case BankType.cash:
      return { cityCode };
  }
}

/**
 * The index is appended because names can repeat: two banks called "Alpha" at positions 0 and 2
 * get the keys "Alpha0" and "Alpha2".
 */
const keyOf = (bank: SearchBankResult, index: number): string =>
  `${bank._bankType === BankType.pravo ? bank.bankName : bank._bankType === BankType.swift ? bank.bank : bank.payoutBranchCode}${index}`;

/** The search of a bank, branch or cash point abroad, page by page; a tap hands the result to the caller. */
export function SearchBank() {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ SearchBank: SearchBankRouteParams }, 'SearchBank'>>();
  const { countryCode, bankType, onBankPress, cityCode, searchText = '' } = params;
  const { error, setError } = useError();
  const find = useBankSearch(bankType);
  const pages = useBankSearchPages(find, countryCode);
  // Text from the route only prefills the field; it is not searched until the user submits it or
  // applies filters.
  const [query, setQuery] = useState(searchText.trim());
  const [validation, setValidation] = useState('');
  const [filters, setFilters] = useState(EMPTY_FILTERS);
  const [filtersVisible, setFiltersVisible] = useState(false);
  const [resultsShown, setResultsShown] = useState(false);
  // An empty city code counts as no city, and the user then has to type a query.
  const cashWithCity = bankType === BankType.cash && Boolean(cityCode);

  // A city's cash points come at once, without a query.
  // Once, when the screen opens.
  const onShow = useEffectEvent(() => {
    // The empty query here bypasses the minimum length, which is checked in `runSearch` only.
    if (!cashWithCity) return;
    void pages.search('', filtersFor(bankType, filters, cityCode));
  });
  useEffect(() => onShow(), []);
  // With a city the list is on screen from the first render, and its footer shows the loading.
  // Otherwise it waits for the first completed search and stays from then on, during later
  // searches too.
  const showResults = resultsShown || cashWithCity;

  const runSearch = async () => {
    // Filters do not lift this minimum: applying them with a short query shows the message and
    // sends nothing.
    if (query.trim().length < MIN_QUERY_LENGTH) {
      setValidation(t('transfer.bank-details.search.validation.length'));
      return;
    }
    await pages.search(query, filtersFor(bankType, filters, cityCode));
    setResultsShown(true);
  };

  const setFilter = (change: unknown) => {
    // A change is an object keyed by filter name, so `{ bankCode: '12' }` replaces that field and
    // keeps the others. Merging into `current` keeps two changes made before a render from
    // overwriting each other. Anything that is not an object is ignored.
    if (change && typeof change === 'object') setFilters((current) => ({ ...current, ...(change as Partial<typeof EMPTY_FILTERS>) }));
  };
  // `name` must be a key of the filter state, since it selects the value shown and names the
  // field. The cast holds for the text filters; the boolean `isHeadOffice` is drawn by the switch
  // instead.
  const text = (name: keyof typeof EMPTY_FILTERS, label: string, floatLabel: string, maxLength?: number) => (
    <TextField testID={`search-bank-filter-${name}`} name={name} value={filters[name] as string} onChange={setFilter} label={t(label)} floatLabel={t(floatLabel)} maxLength={maxLength} />
  );
  // Cash searches have no sheet, and the visibility setter is withheld from `Search` as well. The
  // chip code field appears for the US only; elsewhere its value stays empty. Clearing resets the
  // fields but neither closes the sheet nor searches again.
  const filterSheet =
    bankType === BankType.cash ? undefined : (
      <View testID="search-bank-filters" style={S.FilterFields}>
        {bankType === BankType.swift ? (
          <>
            {text('bankLocation', 'transfer.beneficiary-search.filter.location-label', 'transfer.beneficiary-search.filter.location-floatLabel')}
            {text('bankSwiftCode', 'transfer.beneficiary-search.filter.swift-label', 'transfer.beneficiary-search.filter.swift-floatLabel', 11)}
            {countryCode === 'US' ? text('bankChipCode', 'transfer.beneficiary-search.filter.chip-label', 'transfer.beneficiary-search.filter.chip-floatLabel') : null}
            <Switch
              testID="search-bank-filter-head-office"
              label={t('transfer.beneficiary-search.filter.label')}
              name="isHeadOffice"
              currentValue={filters.isHeadOffice}
              onPress={setFilter}
            />
          </>
        ) : (
          <>
            {text('branchName', 'transfer.bank-details.search.branch-name', 'transfer.bank-details.search.branch-name')}
            {text('bankCode', 'transfer.bank-details.search.ifsc-code', 'transfer.bank-details.search.ifsc-code')}
          </>
        )}
        <View style={[S.Buttons, { flexDirection: getFlexDirectionValue(language) }]}>
          <Button testID="search-bank-filter-clear" outline label={t('transfer.beneficiary-search.filter.button-clear')} onPress={() => setFilters(EMPTY_FILTERS)} style={S.Button} />
          <Button
            testID="search-bank-filter-apply"
            label={t('dashboard.widget.apply')}
            onPress={() => {
              // The sheet is closed first because `runSearch` may stop at the length check, whose
              // message belongs to the search input.
              setFiltersVisible(false);
              void runSearch();
            }}
            style={S.Button}
          />
        </View>
      </View>
    );

  // The layout must not scroll, because the `FlatList` does its own scrolling and would lose its
  // windowing and end detection inside a scroll view. The count shown is the number of results
  // loaded so far, not the server's total. Persisting handled taps lets the first tap pick a bank
  // while the keyboard is still open.
  return (
    <Layout
      isScrollView={false}
      header={<NavbarHeader noBackButton customCloseAction={() => navigation.goBack()} />}
      content={
        <View testID="search-bank" style={S.Container}>
          <Search
            testID="search-bank-input"
            customSkin="light"
            editable
            defaultValue={query}
            errorMessage={validation}
            placeholder={t(bankType === BankType.cash ? 'transfer.bank-details.search.bank-address' : 'transfer.bank-details.search-label')}
            onChangeText={(typed) => {
              // Typing is the only thing that changes the query after opening, so it is also where
              // the old error and length message are dropped.
              setQuery(typed.trim());
              setError(null);
              setValidation('');
            }}
            onSubmitEditing={() => void runSearch()}
            returnKeyType="search"
            filters={filterSheet}
            filtersTitle={t('transfer.beneficiary-search.filter.title')}
            isFiltersVisible={filtersVisible}
            setIsFiltersVisible={filterSheet ? setFiltersVisible : undefined}
          />
          {error ? <ErrorMessage error={error} /> : null}
          {!showResults ? (
            pages.loading ? (
              <LoadingIcon />
            ) : null
          ) : (
            <>
              <QivText testID="search-bank-count" style={[S.ResultsLabel, rtlStyle(textAlignLeft(language))]}>
                {t('transfer.bank-details.search.results', { count: pages.results.length })}
              </QivText>
              <View style={S.Divider} />
              <FlatList
                testID="search-bank-results"
                data={pages.results}
                keyExtractor={keyOf}
                keyboardShouldPersistTaps="handled"
                ItemSeparatorComponent={() => <View style={S.Divider} />}
                renderItem={({ item, index }) => <SearchBankItem testID={`search-bank-result-${index}`} bank={item} onPress={onBankPress} />}
                onEndReached={pages.nextPage}
                onEndReachedThreshold={0}
                ListFooterComponent={
                  <>
                    {pages.loading ? <LoadingIcon /> : null}
                    <View style={S.ListEnd} />
                  </>
                }
              />
            </>
          )}
        </View>
      }
    />
  );
}
