import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { OverlayLoading } from '@/app/elements';
import { StepperProvider, StepsLayout } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';

import {
  lookUpRouteData,
  MANAGE_BILLS_INITIAL_STATE,
  ManageBillsFlowTypes,
  type ManageBillsFlowType,
  ManageBillsProvider,
  type ManageBillsState,
} from '../manageBills';
import { useSadad } from '../SadadContext';
import { MANAGE_BILLS_FLOWS } from './flows';
import type { SadadNavigation, SadadParamList } from '@/app/pages/sadad/SadadStack';

/** The saved bills and prepayments: the list, adding a bill, and a saved one's details. */
export function SadadManageBills() {
  const navigation = useNavigation<SadadNavigation>();
  const route = useRoute<RouteProp<SadadParamList, 'SadadManageBills'>>();
  const { sadadData } = useSadad();
  const [type, setType] = useState<ManageBillsFlowType>(() => route.params?.type ?? ManageBillsFlowTypes.NewBill);
  const [state, setState] = useState<ManageBillsState>(MANAGE_BILLS_INITIAL_STATE);
  const setData = useCallback((partial: Partial<ManageBillsState>) => setState((current) => ({ ...current, ...partial })), []);
  const context = useMemo(() => ({ data: state, setData }), [state, setData]);

  // The bill or prepayment the route names, found again whenever the saved lists change. Looked up
  // before the frame is shown: the lists that lift the overlay come with the record they name, never
  // with an empty one whose buttons would act on nothing for a frame.
  const routeData = route.params?.data;
  const { bills, billers, prepayments, loading } = sadadData;
  useLayoutEffect(() => {
    // Until the saved lists have come, nothing is known to be deleted.
    if (!routeData || loading) return;
    try {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the state follows the saved lists as they arrive
      setData(lookUpRouteData(routeData, { bills, billers, prepayments }));
    } catch (error) {
      logger.error('error on manage bills set Data from params', error);
    }
  }, [routeData, loading, bills, billers, prepayments, setData]);

  const steps = useMemo(() => MANAGE_BILLS_FLOWS({ navigation, route, type, setType })[type], [navigation, route, type]);
  const covered = sadadData.loading || state.loading || state.translucidLoading;

  return (
    <ManageBillsProvider value={context}>
      <StepperProvider>
        <StepsLayout steps={steps} currentStep={route.params?.currentStep ?? 0} noStepCircles forceBackArrow noForceNext close={() => navigation.goBack()} />
      </StepperProvider>
      {covered ? <OverlayLoading translucid={state.translucidLoading} /> : null}
    </ManageBillsProvider>
  );
}
