/*
 * Runs the card order as a series of steps, picking the list for a first card or an extra card and
 * handing it to the stepper layout. The steps share their values through the order's context, so
 * few of them take props here.
 */
import { useMemo, useState } from 'react';

import { NavigationRoute } from '@/app/shared/routes';
import { type FlowsTable, StepperProvider, StepsLayout } from '@/app/shared/layouts';
import { nextComponent } from '@/app/shared/utils';

import { UploadId } from '../upload-id';
import { useAddCard } from './AddCardContext';
import { AddCardFlowType, type AddCardFlowTypeValue } from './addCardState';
import { CardDetails } from './CardDetails';
import { GetCard } from './GetCard';
import { Review } from './Review';
import { TermsAndConditions } from './TermsAndConditions';
import { WhichAccountPay } from './WhichAccountPay';
import type { AddCardNavigation } from '@/app/pages/add-card/AddCardStack';

type Navigation = AddCardNavigation;

/**
 * Both props reach the review step, while the ID step takes the type alone.
 */
export interface AddCardStepProps {
  navigation: Navigation;
  type: AddCardFlowTypeValue;
}

/** The steps of a first card and of an extra card for a new holder. */
export const ADD_CARD_FLOWS: FlowsTable<AddCardFlowTypeValue, AddCardStepProps> = ({ navigation, type }) => ({
  [AddCardFlowType.AddCard]: [
    nextComponent(CardDetails),
    nextComponent(GetCard),
    nextComponent(TermsAndConditions),
    nextComponent(WhichAccountPay),
    nextComponent(Review, { navigation, type }),
  ],
  [AddCardFlowType.AddCardWithNewId]: [
    nextComponent(CardDetails),
    nextComponent(UploadId, { type }),
    nextComponent(GetCard),
    nextComponent(TermsAndConditions),
    nextComponent(WhichAccountPay),
    nextComponent(Review, { navigation, type }),
  ],
});

/** Screen "AddCardMain": the order, as a first card or, for a registered customer, an extra card. */
export function AddCard({ navigation }: { navigation: Navigation }) {
  // AddCardStack mounts this screen after the loaded data is written, so extraCard already holds
  // the bank's answer on the first render.
  const { data } = useAddCard();
  // Chosen once, when the order opens.
  const [type] = useState<AddCardFlowTypeValue>(data.extraCard ? AddCardFlowType.AddCardWithNewId : AddCardFlowType.AddCard);
  // The shared data changes with each letter typed in a step; the memo keeps the same step list
  // through those renders.
  const steps = useMemo(() => ADD_CARD_FLOWS({ navigation, type })[type], [navigation, type]);
  return (
    <StepperProvider>
      <StepsLayout steps={steps} noContentPadding noForceNext close={() => navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.MyCards })} />
    </StepperProvider>
  );
}
