/*
 * Draws the top of the accounts screen: a title with page dots, a swipeable pager with one page
 * per account plus a last page for opening another, and buttons for the account in view. The
 * parent owns the page number: a scroll is turned into a page, reported through setPos, and comes
 * back as pos, which picks the lit dot and the account the buttons act on. The scroll position
 * drives the animated styles, while isHeaderShrinked decides what takes touches: swiping, the star
 * and the lower buttons when false, the edge icons of the account pages when true.
 */
import { useNavigation } from '@react-navigation/native';
import { forwardRef, memo, useCallback } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { AmountText, FigureText } from '@/app/elements/AmountText';
import { Icon, IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NewProduct } from '@/app/elements/NewProduct';
import { useScrollAnimation } from '@/app/elements/useScrollAnimation';
import { NavigationRoute, PlainRoute } from '@/app/shared/routes';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { INVESTMENT_ACCOUNT_TYPES } from '@/app/shared/utils/transactionSearch';
import { logger } from '@/app/shared/logger';

import { AccountsStyled as S, dotsWidth } from '../AccountsStyled';
import { STATEMENTS_TYPE } from '../eStatements/statementTypes';
import type { AccountRecord } from '../services/records';
import { accountTitle, balanceParts, pageAt } from './pagerPage';
import type { AccountsNavigation } from '@/app/pages/accounts/AccountsStack';

export interface AccountsHeaderProps {
  accounts: readonly AccountRecord[];
  /**
   * Zero-based page in view, from 0 to accounts.length inclusive. The last value is the
   * get-new-account page: with 3 accounts, 3 is valid but names no account.
   */
  pos: number;
  /**
   * Called during a swipe, as soon as the nearest page differs from pos. The new value has to come
   * back as pos, or later scroll events report the same page again.
   */
  setPos(page: number): void;
  /**
   * Sent to the details screen as fullName, over any fullName in the record itself, so it must
   * belong to the account at pos.
   */
  positionAccountName: string;
  positionHasCards: boolean;
  /**
   * Takes the numberJoin of the account to make default, or an empty string when the star of the
   * present default is pressed.
   */
  changeDefaultAccount(numberJoin: string): void;
  /**
   * Compared with each account's numberJoin to find the starred page; an empty value stars none.
   */
  defaultAccountNumber: string;
  scrollY: SharedValue<number>;
  headerHeight: number;
  /**
   * While true only the title is rendered. The pager is not mounted, so the forwarded ref holds no
   * list and scrolling through it must wait.
   */
  isLoading: boolean;
  isLoadingAccountData: boolean;
  /**
   * Moves touches between the two sets of controls, while their animated styles follow scrollY;
   * the parent has to keep the two in step.
   */
  isHeaderShrinked: boolean;
}

/** The get-new-account page stands after the accounts. */
type Page = AccountRecord | 'new';
/**
 * Keys both the pager's items and the dots. An account's key is its own index field, not its array
 * position, so those indexes must be unique.
 */
const pageKey = (page: Page): string => (page === 'new' ? 'new-account' : String(page.index));

interface AccountPageProps {
  account: AccountRecord;
  width: number;
  isDefault: boolean;
  isHeaderShrinked: boolean;
  changeDefaultAccount(numberJoin: string): void;
  scrollY: SharedValue<number>;
}

/** The bank formats the balance bare: the currency follows it, so a dollar account never reads as riyals. */
const balanceCurrency = (decimals: string, currency: string | undefined): string => (!currency || /[A-Za-z]/.test(decimals) ? '' : ` ${currency}`);

/**
 * One account's page. memo compares props shallowly, so a swipe that only changes pos leaves the
 * pages alone, provided the parent passes the same account objects and the same
 * changeDefaultAccount between renders. A record mutated in place would not show its change.
 */
