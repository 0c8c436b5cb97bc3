
import type { StepProps } from '@/app/shared/layouts';

import type { ScheduleBillsFlowType } from './ScheduleBillsContext';
import type { SadadNavigation } from '@/app/pages/sadad/SadadStack';

/** What every step of route `ScheduleBill` is handed besides the wizard's moves. */
export interface ScheduleStepProps {
  navigation: SadadNavigation;
  flow: ScheduleBillsFlowType;
}

export type ScheduleStep = StepProps<ScheduleStepProps>;
