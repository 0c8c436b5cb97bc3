/*
 * Shows a customer's fixed deposits as swipeable cards and leads on to their details and the
 * product page. The query result sets the path: a filled list goes through the header block into
 * the carousel, which calls back for a card per deposit, while an empty one falls back to the
 * description page. The swipe position lives in the screen component and is handed down with its
 * setter. A card passes its whole record along as a route parameter, so the details page has no
 * need to query.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { FabButton } from '@/app/elements/FabButton';
import { Header } from '@/app/elements/Header';
import { IconType } from '@/app/elements/Icon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { amountParts, CardButton, CardCarousel, LoansStyled } from '@/app/pages/loans';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText } from '@/app/shared/theme';

import { DEPOSIT_CURRENCY, InvestmentRoute } from './constants';
import { InvestmentsDescription } from './InvestmentsDescription';
import { investStyle as S } from './investStyle';
import { useFixedDepositsQuery } from './queries';
import type { FixedDepositRecord } from './services/records';
import type { InvestmentNavigation } from '@/app/pages/Investments/InvestmentStack';

/**
 * The position keeps keys distinct even if two deposits carry the same reference number:
 * `TD-2512-0912` at position 1 gives `TD-2512-0912-1`.
 */
const depositKey = (deposit: FixedDepositRecord, position: number) => `${deposit.referenceNumber}-${position}`;

/** One deposit: its type and value, and the way to its details. */
export function InvestmentItem({ investment, width }: { investment: FixedDepositRecord; width: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<InvestmentNavigation>();
  const row = getFlexDirectionValue(useLanguage());
  // The formatted amount is split so that the decimals can be drawn smaller than the integer part:
  // `1,234,567.89` has `1,234,567` at size 48 and its decimals at size 10.
  const value = amountParts(investment.amountFmt, DEPOSIT_CURRENCY);
  return (
    <View testID={`deposit-card-${investment.referenceNumber}`} style={[LoansStyled.Card, { width }]}>
      <QivText size={18} color={Colors.White} accessibilityRole="header">
        {investment.type}
      </QivText>
      <QivText size={12} color={Colors.Gray60}>
        {t('investments.burgermenu.type.value')}
      </QivText>
      <View style={{ flexDirection: row }}>
        <AmountText testID={`deposit-value-${investment.referenceNumber}`} integer={value.integer} decimals={value.decimals} currency={t('common.currency.sar')} size={48} decimalsSize={10} color={Colors.White} />
      </View>
      <View style={[LoansStyled.Buttons, { flexDirection: row }]}>
        <CardButton
          testID={`deposit-details-${investment.referenceNumber}`}
          label={t('loan.details')}
          icon={IconType.Info}
          onPress={() => navigation.navigate(InvestmentRoute.InvestmentsDetails, { investment })}
        />
      </View>
    </View>
  );
}

/**
 * Holds no state of its own. The carousel decides the width of a card and passes it to
 * `renderCard`, and swipes are reported back through `setCurrentSwipeIndex`.
 */
export function InvestmentContentHeader({ data, currentSwipeIndex, setCurrentSwipeIndex }: { data: readonly FixedDepositRecord[]; currentSwipeIndex: number; setCurrentSwipeIndex(position: number): void }) {
  const { t } = useTranslation();
  return (
    <View style={S.CarouselBlock}>
      <CardCarousel
        testID="deposits-carousel"
        title={t('investments.burgermenu.type.investments')}
        data={data}
        keyOf={depositKey}
        currentSwipeIndex={currentSwipeIndex}
        setCurrentSwipeIndex={setCurrentSwipeIndex}
        renderCard={(deposit, width) => <InvestmentItem investment={deposit} width={width} />}
      />
    </View>
  );
}

/**
 * The customer's deposits in a carousel, with the way to the bank's products; without a deposit
 * (none held, or none could be had) the page that describes the products stands in its place.
 */
export function InvestmentContent() {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation<InvestmentNavigation>();
  const deposits = useFixedDepositsQuery(language);
  // Must stay above the early return below: the list can go from empty to filled between renders,
  // and React needs the same hooks to run in the same order each time.
  const [currentSwipeIndex, setCurrentSwipeIndex] = useState(0);
  // Data is undefined until a first answer arrives and when the request fails, so loading, failure
  // and no deposits all take the empty branch.
  const list = deposits.data ?? [];

  if (list.length === 0) {
    // The overlay tells loading apart from a settled empty result: it covers the description while
    // a request runs and goes once that ends.
    return (
      <>
        <InvestmentsDescription />
        {deposits.isFetching ? <OverlayLoading /> : null}
      </>
    );
  }
  return (
    <Layout
      variant={LayoutVariant.Flow}
      header={<Header skinType="dark" />}
      headerContent={<InvestmentContentHeader data={list} currentSwipeIndex={currentSwipeIndex} setCurrentSwipeIndex={setCurrentSwipeIndex} />}
      footer={<FabButton label={t('investments.burgermenu.type.operation')} onPress={() => navigation.navigate(InvestmentRoute.InvestmentsProduct)} />}
    />
  );
}
