/*
 * Draws the customer's points movements as a scrolling list, and a single movement in full. Pages
 * from the loyalty service gather in one infinite query; historySections turns each page into
 * month sections, and RewardedTransactionItem draws their rows. Pressing a row sends its whole
 * record through the navigation params to RewardedTransactionDetails, which therefore makes no
 * request of its own. The balance in the header does not come from this query: it is taken from
 * the route or from the loyalty context.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { FigureText } from '@/app/elements/AmountText';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { NavigationRoute } from '@/app/shared/routes';
import { TransactionDetailsListItem } from '@/app/pages/accounts';
import { useGlobalState } from '@/app/shared/global-state';
import { useHttpClient } from '@/app/shared/http';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { getTransactionType } from '@/app/shared/utils/transactionSearch';
import { clock } from '@/platform/clock';
import { useSafeInsets } from '@/platform/screen';

import { type PointsPair, usePoints } from '../context/LoyaltyProgramsContext';
import { localized, useLoyaltyNavigation } from '../navigation';
import { TransferPointsButton } from '../program/TransferPointsButton';
import { loyaltyService } from '../services/LoyalityProgramsService';
import type { ZuliPointsHistoryRecord } from '../services/records';
import { historySections, mapTransactionToTransactionDetails, recordDay } from './historySections';
import type { LoyaltyParamList } from '@/app/pages/loyalty/LoyalityProgramsStack';

/**
 * `index` serves the test ids alone. It is a number for the whole list, worked out by the caller,
 * not the row's place within its month.
 */
