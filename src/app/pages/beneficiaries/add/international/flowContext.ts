import { StyleSheet } from 'react-native';

import type { StepProps } from '@/app/shared/layouts/StepsLayout';
import { scaleSize } from '@/app/shared/theme';

import { useBeneficiary } from '../AddBeneficiaryContext';
import type { AddBeneficiaryState } from '../types';

/** The state an international step reads and writes, in either wizard. */
export interface InternationalFlow {
  data: AddBeneficiaryState;
  setData: (partial: Partial<AddBeneficiaryState>) => void;
}

export type FlowContextAccessor = () => { data: object; setData: (partial: never) => void };

export interface InternationalStepProps extends StepProps {
  /** The transfer wizard's accessor; without it the step works on the add-beneficiary wizard. */
  useFlowContext?: FlowContextAccessor;
}

const padded = StyleSheet.create({ Content: { paddingHorizontal: scaleSize(16, true) } });

/**
 * The flow the step works on: the accessor it was handed, else the add-beneficiary wizard's; in
 * the transfer wizard (which draws its steps without padding) the step pads its own content.
 */
export function useInternationalFlow(useFlowContext: FlowContextAccessor | undefined): InternationalFlow & { contentStyle: object | undefined } {
  // The accessor is fixed for the life of a step, so the hook order never changes.
  const flow = (useFlowContext ?? useBeneficiary)() as unknown as InternationalFlow;
  return { ...flow, contentStyle: useFlowContext ? padded.Content : undefined };
}
