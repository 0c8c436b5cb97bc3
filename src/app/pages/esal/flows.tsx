import type { ComponentType } from 'react';

import type { FlowsTable, StepRenderer } from '@/app/shared/layouts';
import { nextComponent } from '@/app/shared/utils';

import type { EsalStepProps } from './esalData';
import { EsalFlowType, type EsalFlowTypeValue } from './services';
import { EsalBillDetails } from './steps/EsalBillDetails';
import { EsalBillSelection } from './steps/EsalBillSelection';
import { EsalMain } from './steps/EsalMain';
import { EsalPaymentSummary } from './steps/EsalPaymentSummary';
import { EsalSelectAccount } from './steps/EsalSelectAccount';

const step = <P extends object>(Component: ComponentType<P>, props: EsalStepProps): StepRenderer => nextComponent(Component, props as unknown as Partial<P> & Record<string, unknown>);

/**
 * The ESAL flow's steps in order. Single or multiple is the lookup's mode, chosen on its first
 * step, so only one flow has steps: the pencils and back arrows name steps 1 and 2 by index.
 */
export const ESAL_FLOWS: FlowsTable<EsalFlowTypeValue, EsalStepProps> = (props) => ({
  [EsalFlowType.SinglePayment]: [step(EsalMain, props), step(EsalBillSelection, props), step(EsalSelectAccount, props), step(EsalBillDetails, props), step(EsalPaymentSummary, props)],
  [EsalFlowType.MultiplePayment]: [],
});
