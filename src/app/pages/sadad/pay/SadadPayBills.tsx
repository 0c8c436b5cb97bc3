import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { OverlayLoading } from '@/app/elements';
import { PayBillsFlowTypes, type PayBillsFlowType } from '@/app/navigation/operations';
import { LayoutVariant, StepperProvider, StepsLayout } from '@/app/shared/layouts';

import { PAY_BILLS_FLOWS } from './flows';
import { PAY_BILLS_INITIAL_STATE, type PayBillsData, PayBillsProvider } from './payBills';
import type { SadadNavigation, SadadParamList } from '@/app/pages/sadad/SadadStack';

type PayBillsRoute = RouteProp<SadadParamList, 'SadadPayBills'>;

/**
 * The pay-bills wizard: paying saved, due and one-time bills, and topping up prepaid services.
 * The route's type picks the flow and its data seeds the state; a later navigation here with new
 * params merges them into the running flow.
 */
export function SadadPayBills() {
  const navigation = useNavigation<SadadNavigation>();
  const route = useRoute<PayBillsRoute>();
  const [type, setType] = useState<PayBillsFlowType>(() => route.params?.type ?? PayBillsFlowTypes.OneTimePay);
  const [state, setState] = useState<PayBillsData>(() => ({ ...PAY_BILLS_INITIAL_STATE, ...route.params?.data }));
  const setData = useCallback((partial: Partial<PayBillsData>) => setState((current) => ({ ...current, ...partial })), []);
  const context = useMemo(() => ({ data: state, setData }), [state, setData]);

  // New params given by a later navigation: taken in while rendering, once per params object.
  const [takenParams, setTakenParams] = useState(route.params);
  if (route.params !== takenParams) {
    setTakenParams(route.params);
    if (route.params?.data) setState((current) => ({ ...current, ...route.params?.data }));
    if (route.params?.type) setType(route.params.type);
  }

  // Built again only when the flow changes (the steps take the route's data from the state, not the
  // route); the wizard keeps its index across the change.
  const steps = useMemo(() => PAY_BILLS_FLOWS({ navigation, type, setType })[type], [navigation, type]);

  return (
    <PayBillsProvider value={context}>
      <StepperProvider>
        <StepsLayout steps={steps} layoutVariant={LayoutVariant.Flow} noStepCircles forceBackArrow noForceNext close={() => navigation.goBack()} />
      </StepperProvider>
      {state.translucidLoading ? <OverlayLoading translucid /> : null}
    </PayBillsProvider>
  );
}
