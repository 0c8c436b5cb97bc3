import { useEffect } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { Colors, QivText } from '@/app/shared/theme';

import { MoiFlowType } from '../MoiContext';
import type { MoiStep } from '../types';

// The refund steps stand here under their names until the refunds are built.

function StandIn({ title, testID }: { title: string; testID: string }) {
  const { t } = useTranslation();
  const { setHeaderTitle } = useStepper();
  useEffect(() => {
    setHeaderTitle(t(title));
  }, [setHeaderTitle, t, title]);
  return (
    <View testID={testID}>
      <QivText color={Colors.Dark}>{t('sadad.moi.no-result')}</QivText>
    </View>
  );
}

export function MoiRefundSelectBill({ type }: MoiStep) {
  return <StandIn testID="moi-refund-list" title={type === MoiFlowType.MoiRefundRequest ? 'sadad.moi.refund-request.select-bill' : 'sadad.moi.refund-inquiry-request.select-bill'} />;
}

export function MoiRefundRequestSummary() {
  return <StandIn testID="moi-refund-summary" title="sadad.moi.refund-request-summary" />;
}

export function MoiRefundInquirySummary() {
  return <StandIn testID="moi-inquiry-summary" title="sadad.moi.refund-inquiry-summary" />;
}
