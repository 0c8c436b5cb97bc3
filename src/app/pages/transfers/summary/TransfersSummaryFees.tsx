import type { TFunction } from 'i18next';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ApiError, read, readReply, useHttpClient } from '@/app/shared/http';
import { useLanguage } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/layouts/rtl';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { transfersService } from '../services';
import { useTransfer } from '../TransferContext';
import { InternationalFlowType, TransferFlowType } from '../types';

export const TransfersSummaryFeesStyled = StyleSheet.create({
  Container: { paddingVertical: scaleSize(16, true), gap: scaleSize(8, true) },
  Separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.White },
  LabelContainer: { justifyContent: 'space-between', alignItems: 'center' },
  Fees: { color: Colors.White },
});

const swiftFees = read.record({ feesFmt: read.optional(read.text({ max: 64 })) });
const pravoFees = read.record({ commissionFmt: read.optional(read.text({ max: 64 })) });
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The fee block of an international transfer: the bank's SWIFT fee, or the Pravo service's commission. */
export function TransfersSummaryFees({ t, type }: { t: TFunction; type: TransferFlowType }) {
  const { data } = useTransfer();
  const { setError } = useError();
  const httpClient = useHttpClient();
  const service = useMemo(() => transfersService(httpClient), [httpClient]);
  const language = useLanguage();
  const [fees, setFees] = useState('');

  useEffect(() => {
    let shown = true;
    const pravo =
      (type === TransferFlowType.InternationalTransfer && data.whom?.benType === 'PRAVO') ||
      (type === TransferFlowType.InternationalTransferNewBeneficiary && data.internationalFlowType !== InternationalFlowType.Swift);
    const bank = (data.bank ?? {}) as Record<string, unknown>;
    const request = pravo
      ? service
          .calculatePravoTransfer({
            payoutBranchCode: text(data.whom?.paymentBranchCode) || text(bank.countryCode),
            payInCurrency: data.from?.currencyCde ?? '',
            payoutCurrency: text(data.whom?.payOutCurrency) || data.currencyTo,
            transferCurrency: data.currencyTo,
            transferAmount: data.amount,
            beneficiaryNo: text(data.whom?.beneficiaryNo),
          })
          .then((reply) => readReply(reply, pravoFees, 'the Pravo commission').commissionFmt ?? '')
      : service
          .getTransferFees({ currencyFrom: data.from?.currencyCde ?? '', currencyTo: data.currencyTo, amount: data.amount, transferType: 'SWF' })
          .then((reply) => readReply(reply, swiftFees, 'the transfer fees').feesFmt ?? '');
    request
      .then((answer) => shown && setFees(answer))
      .catch((failure: ApiError) => {
        logger.warn('The transfer fees could not be loaded', failure);
        if (shown) setError(failure);
      });
    return () => {
      shown = false;
    };
    // Asked once, when the block is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="transfer-summary-fees" style={TransfersSummaryFeesStyled.Container}>
      <QivText size={TextSize.BodyXS} color={Colors.ObscureGray}>
        {t('transfer.summary.currency-fees')}
      </QivText>
      <View style={TransfersSummaryFeesStyled.Separator} />
      <View style={[TransfersSummaryFeesStyled.LabelContainer, { flexDirection: getFlexDirectionValue(language) }]}>
        <QivText color={Colors.White}>{t('transfer.summary.total-fees')}</QivText>
        <QivText testID="transfer-summary-fees-value" style={TransfersSummaryFeesStyled.Fees}>
          {fees}
        </QivText>
      </View>
    </View>
  );
}
