import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { NavigationRoute } from '@/app/navigation/routes';
import { NewCardFlowTypes } from '@/app/navigation/operations';
import { CurrenciesToAdd, type UseParentData } from '@/app/pages/add-currency';
import { UploadId } from '@/app/pages/add-card/upload-id';
import type { FlowsTable, StepList } from '@/app/shared/layouts';
import { nextComponent } from '@/app/shared/utils';

import { useNewCard } from './NewCardContext';
import type { NewCardFlow, NewCardRouteParams } from './newCardState';
import { standIn } from './StandInStep';
import { ReviewApplication } from '../travel/ReviewApplication';
import { CompleteCardDetails, FromWhichAccount, GetTravelCard, OrvelTravelCard, TermsAndConditions } from '../travel/steps';

export interface NewCardStepProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ NewCardMain: NewCardRouteParams | undefined }, 'NewCardMain'>;
  setType: (type: NewCardFlow) => void;
  type: NewCardFlow;
  useNewCard: typeof useNewCard;
  /** Already translated: the currency step's title. */
  currenciesTitle: string;
}

// The credit application's steps are built with that application; the table names them now so
// that its flows keep their indexes when they arrive.
export const OrvelCreditCard = standIn('OrvelCreditCard', 'my-cards.new-card.visa-signature-credit-card');
export const EmploymentInformation = standIn('EmploymentInformation', 'common.label.credit-information');
export const FinancialObligation = standIn('FinancialObligation', 'common.label.credit-information');
export const CreditInformation = standIn('CreditInformation', 'common.label.credit-information');
export const CompleteCreditCardDetails = standIn('CompleteCreditCardDetails', 'my-cards.new-card.card-details');
export const FullCompleteCardDetails = standIn('FullCompleteCardDetails', 'my-cards.new-card.complete-supp-card-details.title');
export const UploadDoc = standIn('UploadDoc', 'my-cards.add-cards.file-upload.title');
export const ReviewAplicationCredit = standIn('ReviewAplicationCredit', 'my-cards.new-card.review-your-application');

/** The number of supplementary credit cards the route asked for; 0 when it named none. */
export function supplementaryCount(cardsNumber: unknown): number {
  const count = typeof cardsNumber === 'number' ? cardsNumber : typeof cardsNumber === 'string' && /^\d+$/.test(cardsNumber) ? Number(cardsNumber) : 0;
  return Math.min(Math.max(count, 0), 4);
}

/** The ordered steps of every card application flow. */
export const NEW_CARD_FLOWS: FlowsTable<NewCardFlow, NewCardStepProps> = (props) => {
  const { navigation, currenciesTitle, ...rest } = props;
  const step = { navigation, ...rest };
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
  const at = <P extends object>(Component: ComponentType<P>) => nextComponent(Component, step as unknown as Partial<P> & Record<string, unknown>);
  const review = at(ReviewApplication);
  const supplementary: StepList = Array.from({ length: supplementaryCount(props.route.params?.data?.cardsNumber) }, (_, cardIndex) => nextComponent(FullCompleteCardDetails, { ...step, cardIndex }));
  return {
    [NewCardFlowTypes.GetTravelCard]: [at(OrvelTravelCard), at(CompleteCardDetails), currencies, at(GetTravelCard), at(TermsAndConditions), at(FromWhichAccount), review],
    [NewCardFlowTypes.GetTravelCardUploadId]: [at(OrvelTravelCard), at(CompleteCardDetails), upload, currencies, at(GetTravelCard), at(TermsAndConditions), at(FromWhichAccount), review],
    [NewCardFlowTypes.GetSupplementaryTravelCard]: [at(CompleteCardDetails), upload, currencies, at(GetTravelCard), at(TermsAndConditions), at(FromWhichAccount), review],
    [NewCardFlowTypes.GetCreditCard]: [
      at(OrvelCreditCard),
      at(EmploymentInformation),
      at(FinancialObligation),
      at(CreditInformation),
      at(CompleteCreditCardDetails),
      at(FullCompleteCardDetails),
      at(UploadDoc),
      at(ReviewAplicationCredit),
    ],
    [NewCardFlowTypes.SupplementaryCreditCards]: [...supplementary, at(UploadDoc), at(ReviewAplicationCredit)],
  };
};

/** The review of the travel flows draws no step circles. */
export function noStepCircles(type: NewCardFlow, index: number): boolean {
  if (type === NewCardFlowTypes.GetTravelCardUploadId) return index === 7;
  return type !== NewCardFlowTypes.GetCreditCard && index === 6;
}
