/*
 * Builds the ordered step lists of the card application flows from one set of properties, and
 * tells the screen when to hide the step circles. The travel lists are written out by hand, while
 * the credit lists follow creditSteps, so their length varies with the cards and certificates
 * asked for. The screen calls the table inside a memo and takes the list of its current type, so a
 * change of type, count or certificates rebuilds the steps.
 */
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { NavigationRoute } from '@/app/shared/routes';
import { NewCardFlowTypes } from '@/app/navigation/operations';
import { CurrenciesToAdd, type UseParentData } from '@/app/pages/add-currency';
import { UploadId } from '@/app/pages/add-card/upload-id';
import type { FlowsTable, StepList } from '@/app/shared/layouts';
import { nextComponent } from '@/app/shared/utils';

import { useNewCard } from './NewCardContext';
import type { NewCardFlow, NewCardRouteParams } from './newCardState';
import { type CertificateFlags, type CreditStepName, creditSteps } from './creditSteps';
import { CompleteCreditCardDetails, FullCompleteCardDetails } from '../credit/CardDetailsSteps';
import { CreditInformation } from '../credit/CreditInformation';
import { EmploymentInformation } from '../credit/EmploymentInformation';
import { FinancialObligation } from '../credit/FinancialObligation';
import { OrvelCreditCard } from '../credit/OrvelCreditCard';
import { ReviewAplicationCredit } from '../credit/ReviewAplicationCredit';
import { UploadDoc } from '../credit/UploadDoc';
import { ReviewApplication } from '../travel/ReviewApplication';
import { CompleteCardDetails, FromWhichAccount, GetTravelCard, OrvelTravelCard, TermsAndConditions } from '../travel/steps';
import type { NewCardNavigation } from '@/app/pages/new-card/NewCardStack';

export interface NewCardStepProps {
  navigation: NewCardNavigation;
  route: RouteProp<{ NewCardMain: NewCardRouteParams | undefined }, 'NewCardMain'>;
  /**
   * Switches the flow from within a step: the screen keeps the type in state and picks its list by
   * it.
   */
  setType: (type: NewCardFlow) => void;
  type: NewCardFlow;
  useNewCard: typeof useNewCard;
  /** Already translated: the currency step's title. */
  currenciesTitle: string;
  /** The supplementary credit cards the application data asks for, when it names a count. */
  cardsNumber?: unknown;
  /** The certificates the eligibility answer asked for. */
  certificates?: CertificateFlags;
}

// Each step takes the step properties it names; the table hands every one the same set.
const CREDIT_STEPS: Record<CreditStepName, ComponentType<any>> = {
  OrvelCreditCard,
  EmploymentInformation,
  FinancialObligation,
  CreditInformation,
  CompleteCreditCardDetails,
  FullCompleteCardDetails,
  UploadDoc,
  ReviewAplicationCredit,
};

/**
 * With these flags and no supplementary cards, a new credit card skips UploadDoc and has six
 * steps.
 */
const NO_CERTIFICATES: CertificateFlags = { gosiCertificateRequired: false, salaryCertificateRequired: false };

/** The ordered steps of every card application flow. */
export const NEW_CARD_FLOWS: FlowsTable<NewCardFlow, NewCardStepProps> = (props) => {
  const { navigation, currenciesTitle, ...rest } = props;
  const step = { navigation, ...rest };
  // The hook is passed on uncalled: this function runs inside useMemo, where React forbids calling
  // hooks.
  const parentData = props.useNewCard as unknown as UseParentData;
  const currencies = nextComponent(CurrenciesToAdd, {
    ...step,
    useParentData: parentData,
    title: currenciesTitle,
    multiple: true,
    flowType: 'newCard',
    onSearch: () => navigation.navigate(NavigationRoute.SearchScreen, { multiple: true, useParentData: parentData }),
  });
  const upload = nextComponent(UploadId, { type: props.type });
  // The cast drops the compiler's check of the step's properties, so a property a step needs but
  // the shared set lacks shows up only at run time.
  const at = <P extends object>(Component: ComponentType<P>) => nextComponent(Component, step as unknown as Partial<P> & Record<string, unknown>);
  const review = at(ReviewApplication);
  // The entry's count until the application data holds one of its own.
  const cardsNumber = props.cardsNumber ?? props.route.params?.data?.cardsNumber;
  // An application count of 0 still wins over the route's, since only null or undefined falls
  // through. A count of "2" for a new credit card gives five opening steps, two details steps with
  // cardIndex 0 and 1, then upload and review: nine in all. The spread gives each details step its
  // own index and leaves the shared set unchanged.
  const credit = (flow: Parameters<typeof creditSteps>[0]): StepList =>
    creditSteps(flow, cardsNumber, props.certificates ?? NO_CERTIFICATES).map(({ name, cardIndex }) =>
      nextComponent(CREDIT_STEPS[name], (cardIndex === undefined ? step : { ...step, cardIndex }) as never),
    );
  return {
    [NewCardFlowTypes.GetTravelCard]: [at(OrvelTravelCard), at(CompleteCardDetails), currencies, at(GetTravelCard), at(TermsAndConditions), at(FromWhichAccount), review],
    [NewCardFlowTypes.GetTravelCardUploadId]: [at(OrvelTravelCard), at(CompleteCardDetails), upload, currencies, at(GetTravelCard), at(TermsAndConditions), at(FromWhichAccount), review],
    [NewCardFlowTypes.GetSupplementaryTravelCard]: [at(CompleteCardDetails), upload, currencies, at(GetTravelCard), at(TermsAndConditions), at(FromWhichAccount), review],
    [NewCardFlowTypes.GetCreditCard]: credit(NewCardFlowTypes.GetCreditCard),
    [NewCardFlowTypes.SupplementaryCreditCards]: credit(NewCardFlowTypes.SupplementaryCreditCards),
  };
};

/** The review of the travel flows draws no step circles. */
export function noStepCircles(type: NewCardFlow, index: number): boolean {
  // These indexes follow the lists above and must move with them: the upload flow has eight steps,
  // so its review is at 7; the other two travel flows have seven, so theirs is at 6.
  if (type === NewCardFlowTypes.GetTravelCardUploadId) return index === 7;
  // Supplementary credit cards need no exclusion: at most four details steps plus upload and
  // review end at index 5.
  return type !== NewCardFlowTypes.GetCreditCard && index === 6;
}
