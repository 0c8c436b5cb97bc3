/*
 * Two levels of narrowing decide what this screen lists. The kind goes to useBeneficiaryPages,
 * which requests pages and counts for it, while the search text and the activation only sift the
 * entries already loaded. The sifted rows go to List, which calls nextPage when its end is reached
 * or its view is not full, so a longer result grows page by page. The badges and the filter sheet
 * set the same kind.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { SearchToolbar, type SearchToolbarLook } from '@/app/elements/Search';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import OverlayLoading from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { BackdropSize, useBackdrop } from '@/app/shared/providers';
import { QivText } from '@/app/shared/theme';
import { keyboard } from '@/platform/keyboard';

import { type ActivationKey, ALL_BENEFICIARIES_KEYS, type BeneficiariesKey } from '../constants';
import type { AnyBeneficiary } from '../records';
import { Badges, Filter } from '../toolbar';
import { ToolbarStyled } from '../toolbar/ToolbarStyled';
import { List } from './List';
import { chipLabel, shownEntries, storedSearchText } from './listLogic';
import { ListStyled as S } from './ListStyled';
import { useBeneficiaryPages } from './useBeneficiaryPages';
import type { BeneficiariesNavigation } from '@/app/pages/beneficiaries/BeneficiariesStack';

const LOOK: SearchToolbarLook = { box: ToolbarStyled.SearchBox, filter: ToolbarStyled.FilterIcon, filterArabic: ToolbarStyled.FilterIconArabic };

/** The customer's beneficiaries of both services: counts by kind, search, filter, paging. */
export function BeneficiariesList() {
  const { t } = useTranslation();
  const navigation = useNavigation<BeneficiariesNavigation>();
  const insets = useSafeAreaInsets();
  const { open, close } = useBackdrop();
  const [kind, setKind] = useState<BeneficiariesKey>('all');
  const [activation, setActivation] = useState<ActivationKey | null>(null);
  const [searchText, setSearchText] = useState('');
  const [isSearchOpen, setIsSearchOpen] = useState(false);
  // While the kind stays the same, reload has to keep its identity between renders: useFocusEffect
  // runs its callback again whenever that changes, so a fresh function each time would keep
  // reloading.
  const { entries, counts, pageLoading, countsLoading, error, noBeneficiaries, reload, nextPage } = useBeneficiaryPages(kind);

  // On every focus, and on a change of kind while focused.
  useFocusEffect(reload);

  // Once per screen: a customer without any beneficiary goes to the empty screen of the add wizard.
  const redirected = useRef(false);
  useEffect(() => {
    // A ref holds the flag, so setting it causes no render. Without it, a later reload that again
    // finds no beneficiaries could send the customer away each time they come back here.
    if (!noBeneficiaries || redirected.current) return;
    redirected.current = true;
    navigation.navigate(NavigationRoute.AddBeneficiary, { screen: NavigationRoute.EmptyBeneficiaries });
  }, [noBeneficiaries, navigation]);

  // Fewer rows than loaded entries are normal: with 'active' chosen and four active records among
  // ten loaded, shown holds four.
  const shown = useMemo(() => shownEntries(entries, searchText, activation), [entries, searchText, activation]);
  // The kind counts as a filter too, wherever it was picked: tapping the 'pravo' badge gives true
  // with activation still null. The search text does not count.
  const isFilterActive = activation !== null || kind !== 'all';

  // Leaving the search also drops the filters, even a kind picked from the badges before the
  // search was opened. If the kind changes here, the list is loaded anew for 'all'.
  const closeSearch = () => {
    setSearchText('');
    setKind('all');
    setActivation(null);
    setIsSearchOpen(false);
  };

  // The sheet is built from the kind and activation at the moment of opening; picks come back
  // through the two setters.
  const openFilter = () => {
    keyboard.dismiss();
    open(
      <Filter
        currentType={kind}
        setCurrentType={(key) => setKind(key as BeneficiariesKey)}
        currentActivation={activation}
        setCurrentActivation={setActivation}
        onDismiss={close}
      />,
      { size: BackdropSize.Huge },
    );
  };

  const openDetails = useCallback((beneficiary: AnyBeneficiary) => navigation.navigate(NavigationRoute.BeneficiaryDetails, { beneficiary }), [navigation]);

  const badges = counts ? ALL_BENEFICIARIES_KEYS.map((key) => ({ key, value: chipLabel(t(`beneficiaries.badges.${key}`), counts[key]) })) : [];

  // Layout must not scroll here, because List scrolls and virtualises its own rows and needs a
  // bounded height for that. An open search swaps in a header whose close button runs closeSearch,
  // and hides the add button and the badges.
  return (
    <Layout
      isScrollView={false}
      header={isSearchOpen ? <NavbarHeader noBackButton customCloseAction={closeSearch} /> : <NavbarHeader noCloseButton />}
      footer={
        isSearchOpen ? undefined : (
          <View style={{ paddingBottom: insets.bottom + 8 }}>
            <Button testID="beneficiaries-add" label={t('beneficiaries.add-new-beneficiary')} onPress={() => navigation.navigate(NavigationRoute.AddBeneficiary)} />
          </View>
        )
      }
      isTransparentFooter
      noContentPadding
      content={
        <View testID="beneficiaries-screen" style={S.Screen}>
          <SearchToolbar
            testID="toolbar"
            title={t('beneficiaries.search.my-beneficiaries')}
            searchLabel={t('transfer.beneficiary-search.input-placeholder')}
            filterLabel={t('beneficiaries.filter.filter-by')}
            isSearchOpen={isSearchOpen}
            setIsSearchOpen={setIsSearchOpen}
            searchText={searchText}
            onSearch={(text) => setSearchText(storedSearchText(text))}
            // The filter is a sheet of the backdrop, which closes itself: the glass only opens it.
            isFilterOpen={false}
            setIsFilterOpen={openFilter}
            isFilterActive={isFilterActive}
            searchesAgain
            look={LOOK}
          />
          {isSearchOpen ? <QivText style={S.ResultsLine}>{t(isFilterActive ? 'beneficiaries.filter-results' : 'beneficiaries.recent')}</QivText> : null}
          {error ? <ErrorMessage error={error} /> : null}
          {!isSearchOpen && counts ? <Badges data={badges} activeKey={kind} onPress={(key) => setKind(key as BeneficiariesKey)} /> : null}
          <View style={S.ListBox}>
            <List data={shown} isRefreshing={pageLoading} onRefresh={reload} onEndReached={nextPage} onOpen={openDetails} />
          </View>
          {countsLoading ? <OverlayLoading /> : null}
        </View>
      }
    />
  );
}
