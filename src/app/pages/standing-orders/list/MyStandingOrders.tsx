/*
 * Runs the standing-order list screen. The chosen kind drives the bank query, its reply feeds the
 * counts and the empty state, and the search text then narrows the loaded orders on the device
 * without a new request. Chips, filter sheet and closing the search all work by changing that one
 * kind, so they cannot disagree. Orders and accounts are both asked for again when the screen
 * regains focus.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { SearchToolbar, type SearchToolbarLook } from '@/app/elements/Search';
import { NavigationRoute } from '@/app/shared/routes';
import { useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { BackdropSize, useBackdrop, useError } from '@/app/shared/providers';
import { useQueryFailure, useRefetchOnFocus } from '@/app/shared/query';
import { QivText } from '@/app/shared/theme';
import { keyboard } from '@/platform/keyboard';

import { useStandingOrderAccountsQuery, useStandingOrdersQuery } from '../queries';
import { Badges } from './Badges';
import { FilterStandingOrder } from './FilterStandingOrder';
import { ALL_STANDING_ORDER_KEYS, chipText, countOrders, type ListedOrder, searchOrders, type StandingOrderCounts, type StandingOrderKey } from './listLogic';
import { type AccountType, MyStandingOrderList } from './MyStandingOrderList';
import { MyStandingOrdersStyled as S } from './MyStandingOrdersStyled';
import type { StandingOrdersNavigation } from '@/app/pages/standing-orders/StandingOrdersStack';

/**
 * Fixed empty lists keep the same identity from render to render; a fresh [] each time would make
 * the memoised search below run again for nothing.
 */
const NO_ORDERS: ListedOrder[] = [];
const NO_ACCOUNTS: AccountType[] = [];
const LOOK: SearchToolbarLook = { filterActive: S.FilterActive };

