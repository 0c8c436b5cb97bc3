import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { StepNavigation } from '@/app/shared/layouts';

import type { ManageBillsFlowType, ManageBillsRouteParams } from '../manageBills';

/** What the manage-bills host hands every step, beside the wizard's moves. */
export interface ManageBillsStepProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, ManageBillsRouteParams | undefined>, string>;
  type: ManageBillsFlowType;
  setType: (type: ManageBillsFlowType) => void;
}

export type ManageBillsStep = StepNavigation & ManageBillsStepProps;
