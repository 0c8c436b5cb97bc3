import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { StepNavigation } from '@/app/shared/layouts';

import type { MoiFlowTypeValue } from './MoiContext';

/** What the MOI host hands every step, beside the wizard's moves. */
export interface MoiStepProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /** Leaves the MOI area. */
  close: () => void;
  /** The flow shown. */
  type: MoiFlowTypeValue;
  /** Switches the flow: its steps replace the current ones, and the wizard goes to their step 1. */
  onChangeType: (type: MoiFlowTypeValue) => void;
}

export type MoiStep = StepNavigation & MoiStepProps;
