/*
 * Pairs the flows of the soft-token screen with their ordered steps and picks a flow from the
 * state of the stored token record. The screen's props are passed on to the steps. Where two steps
 * share a component, an extra prop tells them apart: reactivate for CreatePin, afterPinChange for
 * the second SelectAuthType, which follows UpdatePin.
 */
import type { FlowsTable } from '@/app/shared/layouts';
import { nextComponent } from '@/app/shared/utils';

import { PravoSafeFlowTypes, type PravoSafeFlowType } from './PravoSafeFlowTypes';
import type { PravoSafeTokenRecord } from '@/app/shared/global-state';
import { CreatePin } from './steps/CreatePin';
import { SelectAuthType } from './steps/SelectAuthType';
import type { PravoSafeScreenProps } from './steps/stepSupport';
import { TermsAndConditions } from './steps/TermsAndConditions';
import { UpdatePin } from './steps/UpdatePin';

/** The steps of each flow of the soft-token screen. */
export const PRAVO_SAFE_FLOWS: FlowsTable<PravoSafeFlowType, PravoSafeScreenProps> = (props) => ({
  [PravoSafeFlowTypes.Registration]: [nextComponent(TermsAndConditions, props)],
  [PravoSafeFlowTypes.Activation]: [nextComponent(CreatePin, props)],
  [PravoSafeFlowTypes.Reactivation]: [nextComponent(CreatePin, { ...props, reactivate: true })],
  [PravoSafeFlowTypes.UpdateInfo]: [nextComponent(SelectAuthType, props), nextComponent(UpdatePin, props), nextComponent(SelectAuthType, { ...props, afterPinChange: true })],
});

/** The flow the token's state selects: settings when activated, reactivation when put off, else registration. */
export function flowForRecord(record: PravoSafeTokenRecord | null | undefined): PravoSafeFlowType {
  if (record?.state === 'activated') return PravoSafeFlowTypes.UpdateInfo;
  if (record?.state === 'reactivate') return PravoSafeFlowTypes.Reactivation;
  // A missing record and one in state 'registered' both end here, so the Activation flow is never
  // chosen by this function.
  return PravoSafeFlowTypes.Registration;
}
