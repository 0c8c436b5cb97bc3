/*
 * Draws the fee line of an international transfer's summary. The transfer state and the kind of
 * transfer decide which fee is asked for, one query fetches it, and the result is printed next to
 * a translated label. The query's error goes to the shared failure hook, so the block has no error
 * text of its own.
 */
import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useQueryFailure } from '@/app/shared/query';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { type TransferFeesAsked, useTransferFeesQuery } from '../queries';
import { useTransfer } from '../TransferContext';
import { InternationalFlowType, TransferFlowType } from '../types';

export const TransfersSummaryFeesStyled = StyleSheet.create({
  Container: { paddingVertical: scaleSize(16, true), gap: scaleSize(8, true) },
  Separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.White },
  LabelContainer: { justifyContent: 'space-between', alignItems: 'center' },
  Fees: { color: Colors.White },
});

/**
 * Anything but a string becomes '', numbers included, so the `||` chains below can move on to
 * their next source.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The fee block of an international transfer: the bank's SWIFT fee, or the Pravo service's commission. */
export function TransfersSummaryFees({ t, type }: { t: TFunction; type: TransferFlowType }) {
  const { data } = useTransfer();
  const language = useLanguage();
  // A saved beneficiary is judged by its own `benType`, a new one by the chosen flow. For a new
  // one, any flow other than Swift counts as Pravo.
  const pravo =
    (type === TransferFlowType.InternationalTransfer && data.whom?.benType === 'PRAVO') ||
    (type === TransferFlowType.InternationalTransferNewBeneficiary && data.internationalFlowType !== InternationalFlowType.Swift);
  const bank = (data.bank ?? {}) as Record<string, unknown>;
  // `pravo` also tags which body shape goes with the request. Example: a `payOutCurrency` of ''
  // with `currencyTo` 'USD' asks for a payout in 'USD'.
  const asked: TransferFeesAsked = pravo
    ? {
        pravo: true,
        body: {
          payoutBranchCode: text(data.whom?.paymentBranchCode) || text(bank.countryCode),
          payInCurrency: data.from?.currencyCde ?? '',
          payoutCurrency: text(data.whom?.payOutCurrency) || data.currencyTo,
          transferCurrency: data.currencyTo,
          transferAmount: data.amount,
          beneficiaryNo: text(data.whom?.beneficiaryNo),
        },
      }
    : { pravo: false, body: { currencyFrom: data.from?.currencyCde ?? '', currencyTo: data.currencyTo, amount: data.amount, transferType: 'SWF' } };
  // Both variants pass through this one call, so the order of hooks stays the same when the kind
  // changes.
  const fees = useTransferFeesQuery(asked);
  useQueryFailure(fees.error);

  return (
    <View testID="transfer-summary-fees" style={TransfersSummaryFeesStyled.Container}>
      {/* A caption on the summary's dark ground: the light grey reads there, the dark one does not. */}
      <QivText size={TextSize.BodyXS} color={Colors.Gray60}>
        {t('transfer.summary.currency-fees')}
      </QivText>
      <View style={TransfersSummaryFeesStyled.Separator} />
      <View style={[TransfersSummaryFeesStyled.LabelContainer, { flexDirection: getFlexDirectionValue(language) }]}>
        <QivText color={Colors.White}>{t('transfer.summary.total-fees')}</QivText>
        <QivText testID="transfer-summary-fees-value" style={TransfersSummaryFeesStyled.Fees}>
          {fees.data ?? ''}
        </QivText>
      </View>
    </View>
  );
}
