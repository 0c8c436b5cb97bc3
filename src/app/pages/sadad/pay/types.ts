
import type { PayBillsFlowType } from '@/app/navigation/operations';
import type { StepNavigation } from '@/app/shared/layouts';
import type { SadadNavigation } from '@/app/pages/sadad/SadadStack';

/** What the pay-bills host hands every step, beside the wizard's moves. */
export interface PayBillsStepProps {
  navigation: SadadNavigation;
  /** The flow shown. */
  type: PayBillsFlowType;
  /** Switches the flow; the wizard keeps its index, so the step at that index of the new flow shows. */
  setType: (type: PayBillsFlowType) => void;
}

export type PayBillsStep = StepNavigation & PayBillsStepProps;
