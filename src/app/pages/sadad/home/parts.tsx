/*
 * Draws the sections of the bills home and holds no state of its own: data, navigation and press
 * handlers come in as props. Paid bills arrive already grouped by date from homeLists; a group
 * card asks dateHeader for its heading and amountParts for each figure, and a press opens the
 * bill's details. Prepayments run through the carousel to a tile, which hands the pressed record
 * back to the caller. The style sheet at the end is shared with the home screen too.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { Icon, IconType } from '@/app/elements/Icon';
import { NavigationRoute } from '@/app/shared/routes';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { formatMoney, moneyOrNull, zeroMoney } from '@/app/shared/utils/money';
import { clock } from '@/platform/clock';
import { SvgIcons } from '@/resources/icons';

import { UNPAID } from '../constants';
import { SADAD_CURRENCY } from '../sadadData';
import type { PrepaymentRecord, SadadPaidBillRecord } from '../services';
import { type BillDateGroup, dateHeader, initialsOf } from './homeLists';
import type { SadadNavigation } from '@/app/pages/sadad/SadadStack';

// The pieces the bills home draws: the paid-bills title and group cards, the prepayments
// carousel with its tiles and the first-bill panel.

/** "1,241" and "50" of a decimal text; zero for one that does not read. */
export const amountParts = (text: string | undefined) => {
  // An amount that does not read is drawn as zero here, so a row still appears, whereas
  // filterByAmount in the history search leaves such a bill out.
  const { integer, decimal } = formatMoney(moneyOrNull(text ?? null, SADAD_CURRENCY) ?? zeroMoney(SADAD_CURRENCY));
  return { integer, decimal };
};

/**
 * The dark variant changes the ink alone; the background is left to the caller.
 */
export function PaidBillsHeader({ dark = false }: { dark?: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={S.SectionTitle}>
      <QivText size={TextSize.TitleXS} bold color={dark ? Colors.White : Colors.Dark} accessibilityRole="header">
        {t('sadad.main.paid-bills-title')}
      </QivText>
    </View>
  );
}

/**
 * The bills of item share one due date, which serves as the heading and as part of the row keys.
 * Without withDateSection a thin rule stands in for the heading; skin picks the ink and defaults
 * to light.
 */
export interface PaidBillsCardProps {
  item: BillDateGroup<SadadPaidBillRecord>;
  withDateSection?: boolean;
  navigation: SadadNavigation;
  skin?: 'light' | 'dark';
}

/**
 * Sizes both the badge's box and the icon inside it, so the two change together. The style sheet
 * reads it while the module loads, so it has to be declared above S.
 */
const BADGE = 20;

/** A date's paid bills: the date header (today, yesterday, or the date), then one row per bill. */
export function PaidBillsCard({ item, withDateSection = false, navigation, skin = 'light' }: PaidBillsCardProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const row = { flexDirection: getFlexDirectionValue(language) };
  const ink = skin === 'dark' ? Colors.White : Colors.Dark;
  // The clock is read on each render, so a card drawn before midnight keeps "today" until it is
  // drawn again. The result is either a translation key or item.date unchanged, and the comparison
  // below tells them apart, so a plain date is not sent through t. Bills without a due date form a
  // group with an empty heading.
  const header = dateHeader(item.date, clock.now());
  return (
    <View testID={`paid-group-${item.date}`}>
      {withDateSection ? (
        <View style={S.DateHeader}>
          <QivText size={TextSize.BodyS} color={Colors.ObscureGray} accessibilityRole="header">
            {(header === item.date ? header : String(t(header))).toUpperCase()}
          </QivText>
        </View>
      ) : (
        <View style={S.Rule} />
      )}
      {item.data.map((bill, at) => {
        const { integer, decimal } = amountParts(bill.billAmountDue);
        // Payments are shown as money going out: "45.00" reads -45.00, while "0.00" has no sign.
        // The spoken label uses the same sign as the drawn amount.
        const sign = bill.billAmountDue === '0.00' ? '' : '-';
        // Holds for each bill of the home's groups, as paidBillsOf has dropped the unpaid ones; a
        // group built from another list may contain one, and it then gets no badge.
        const paid = bill.billStatus !== UNPAID;
        // The key is the place within the group, which holds as long as later pages add bills at
        // the end. The press passes the whole record on to the details screen.
        return (
          <View key={`${item.date}-${at}`}>
            <Pressable
              testID="paid-bill"
              accessibilityRole="button"
              accessibilityLabel={`${bill.biller}, ${sign}${integer}.${decimal} ${String(t('common.currency.sar'))}`}
              onPress={() => navigation.navigate(NavigationRoute.BillDetails, { transaction: bill })}
              style={[S.PaidRow, row]}
            >
              <Icon type={IconType.Bill} size={24} color={ink} />
              <QivText style={S.Grow} color={ink} numberOfLines={1}>
                {bill.biller}
              </QivText>
              {paid ? (
                // Its own square between the name and the amount, so it never sits on the sign or the currency.
                <View testID="paid-bill-badge" style={S.Badge} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                  {/* Its own box is 34 units: drawn smaller here, the disc scales with it instead of being cut. */}
                  <SvgIcons.OkGreen width={BADGE} height={BADGE} viewBox="0 0 34 34" />
                </View>
              ) : null}
              <AmountText testID="paid-bill-amount" style={S.Amount} color={ink} integer={integer} prefix={sign} decimals={decimal} tail={`.${decimal}  ${String(t('common.currency.sar'))}`} decimalsSize={TextSize.BodyXS} />
            </Pressable>
            <View style={S.Rule} />
          </View>
        );
      })}
    </View>
  );
}

