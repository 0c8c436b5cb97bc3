/*
 * Shows a pager of accounts above the list of movements of the account on screen. The page
 * position selects an account, and that account drives the list, the held amounts, the holder's
 * name and the card flag. Scrolling the list writes a shared value that animates the header, and
 * the header's measured height flows back into the animation and into the space left at the top of
 * the list. Changing the default account goes to the bank first and moves the star after a reply.
 * A route parameter can ask for an account other than the first, reached by a delayed scroll once
 * loading has ended.
 */
import { useQueryClient } from '@tanstack/react-query';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Header } from '@/app/elements/Header';
import { Icon, IconType } from '@/app/elements/Icon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { useScrollAnimation } from '@/app/elements/useScrollAnimation';
import { OperateMenuTypes } from '@/app/navigation/operations';
import { OperationsFab } from '@/app/navigation/operations-menu';
import { NavigationRoute } from '@/app/shared/routes';
import { type ApiError, useHttpClient } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue, right, rtlStyle } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';
import { useQueryFailure } from '@/app/shared/query';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import { os } from '@/platform/os';
import { useSafeInsets } from '@/platform/screen';

import { AccountsStyled as S, headerTop } from '../AccountsStyled';
import { STATEMENTS_TYPE } from '../eStatements/statementTypes';
import { accountsKeys, useAccountsQuery, useDefaultAccountQuery, useHasDebitCardsQuery, useHeldQuery, useHolderQuery } from '../queries';
import { AccountsService, defaultAccountNumber as defaultNumberOf } from '../services/AccountsService';
import { AccountFunctionalityEnums, type AccountRecord, type AccountTransactionRecord, type HeldTransactionRecord } from '../services/records';
import { TransactionItem } from '../transactions/TransactionItem';
import { TransactionList } from '../transactions/TransactionList';
import { AccountsHeader } from './AccountsHeader';
import { AccountsWithholdings } from './AccountsWithholdings';
import type { AccountsNavigation, AccountsParamList } from '@/app/pages/accounts/AccountsStack';

/**
 * One shared array stands in while there is no data. A literal [] in the component would be a new
 * value on each render and would restart the effect that depends on accounts.
 */
const NO_ACCOUNTS: AccountRecord[] = [];
const NO_HELD: HeldTransactionRecord[] = [];

/** The list scrolled this far shrinks the header. */
const SHRINK_AT = 50;
/** The pager moves to the account asked for once the accounts have had time to lay out. */
export const OPEN_ON_ACCOUNT_DELAY_MS = 300;

export interface AccountsRouteParams {
  /** The account to show first. */
  numberJoin?: string;
}