/** The customer's standing orders: counted by kind once, chips, search by name, the kind filter. */
export function MyStandingOrders() {
  const { t } = useTranslation();
  const navigation = useNavigation<StandingOrdersNavigation>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { error } = useError();
  const { open, close } = useBackdrop();
  const [kind, setKind] = useState<StandingOrderKey>('all');
  // Null until the first full list has come, which also keeps the chips hidden until then.
  const [counts, setCounts] = useState<StandingOrderCounts | null>(null);
  const [searchText, setSearchText] = useState('');
  const [isSearchOpen, setIsSearchOpen] = useState(false);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [isEmpty, setIsEmpty] = useState(false);

  // On every showing, the first included, and on every change of kind; a list on its way shows none.
  const list = useStandingOrdersQuery(kind);
  useRefetchOnFocus(list.refetch);
  // Covers refetches as well as the first load, so older rows are withdrawn while a new answer is
  // fetched.
  const loading = list.isFetching;
  // Three outcomes must stay apart: undefined means no answer yet, null means the bank listed
  // nothing at all, and an array holds the orders.
  const found = loading ? undefined : list.data;
  const orders = found ?? NO_ORDERS;
  // An error is handed on only once the fetch has ended, so one left from an earlier attempt is
  // not reported during a retry.
  useQueryFailure(loading ? null : list.error);
  // The bank listing nothing at all empties the screen; the counts are taken once, from the first full list.
  if (kind === 'all' && found === null && !isEmpty) setIsEmpty(true);
  // Both of these set state during render, so the checks on isEmpty and counts are what stop an
  // endless loop. The check on kind matters as well: counting the 'own' reply would show 0 for the
  // other kinds, and a null reply for one kind does not mean that the customer has no orders.
  if (kind === 'all' && found && counts === null) setCounts(countOrders(found));

  // Each time the list is shown: the accounts name the target of an order between own accounts.
  const accountsQuery = useStandingOrderAccountsQuery();
  useRefetchOnFocus(accountsQuery.refetch);
  const accounts = accountsQuery.data ?? NO_ACCOUNTS;

  // The search applies whether or not the search box is open, which is why closing the box has to
  // clear the text.
  const shown = useMemo(() => searchOrders(orders, searchText), [orders, searchText]);
  const isFilterActive = kind !== 'all';
  // Each chip joins its translated name and its count; 2 local orders give "Local (2)" in English.
  const badges = useMemo(
    () => (counts ? ALL_STANDING_ORDER_KEYS.map((key) => ({ key, value: chipText(t(`standing-orders.badges.${key}`), counts[key]) })) : []),
    // The counts are taken once per screen, so this is built again with the language only.
    [counts, t],
  );

  const addOrder = () => navigation.navigate(NavigationRoute.Transfers, { screen: NavigationRoute.TransfersMain, params: { type: 'standing' } });
  // Resets text and kind together, because the filter is set from within the search. If a kind was
  // chosen, going back to 'all' asks the bank for the full list again; the counts stay as first
  // taken.
  const closeSearch = () => {
    setSearchText('');
    setKind('all');
    setIsSearchOpen(false);
  };
  // The open state lives in two places, the flag for the toolbar and the backdrop that holds the
  // sheet, so both must be changed together. The sheet gets this same function for its Apply
  // button and its cross.
  const dismissFilter = () => {
    setIsFilterOpen(false);
    close();
  };
  const toggleFilter = (wanted: boolean) => {
    if (!wanted) {
      dismissFilter();
      return;
    }
    keyboard.dismiss();
    setIsFilterOpen(true);
    // The sheet is handed over as an element made at this moment, so it starts from the kind in
    // force when it is opened. Its choices come back through setKind, whose identity React keeps
    // stable.
    open(<FilterStandingOrder currentType={kind} setCurrentType={setKind} onDismiss={dismissFilter} />, { size: BackdropSize.Huge });
  };

  // The empty state is tested first and loses its close button; during a search the close button
  // ends the search instead of leaving the screen.
  const header = isEmpty ? <NavbarHeader noCloseButton /> : isSearchOpen ? <NavbarHeader noBackButton customCloseAction={closeSearch} /> : <NavbarHeader />;

  // The add button shows only over a loaded list outside the search, since the empty state has an
  // add tile of its own. Its width leaves 16 on either side, so a window of 390 gives 358, and the
  // bottom inset keeps it clear of the system's edge. In the body, the results title takes the
  // place of the chips while the search is open.
  return (
    <Layout
      isScrollView={false}
      noContentPadding
      isTransparentFooter
      header={header}
      footer={
        isSearchOpen || isEmpty || loading ? undefined : (
          <View style={[S.Footer, { paddingBottom: insets.bottom + 8 }]}>
            <Button testID="sorders-add" label={t('standing-orders.button-title')} onPress={addOrder} style={[S.AddButton, { width: width - 32 }]} />
          </View>
        )
      }
      content={
        <View testID="sorders-screen" style={S.Screen}>
          <SearchToolbar
            testID="sorders"
            title={t('my-standing-orders.search-title')}
            searchLabel={t('standing-orders.search-title')}
            filterLabel={t('standing-orders.filter-title')}
            isSearchOpen={isSearchOpen}
            setIsSearchOpen={setIsSearchOpen}
            searchText={searchText}
            onSearch={setSearchText}
            isFilterOpen={isFilterOpen}
            setIsFilterOpen={toggleFilter}
            isFilterActive={isFilterActive}
            tellsExpanded
            hideIcons={isEmpty}
            look={LOOK}
          />
          {isSearchOpen ? (
            <QivText testID="sorders-results-title" style={S.Results}>
              {t(isFilterActive ? 'standing-orders.filter-results' : 'standing-orders.recent')}
            </QivText>
          ) : counts && !isEmpty ? (
            <Badges data={badges} activeKey={kind} onPress={(key) => setKind(key as StandingOrderKey)} />
          ) : null}
          {loading ? (
            <View testID="sorders-loading" style={S.Loading}>
              <LoadingIcon size={20} />
            </View>
          ) : (
            <View style={S.ListBox}>
              {error ? <ErrorMessage error={error} /> : null}
              <MyStandingOrderList
                data={shown}
                accounts={accounts}
                isEmpty={isEmpty}
                isRefreshing={loading}
                onRefresh={() => void list.refetch()}
                onAdd={addOrder}
                onOpen={(order) => navigation.navigate(NavigationRoute.StandingOrdersDetails, { sOrder: order })}
              />
            </View>
          )}
        </View>
      }
    />
  );
}
