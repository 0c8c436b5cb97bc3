import type { ReactElement } from 'react';

/**
 * What `nextStep` and `prevStep` take: a step's position in the flow's list, counted from 0.
 * Anything else (nothing, or the press event when the function is used as a press handler)
 * counts as no index, so the parameter takes any value.
 */
export type StepIndexArgument = number | unknown;

/** The two moves of the wizard, handed to every step renderer. */
export interface StepNavigation {
  /** To the given step, or to the next one; on the last step nothing moves. */
  nextStep: (index?: StepIndexArgument) => void;
  /** Back to the given step, or to the step the user came from. */
  prevStep: (index?: StepIndexArgument) => void;
}

/** Draws one step of a flow; made by `nextComponent(Step, properties)`. */
export type StepRenderer = (navigation: StepNavigation) => ReactElement | null;

/** The ordered steps of one flow. */
export type StepList = readonly StepRenderer[];

/**
 * The `steps` property of `StepsLayout`: a list, or a function of the list held so far
 * (undefined at first) that returns the list to hold.
 */
export type StepsSource = StepList | ((held: StepList | undefined) => StepList);

/** The properties a step component receives: the wizard's moves plus its own fixed properties. */
export type StepProps<Props extends object = object> = StepNavigation & Props;

/**
 * A table of flows: from the properties its host hands every step to the ordered steps of each
 * flow type. Hosts show `TABLE(props)[type]` in the wizard.
 *
 *   export const PAYMENT_FLOWS: FlowsTable<PaymentFlowType, PaymentStepProps> = (props) => ({
 *     [PaymentFlowType.Single]: [nextComponent(ChooseAccount, props), nextComponent(Summary, props)],
 *   });
 */
export type FlowsTable<FlowType extends string, Props = void> = (props: Props) => Record<FlowType, StepList>;
