/*
 * Builds three dashboard sections: recent transfer recipients, recently paid billers and finance
 * products. The first two take the customer number from the global state, pass it to a query hook
 * and turn the returned rows into cards beside a fixed "new" card. The products come from a
 * constant instead. All three use HorizontalList, which handles the Arabic order, and a press ends
 * in a navigation call. For a recent recipient or biller, the route params carry the data of the
 * chosen row, so the next screen can start from it.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { IconType } from '@/app/elements/Icon';
import { NavigationRoute } from '@/app/shared/routes';
// The two modules themselves, not the bill payments' front door, which brings their whole flow into the dashboard's code.
import { BillerLogo } from '@/app/pages/sadad/BillerLogo';
import { ManageBillsFlowTypes, type ManageBillsRouteParams } from '@/app/pages/sadad/manageBills';
import { useGlobalState } from '@/app/shared/global-state';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { AppSkinType, Colors, picture, QivText, TextSize, useAppSkin } from '@/app/shared/theme';
import { createBase64URI, getMaskedAccount } from '@/app/shared/utils';

import { useRecentBillersQuery, useRecentTransfersQuery } from '../../queries';
import type { RecentPaidBillerRecord, RecentTransferRecord } from '../../services';
import { NewOperationCard, OperationCard } from './Cards';

import '../../pictures';
import type { HomeNavigation } from '@/app/pages/home/HomeStack';

/**
 * Ties the hook to the home stack's types, so route names and params in the calls below are
 * checked by the compiler.
 */
const useNav = () => useNavigation<HomeNavigation>();
/**
 * Null and undefined become an empty text rather than the words "null" or "undefined", and a
 * number becomes text. Tabs and line breaks go as well as spaces: 'AB 12 34' gives 'AB1234'.
 */
const withoutBlanks = (text: unknown) => String(text ?? '').replace(/\s/g, '');

/** The recipient as the transfer flows take it: its index a number, its account without blanks. */
export const transferBeneficiary = (entry: RecentTransferRecord) => ({ ...entry, index: Number(entry.benIdeNum), benAccNum: withoutBlanks(entry.toAccountNumber) });

/** Kept only when the list has entries and none of them is empty. */
export const usableRecipients = (list: unknown): RecentTransferRecord[] =>
  Array.isArray(list) && list.length > 0 && list.every((entry) => entry !== null && typeof entry === 'object') ? (list as RecentTransferRecord[]) : [];

/** A biller card's line: its code, " - ", its category in the interface language. */
export const billerDescription = (biller: RecentPaidBillerRecord, arabic: boolean) => `${biller.billerId} - ${(arabic ? biller.categoryAr : biller.categoryEng) ?? ''}`;

/**
 * A short horizontal row of cards (a handful of recent entries): a plain scroll view, mirrored in
 * Arabic as a whole and each card back again, so the first entry stands next to the new card.
 */
