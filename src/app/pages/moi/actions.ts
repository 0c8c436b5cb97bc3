import { IconType } from '@/app/elements/Icon';

import { MoiFlowType, type MoiFlowTypeValue } from './MoiContext';

/** The options of the first step, in order. */
export const MOI_ACTIONS: readonly { icon: IconType; type: MoiFlowTypeValue; label: string }[] = Object.freeze([
  { icon: IconType.Moi, type: MoiFlowType.MoiPayment, label: 'common.moi.payment-option' },
  { icon: IconType.RefundRequest, type: MoiFlowType.MoiRefundRequest, label: 'common.moi.refund-request' },
  { icon: IconType.RefundInquiry, type: MoiFlowType.MoiRefundInquiry, label: 'common.moi.refund-inquiry' },
]);