const AccountPage = memo(function AccountPage({ account, width, isDefault, isHeaderShrinked, changeDefaultAccount, scrollY }: AccountPageProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AccountsNavigation>();
  const row = getFlexDirectionValue(useLanguage());
  // The hiding style goes on the star and the appearing one on the edge icons; whether they take
  // presses is set separately, through isHeaderShrinked.
  const { defaultHidingAnimatedStyles, defaultAppearAnimatedStyles } = useScrollAnimation({ scrollY });
  const { type, masked } = accountTitle(account);
  // The text is split, not parsed: "1,234.50" gives "1,234" and "50". From "1,234.50 SAR" the
  // decimals are "50 SAR", and their letters make balanceCurrency leave the currency out, so it is
  // not shown twice.
  const { integer, decimals } = balanceParts(account.balanceFmt);
  // Investment accounts get no star, so they cannot be made the default from here.
  const hasStar = !INVESTMENT_ACCOUNT_TYPES.includes(account.type ?? '');

  return (
    <View testID={`accounts-page-${account.index}`} style={[S.HeaderAccount, { width }]}>
      <View style={[S.HeaderAccountTitle, { flexDirection: row }]}>
        <View style={[styles.TitleTexts, { flexDirection: row }]}>
          <QivText color={Colors.White}>{type}</QivText>
          {/* A masked number is one left-to-right run: its dots before its digits in both languages. */}
          <FigureText color={Colors.White}>{masked}</FigureText>
        </View>
        {hasStar ? (
          <Animated.View style={defaultHidingAnimatedStyles}>
            <Pressable
              testID={`accounts-star-${account.index}`}
              // Whether this account is the default one: a check box, checked on the default.
              accessibilityRole="checkbox"
              accessibilityLabel={t('my-accounts.accounts.default-star')}
              accessibilityState={{ checked: isDefault, disabled: isHeaderShrinked }}
              aria-checked={isDefault}
              aria-disabled={isHeaderShrinked}
              disabled={isHeaderShrinked}
              onPress={() => changeDefaultAccount(isDefault ? '' : account.numberJoin)}
            >
              <Icon type={isDefault ? IconType.Star : IconType.StarOutline} color={isDefault ? Colors.Primary : Colors.GraySwitchOff} size={24} />
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
      <View style={[styles.BalanceRow, { flexDirection: row }]}>
        <AmountText
          testID={`accounts-balance-${account.index}`}
          color={Colors.White}
          size={TextSize.TitleXL}
          integer={integer}
          decimals={decimals}
          currency={balanceCurrency(decimals, account.currencyCde).trim() || undefined}
          decimalsSize={TextSize.BodyXS}
        />
        <Animated.View style={[styles.EdgeIcons, { flexDirection: row }, defaultAppearAnimatedStyles]} pointerEvents={isHeaderShrinked ? 'auto' : 'none'}>
          <Pressable
            testID={`accounts-edge-statements-${account.index}`}
            accessibilityRole="button"
            accessibilityLabel={t('my-accounts.accounts.statements-button')}
            disabled={!isHeaderShrinked}
            onPress={() => navigation.navigate(NavigationRoute.EStatements, { value: STATEMENTS_TYPE.customerMonthlySpending })}
          >
            <Icon type={IconType.Download} color={Colors.White} size={24} />
          </Pressable>
          <Pressable
            testID={`accounts-edge-search-${account.index}`}
            accessibilityRole="button"
            accessibilityLabel={t('my-accounts.accounts.search-button')}
            disabled={!isHeaderShrinked}
            onPress={() => navigation.navigate(NavigationRoute.AccountSearch, { index: account.index ?? 0 })}
          >
            <Icon type={IconType.SearchThinWhite} color={Colors.White} size={24} />
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
});

/** The accounts one per page, then the get-new-account page, with the title, dots and buttons. */
export const AccountsHeader = forwardRef<FlatList<Page>, AccountsHeaderProps>(function AccountsHeader(
  { accounts, pos, setPos, positionAccountName, positionHasCards, changeDefaultAccount, defaultAccountNumber, scrollY, isLoading, isLoadingAccountData, isHeaderShrinked },
  pagerRef,
) {
  const { t } = useTranslation();
  const navigation = useNavigation<AccountsNavigation>();
  const language = useLanguage();
  const row = getFlexDirectionValue(language);
  // Page width, snap interval and the offset arithmetic all use this one number, so they stay in
  // line when the window is resized or rotated.
  const { width } = useWindowDimensions();
  const { defaultHidingAnimatedStyles } = useScrollAnimation({ scrollY });
  const pages: Page[] = [...accounts, 'new'];
  // With 2 accounts, pos 0 and 1 pick an account and pos 2 gives undefined; an empty box then
  // stands in place of the buttons.
  const current = pos < accounts.length ? accounts[pos] : undefined;

  // pos is a dependency because the handler compares against it: with a stale value it would miss
  // a swipe back or repeat a report.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // On a page 390 wide, offset 194 is under half and gives 0, 195 gives 1, and 600 gives 2
      // (1.54 rounded). The page therefore changes at the halfway point, before the swipe comes to
      // rest.
      const page = pageAt(event.nativeEvent.contentOffset.x, width);
      if (page !== pos) setPos(page);
    },
    [pos, setPos, width],
  );

  // The default test also asks for a non-empty numberJoin: with no default set, a record whose
  // number is empty would otherwise match and light its star.
  const renderPage = ({ item }: { item: Page }) =>
    item === 'new' ? (
      <View testID="accounts-page-new" style={[S.HeaderAccount, { width }]}>
        <NewProduct
          variant="dark"
          text={t('operation-menu.link.get-new-account')}
          onPress={() => navigation.navigate(PlainRoute.OpenAccountStack, { screen: NavigationRoute.AccountProducts })}
        />
      </View>
    ) : (
      <AccountPage
        account={item}
        width={width}
        isDefault={item.numberJoin !== '' && item.numberJoin === defaultAccountNumber}
        isHeaderShrinked={isHeaderShrinked}
        changeDefaultAccount={changeDefaultAccount}
        scrollY={scrollY}
      />
    );

  // Has to stay below the hooks: returning before them would change their number between the
  // loading and the loaded render, which React does not allow.
  if (isLoading) {
    return (
      <View style={[S.HeaderMainTitle, { flexDirection: row }]}>
        <QivText testID="accounts-title" color={Colors.White} size={TextSize.TitleXS}>
          {t('my-accounts.accounts.title')}
        </QivText>
      </View>
    );
  }

  // The dots start at 2 accounts and count the new page too: 2 accounts give 3 dots, 1 account
  // gives 2 pages and none. getItemLayout places page 2 of a 390-wide pager at 780, which lets the
  // list scroll to a page it has not rendered yet; a scroll that still fails is only logged.
  return (
    <View testID="accounts-header">
      <View style={[S.HeaderMainTitle, { flexDirection: row }]}>
        <QivText testID="accounts-title" color={Colors.White} size={TextSize.TitleXS}>
          {t('my-accounts.accounts.title')}
        </QivText>
        {accounts.length >= 2 ? (
          <View testID="accounts-dots" style={[S.HeaderDots, { flexDirection: row, width: dotsWidth(pages.length) }]}>
            {pages.map((page, index) => (
              <View
                key={pageKey(page)}
                testID={index === pos ? 'accounts-dot-current' : 'accounts-dot'}
                style={[S.Dot, { backgroundColor: index === pos ? Colors.Primary : Colors.Gray50 }]}
              />
            ))}
          </View>
        ) : null}
      </View>
      <FlatList
        ref={pagerRef}
        testID="accounts-pager"
        horizontal
        inverted={isArabic(language)}
        data={pages}
        keyExtractor={pageKey}
        renderItem={renderPage}
        extraData={`${defaultAccountNumber}|${isHeaderShrinked}|${width}`}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        pagingEnabled
        snapToInterval={width}
        decelerationRate={0}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!isHeaderShrinked}
        onScroll={onScroll}
        onScrollToIndexFailed={(info) => logger.notice(`The pager could not scroll to page ${info.index}`)}
      />
      {isLoadingAccountData ? (
        <View testID="accounts-data-loading" style={[S.HeaderButtonGroup, { flexDirection: row }]}>
          <LoadingIcon color={Colors.White} size={16} />
        </View>
      ) : current ? (
        <Animated.View
          testID="accounts-buttons"
          style={[S.HeaderButtonGroup, { flexDirection: row }, defaultHidingAnimatedStyles]}
          pointerEvents={isHeaderShrinked ? 'none' : 'auto'}
        >
          <HeaderButton
            testID="accounts-details-button"
            icon={IconType.Info}
            label={t('my-accounts.accounts.details-button')}
            onPress={() => navigation.navigate(NavigationRoute.AccountDetails, { pos, account: { ...current, fullName: positionAccountName } })}
          />
          <HeaderButton
            testID="accounts-stats-button"
            icon={IconType.Stats}
            label={t('my-accounts.accounts.stats-button')}
            onPress={() => navigation.navigate(NavigationRoute.AccountStats, { account: current })}
          />
          {positionHasCards ? (
            <HeaderButton
              testID="accounts-card-button"
              icon={IconType.Cards}
              label={t('my-accounts.accounts.card-button')}
              onPress={() =>
                navigation.navigate(NavigationRoute.CreditCard, {
                  screen: NavigationRoute.MyCards,
                  params: { accountIdx: typeof current.index === 'number' ? current.index : undefined, selectedType: 'debit' },
                })
              }
            />
          ) : null}
        </Animated.View>
      ) : (
        <View style={S.HeaderButtonGroup} />
      )}
    </View>
  );
});

/**
 * A button of the lower row. It has no disabled state of its own: the view around the row stops
 * touches while the header is shrunk.
 */
function HeaderButton({ testID, icon, label, onPress }: { testID: string; icon: IconType; label: string; onPress(): void }) {
  const row = getFlexDirectionValue(useLanguage());
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [S.HeaderButton, { flexDirection: row }, pressed && styles.Pressed]}>
      <Icon type={icon} color={Colors.White} size={16} />
      <QivText color={Colors.White} size={TextSize.BodyS}>
        {label}
      </QivText>
    </Pressable>
  );
}

/**
 * The row direction is missing here because it depends on the language; the components add it
 * inline.
 */
const styles = StyleSheet.create({
  TitleTexts: { gap: 8, alignItems: 'center' },
  BalanceRow: { alignItems: 'flex-end', justifyContent: 'space-between', marginTop: scaleSize(8, true) },
  EdgeIcons: { gap: scaleSize(12, true), paddingBottom: 10 },
  Pressed: { opacity: 0.6 },
});
