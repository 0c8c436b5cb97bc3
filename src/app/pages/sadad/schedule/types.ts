import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { StepProps } from '@/app/shared/layouts';

import type { ScheduleBillsFlowType } from './ScheduleBillsContext';

/** What every step of route `ScheduleBill` is handed besides the wizard's moves. */
export interface ScheduleStepProps {
  navigation: NavigationProp<ParamListBase>;
  flow: ScheduleBillsFlowType;
}

export type ScheduleStep = StepProps<ScheduleStepProps>;
