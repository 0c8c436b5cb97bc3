import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { NavigationRoute } from '@/app/navigation/routes';
import { type ApiError, readReply, useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { logger } from '@/app/shared/logger';
import { BackdropSize, useBackdrop, useError } from '@/app/shared/providers';
import { QivText } from '@/app/shared/theme';
import { keyboard } from '@/platform/keyboard';

import { standingOrdersService } from '../services';
import { Badges } from './Badges';
import { FilterStandingOrder } from './FilterStandingOrder';
import { ALL_STANDING_ORDER_KEYS, chipText, countOrders, type ListedOrder, listPathOf, searchOrders, type StandingOrderCounts, type StandingOrderKey, standingOrdersReply } from './listLogic';
import { type AccountType, MyStandingOrderList, transactionalAccounts } from './MyStandingOrderList';
import { MyStandingOrdersStyled as S } from './MyStandingOrdersStyled';
import { SearchSo } from './SearchSo';

/** The customer's standing orders: counted by kind once, chips, search by name, the kind filter. */
export function MyStandingOrders() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const httpClient = useHttpClient();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { error, setError } = useError();
  const { open, close } = useBackdrop();
  const [kind, setKind] = useState<StandingOrderKey>('all');
  const [orders, setOrders] = useState<ListedOrder[]>([]);
  const [counts, setCounts] = useState<StandingOrderCounts | null>(null);
  const [searchText, setSearchText] = useState('');
  const [isSearchOpen, setIsSearchOpen] = useState(false);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [isEmpty, setIsEmpty] = useState(false);
  // Loads overlap (a focus and a chip, quick taps): only the reply of the latest one is shown.
  const latest = useRef(0);
  const countsKnown = useRef(false);

  const load = useCallback(() => {
    const ticket = ++latest.current;
    setLoading(true);
    setOrders([]);
    standingOrdersService(httpClient)
      .post<unknown>(listPathOf(kind))
      .then((reply) => {
        const found = readReply(reply, standingOrdersReply, 'the standing-order list');
        if (ticket !== latest.current) return;
        if (found === null) {
          if (kind === 'all') setIsEmpty(true);
          return;
        }
        setOrders(found);
        if (kind === 'all' && !countsKnown.current) {
          countsKnown.current = true;
          setCounts(countOrders(found));
        }
      })
      .catch((failure: ApiError) => {
        if (ticket !== latest.current) return;
        logger.warn(`The standing-order list failed: ${failure.message} (${failure.reference ?? ''})`);
        setError(failure);
      })
      .finally(() => {
        if (ticket === latest.current) setLoading(false);
      });
  }, [httpClient, kind, setError]);

  // On every focus, the first included, and on every change of kind while focused.
  useFocusEffect(load);

  // Each time the list is shown: the accounts name the target of an order between own accounts.
  const [accounts, setAccounts] = useState<AccountType[]>([]);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      transactionalAccounts(httpClient)
        .then((found) => live && setAccounts(found))
        .catch(() => live && setAccounts([]));
      return () => {
        live = false;
      };
    }, [httpClient]),
  );

  const shown = useMemo(() => searchOrders(orders, searchText), [orders, searchText]);
  const isFilterActive = kind !== 'all';
  const total = counts?.all;
  const badges = useMemo(
    () => (counts ? ALL_STANDING_ORDER_KEYS.map((key) => ({ key, value: chipText(t(`standing-orders.badges.${key}`), counts[key]) })) : []),
    // Built again only when the total changes (the counts are computed once per screen).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [total, t],
  );

  const addOrder = () => navigation.navigate(NavigationRoute.Transfers, { screen: NavigationRoute.TransfersMain, params: { type: 'standing' } });
  const closeSearch = () => {
    setSearchText('');
    setKind('all');
    setIsSearchOpen(false);
  };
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
    open(<FilterStandingOrder currentType={kind} setCurrentType={setKind} onDismiss={dismissFilter} />, { size: BackdropSize.Huge });
  };

  const header = isEmpty ? <NavbarHeader noCloseButton /> : isSearchOpen ? <NavbarHeader noBackButton customCloseAction={closeSearch} /> : <NavbarHeader />;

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
          <SearchSo
            isSearchOpen={isSearchOpen}
            isFilerOpen={isFilterOpen}
            isFilterActive={isFilterActive}
            searchText={searchText}
            isEmpty={isEmpty}
            setIsSearchOpen={setIsSearchOpen}
            setIsFilterOpen={toggleFilter}
            onSearch={setSearchText}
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
                onRefresh={load}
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
