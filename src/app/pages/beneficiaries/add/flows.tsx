/*
 * Turns the wizard's current state into the ordered list of step renderers. The list depends only
 * on the state passed in, so it has to be asked for again when an answer changes, and steps then
 * appear or vanish in the middle. Every entry is built by one helper that also attaches a name,
 * which lets the order be checked without rendering.
 */
import type { ComponentType } from 'react';

import type { StepList, StepRenderer } from '@/app/shared/layouts';
import { nextComponent } from '@/app/shared/utils';

import { BeneficiaryBankDetailsInt, BeneficiaryTransferType, CountryBenificiary, SourceOfFunds } from './international';
import { AddBeneficiaryMain } from './steps/AddBeneficiaryMain';
import { AddBeneficiarySummary } from './summary/AddBeneficiarySummary';
import { BeneficiaryBankDetails } from './steps/BeneficiaryBankDetails';
import { BeneficiaryBankDetailsCapital } from './steps/BeneficiaryBankDetailsCapital';
import { BeneficiaryBankDetailsLocal } from './steps/BeneficiaryBankDetailsLocal';
import { BeneficiaryDetails } from './steps/BeneficiaryDetails';
import { BeneficiaryDetailsCapital } from './steps/BeneficiaryDetailsCapital';
import { AddBeneficiaryFlowType, type AddBeneficiaryState, InternationalFlowType } from './types';

/** A step renderer that names its step, so a list can be read back by name. */
export type NamedStep = StepRenderer & { stepName: string };

/**
 * Object.assign writes stepName onto the renderer function itself and returns it, so the result
 * can still be called like an ordinary renderer.
 */
const step = <P extends object>(stepName: string, Component: ComponentType<P>, properties: Record<string, unknown> = {}): NamedStep =>
  Object.assign(nextComponent(Component, properties as Partial<P> & Record<string, unknown>), { stepName });

/**
 * A renderer without a name becomes '?', which keeps the positions of the others intact.
 */
export const stepNamesOf = (list: StepList): string[] => list.map((render) => (render as Partial<NamedStep>).stepName ?? '?');

/**
 * Takes unknown so that a kind not chosen yet can be passed; it simply gives false.
 */
const isPravoKind = (kind: unknown): boolean => kind === InternationalFlowType.PravoToAccount || kind === InternationalFlowType.PravoToBeCollected;

/**
 * The wizard's steps for the state: the kind choice, the chosen kind's steps (the international
 * list following the country and the transfer type), the summary. The one place they live.
 */
export function BENEFICIARY_FLOWS(state: AddBeneficiaryState): NamedStep[] {
  // The entries are functions, so only the chosen kind's steps are built. The Record type makes
  // the compiler ask for an entry when a kind is added.
  const kindSteps: Record<AddBeneficiaryFlowType, () => NamedStep[]> = {
    [AddBeneficiaryFlowType.OrvelBeneficiary]: () => [step('BeneficiaryBankDetails', BeneficiaryBankDetails), step('BeneficiaryDetails', BeneficiaryDetails)],
    [AddBeneficiaryFlowType.LocalBeneficiary]: () => [step('BeneficiaryBankDetailsLocal', BeneficiaryBankDetailsLocal), step('BeneficiaryDetails', BeneficiaryDetails)],
    // Optional steps need an explicit true, so an unset flag leaves them out. France gives three
    // steps here. A Pravo country gives four, and five once a Pravo transfer type is chosen for a
    // customer who must register.
    [AddBeneficiaryFlowType.InternationalBeneficiary]: () => [
      step('CountryBenificiary', CountryBenificiary),
      ...(state.countryOfBenBank?.isPravo === true ? [step('BeneficiaryTransferType', BeneficiaryTransferType)] : []),
      ...(state.isNeedRegisterPravoCustomer === true && isPravoKind(state.internationalFlowType) ? [step('SourceOfFunds', SourceOfFunds)] : []),
      step('BeneficiaryBankDetailsInt', BeneficiaryBankDetailsInt),
      step('BeneficiaryDetails', BeneficiaryDetails),
    ],
    [AddBeneficiaryFlowType.CapitalMarketBeneficiary]: () => [step('BeneficiaryBankDetailsCapital', BeneficiaryBankDetailsCapital), step('BeneficiaryDetailsCapital', BeneficiaryDetailsCapital)],
  };
  // Before a kind is chosen the list is just the first step and the summary. A step value without
  // an entry gives the same short list instead of throwing.
  return [step('AddBeneficiaryMain', AddBeneficiaryMain), ...(state.step ? (kindSteps[state.step]?.() ?? []) : []), step('AddBeneficiarySummary', AddBeneficiarySummary)];
}
