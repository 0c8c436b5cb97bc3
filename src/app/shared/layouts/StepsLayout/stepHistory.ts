import type { StepIndexArgument } from './types';

/** Where the wizard stands: the step shown and the steps visited to get there, in order. */
export interface StepPosition {
  current: number;
  history: readonly number[];
}

export const NEXT_INDEX_ERROR = 'StepsLayout: next idx is greater than steps length';
export const PREV_INDEX_ERROR = 'StepsLayout: prev idx is greater or less than steps length';

/** Before the first start: step 0 and nothing visited. */
export const UNSTARTED: StepPosition = { current: 0, history: [] };

const asIndex = (value: StepIndexArgument): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

/** A start (or restart) at `step`: back from any start step leads to step 0. */
export function startAt(step: number): StepPosition {
  return { current: step, history: step === 0 ? [0] : [0, step] };
}

/**
 * `nextStep(index)` over a list of `stepCount` steps. Throws for an index past the last step;
 * on the last step nothing moves, with or without an index. A lower index is a forward move too.
 */
export function moveNext(position: StepPosition, stepCount: number, index?: StepIndexArgument): StepPosition {
  const target = asIndex(index);
  if (target !== undefined && target > stepCount - 1) throw new Error(NEXT_INDEX_ERROR);
  if (position.current >= stepCount - 1) return position;
  const next = target ?? position.current + 1;
  return { current: next, history: [...position.history, next] };
}

/**
 * `prevStep(index)`: with an index, the history is cut back to its first visit of that step (or
 * loses its last entry when the step was never visited) and ends in it; without one, one step back.
 */
export function moveBack(position: StepPosition, stepCount: number, index?: StepIndexArgument): StepPosition {
  const { history } = position;
  if (history.length <= 1) return position;
  const target = asIndex(index);
  if (target === undefined) {
    const shortened = history.slice(0, -1);
    return { current: shortened[shortened.length - 1], history: shortened };
  }
  if (target > stepCount - 1) throw new Error(PREV_INDEX_ERROR);
  const firstVisit = history.indexOf(target);
  const kept = firstVisit >= 0 ? history.slice(0, firstVisit) : history.slice(0, -1);
  return { current: target, history: [...kept, target] };
}
