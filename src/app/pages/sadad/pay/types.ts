import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { PayBillsFlowType } from '@/app/navigation/operations';
import type { StepNavigation } from '@/app/shared/layouts';

/** What the pay-bills host hands every step, beside the wizard's moves. */
export interface PayBillsStepProps {
  navigation: NavigationProp<ParamListBase>;
  /** The flow shown. */
  type: PayBillsFlowType;
  /** Switches the flow; the wizard keeps its index, so the step at that index of the new flow shows. */
  setType: (type: PayBillsFlowType) => void;
}

export type PayBillsStep = StepNavigation & PayBillsStepProps;