/** The accounts area's first screen: the pager of accounts over the movements of the one on screen. */
export function Accounts() {
  const { t } = useTranslation();
  const language = useLanguage();
  const row = getFlexDirectionValue(language);
  const navigation = useNavigation<AccountsNavigation>();
  const route = useRoute<RouteProp<AccountsParamList, 'Accounts'>>();
  const openOn = route.params?.numberJoin;
  const httpClient = useHttpClient();
  const { error, setError } = useError();
  const queryClient = useQueryClient();
  const insets = useSafeInsets();
  const { run: runStar } = useSingleSubmit();

  const [pos, setPos] = useState(0);
  // Stays 0 until the first layout event, so the first render leaves no room for the header and
  // the next one corrects it.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [isHeaderShrinked, setIsHeaderShrinked] = useState(false);
  // The pages are accounts or the marker 'new', so the pager can hold a page that has no account
  // behind it.
  const pagerRef = useRef<FlatList<AccountRecord | 'new'>>(null);

  const { scrollY, defaultHidingAnimatedStyles, headerMainContainerAnimatedStyles } = useScrollAnimation({ headerHeight });

  const defaultQuery = useDefaultAccountQuery({ failure: 'Error loading the accounts' });
  const accountsQuery = useAccountsQuery({ failure: 'Error loading the accounts' });
  const accounts = accountsQuery.data ?? NO_ACCOUNTS;
  // The star the customer just moved, which the bank confirmed; it stands over the reply read before.
  const [starred, setStarred] = useState<string | null>(null);
  // The star moved here wins over the query's answer, which may still name the old account because
  // no refetch is started after the change.
  const defaultAccountNumber = starred ?? defaultNumberOf(defaultQuery.data);
  // isFetching is also true during a background refetch, so the overlay comes back then and the
  // opening scroll waits again.
  const loading = defaultQuery.isFetching || accountsQuery.isFetching;

  // A new language shows the first account again; the cache asks the bank for the accounts in it.
  const [loadedLanguage, setLoadedLanguage] = useState(language);
  // Setting state during render makes React render again at once, before the children see the old
  // position with the new language. The comparison is what ends this: on the second pass both
  // values are equal. Removing it would loop.
  if (loadedLanguage !== language) {
    setLoadedLanguage(language);
    setPos(0);
  }

  // The holder's name, the held amounts and the card flag of the account on screen.
  const onScreen = pos < accounts.length ? accounts[pos] : undefined;
  const held = useHeldQuery(onScreen?.index);
  const holder = useHolderQuery(onScreen?.numberJoin);
  const cards = useHasDebitCardsQuery(onScreen?.index);
  const heldTransactions = held.data ?? NO_HELD;
  // An empty text means the name has not arrived, and '-' means it arrived without a full name, so
  // the header can tell the two apart.
  const positionAccountName = holder.data ? holder.data.fullName || '-' : '';
  const positionHasCards = cards.data ?? false;
  const isLoadingAccountData = held.isFetching || holder.isFetching || cards.isFetching;
  // The two queries share one report: when both fail, the error of the default account is the one
  // passed on.
  useQueryFailure(defaultQuery.error ?? accountsQuery.error);
  useQueryFailure(held.error);
  useQueryFailure(holder.error);
  useQueryFailure(cards.error);

  // Counted from the moment the pager shows the accounts.
  useEffect(() => {
    if (!openOn || loading) return undefined;
    const target = accounts.findIndex((account) => account.numberJoin === openOn);
    // findIndex gives -1 for an account that is not in the list and 0 for the first page, which is
    // where the pager starts. Neither needs a scroll.
    if (target <= 0) return undefined;
    const timer = setTimeout(() => {
      try {
        // scrollToIndex throws when the index is out of range or the page has not been measured.
        // Opening on the wrong account is tolerable, so the failure is logged and the screen stays
        // usable.
        pagerRef.current?.scrollToIndex({ index: target, animated: true });
      } catch (failure) {
        logger.notice(`The pager could not scroll to page ${target}`, failure as Error);
      }
    }, OPEN_ON_ACCOUNT_DELAY_MS);
    // Leaving the screen, or a change in the accounts, the target or the loading state, cancels
    // the pending scroll. Otherwise an old timer could move the pager by an index taken from an
    // earlier list.
    return () => clearTimeout(timer);
  }, [accounts, openOn, loading]);

  const changeDefaultAccount = useCallback(
    (numberJoin: string) => {
      void runStar(() => AccountsService(httpClient).setDefaultAccount(numberJoin, AccountFunctionalityEnums.Generic))
        .then((reply) => {
          // No reply means no confirmed change, so the star stays where it is and the cache is
          // left alone.
          if (reply === undefined) return;
          setStarred(numberJoin);
          // The dashboard and the next showing ask the bank again; this screen keeps the star it moved.
          void queryClient.invalidateQueries({ queryKey: accountsKeys.default(AccountFunctionalityEnums.Generic), refetchType: 'none' });
        })
        .catch((failure: ApiError) => {
          logger.error('Error changing the default account', failure);
          setError(failure);
        });
    },
    [httpClient, queryClient, runStar, setError],
  );

  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // The shared value follows the exact offset for the animation, while React state keeps just
      // a yes or no: 49 is not shrunk, 50 is. Storing the offset in state would render the whole
      // screen on each scroll event.
      scrollY.set(y);
      setIsHeaderShrinked(y >= SHRINK_AT);
    },
    [scrollY],
  );

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);

  const current = onScreen;
  // The function changes when the account on screen changes and otherwise keeps its identity, so
  // scrolling does not hand the list a new renderer.
  const renderItem = useCallback(({ item }: { item: AccountTransactionRecord }) => <TransactionItem item={item} account={current} />, [current]);

  // Starts with an empty block as tall as the measured header, which pushes the title, any error
  // and the held amounts down by that height. The block has to follow headerHeight, or the header
  // and the top of the list would drift apart.
  const listHeader = current ? (
    <View>
      <View style={{ height: headerHeight }} />
      <View>
        <Animated.View style={[S.TransactionHeader, { flexDirection: row }, defaultHidingAnimatedStyles]}>
          <QivText size={TextSize.BodyL} color={Colors.FontColorBlack}>
            {t('my-accounts.accounts.transactions-title')}
          </QivText>
          <View style={[S.HeaderIcons, { flexDirection: row }]}>
            <Pressable
              testID="accounts-statements"
              accessibilityRole="button"
              accessibilityLabel={t('my-accounts.accounts.statements-button')}
              onPress={() =>
                navigation.navigate(NavigationRoute.EStatements, {
                  value: STATEMENTS_TYPE.account,
                  title: t('e-statements.account-title', { accountNickname: current.nickname ?? '' }),
                })
              }
            >
              <Icon type={IconType.Download} color={Colors.Dark} size={24} />
            </Pressable>
            <Pressable
              testID="accounts-search"
              accessibilityRole="button"
              accessibilityLabel={t('my-accounts.accounts.search-button')}
              onPress={() => navigation.navigate(NavigationRoute.AccountSearch, { index: current.index ?? 0, currentAccount: current })}
            >
              <Icon type={IconType.SearchThin} color={Colors.Dark} size={24} />
            </Pressable>
          </View>
        </Animated.View>
        {error ? <ErrorMessage error={error} /> : null}
        <AccountsWithholdings heldTransactions={heldTransactions} currentAccount={current} />
      </View>
    </View>
  ) : null;

  // Order matters here: the header block comes after the list and the loading overlay comes last.
  // The header is rendered even without a current account, so the pager can still be swiped back
  // from a page that has none.
  return (
    <View testID="accounts-screen" style={styles.Screen}>
      {current ? (
        <TransactionList
          account={current}
          style={styles.List}
          ListHeaderComponent={listHeader}
          renderItem={renderItem}
          onScroll={onListScroll}
          scrollEventThrottle={16}
        />
      ) : null}
      <Animated.View style={[S.HeaderWrapper, headerMainContainerAnimatedStyles]} onLayout={onHeaderLayout} testID="accounts-header-block">
        <View style={[S.HeaderContainer, { paddingTop: headerTop(insets.top, os() === 'android' ? 16 : 0) }]}>
          <View style={S.TopBar} testID="accounts-top-bar">
            <Header skinType="dark" containerStyle={defaultHidingAnimatedStyles} />
          </View>
          <AccountsHeader
            ref={pagerRef}
            accounts={accounts}
            pos={pos}
            setPos={setPos}
            positionAccountName={positionAccountName}
            positionHasCards={positionHasCards}
            changeDefaultAccount={changeDefaultAccount}
            defaultAccountNumber={defaultAccountNumber}
            scrollY={scrollY}
            headerHeight={headerHeight}
            isLoading={loading}
            isLoadingAccountData={isLoadingAccountData}
            isHeaderShrinked={isHeaderShrinked}
          />
        </View>
      </Animated.View>
      <View style={[styles.Fab, rtlStyle(right(language, `${scaleSize(24, true)}px`))]}>
        <OperationsFab label="my-accounts.accounts.fab-button" menuType={OperateMenuTypes.Accounts} />
      </View>
      {loading ? <OverlayLoading translucid /> : null}
    </View>
  );
}

/**
 * The button's distance from the side is missing here because it depends on the language; it is
 * added where the button is rendered.
 */
const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: Colors.Dark },
  List: { flex: 1, backgroundColor: Colors.White },
  Fab: { position: 'absolute', bottom: scaleSize(32, true), zIndex: 10 },
});
