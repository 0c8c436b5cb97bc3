import type { ComponentType } from 'react';

import type { FlowsTable, StepRenderer } from '@/app/shared/layouts';
import { nextComponent } from '@/app/shared/utils';

import { MoiFlowType, type MoiFlowTypeValue } from './MoiContext';
import { MoiMain } from './steps/MoiMain';
import { MoiPayBillDetails } from './steps/MoiPayBillDetails';
import { MoiPayPaymentDetails } from './steps/MoiPayPaymentDetails';
import { MoiPayPaymentSummary } from './steps/MoiPayPaymentSummary';
import { MoiPaySelectAccount } from './steps/MoiPaySelectAccount';
import { MoiRefund } from './steps/MoiRefund';
import { MoiRefundInquirySummary, MoiRefundRequestSummary, MoiRefundSelectBill } from './steps/refunds';
import type { MoiStepProps } from './types';

/** A step renderer that names its step, so a flow's list can be read back by name. */
export type NamedMoiStep = StepRenderer & { stepName: string };

function step<P extends object>(stepName: string, Component: ComponentType<P>, props: MoiStepProps): NamedMoiStep {
  return Object.assign(nextComponent(Component, props as unknown as Partial<P> & Record<string, unknown>), { stepName });
}

export const moiStepNames = (list: readonly StepRenderer[]): string[] => list.map((render) => (render as Partial<NamedMoiStep>).stepName ?? '?');

/**
 * The steps of each flow. The option and data steps open every flow; the refund request shows
 * the bill details and the account step of the payment for the payment it refunds.
 */
export const MOI_FLOWS: FlowsTable<MoiFlowTypeValue, MoiStepProps> = (props) => {
  const main = step('MoiMain', MoiMain, props);
  const data = step('MoiRefund', MoiRefund, props);
  const details = step('MoiPayBillDetails', MoiPayBillDetails, props);
  const account = step('MoiPaySelectAccount', MoiPaySelectAccount, props);
  const choice = step('MoiRefundSelectBill', MoiRefundSelectBill, props);
  return {
    [MoiFlowType.MoiPayment]: [main, data, details, account, step('MoiPayPaymentDetails', MoiPayPaymentDetails, props), step('MoiPayPaymentSummary', MoiPayPaymentSummary, props)],
    [MoiFlowType.MoiRefundRequest]: [main, data, choice, details, account, step('MoiRefundRequestSummary', MoiRefundRequestSummary, props)],
    [MoiFlowType.MoiRefundInquiry]: [main, data, choice, step('MoiRefundInquirySummary', MoiRefundInquirySummary, props)],
  };
};