export function RewardedTransactionItem({ item, index }: { item: ZuliPointsHistoryRecord; index: number }) {
  const { t } = useTranslation();
  const language = useLanguage();
  const arabic = isArabic(language);
  const navigation = useLoyaltyNavigation();
  // A record counts as earned whenever pointsEarned is not 0; with 0 it is shown as a redemption,
  // without looking at a redeemed number. mapTransactionToTransactionDetails splits records by the
  // same test, so the two must change together or a row and its details would disagree.
  const earned = item.pointsEarned !== 0;
  // The bank's own text wins over the bare number. Earned 50 without a text gives "50", and a
  // redeemed text of "200" gives "-200". Earned amounts carry no plus sign here because the
  // increment icon marks them, whereas the details screen writes "+".
  const amount = earned ? (item.pointsEarnedSt ?? String(item.pointsEarned)) : `-${item.pointsRedeemedSt ?? ''}`;
  // One direction is shared by the row and both of its halves, so icon, texts and amount turn
  // round together when the language changes.
  const row = getFlexDirectionValue(language);
  return (
    <Pressable
      testID={`history-row-${index}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate(NavigationRoute.RewardedTransactionDetails, { itemDetails: item })}
      style={[styles.Row, { flexDirection: row }]}
    >
      <View style={[styles.Left, { flexDirection: row }]}>
        <View testID={`history-icon-${index}-${getTransactionType(item.type).icon}`}>
          <Icon type={getTransactionType(item.type).icon as IconType} color={Colors.Black} size={20} />
        </View>
        <View style={styles.Texts}>
          <QivText>{localized(arabic, item.status, item.statusAr)}</QivText>
          <QivText size={12} color={Colors.ObscureGray}>
            {recordDay(item.recordDate)}
          </QivText>
        </View>
      </View>
      <View style={[styles.Right, { flexDirection: row }]}>
        {earned ? <Icon type={IconType.IncrementAmount} size={16} /> : null}
        <FigureText testID={`history-amount-${index}`}>{amount}</FigureText>
        <QivText size={12}> {t('loyality-programs.zuli-program.points')}</QivText>
      </View>
    </Pressable>
  );
}

/**
 * Both fields are optional, so the screen can be opened without a balance; it then falls back to
 * the context.
 */
export type HistoryParams = Partial<PointsPair>;

/** The points' movements by month, ten at a time as the customer scrolls. */
export function ZuliPointsHistory() {
  const { t } = useTranslation();
  const language = useLanguage();
  const arabic = isArabic(language);
  const insets = useSafeInsets();
  const client = useHttpClient();
  const { params } = useRoute<RouteProp<LoyaltyParamList, 'ZuliPointsHistory'>>();
  // usePoints replaces a missing balance with START_POINTS, whose text is "0". That is why isKnown
  // is tested below before the text is used: without it, a customer whose summary has not loaded
  // would see a balance of 0.
  const known = usePoints();
  // The balance handed over, else the programme's own once it came; never a figure made up.
  const balance = params?.string ?? (known.isKnown ? known.points.string : null);
  const { value } = useGlobalState();
  const profile = value?.userProfile;
  // Decides which headings carry a year: with 2026 here, March 2026 is titled "MAR" and March 2025
  // "MAR 2025". It is also a dependency of the sections below, so they are rebuilt if the year
  // turns.
  const currentYear = clock.now().getFullYear();
  // The key names no page, because all pages live together in one cache entry. Page numbers start
  // at 0, so the count of loaded pages is also the next page's number. With totalPages 3, two
  // loaded pages ask for page 2; after the third, 3 < 3 fails and hasNextPage turns false.
  const history = useInfiniteQuery({
    queryKey: ['loyalty', 'pointsHistory'],
    initialPageParam: 0,
    meta: { log: 'Error getting the points history', level: 'warn' },
    // Reading `signal` ties the request to the query: React Query then cancels a running fetch
    // when the screen is left.
    queryFn: ({ pageParam, signal }) => loyaltyService(client).getZuliPointsHistory(pageParam, { signal }),
    // An empty page, or the last one, ends the list: the end of the list asks nothing more.
    getNextPageParam: (last, pages) => (last.items.length > 0 && pages.length < last.totalPages ? pages.length : undefined),
  });
  // The page's position goes into each section key, so a month running over two pages yields
  // "0:2026-03" and "1:2026-03" instead of a duplicate key. The memo also keeps the section
  // objects the same between renders.
  const sections = useMemo(() => (history.data?.pages ?? []).flatMap((page, index) => historySections(page.items, currentYear, index, language)), [history.data, currentYear, language]);
  // The list can report its end more than once. Starting a page during a running fetch would by
  // default cancel that fetch, hence the check on isFetching, which covers reloads as well as
  // further pages.
  const more = () => {
    if (history.hasNextPage && !history.isFetching) void history.fetchNextPage();
  };

  // The layout must not scroll, since the SectionList does so itself. An error stands above the
  // list, leaving loaded pages in view; its button asks for the next page when some are held and
  // otherwise reloads. Row numbers are section position times 100 plus row, so row 3 of section 2
  // is 203, unique while a section has at most 100 rows.
  return (
    <Layout
      variant={LayoutVariant.Flow}
      noContentPadding
      isScrollView={false}
      header={<NavbarHeader iconColor={Colors.White} noCloseButton />}
      headerContent={
        <View testID="points-history-header" style={styles.Header}>
          <QivText color={Colors.White} size={TextSize.TitleXS} accessibilityRole="header">
            {t('loyality-programs.zuli-program.my-points-history')}
          </QivText>
          <View style={styles.HeaderLine} />
          <QivText size={12} color={Colors.Gray60}>
            {(arabic ? profile?.nameAra : profile?.nameEng) ?? ''}
          </QivText>
          {balance !== null ? (
            <View style={[styles.Balance, { flexDirection: getFlexDirectionValue(language) }]}>
              <QivText testID="points-history-balance" size={TextSize.TitleXL} color={Colors.White}>
                {balance}
              </QivText>
              <QivText color={Colors.White}> {t('loyality-programs.zuli-program.points')}</QivText>
            </View>
          ) : null}
        </View>
      }
    >
      {history.isError ? (
        <ErrorMessage error={{ message: history.error.message }} style={styles.Error}>
          <Pressable testID="history-retry" accessibilityRole="button" onPress={() => void (history.data ? history.fetchNextPage() : history.refetch())}>
            <QivText color={Colors.Danger} bold>
              {t('common.label.try-again')}
            </QivText>
          </Pressable>
        </ErrorMessage>
      ) : null}
      <SectionList
        testID="points-history"
        sections={sections}
        keyExtractor={(item, index) => `${item.recordDate}-${index}`}
        scrollEnabled={sections.length > 0}
        stickySectionHeadersEnabled={false}
        onEndReached={more}
        onEndReachedThreshold={0}
        contentContainerStyle={[styles.List, { paddingBottom: insets.bottom + scaleSize(100, true) }]}
        ListHeaderComponent={<QivText style={styles.ListTitle}>{t('loyality-programs.zuli-program.rewarded-transactions')}</QivText>}
        renderSectionHeader={({ section }) => (
          <View style={styles.SectionHeader}>
            <QivText testID={`history-section-${section.key}`} size={12} color={Colors.ObscureGray} align={arabic ? 'right' : 'left'}>
              {section.title}
            </QivText>
          </View>
        )}
        renderItem={({ item, index, section }) => <RewardedTransactionItem item={item} index={sections.indexOf(section) * 100 + index} />}
        ListFooterComponent={history.isFetching ? <View testID="history-loading" style={styles.Loading}><LoadingIcon size={20} /></View> : sections.length === 0 ? <QivText testID="history-empty">{t('common.no-data')}</QivText> : null}
      />
      <TransferPointsButton />
    </Layout>
  );
}

/** One movement in full. */
export function RewardedTransactionDetails() {
  const { t } = useTranslation();
  const language = useLanguage();
  const arabic = isArabic(language);
  const { params } = useRoute<RouteProp<LoyaltyParamList, 'RewardedTransactionDetails'>>();
  // Read without a check: this route has to be opened with itemDetails, as RewardedTransactionItem
  // does.
  const item = params.itemDetails;
  // The mapper returns labels as translation keys but values as finished text, so only the labels
  // go through `t` here, and the unit's word is passed in already translated. The labels all
  // differ, which lets them serve as React keys.
  return (
    <Layout header={<NavbarHeader noCloseButton />}>
      <View testID="history-details">
        <QivText size={TextSize.TitleXS} align="center" style={styles.DetailsTitle} accessibilityRole="header">
          {localized(arabic, item.status, item.statusAr)}
        </QivText>
        {mapTransactionToTransactionDetails(item, t('loyality-programs.zuli-program.points'), language).map((row) => (
          <View key={row.label}>
            <TransactionDetailsListItem label={t(row.label)} value={row.value} isPartOfStepper />
            <View style={styles.Separator} />
          </View>
        ))}
      </View>
    </Layout>
  );
}

/**
 * No row direction is set here, because it depends on the language and is added at render.
 */
const styles = StyleSheet.create({
  Header: { paddingHorizontal: 16, paddingBottom: 16 },
  HeaderLine: { height: 1, backgroundColor: Colors.GrayDark, marginVertical: 8 },
  Balance: { alignItems: 'flex-end' },
  Error: { marginHorizontal: 16 },
  List: { paddingTop: 16, paddingHorizontal: 16 },
  ListTitle: { marginBottom: 8 },
  SectionHeader: { backgroundColor: Colors.White, borderBottomWidth: 1, borderBottomColor: Colors.Gray, paddingVertical: 6 },
  Row: { borderBottomWidth: 1, borderBottomColor: Colors.Gray, paddingVertical: 12, justifyContent: 'space-between', alignItems: 'center' },
  Left: { maxWidth: '80%', alignItems: 'center', flexShrink: 1 },
  Texts: { marginHorizontal: 8, flexShrink: 1 },
  Right: { minWidth: 103, alignItems: 'center', justifyContent: 'flex-end' },
  Loading: { marginTop: 20, alignItems: 'center' },
  DetailsTitle: { marginVertical: 20 },
  Separator: { height: 1, backgroundColor: Colors.Gray },
});
