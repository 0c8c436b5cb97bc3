/*
 * Shows a single deposit on a dark page, taken entirely from the route parameter that the deposit
 * card supplied. The screen reads the record once, gives its type to the header and spreads the
 * rest into the content. The content first draws the value large, then turns the fields into a
 * list of label and value pairs that one loop renders. Nothing is fetched here, so the page shows
 * the record as it was when the card was pressed.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { amountParts } from '@/app/pages/loans';
import { useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts/Layout';
import { Colors, QivText } from '@/app/shared/theme';

import { DEPOSIT_CURRENCY } from './constants';
import { investStyle as S } from './investStyle';
import type { FixedDepositRecord } from './services/records';
import type { InvestmentParamList } from '@/app/pages/Investments/InvestmentStack';

export function InvestmentsDetailsHeader({ type }: { type: string }) {
  return (
    <View style={S.DetailsHeader}>
      <QivText size={21} color={Colors.White} accessibilityRole="header">
        {type}
      </QivText>
      <View style={S.DarkSeparator} />
    </View>
  );
}

/**
 * Narrowed to the fields that are drawn, so the content can be rendered without a complete record.
 */
type DetailsContentProps = Pick<FixedDepositRecord, 'commissionEarned' | 'referenceNumber' | 'amountFmt' | 'startingDateFmt' | 'maturityDateFmt' | 'status' | 'type'>;

/** The deposit's value, then its days, reference, status, type, value and return, each under its label. */
export function InvestmentsDetailsContent({ commissionEarned, referenceNumber, amountFmt, startingDateFmt, maturityDateFmt, status, type }: DetailsContentProps) {
  const { t } = useTranslation();
  const value = amountParts(amountFmt, DEPOSIT_CURRENCY);
  // A missing or empty commission gives null and leaves its row blank, while a text such as `0.00`
  // is not empty and is still shown as an amount.
  const commission = commissionEarned ? amountParts(commissionEarned, DEPOSIT_CURRENCY) : null;
  const currency = t('common.currency.sar');
  // The order here is the order on screen. Labels are translation keys and also serve as React
  // keys in the loop below, so they must stay unique. Missing dates or status become empty
  // strings, which keeps their rows in place with a blank value.
  const rows: [string, React.ReactNode][] = [
    ['investments.burgermenu.type.starting', startingDateFmt ?? ''],
    ['investments.burgermenu.type.maturity', maturityDateFmt ?? ''],
    ['investments.burgermenu.type.reference', referenceNumber],
    ['investments.burgermenu.type.status', status ?? ''],
    ['investments.burgermenu.type.type.of.deposit', type],
    ['local-transfer.form-details.amount', <AmountText key="amount" testID="deposit-details-amount" integer={value.integer} decimals={value.decimals} currency={currency} size={14} color={Colors.White} />],
    [
      'investments.burgermenu.type.commision',
      commission ? <AmountText key="commission" testID="deposit-details-commission" integer={commission.integer} decimals={commission.decimals} currency={currency} size={14} color={Colors.White} /> : '',
    ],
  ];
  // Strings are wrapped in the common text style, while a ready element such as an `AmountText` is
  // placed as it is. A raw string directly inside a `View` would make React Native throw.
  return (
    <View testID="deposit-details" style={S.DetailsContent}>
      <View style={S.DetailsBlock}>
        <QivText size={10} color={Colors.Gray60}>
          {t('investments.burgermenu.type.value')}
        </QivText>
        <AmountText testID="deposit-details-value" integer={value.integer} decimals={value.decimals} currency={currency} size={38} decimalsSize={14} color={Colors.White} />
      </View>
      {rows.map(([label, shown]) => (
        <View key={label}>
          <View style={S.DarkSeparator} />
          <View style={S.DetailsBlock}>
            <QivText size={10} color={Colors.Gray60}>
              {t(label)}
            </QivText>
            {typeof shown === 'string' ? (
              <QivText size={14} color={Colors.White}>
                {shown}
              </QivText>
            ) : (
              shown
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/** One deposit in full; left by its back arrow only. */
export function InvestmentsDetails() {
  // The route name in the type argument selects which parameters `params` has; it must be the name
  // this screen is registered under.
  const { params } = useRoute<RouteProp<InvestmentParamList, 'InvestmentsDetails'>>();
  const { investment } = params;
  return (
    <Layout
      variant={LayoutVariant.Dark}
      header={<NavbarHeader noCloseButton iconColor={Colors.White} />}
      headerContent={<InvestmentsDetailsHeader type={investment.type} />}
      content={<InvestmentsDetailsContent {...investment} />}
    />
  );
}