/** A prepayment's tile: its picture or initials, its service, and its id and nickname. */
export function BillerCard({ data, onItemPressed }: { data: PrepaymentRecord; onItemPressed: (prepayment: PrepaymentRecord) => void }) {
  // A picture needs both a type that is not empty and a thumbnail text, which is taken as bare
  // base64 and given its data prefix here. Otherwise the tile shows initials: "My phone" gives MP,
  // "Mobile" gives Mm.
  const picture = typeof data.avatar?.mimeType === 'string' && data.avatar.mimeType !== '' && typeof data.avatar.thumbnail === 'string' ? `data:${data.avatar.mimeType};base64,${data.avatar.thumbnail}` : null;
  // A missing id or nickname leaves its side of the dash empty instead of printing "undefined".
  const second = `${data.benIdTemplate ?? ''} - ${data.benNameTemplate ?? ''}`;
  // The avatar is hidden from screen readers, since the label already names the service, the id
  // and the nickname.
  return (
    <Pressable
      testID={`prepayment-tile-${String(data.index)}`}
      accessibilityRole="button"
      accessibilityLabel={`${data.benDescription ?? ''}, ${second}`}
      onPress={() => onItemPressed(data)}
      style={S.Tile}
    >
      <View style={S.Avatar} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {picture ? <Image source={{ uri: picture }} style={S.Avatar} /> : <QivText color={Colors.Dark}>{initialsOf(data.benNameTemplate)}</QivText>}
      </View>
      <QivText size={TextSize.BodyS} bold color={Colors.Dark} numberOfLines={1}>
        {data.benDescription}
      </QivText>
      <QivText size={TextSize.BodyXS} color={Colors.ObscureGray} numberOfLines={2}>
        {second}
      </QivText>
    </Pressable>
  );
}

/** The home's carousel of active prepayments; in Arabic it runs from the right. */
export function BillersCarousel({ billers, onItemPressed }: { billers: readonly PrepaymentRecord[]; onItemPressed: (prepayment: PrepaymentRecord) => void }) {
  // Inverting the list puts the first tile at the right without reordering billers. Keys come from
  // index, so it has to be unique among the prepayments.
  const language = useLanguage();
  return (
    <FlatList
      horizontal
      testID="prepayments-carousel"
      data={billers}
      inverted={isArabic(language)}
      keyExtractor={(prepayment) => String(prepayment.index)}
      showsHorizontalScrollIndicator={false}
      style={S.Carousel}
      ItemSeparatorComponent={TileGap}
      renderItem={({ item }) => <BillerCard data={item} onItemPressed={onItemPressed} />}
    />
  );
}

/**
 * Kept outside the carousel so the separator stays the same component between renders and is not
 * remounted. The carousel above may use it because it is read at render time, when the module has
 * finished loading.
 */
const TileGap = () => <View style={S.TileGap} />;

/** Nothing to show yet: the way to add a first bill. */
export function NoBills({ navigation }: { navigation: SadadNavigation }) {
  // The home shows this panel only when its three lists are empty and the history's first load has
  // ended, so it does not flash up during loading. The button opens SadadManageBills at step 1.
  const { t } = useTranslation();
  return (
    <View testID="sadad-no-bills" style={S.NoBills}>
      <Pressable
        testID="sadad-add-first-bill"
        accessibilityRole="button"
        accessibilityLabel={t('sadad.main.add-bill-text')}
        onPress={() => navigation.navigate(NavigationRoute.SadadManageBills, { currentStep: 1 })}
        style={S.Dashed}
      >
        <Icon type={IconType.Plus} size={32} color={Colors.Dark} />
        <QivText color={Colors.Dark}>{t('sadad.main.add-bill-text')}</QivText>
      </Pressable>
      <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align="center">
        {t('sadad.main.add-bill-title')}
      </QivText>
    </View>
  );
}

/**
 * In a paid row only Grow gives way: Badge and Amount do not shrink, so a long biller name is cut
 * to one line and the amount stays whole. SectionTitle is also used for the home's title rows,
 * which keeps them in line with PaidBillsHeader. Avatar serves both the round box and the picture
 * in it.
 */
export const S = StyleSheet.create({
  Grow: { flex: 1, marginHorizontal: scaleSize(10, true) },
  SectionTitle: { paddingHorizontal: scaleSize(16, true), paddingTop: scaleSize(20, true), paddingBottom: scaleSize(8, true) },
  DateHeader: { paddingHorizontal: scaleSize(16, true), paddingTop: scaleSize(12, true), paddingBottom: scaleSize(6, true), borderBottomWidth: 0.5, borderBottomColor: Colors.Gray },
  Rule: { height: 0.5, backgroundColor: Colors.Gray, marginHorizontal: scaleSize(16, true) },
  Badge: { width: BADGE, height: BADGE, flexShrink: 0, marginHorizontal: scaleSize(8, true) },
  Amount: { flexShrink: 0 },
  PaidRow: { alignItems: 'center', paddingHorizontal: scaleSize(16, true), minHeight: scaleSize(52, true) },
  Carousel: { height: scaleSize(136, true), paddingHorizontal: scaleSize(16, true) },
  Tile: { width: 136, height: 136, borderWidth: 1, borderColor: Colors.Gray, borderRadius: 8, padding: 10, alignItems: 'center', justifyContent: 'center' },
  TileGap: { width: 16 },
  Avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.Gray, alignItems: 'center', justifyContent: 'center', marginBottom: 6, overflow: 'hidden' },
  NoBills: { paddingHorizontal: scaleSize(16, true), paddingTop: scaleSize(20, true) },
  Dashed: { height: 117, borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.Dark, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginBottom: scaleSize(12, true) },
});
