import type { ComponentType } from 'react';

import { PayBillsFlowTypes, type PayBillsFlowType } from '@/app/navigation/operations';
import type { FlowsTable, StepRenderer } from '@/app/shared/layouts';
import { nextComponent } from '@/app/shared/utils';

import { PrepaymentHowMuch } from './PrepaymentHowMuch';
import { SadadEnterDetails } from './SadadEnterDetails';
import { SadadPayAmount } from './SadadPayAmount';
import { SadadPayBill } from './SadadPayBill';
import { SadadSelectBiller } from './SadadSelectBiller';
import { SelectBillOption } from './SelectBillOption';
import { BillPaymentSummary } from './summary/BillPaymentSummary';
import { SadadFromAccount } from './account/SadadFromAccount';
import { SadadPayDetails } from './details/SadadPayDetails';
import type { PayBillsStepProps } from './types';

/** A step renderer that also names its step, so a flow's list can be read back by name. */
export type NamedPayStep = StepRenderer & { stepName: string };

function step<P extends object>(stepName: string, Component: ComponentType<P>, properties: PayBillsStepProps): NamedPayStep {
  return Object.assign(nextComponent(Component, properties as unknown as Partial<P> & Record<string, unknown>), { stepName });
}

/** The names of a flow's steps in order. */
export const payStepNames = (list: readonly StepRenderer[]): string[] => list.map((render) => (render as Partial<NamedPayStep>).stepName ?? '?');

/**
 * Every pay flow's steps in order. Switching flows keeps the wizard's index, so the lists line up
 * where a step switches: the option step and the biller list are index 0, the biller's fields and
 * the prepaid details index 1. A lookup that finds only exact bills jumps to index 3.
 */
export const PAY_BILLS_FLOWS: FlowsTable<PayBillsFlowType, PayBillsStepProps> = (props) => {
  const option = () => step('SelectBillOption', SelectBillOption, props);
  const biller = () => step('SadadSelectBiller', SadadSelectBiller, props);
  const fields = () => step('SadadPayBill', SadadPayBill, props);
  const amount = () => step('SadadPayAmount', SadadPayAmount, props);
  const enterDetails = () => step('SadadEnterDetails', SadadEnterDetails, props);
  const howMuch = () => step('PrepaymentHowMuch', PrepaymentHowMuch, props);
  const paying = () => [step('SadadFromAccount', SadadFromAccount, props), step('SadadPayDetails', SadadPayDetails, props), step('BillPaymentSummary', BillPaymentSummary, props)];
  const oneTime = () => [biller(), fields(), amount(), ...paying()];

  return {
    [PayBillsFlowTypes.OneTimePay]: oneTime(),
    [PayBillsFlowTypes.Partial]: oneTime(),
    [PayBillsFlowTypes.SelectOption]: [option(), biller(), fields(), amount(), ...paying()],
    [PayBillsFlowTypes.Prepayment]: [biller(), enterDetails(), howMuch(), ...paying()],
    [PayBillsFlowTypes.AddPrepayment]: [enterDetails()],
    [PayBillsFlowTypes.SavedPrepayment]: [howMuch(), ...paying()],
    [PayBillsFlowTypes.PayDueBills]: paying(),
    [PayBillsFlowTypes.PayDueBillsPartial]: [amount(), ...paying()],
  };
};
