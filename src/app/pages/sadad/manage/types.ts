/*
 * Types the props of every manage-bills step: the host's own, joined with the wizard's moves.
 */
import type { RouteProp } from '@react-navigation/native';

import type { StepNavigation } from '@/app/shared/layouts';

import type { ManageBillsFlowType } from '../manageBills';
import type { SadadNavigation, SadadParamList } from '@/app/pages/sadad/SadadStack';

/** What the manage-bills host hands every step, beside the wizard's moves. */
export interface ManageBillsStepProps {
  navigation: SadadNavigation;
  route: RouteProp<SadadParamList, 'SadadManageBills'>;
  type: ManageBillsFlowType;
  /**
   * Changes which step list the host gives the wizard; it does not move to another step by itself.
   */
  setType: (type: ManageBillsFlowType) => void;
}

export type ManageBillsStep = StepNavigation & ManageBillsStepProps;
