/*
 * Draws one loan as a card from a single LoanRecord and links it to the details and schedule
 * screens. The card keeps no state: amounts, date text and repaid share are worked out from the
 * record on each render, and the collapse is driven from outside by two animated styles and a
 * flag. The name block and the lower part take separate styles, so one can stay visible while the
 * other fades.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { AmountText } from '@/app/elements/AmountText';
import { Icon, IconType } from '@/app/elements/Icon';
import { NavigationRoute } from '@/app/shared/routes';
import { TransactionDetailsType } from '@/app/pages/accounts';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText } from '@/app/shared/theme';

import { amountParts, nextDateText, repaidShare } from './loanMath';
import { LoansStyled as S } from './LoansStyled';
import type { LoanRecord } from './services/records';
import type { LoansNavigation } from '@/app/pages/loans/LoansStack';

/**
 * Accepts undefined as well as plain or animated styles, so the optional props below go straight
 * to an Animated.View without a check.
 */
type AnimatedViewStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

/**
 * Nothing here derives `shrunk` from the animated styles or the reverse: the caller has to change
 * them together, since a faded view still takes touches until `pointerEvents` and `disabled` stop
 * them.
 */
export interface LoanItemProps {
  data: LoanRecord;
  /**
   * Used as it stands, with no scaling here, so it must already be in layout units, as the width
   * CardCarousel hands to `renderCard` is.
   */
  width: number;
  /** The card's lower part, faded out as the history scrolls. */
  defaultHidingAnimatedStyles?: AnimatedViewStyle;
  /** The name and next-instalment lines, moved down to stay in the slim header. */
  accountsListAnimatedStyles?: AnimatedViewStyle;
  /** The header has collapsed: the faded buttons take no press. */
  shrunk?: boolean;
}

/** An outlined button of a card: its label and icon, swapping sides in Arabic. */
export function CardButton({ testID, label, icon, onPress, disabled }: { testID: string; label: string; icon: IconType; onPress(): void; disabled?: boolean }) {
  // The label stays first in the tree; only the flex direction moves the icon to its other side.
  const row = getFlexDirectionValue(useLanguage());
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={disabled} onPress={onPress} style={({ pressed }) => [S.OutlinedButton, { flexDirection: row }, pressed && S.Pressed]}>
      <QivText color={Colors.White}>{label}</QivText>
      <Icon type={icon} size={25} color={Colors.Gray60} />
    </Pressable>
  );
}

/** One loan: what is still to be paid, the share repaid, the next instalment, and the ways to its details and schedule. */
export function LoanItem({ data, width, defaultHidingAnimatedStyles, accountsListAnimatedStyles, shrunk = false }: LoanItemProps) {
  const { t } = useTranslation();
  // The details route gets the whole record spread after `title`, so a `title` field in the record
  // would win over `loanTypeFmt`. The schedule route gets just the index, title and currency.
  const navigation = useNavigation<LoansNavigation>();
  const language = useLanguage();
  // Needed beside `row` because the progress fill is placed by an edge offset, which flex
  // direction can't mirror: `right: 0` makes it grow leftwards.
  const arabic = isArabic(language);
  const row = getFlexDirectionValue(language);
  const balance = amountParts(data.loanBalance, data.loanCcy);
  // Drawn without a currency, so it reads in the one shown with the balance; both are split with
  // the same `loanCcy`.
  const principal = amountParts(data.loanPrincipal, data.loanCcy);
  // Becomes the fill's width unchanged, so it has to be on a 0 to 100 scale: 25 gives "25%", a
  // quarter of the track, while 0.25 would barely show.
  const share = repaidShare(data);
  // For test IDs only; navigation passes `data.index` itself.
  const key = String(data.index);

  return (
    <View testID={`loan-card-${key}`} style={[S.Card, { width }]}>
      <Animated.View style={accountsListAnimatedStyles}>
        <QivText testID={`loan-name-${key}`} size={18} color={Colors.White} accessibilityRole="header">
          {data.loanTypeFmt}
        </QivText>
        <QivText size={12} color={Colors.DarkGray}>
          {`${t('loan.next-receipt')} ${nextDateText(data.loanNextDate)}`}
        </QivText>
      </Animated.View>
      <Animated.View style={defaultHidingAnimatedStyles} pointerEvents={shrunk ? 'none' : 'auto'}>
        <QivText size={12} color={Colors.Gray60}>
          {t('loan.to-be-paid')}
        </QivText>
        <View style={{ flexDirection: row }}>
          <AmountText
            testID={`loan-balance-${key}`}
            integer={balance.integer}
            decimals={balance.decimals}
            currency={data.loanCcy}
            size={48}
            decimalsSize={10}
            color={Colors.White}
          />
        </View>
        {/* The bar draws what the amounts beside it say: readers skip it. */}
        <View testID={`loan-progress-${key}`} style={S.Track} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
          <View testID={`loan-progress-fill-${key}`} style={[S.Fill, { width: `${share}%` }, arabic ? { right: 0 } : { left: 0 }]} />
        </View>
        <QivText size={12} color={Colors.Gray60}>
          {`${t('loan.finance-of')} `}
          <AmountText integer={principal.integer} decimals={principal.decimals} size={12} color={Colors.Gray60} />
        </QivText>
        <View style={[S.Buttons, { flexDirection: row }]}>
          <CardButton
            testID={`loan-details-${key}`}
            label={t('loan.details')}
            icon={IconType.Info}
            disabled={shrunk}
            onPress={() => navigation.navigate(NavigationRoute.TransactionDetails, { transaction: { title: data.loanTypeFmt, ...data }, type: TransactionDetailsType.loanDetails })}
          />
          <CardButton
            testID={`loan-schedule-${key}`}
            label={t('loan.schedule')}
            icon={IconType.Time}
            disabled={shrunk}
            onPress={() => navigation.navigate('ScheduleLoans', { index: data.index, title: data.loanTypeFmt, currency: data.loanCcy })}
          />
        </View>
      </Animated.View>
    </View>
  );
}