function HorizontalList<T>({ data, keyOf, render }: { data: readonly T[]; keyOf: (item: T, index: number) => string; render: (item: T, index: number) => ReactNode }) {
  // Entries A, B, C keep their array order in both languages. In Arabic the flipped scroll view
  // shows them as C, B, A from left to right, with the scroll start at the right, and the second
  // flip on each entry makes its text and picture readable again. Reversing the array instead
  // would leave the scroll start at the wrong end.
  const arabic = useIsArabic();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={arabic ? styles.mirrored : undefined}>
      {data.map((item, index) => (
        <View key={keyOf(item, index)} style={arabic ? styles.mirrored : undefined}>
          {render(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Common frame of the two sections with a "new" card. The first child stands at the reading start,
 * because the row is reversed in Arabic.
 */
function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  // Padding is set on the starting side alone, so the cards can scroll right up to the opposite
  // edge.
  const arabic = useIsArabic();
  const dark = useAppSkin().skin === AppSkinType.Dark;
  return (
    <View testID={testID} style={[styles.section, arabic ? { paddingRight: 16 } : { paddingLeft: 16 }]}>
      <QivText size={TextSize.BodyL} skin={dark ? 'dark' : 'light'} style={styles.title} align={arabic ? 'right' : 'left'}>
        {title}
      </QivText>
      <View style={[styles.row, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>{children}</View>
    </View>
  );
}

/** Recent recipients: a new transfer, or one to a recipient paid lately. */
export function SendMoney() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNav();
  // Undefined while there is no profile. The query hook below is called all the same, since hooks
  // must run in the same order on each render.
  const cusNum = useGlobalState().value.userProfile?.cusNum;
  // A failure is not told: only the new-transfer card shows.
  const { data } = useRecentTransfersQuery(cusNum);
  // While the query has no data this is an empty list. One null among five entries empties the
  // list too, so the render code can read fields without checking each entry. The memo keeps the
  // same array until the data changes.
  const recipients = useMemo(() => usableRecipients(data?.thirdPartyTransfer), [data]);

  // The "new" card opens the transfer flow without params, while a recipient's card names the main
  // transfer screen and passes the beneficiary. The keys join account and index, so two transfers
  // to the same account do not clash. Blanks are removed before masking, so that they are not
  // counted as part of the account number.
  return (
    <Section title={t('operate-menu.link.send-money')} testID="dashboard-send-money">
      <View style={arabic ? { marginLeft: 16 } : { marginRight: 16 }}>
        <NewOperationCard testID="send-money-new" iconType={IconType.Transfers} label={t('dashboard.send-money.new-transfer')} onPress={() => navigation.navigate(NavigationRoute.Transfers)} />
      </View>
      <HorizontalList
        data={recipients}
        keyOf={(entry, index) => `${entry.toAccountNumber}-${index}`}
        render={(item, index) => (
          <OperationCard
            testID={`send-money-${index}`}
            type="Transfer"
            imageUri={createBase64URI(item.avatar?.mimeType, item.avatar?.thumbnail)}
            title={item.benNameTemplate}
            description={getMaskedAccount(withoutBlanks(item.toAccountNumber))}
            onPress={() => navigation.navigate(NavigationRoute.Transfers, { screen: NavigationRoute.TransfersMain, params: { beneficiary: transferBeneficiary(item) } })}
          />
        )}
      />
    </Section>
  );
}

/** Recent SADAD billers: a new bill, or the details of a bill paid lately. */
export function PaySadadBills() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNav();
  const cusNum = useGlobalState().value.userProfile?.cusNum;
  // Undefined until billers have been loaded, and the list is then left out; the new-bill card
  // does not depend on it.
  const { data: billers } = useRecentBillersQuery(cusNum);

  // Both kinds of press share this route and start at step 1. What tells them apart is the params:
  // a recent biller adds the existing-bill type and the bill's data, a new bill sends the step
  // alone.
  const open = (params: ManageBillsRouteParams) => navigation.navigate(NavigationRoute.Sadad, { screen: NavigationRoute.SadadManageBills, params });

  // BillerLogo is called as a function, not rendered as an element. A hook inside it would
  // therefore count as one of HorizontalList's, where the number of calls changes with the number
  // of billers.
  return (
    <Section title={t('dashboard.title.sadad-bils')} testID="dashboard-sadad-bills">
      <View style={arabic ? { marginLeft: 16 } : { marginRight: 16 }}>
        <NewOperationCard testID="sadad-new" iconType={IconType.Bill} label={t('dashboard.label.new-bill')} onPress={() => open({ currentStep: 1 })} />
      </View>
      {billers ? (
        <HorizontalList
          data={billers}
          keyOf={(entry, index) => `${entry.id}-${index}`}
          render={(item, index) => (
            <OperationCard
              testID={`sadad-${index}`}
              type="Sadad"
              icon={BillerLogo(item.billerId, { size: 52, style: { marginBottom: 8 } })}
              title={arabic ? item.billerNameAr : item.billerNameEng}
              description={billerDescription(item, arabic)}
              onPress={() =>
                open({
                  type: ManageBillsFlowTypes.ExistingBill,
                  currentStep: 1,
                  data: { billerId: item.billerId, isPrepayment: item.prepayBill, billNumber: item.billNumber, billNickname: item.billNickname },
                })
              }
            />
          )}
        />
      ) : null}
    </Section>
  );
}

/**
 * Texts are translation keys, resolved at render. The const assertion keeps each route as its
 * exact literal, which the typed navigate call needs. A further entry here becomes a further card.
 */
const PRODUCTS = [
  {
    title: 'dashboard.finance-products.personal-finance-title',
    description: 'dashboard.finance-products.personal-finance-description',
    tagLabel: 'finance-home.main.card-one.title',
    image: 'dashboard-personal-finance-product',
    route: NavigationRoute.FinanceCalculate,
  },
] as const;

/** The bank's finance products, each leading to the finance calculator. */
export function FinanceProducts() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNav();
  const dark = useAppSkin().skin === AppSkinType.Dark;
  // Read from the hook so that the cards resize with the window. The section has 16 of padding on
  // both sides, hence the 32 taken off: a window 390 wide gives a card of 358.
  const { width } = useWindowDimensions();
  // With box-none the card itself takes no touches but its button still does. The picture fills
  // the upper part and the tag is drawn after it, so the tag lies on top.
  return (
    <View testID="dashboard-finance-products" style={styles.products}>
      <QivText size={TextSize.BodyL} skin={dark ? 'dark' : 'light'} style={styles.title} align={arabic ? 'right' : 'left'}>
        {t('dashboard.finance-products.title')}
      </QivText>
      <HorizontalList
        data={PRODUCTS}
        keyOf={(item, index) => `${item.title}-${index}`}
        render={(item, index) => (
          <View testID={`finance-product-${index}`} style={[styles.productCard, { width: width - 32 }]} pointerEvents="box-none">
            <View style={styles.productTop}>
              <Image source={picture('images', item.image) ?? { uri: '' }} style={styles.productImage} resizeMode="cover" />
              <View style={styles.tag}>
                <QivText size={TextSize.BodyXS}>{t(item.tagLabel)}</QivText>
              </View>
            </View>
            <View style={styles.productBottom}>
              <QivText size={TextSize.BodyL} style={styles.productTitle} align={arabic ? 'right' : 'left'}>
                {t(item.title)}
              </QivText>
              <QivText size={TextSize.BodyS} align={arabic ? 'right' : 'left'}>
                {t(item.description)}
              </QivText>
              <Pressable testID={`finance-product-${index}-button`} accessibilityRole="button" onPress={() => navigation.navigate(item.route)} style={[styles.pill, { alignSelf: arabic ? 'flex-end' : 'flex-start' }]}>
                <QivText color={Colors.DarkFontColor}>{t('dashboard.finance-products.calculate-my-loan')}</QivText>
              </Pressable>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The mirrored style must be its own inverse, because HorizontalList applies it to the scroll view
 * and again to each entry: -1 × -1 = 1. A product card's lower part gets what the picture leaves,
 * 328 - 146 = 182.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: 40 },
  title: { marginVertical: 16 },
  row: { alignItems: 'center' },
  products: { padding: 16, paddingBottom: 42 },
  productCard: { height: 328, borderRadius: 6, backgroundColor: Colors.White, overflow: 'hidden' },
  productTop: { height: 146, padding: 16 },
  productImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  tag: { position: 'absolute', top: 16, right: 16, backgroundColor: Colors.White, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  productBottom: { flex: 1, padding: 16, justifyContent: 'space-between' },
  productTitle: { marginBottom: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  pill: { width: 154, height: 36, borderRadius: 18, backgroundColor: Colors.PrimaryGold, alignItems: 'center', justifyContent: 'center' },
});
