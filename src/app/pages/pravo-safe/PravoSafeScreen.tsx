import type { RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { StepperProvider, StepsLayout } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';

import { flowForRecord, PRAVO_SAFE_FLOWS } from './flows';
import { PravoSafeProvider, type PravoSafeFormState } from './PravoSafeContext';
import { type PravoSafeFlowType, PravoSafeFlowTypes } from './PravoSafeFlowTypes';
import { usePravoSafe } from './usePravoSafe';
import type { SharedStackNavigation } from '@/app/navigation/types';

export interface PravoSafeRouteParams {
  type?: PravoSafeFlowType;
  /** Form values to start with; PINs never travel in route parameters and are not taken from here. */
  data?: Partial<PravoSafeFormState>;
}

const FLOW_TYPES: readonly string[] = Object.values(PravoSafeFlowTypes);
const isFlowType = (value: unknown): value is PravoSafeFlowType => typeof value === 'string' && FLOW_TYPES.includes(value);

/** The form values a route may preset: the choices, never a PIN. */
function presetOf(data: Partial<PravoSafeFormState> | undefined): Partial<PravoSafeFormState> {
  if (!data) return {};
  const preset: Partial<PravoSafeFormState> = {};
  if (typeof data.useFaceTouchID === 'boolean') preset.useFaceTouchID = data.useFaceTouchID;
  if (data.authType !== undefined) preset.authType = data.authType;
  return preset;
}

export interface PravoSafeScreenProps {
  navigation: SharedStackNavigation;
  route: RouteProp<{ PravoSafe: PravoSafeRouteParams | undefined }, 'PravoSafe'>;
}

/** The soft-token screen: the flow the route's type or the token's state selects, in the step wizard. */
export function PravoSafeScreen({ navigation, route }: PravoSafeScreenProps) {
  const { tokenData } = usePravoSafe();
  const given = route.params?.type;
  // The route's type wins over the token's state; the state is read as the screen opens.
  const [type, setType] = useState<PravoSafeFlowType>(() => (isFlowType(given) ? given : flowForRecord(tokenData)));
  const [preset] = useState(() => presetOf(route.params?.data));

  const steps = useMemo(() => PRAVO_SAFE_FLOWS({ navigation, setType, type, useData: usePravoSafe })[type], [navigation, type]);

  return (
    <PravoSafeProvider initial={preset}>
      <StepperProvider>
        <StepsLayout
          steps={steps}
          close={() => navigation.goBack()}
          layoutVariant={LayoutVariant.Light}
          alignTitle="center"
          fixedHeaderHeight
          noStepCircles
          noForceNext
        />
      </StepperProvider>
    </PravoSafeProvider>
  );
}
