
import type { StepNavigation } from '@/app/shared/layouts';

import type { MoiFlowTypeValue } from './MoiContext';
import type { MoiNavigation } from '@/app/pages/moi/MoiStack';

/** What the MOI host hands every step, beside the wizard's moves. */
export interface MoiStepProps {
  navigation: MoiNavigation;
  /** Leaves the MOI area. */
  close: () => void;
  /** The flow shown. */
  type: MoiFlowTypeValue;
  /** Switches the flow: its steps replace the current ones, and the wizard goes to their step 1. */
  onChangeType: (type: MoiFlowTypeValue) => void;
}

export type MoiStep = StepNavigation & MoiStepProps;
